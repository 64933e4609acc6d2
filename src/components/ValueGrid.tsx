import { StyleSheet, View } from 'react-native';

import { BOARDING_PASS } from '../data/booking';
import { sizes, usePalette } from '../theme';
import CardValue from './CardValue';
import DashedLine from './DashedLine';

const PER_ROW = 3;

type ValueGridProps = {
  /** Space above and below the tiles (device length); 24 design units unless given. */
  spacing?: number;
};

// Three tiles and two gaps fill the card's inner width exactly, so a wrapping row could break
// early on a rounding error: the rows are laid out explicitly instead.
const ROWS = Array.from({ length: Math.ceil(BOARDING_PASS.tiles.length / PER_ROW) }, (_, row) =>
  BOARDING_PASS.tiles.slice(row * PER_ROW, (row + 1) * PER_ROW),
);

/** The six value tiles of a boarding pass, three to a row, over a dashed line. */
export default function ValueGrid({ spacing = sizes(24) }: ValueGridProps) {
  const colors = usePalette();
  return (
    <View>
      <View style={[styles.grid, { paddingVertical: spacing }]}>
        {ROWS.map((tiles) => (
          <View key={tiles[0].value} style={styles.row}>
            {tiles.map((tile) => (
              <CardValue key={tile.value} title={tile.title} value={tile.value} />
            ))}
          </View>
        ))}
      </View>
      <DashedLine color={colors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: sizes(12) },
  row: { flexDirection: 'row', gap: sizes(12) },
});

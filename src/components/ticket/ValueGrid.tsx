import { StyleSheet, View } from 'react-native';

import { sizes, useAppTheme } from '../../theme';
import CardValue from './CardValue';
import DashedLine from '../ui/DashedLine';
import type { ValueTile } from './ticketTypes';

const PER_ROW = 3;

type ValueGridProps = {
  tiles: readonly ValueTile[];
  /** Space above and below the tiles in design units; 24 unless given. */
  spacing?: number;
};

// Three tiles and two gaps fill the card's inner width exactly, so a wrapping row could break
// early on a rounding error: the rows are laid out explicitly instead.
function rowsOf(tiles: readonly ValueTile[]): (readonly ValueTile[])[] {
  return Array.from({ length: Math.ceil(tiles.length / PER_ROW) }, (_, row) =>
    tiles.slice(row * PER_ROW, (row + 1) * PER_ROW),
  );
}

/** The six value tiles of a boarding pass, three to a row, over a dashed line. */
export default function ValueGrid({ tiles, spacing = 24 }: ValueGridProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <View style={[styles.grid, { paddingVertical: sizes(spacing) }]}>
        {rowsOf(tiles).map((row) => (
          <View key={row[0].value} style={styles.row}>
            {row.map((tile) => (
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
  // Tiles grown too wide for one line (large text) go on to the next.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: sizes(12) },
});

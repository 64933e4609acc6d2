import { StyleSheet, View } from 'react-native';

import { BOARDING_PASS } from '../data/booking';
import { sizes, usePalette } from '../theme';
import CardValue from './CardValue';
import DashedLine from './DashedLine';

type ValueGridProps = {
  /** Space above and below the tiles (device length); 24 design units unless given. */
  spacing?: number;
};

/** The six value tiles of a boarding pass, three to a row, over a dashed line. */
export default function ValueGrid({ spacing = sizes(24) }: ValueGridProps) {
  const colors = usePalette();
  return (
    <View>
      <View style={[styles.tiles, { paddingVertical: spacing }]}>
        {BOARDING_PASS.tiles.map((tile) => (
          <CardValue key={tile.value} title={tile.title} value={tile.value} />
        ))}
      </View>
      <DashedLine color={colors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: sizes(12) },
});

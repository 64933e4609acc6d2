import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, View } from 'react-native';

import { FILTER_SHEET } from '../../data/search';
import { sizes, usePalette } from '../../theme';

/** A thumb of the price slider: a white disc in an accent ring. */
export default function PriceThumb({ currentValue }: Partial<MarkerProps>) {
  const colors = usePalette();
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel="Price"
      accessibilityValue={{
        min: FILTER_SHEET.price.min,
        max: FILTER_SHEET.price.max,
        now: currentValue,
      }}
      testID="price-thumb"
      style={[styles.thumb, { backgroundColor: colors.white, borderColor: colors.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  thumb: { width: sizes(16), height: sizes(16), borderRadius: sizes(8), borderWidth: sizes(4) },
});

import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, View } from 'react-native';

import { FILTER_SHEET } from '../../data/search';
import { MIN_TOUCH, sizes, usePalette } from '../../theme';

type PriceThumbProps = Partial<MarkerProps> & { label: string; testID: string };

/** A thumb of the price slider: a white disc in an accent ring. */
function PriceThumb({ currentValue, label, testID }: PriceThumbProps) {
  const colors = usePalette();
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{
        min: FILTER_SHEET.price.min,
        max: FILTER_SHEET.price.max,
        now: currentValue,
      }}
      testID={testID}
      style={styles.hit}
    >
      <View
        style={[styles.thumb, { backgroundColor: colors.white, borderColor: colors.primary }]}
      />
    </View>
  );
}

export function LowPriceThumb(props: Partial<MarkerProps>) {
  return <PriceThumb {...props} label="Lowest price" testID="price-thumb-low" />;
}

export function HighPriceThumb(props: Partial<MarkerProps>) {
  return <PriceThumb {...props} label="Highest price" testID="price-thumb-high" />;
}

const styles = StyleSheet.create({
  // The slider centres its thumb box where the thumb is and drags by that box: a finger-sized
  // see-through box around the disc.
  hit: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: sizes(16), height: sizes(16), borderRadius: sizes(8), borderWidth: sizes(4) },
});

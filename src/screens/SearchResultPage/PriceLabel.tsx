import type { LabelProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { sizes, useAppTheme } from '../../theme';
import { priceText } from './BoxValue';

// Offsets in device units: where each value hangs below its thumb.
const LOW_LEFT = 5;
const HIGH_LEFT = 40;
const DROP = 70;
// Room for the widest price on one line: the high label starts close to the track's end.
const LABEL_WIDTH = sizes(60);

/** The price under each thumb of the slider. */
export default function PriceLabel({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
}: Partial<LabelProps>) {
  const { colors } = useAppTheme();
  const text = (value: LabelProps['oneMarkerValue'] | undefined, left: number, testID: string) => (
    <TextCustom
      value={priceText(Number(value))}
      variant="bodyBold"
      color={colors.primary}
      style={[styles.label, { left }]}
      testID={testID}
      // It rides on its thumb in a box of fixed width.
      fixedBox
    />
  );
  return (
    <View style={styles.area}>
      {text(oneMarkerValue, (oneMarkerLeftPosition ?? 0) - LOW_LEFT, 'price-label-low')}
      {text(twoMarkerValue, (twoMarkerLeftPosition ?? 0) - HIGH_LEFT, 'price-label-high')}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'relative' },
  label: { position: 'absolute', bottom: -DROP, width: LABEL_WIDTH },
});

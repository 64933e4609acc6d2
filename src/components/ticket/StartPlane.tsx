import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizes, useAppTheme } from '../../theme';
import TextCustom from '../ui/TextCustom';

type StartPlaneProps = {
  title?: string;
  city?: string;
  time?: string;
  /** true aligns the lines to the right edge (the arrival end). */
  isLeft?: boolean;
  /** Colour of the airport code: the accent on ticket cards, the text colour on boarding passes. */
  codeColor?: string;
};

/** One end of a flight: city, airport code, time. */
function StartPlane({ title, city, time, isLeft = false, codeColor }: StartPlaneProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.column, { alignItems: isLeft ? 'flex-end' : 'flex-start' }]}>
      <TextCustom value={title} variant="captionMedium" color={colors.gray} />
      <TextCustom value={city} variant="headingBold" color={codeColor ?? colors.primary} />
      <TextCustom value={time} variant="captionMedium" color={colors.gray} />
    </View>
  );
}

export default memo(StartPlane);

const styles = StyleSheet.create({
  // At least the design's size: larger text widens and lengthens the column.
  column: { minWidth: sizes(90), minHeight: sizes(74), justifyContent: 'space-between' },
});

import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { sizes, useAppTheme } from '../../theme';
import TextCustom from '../ui/TextCustom';

type PlaneProps = {
  title?: string;
  time?: string;
  /** Colour of both texts: the accent on ticket cards, the text colour on boarding passes. */
  textColor?: string;
};

/** The middle of a flight: date, plane on its route, time. */
function Plane({ title, time, textColor }: PlaneProps) {
  const { colors } = useAppTheme();
  const colour = textColor ?? colors.primary;
  return (
    <View style={styles.column}>
      <TextCustom value={title} variant="captionBold" color={colour} />
      <Image source={IMAGES.imgPlane} style={styles.plane} resizeMode="contain" />
      <TextCustom value={time} variant="captionBold" color={colour} />
    </View>
  );
}

export default memo(Plane);

const styles = StyleSheet.create({
  column: { minHeight: sizes(74), alignItems: 'center', justifyContent: 'space-between' },
  plane: { width: sizes(113), height: sizes(30) },
});

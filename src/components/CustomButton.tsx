/*
 * Builds a pressable box that sets an icon, a label and a second icon side by side, centred. The
 * caller's style is applied last, so it can replace the default size and the gray3 background.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, sizes, usePalette } from '../theme';
import TextCustom from './TextCustom';

type CustomButtonProps = {
  /**
   * Also the spoken name of the button, so an icon-only button without a title has an empty label.
   */
  title?: string;
  textColor?: string;
  icLeft?: ReactNode;
  icRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A small button: optional icon, short bold label, optional trailing icon. */
function CustomButton({
  title = '',
  textColor,
  icLeft,
  icRight,
  style,
  onPress,
}: CustomButtonProps) {
  const colors = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.gray3 }, style]}
    >
      {icLeft}
      <TextCustom
        value={title}
        fontSize={12}
        fontFamily={FONTS.fontsBold}
        textAlign="center"
        color={textColor ?? colors.black}
      />
      {icRight}
    </Pressable>
  );
}

/**
 * A parent that builds an icon element inline passes a new prop each time, so memo renders again.
 */
export default memo(CustomButton);

const styles = StyleSheet.create({
  button: {
    width: sizes(62),
    height: sizes(53),
    borderRadius: sizes(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Combines a pressable box, a centred label and optional icons on either side, with colours from
 * the palette where the caller gives none. The title is both the visible label and the spoken
 * name.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, sizes, usePalette } from '../theme';
import TextCustom from './TextCustom';

export type MainButtonProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Replaces the palette's primary; a background set in style is applied later and wins over both.
   */
  backgroundColor?: string;
  textColor?: string;
  leftIcon?: ReactNode;
  /**
   * Drawn after the label, at the row's trailing end.
   */
  lightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The large filled button that carries a screen's main action. */
function MainButton({
  title,
  onPress,
  backgroundColor,
  textColor,
  leftIcon,
  lightIcon,
  style,
  testID,
}: MainButtonProps) {
  const colors = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: backgroundColor ?? colors.primary }, style]}
    >
      {leftIcon}
      <TextCustom
        value={title}
        fontSize={sizes(18)}
        fontFamily={FONTS.fontsBold}
        textAlign="center"
        color={textColor ?? colors.white}
        fixedBox
      />
      {lightIcon}
    </Pressable>
  );
}

/**
 * Skips a render only while every prop is identical, including onPress and the icon elements.
 */
export default memo(MainButton);

const styles = StyleSheet.create({
  button: {
    width: sizes(325),
    height: sizes(56),
    marginBottom: sizes(15),
    borderRadius: sizes(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a fixed-size button whose look a caller can override through its style. The merged style
 * goes through touchTarget, which gives one style for the Pressable that takes the press and one
 * for the View that is seen.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, sizes, touchTarget, useAppTheme } from '../../theme';
import TextCustom from './TextCustom';

type CustomButtonProps = {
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
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  // Order matters: the caller's style comes last, so a width of sizes(154) passed in replaces the
  // sizes(62) below.
  const { target, look } = touchTarget([styles.button, themed.button, style]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={target}
    >
      <View style={look}>
        {icLeft}
        <TextCustom
          value={title}
          variant="captionBold"
          textAlign="center"
          color={textColor ?? colors.black}
          fixedBox
        />
        {icRight}
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a caller that builds a new icon element or style array at
 * each render still redraws the button.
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

const useThemedStyles = makeStyles(({ colors }) => ({
  button: { backgroundColor: colors.gray3 },
}));

import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, sizes, touchTarget, upTo, useAppTheme } from '../../theme';
import TextCustom from './TextCustom';

export type MainButtonProps = {
  title?: string;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
  leftIcon?: ReactNode;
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
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  // A shorter button (the search card's) still takes a whole finger.
  const { target, look } = touchTarget([
    styles.button,
    backgroundColor == null ? themed.button : { backgroundColor },
    style,
  ]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={target}
    >
      <View style={look}>
        {leftIcon}
        <TextCustom
          value={title}
          variant="subheadingBold"
          textAlign="center"
          color={textColor ?? colors.white}
          style={styles.title}
          fixedBox
        />
        {lightIcon}
      </View>
    </Pressable>
  );
}

export default memo(MainButton);

const styles = StyleSheet.create({
  // In a narrow column a long title wraps inside the button.
  title: { flexShrink: 1 },
  button: {
    ...upTo(325),
    // At least the design's height: in a narrow column a long title wraps and grows it.
    minHeight: sizes(56),
    marginBottom: sizes(15),
    borderRadius: sizes(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  button: { backgroundColor: colors.primary },
}));

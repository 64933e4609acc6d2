/*
 * Draws a full-width bar holding a single back button. A press runs the caller's handler if there
 * is one and otherwise goes back through navigation. Colours come from the theme, and the caller
 * may override both the bar's style and the arrow's colour.
 */
import AntDesign from '../icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FULL_WIDTH, hitArea, makeStyles, sizes, useAppTheme } from '../../theme';

export type BackBarProps = {
  onPressIcon?: () => void;
  /**
   * Applied after the bar's own and themed styles, so it wins; it is renamed on arrival so as not
   * to shadow the module's style sheet.
   */
  styles?: StyleProp<ViewStyle>;
  icColor?: string;
};

/** A bar whose one control is a back arrow; without `onPressIcon` the arrow goes back. */
export default function BackBar({ onPressIcon, styles: extra, icColor }: BackBarProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const navigation = useNavigation();
  // A given handler replaces going back altogether, so it must navigate itself if the screen
  // should close.
  const onPress = onPressIcon ?? (() => navigation.goBack());
  return (
    <View style={[styles.bar, themed.bar, extra]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onPress}
        style={styles.icon}
      >
        <AntDesign name="arrow-left" size={24} color={icColor ?? colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...FULL_WIDTH,
    height: sizes(56),
    paddingHorizontal: sizes(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  icon: hitArea(sizes(24), sizes(24), sizes(5)),
});

const useThemedStyles = makeStyles(({ colors }) => ({
  bar: { backgroundColor: colors.primary },
}));

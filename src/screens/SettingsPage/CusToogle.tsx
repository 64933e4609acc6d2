import Feather from '../../components/icons/Feather';
import { Pressable, StyleSheet, View, type KeyDownEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useReducedMotion } from '../../platform/useReducedMotion';
import { hitArea, makeStyles, sizes, ThemeModeStore, useDarkMode, useAppTheme } from '../../theme';

const SPACE_KEYS = new Set([' ', 'Spacebar']);
const TRACK_WIDTH = 60;
const KNOB_SIZE = 28;
const KNOB_INSET = 2;

/**
 * How far the knob moves to reach the right end. Scaled like the track, so the knob rests
 * `KNOB_INSET` from either end on every window width.
 */
export const KNOB_TRAVEL = sizes(TRACK_WIDTH - KNOB_SIZE - 2 * KNOB_INSET);

/** The dark-mode switch: the one control that changes the dark-mode flag. */
export default function CusToogle() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  // The switch shows the mode: on is dark.
  const on = useDarkMode();
  const reduceMotion = useReducedMotion();
  // Created at the flag's position; from then on it moves by spring only.
  const offset = useSharedValue(on ? KNOB_TRAVEL : 0);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const toggle = () => {
    ThemeModeStore.getState().setData(!on);
    // The spring runs on the UI thread, so the app's redraw in the other palette does not wait.
    const end = on ? 0 : KNOB_TRAVEL;
    // With reduced motion the knob jumps to its end.
    offset.set(reduceMotion ? end : withSpring(end));
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Dark Mode"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={toggle}
      // A switch answers Space as well as Enter (the web's pressable handles Enter only).
      onKeyDown={(event: KeyDownEvent) => {
        if (!SPACE_KEYS.has(event.nativeEvent.key)) return;
        event.preventDefault();
        toggle();
      }}
      style={({ pressed }) => [styles.hit, pressed && styles.pressed]}
    >
      <View testID="dark-mode-track" style={[styles.track, on ? themed.trackOn : themed.trackOff]}>
        <View style={styles.glyphs} pointerEvents="none">
          <Feather name="check" size={16} color={colors.white} />
          <Feather name="x" size={16} color={colors.white} />
        </View>
        <Animated.View testID="dark-mode-knob" style={[styles.knob, knobStyle]} />
      </View>
    </Pressable>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  trackOn: { backgroundColor: colors.primary },
  trackOff: { backgroundColor: colors.greyText },
}));

const styles = StyleSheet.create({
  hit: hitArea(sizes(TRACK_WIDTH), sizes(40)),
  track: {
    width: sizes(TRACK_WIDTH),
    height: sizes(40),
    borderRadius: sizes(30),
    paddingVertical: sizes(4),
  },
  pressed: { opacity: 0.6 },
  glyphs: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: sizes(4),
    paddingTop: sizes(5),
  },
  knob: {
    width: sizes(KNOB_SIZE),
    height: sizes(KNOB_SIZE),
    borderRadius: sizes(30),
    backgroundColor: '#fff',
    marginLeft: sizes(KNOB_INSET),
    marginTop: sizes(KNOB_INSET),
  },
});

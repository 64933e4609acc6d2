import Feather from '../../components/icons/Feather';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type KeyDownEvent } from 'react-native';

import { hitArea, makeStyles, sizes, ThemeModeStore, useDarkMode, useAppTheme } from '../../theme';
import { forcedLook } from '../../platform/forcedColors';
import SwitchKnob from './SwitchKnob';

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

  // The marks keep their colour across a switch on the web (a variable): no redraw for them.
  const glyphs = useMemo(
    () => (
      <View style={styles.glyphs} pointerEvents="none">
        <Feather name="check" size={16} color={colors.white} />
        <Feather name="x" size={16} color={colors.white} />
      </View>
    ),
    [colors.white],
  );

  const toggle = () => ThemeModeStore.getState().setData(!on);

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
      <View
        {...forcedLook('track')}
        testID="dark-mode-track"
        style={[styles.track, on ? themed.trackOn : themed.trackOff]}
      >
        {glyphs}
        <SwitchKnob on={on} travel={KNOB_TRAVEL} style={styles.knob} />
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

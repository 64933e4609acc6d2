import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssStyle } from '../../platform/cssStyle';
import { forcedLook } from '../../platform/forcedColors';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { KNOB_SPRING_MS, springEasing } from './knobSpring';

type SwitchKnobProps = {
  on: boolean;
  /** Device lengths from the left rest to the right one. */
  travel: number;
  style: StyleProp<ViewStyle>;
};

const glide = cssStyle({
  transitionProperty: 'transform',
  transitionDuration: `${KNOB_SPRING_MS}ms`,
  transitionTimingFunction: springEasing(),
});

/**
 * The switch's knob, carried between its ends by the browser along the same spring as on the
 * phones: a CSS transition costs the press no script, so the new mode's colours show in the next
 * frame.
 */
export default function SwitchKnob({ on, travel, style }: SwitchKnobProps) {
  const reduceMotion = useReducedMotion();
  return (
    <View
      {...forcedLook('knob')}
      testID="dark-mode-knob"
      style={[
        style,
        { transform: [{ translateX: on ? travel : 0 }] },
        reduceMotion ? null : styles.glide,
      ]}
    />
  );
}

const styles = StyleSheet.create({ glide });

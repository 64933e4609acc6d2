import { useLayoutEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useReducedMotion } from '../../platform/useReducedMotion';

type SwitchKnobProps = {
  on: boolean;
  /** Device lengths from the left rest to the right one. */
  travel: number;
  style: StyleProp<ViewStyle>;
};

/** The switch's knob, carried between its ends by a spring on the UI thread. */
export default function SwitchKnob({ on, travel, style }: SwitchKnobProps) {
  const reduceMotion = useReducedMotion();
  // Created at the flag's position; from then on it moves by spring only.
  const offset = useSharedValue(on ? travel : 0);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // Before the frame that shows the new mode, so that the knob sets off with it (at its first
  // showing the knob is already there, and the spring has nowhere to go).
  useLayoutEffect(() => {
    const end = on ? travel : 0;
    // With reduced motion the knob jumps to its end.
    offset.set(reduceMotion ? end : withSpring(end));
  }, [on, travel, reduceMotion, offset]);
  return <Animated.View testID="dark-mode-knob" style={[style, knobStyle]} />;
}

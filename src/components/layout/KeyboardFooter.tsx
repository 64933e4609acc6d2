import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useKeyboardHandler, type NativeEvent } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { footerLift } from './keyboardLift';

type KeyboardFooterProps = { children: ReactNode; testID?: string };

/**
 * The fixed bottom of a form screen (its main button): it rides on top of the on-screen keyboard
 * frame by frame while the keyboard opens, follows a drag that closes it, and returns with it.
 * Without an on-screen keyboard (the web) it stays where it is.
 */
export default function KeyboardFooter({ children, testID }: KeyboardFooterProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useSharedValue(0);
  useKeyboardHandler(
    {
      onMove: (event: NativeEvent) => {
        'worklet';
        keyboard.set(event.height);
      },
      onInteractive: (event: NativeEvent) => {
        'worklet';
        keyboard.set(event.height);
      },
      onEnd: (event: NativeEvent) => {
        'worklet';
        keyboard.set(event.height);
      },
    },
    [],
  );
  const lifted = useAnimatedStyle(
    () => ({ transform: [{ translateY: -footerLift(keyboard.get(), insets.bottom) }] }),
    [insets.bottom],
  );
  return (
    <Animated.View testID={testID} style={[styles.footer, lifted]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', alignItems: 'center' },
});

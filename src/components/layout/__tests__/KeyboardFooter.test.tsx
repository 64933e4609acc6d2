/*
 * Covers the keyboard footer at three levels: the lift calculation alone, the footer inside a
 * given safe area, and a whole recovery screen. The library's hook is mocked to hand over the
 * handlers the footer registers, and the tests call these with chosen heights. The footer must
 * therefore be rendered before an event is sent, or there is no handler to receive it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useKeyboardHandler, type NativeEvent } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import ForgotPasswordPage from '../../../screens/ForgotPasswordPage/ForgotPasswordPage';
import KeyboardFooter from '../KeyboardFooter';
import { footerLift } from '../keyboardLift';

type Handlers = Parameters<typeof useKeyboardHandler>[0];

let handlers: Handlers = {};

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the handlers of the previous test, so that an event can't reach a footer that is no
  // longer mounted.
  handlers = {};
  // The library's mock takes the handlers; the test plays the keyboard's part.
  jest.mocked(useKeyboardHandler).mockImplementation((given) => {
    handlers = given;
  });
});

/**
 * Progress follows from the height unless given: 1 for a height above 0, otherwise 0.
 */
function keyboardEvent(height: number, progress = height > 0 ? 1 : 0): NativeEvent {
  return { height, progress, duration: 250, target: 1 };
}

async function keyboard(phase: 'onMove' | 'onInteractive' | 'onEnd', height: number) {
  await act(async () => {
    // A phase without a registered handler is skipped silently; it shows up in the style check
    // that follows.
    handlers[phase]?.(keyboardEvent(height));
    // Animated styles are applied on the next frames.
    jest.advanceTimersByTime(50);
  });
}

function metrics(bottom: number) {
  return {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
}

describe('footerLift', () => {
  // The lift is the height less the inset, and not below 0: 150 over 34 gives 116, while 20 over
  // 34 gives 0. A negative inset counts as 0, so 300 over -5 stays 300.
  it.each([
    // [keyboard height, bottom inset, lift]
    [0, 34, 0],
    [0, 0, 0],
    [20, 34, 0],
    [150, 34, 116],
    [336, 34, 302],
    [300, 0, 300],
    [300, -5, 300],
  ])('a keyboard %i high over an inset of %i lifts the footer by %i', (height, inset, lift) => {
    expect(footerLift(height, inset)).toBe(lift);
  });
});

describe('KeyboardFooter', () => {
  async function renderFooter(bottomInset: number) {
    await render(
      <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
        <KeyboardFooter testID="footer">
          <Text>Continue</Text>
        </KeyboardFooter>
      </SafeAreaProvider>,
    );
    return screen.getByTestId('footer');
  }

  it('rides on the keyboard as it opens, is dragged down with it and rests when it closes', async () => {
    const footer = await renderFooter(34);
    // Moving up is a negative translateY, so the lift is expected negated, and a lift of 0 becomes
    // -0.
    expect(footer).toHaveAnimatedStyle({ transform: [{ translateY: -0 }] });

    await keyboard('onMove', 150);
    expect(footer).toHaveAnimatedStyle({ transform: [{ translateY: -116 }] });
    await keyboard('onEnd', 336);
    expect(footer).toHaveAnimatedStyle({ transform: [{ translateY: -302 }] });
    // A drag reports a height on the way down: 200 less the inset of 34 leaves 166.
    await keyboard('onInteractive', 200);
    expect(footer).toHaveAnimatedStyle({ transform: [{ translateY: -166 }] });
    await keyboard('onEnd', 0);
    expect(footer).toHaveAnimatedStyle({ transform: [{ translateY: -0 }] });
  });

  it('takes the whole keyboard height on a phone without a home indicator', async () => {
    const footer = await renderFooter(0);
    await keyboard('onEnd', 280);
    expect(footer).toHaveAnimatedStyle({ transform: [{ translateY: -280 }] });
  });
});

describe('a recovery step with the keyboard up', () => {
  it('keeps "Continue" on top of the keyboard', async () => {
    // The screen's frame keeps 34 clear for the home indicator.
    await renderScreen(ForgotPasswordPage, { name: 'ForgotPasswordPage' });
    const footer = screen.getByTestId('recovery-footer');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // The inset is taken off here too: 300 less 34 gives the 266 expected below.
    await keyboard('onEnd', 300);
    expect(footer).toHaveAnimatedStyle({ transform: [{ translateY: -266 }] });
  });
});

/*
 * Runs the whole page inside a small navigator with stub neighbours and a faked clock. The tests
 * follow the state of the boxes and the countdown through navigation: it survives while another
 * screen lies on top and starts afresh once the page has been closed and reopened. passSeconds
 * moves timers and clock together, so the expected readings follow from the seconds passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { useRouteOpener } from '../../../navigation/useRouteOpener';
import OtpPage from '../OtpPage';

function NewPasswordStub() {
  return <Text>new password screen</Text>;
}

/**
 * Gives OtpPage a screen to return to, and a button by which one test can open it twice.
 */
function ForgotPasswordStub() {
  const open = useRouteOpener();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="To the code"
        onPress={() => open('OtpPage')}
      />
    </View>
  );
}

async function passSeconds(n: number) {
  // The countdown sets its next tick in an effect after redrawing, so each second needs its own
  // act. Advancing all the seconds in one act would fire just the tick already pending.
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const box = (n: number) => screen.getByLabelText(`Code digit ${n + 1}`);

beforeEach(() => {
  // Microtasks and nextTick stay real so that awaited promises still settle while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OtpPage', () => {
  it('opens with empty boxes and the countdown at 03:00', async () => {
    await renderScreen(OtpPage, { name: 'OtpPage' });
    expect(screen.getByRole('header', { name: 'OTP Verification' })).toBeOnTheScreen();
    expect(screen.getByText('Check your email to see the verification code')).toBeOnTheScreen();
    expect([0, 1, 2, 3].map((n) => box(n).props.value)).toEqual(['', '', '', '']);
    expect(screen.getByText('Send code reload in')).toBeOnTheScreen();
    expect(screen.getByText('03:00')).toBeOnTheScreen();
  });

  it('"Continue" with empty boxes opens the new password screen', async () => {
    const { navRef } = await renderScreen(OtpPage, {
      name: 'OtpPage',
      others: { NewPasswordPage: NewPasswordStub },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stackNames(navRef)).toEqual(['OtpPage', 'NewPasswordPage']);
  });

  it('keeps counting beneath the new password screen and shows the boxes as left', async () => {
    const { navRef } = await renderScreen(OtpPage, {
      name: 'OtpPage',
      others: { NewPasswordPage: NewPasswordStub },
    });
    await fireEvent.changeText(box(0), '4');
    await passSeconds(5);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await passSeconds(2);
    await act(async () => navRef.current?.goBack());
    expect(stackNames(navRef)).toEqual(['OtpPage']);
    // Five seconds before leaving and two beneath the other screen make 7, and 180 - 7 = 173 s,
    // shown as 02:53.
    expect(screen.getByText('02:53')).toBeOnTheScreen();
    expect(box(0).props.value).toBe('4');
  });

  it('starts anew after the back arrow closed it', async () => {
    const { navRef } = await renderScreen(ForgotPasswordStub, {
      name: 'ForgotPasswordPage',
      others: { OtpPage },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'To the code' }));
    await fireEvent.changeText(box(2), '8');
    await passSeconds(10);
    expect(screen.getByText('02:50')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackNames(navRef)).toEqual(['ForgotPasswordPage']);
    // The pattern fits the countdown at whatever second it stands, so null means that no countdown
    // is left on screen.
    expect(screen.queryByText(/^0\d:\d\d$/)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'To the code' }));
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    expect(box(2).props.value).toBe('');
  });
});

/*
 * Runs the countdown on fake timers and checks what it shows, how many timers it leaves pending
 * and how "Resend" behaves. Two ways of passing time matter: passSeconds moves clock and timers
 * together, while jumpClock moves the clock alone, as during a suspension. Comparing them shows
 * that the display follows the deadline and not the number of ticks. Other tests hold a resend
 * action open, let it fail or unmount the widget midway, to check its guards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithNavigation';
import TimerCus from '../TimerCus';

/**
 * TimerCus does not export its props type, so it is read off the function's parameter.
 */
type Props = Parameters<typeof TimerCus>[0];

async function renderTimer(props: Props = {}) {
  const view = await renderWithProviders(<TimerCus {...props} />);
  // The screens around the widget schedule zero-delay work at start: let it run.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // Returned so that a test can unmount the widget itself.
  return view;
}

/** Lets the clock run second by second, as the screen would see it. */
async function passSeconds(n: number) {
  // One act per second, because the following tick is scheduled in an effect that runs after the
  // redraw.
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Settles promises (the awaited resend action) without moving the clock. */
async function settle() {
  // Waiting one microtask inside act lets the code after an awaited resend run and its state
  // updates be drawn.
  await act(async () => {
    await Promise.resolve();
  });
}

function colorOf(text: string) {
  // flatten merges nested style arrays with later entries winning, which gives the colour that is
  // really drawn.
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

beforeEach(() => {
  // Promise jobs stay real, so that the timer count holds timers alone.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TimerCus countdown', () => {
  // The reading is 180 minus the elapsed seconds: after 115 s, 65 s remain, shown as 01:05.
  it.each([
    [0, '03:00'],
    [1, '02:59'],
    [115, '01:05'],
    [179, '00:01'],
  ])('after %i s shows %s with one tick pending', async (elapsed, shown) => {
    await renderTimer();
    await passSeconds(elapsed);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // In its first second the navigation around the widget has its own one-off check pending.
    expect(jest.getTimerCount()).toBe(elapsed === 0 ? 2 : 1);
  });

  it('offers "Resend" after 180 s and runs no timer at 0', async () => {
    await renderTimer();
    await passSeconds(180);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
    // Three more seconds past the deadline show that "Resend" stays and no countdown comes back.
    await passSeconds(3);
    expect(screen.getByText('Resend')).toBeOnTheScreen();
  });

  it('drops one second per second, never two at once', async () => {
    await renderTimer();
    // At 999 ms one millisecond of the first second is left, and a started second still counts in
    // full. The next millisecond completes it and 179 s remain.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('02:59')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('TimerCus keeps time on the clock', () => {
  /** Moves the clock without firing any timer, as while the app is suspended. */
  function jumpClock(ms: number) {
    // setSystemTime changes what Date.now returns but leaves the pending timers with their
    // remaining delay.
    jest.setSystemTime(Date.now() + ms);
  }

  /** Captures what the countdown listens to, to tell it the app is back in front. */
  function watchAppState() {
    // Must be set up before the widget renders, since it subscribes on mount. Each remove takes
    // its own listener out of the array, so the length is the number of live subscriptions.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    return {
      emit: async (state: AppStateStatus) => {
        await act(async () => {
          listeners.forEach((listen) => listen(state));
        });
      },
      count: () => listeners.length,
    };
  }

  // Puts the real AppState.addEventListener back even when a test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  // With a jump of 90,500 ms and the 1,000 ms tick, 88.5 s remain, which round up to 89 and show
  // as 01:29. A jump of 179,000 ms plus the tick reaches the deadline exactly.
  it.each([
    // The tick itself is one more second on the clock.
    [60_000, '01:59'],
    [90_500, '01:29'],
    [179_000, 'Resend'],
  ])('after the clock jumps %i ms, the next tick shows %s', async (jump, shown) => {
    await renderTimer();
    jumpClock(jump);
    // The jump by itself redraws nothing; the old reading stands until a timer or a resume reads
    // the clock.
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [60_000, '02:00'],
    [125_000, '00:55'],
  ])('coming back after %i ms away shows %s at once', async (away, shown) => {
    const appState = watchAppState();
    await renderTimer();
    // The countdown's one tick, beside whatever the navigation around it has pending.
    const pending = jest.getTimerCount();
    await appState.emit('background');
    jumpClock(away);
    await appState.emit('active');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Reading the clock cancels the old tick before setting a new one, so the count must not grow
    // with each return to the app.
    expect(jest.getTimerCount()).toBe(pending);
  });

  it('offers "Resend" after three minutes away, with no timer left', async () => {
    const appState = watchAppState();
    await renderTimer();
    const pending = jest.getTimerCount();
    jumpClock(180_000);
    await appState.emit('active');
    expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
    // The countdown's tick is cancelled and, with no seconds left, not replaced, which leaves one
    // timer fewer.
    expect(jest.getTimerCount()).toBe(pending - 1);
  });

  it('keeps pace with a throttled tab whose ticks come two seconds apart', async () => {
    await renderTimer();
    // Each round passes two seconds but fires one tick. Thirty rounds make 60 s, so 120 s remain;
    // counting ticks would have shown 02:30.
    for (let i = 0; i < 30; i += 1) {
      jumpClock(1000);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('02:00')).toBeOnTheScreen();
  });

  it('restarts from a fresh deadline after "Resend"', async () => {
    await renderTimer();
    // Together with the next tick this lies 21 s past the deadline. The restart must count from
    // the moment of the press, or that overrun would shorten the new countdown.
    jumpClock(200_000);
    await passSeconds(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    jumpClock(60_000);
    await passSeconds(1);
    expect(screen.getByText('01:59')).toBeOnTheScreen();
  });

  it('stops listening to the app state when it goes away', async () => {
    const appState = watchAppState();
    const view = await renderTimer();
    expect(appState.count()).toBe(1);
    await view.unmount();
    expect(appState.count()).toBe(0);
  });
});

describe('TimerCus resend', () => {
  it('awaits the resend action, then counts down from 03:00 again', async () => {
    // Assigned when the press calls onPress and the promise is built, so it may be called only
    // after that. Until then the resend stays pending.
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderTimer({ onPress });
    await passSeconds(180);

    await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    // Pressed again while the first action is still pending; the `sending` ref turns this one
    // away, so one call is expected.
    await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend')).toBeOnTheScreen();

    // Resolved inside act so that the reset following the await is drawn before the next check.
    await act(async () => finish());
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    await passSeconds(1);
    expect(screen.getByText('02:59')).toBeOnTheScreen();
  });

  it('resets without a resend action', async () => {
    await renderTimer();
    await passSeconds(180);
    await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(screen.getByText('03:00')).toBeOnTheScreen();
  });

  // One action returns a rejected promise, the other throws before returning anything. Both must
  // end in the same catch, because the call itself stands inside the try.
  it.each<[string, () => Promise<void>]>([
    ['rejects', () => Promise.reject(new Error('mail server down'))],
    [
      'throws',
      () => {
        throw new Error('mail server down');
      },
    ],
  ])('keeps "Resend" when the action %s, without an unhandled rejection', async (_how, action) => {
    const unhandled = jest.fn();
    // Attached before the press so that a rejection escaping from the press handler would be
    // recorded.
    process.on('unhandledRejection', unhandled);
    try {
      const onPress = jest.fn(action);
      await renderTimer({ onPress });
      await passSeconds(180);
      await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await settle();
      // Node reports unhandled rejections after the microtasks have drained, so the test waits for
      // a real setImmediate. The faked one would not fire until the clock was moved.
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
      expect(jest.getTimerCount()).toBe(0);
      expect(unhandled).not.toHaveBeenCalled();

      // A later attempt that succeeds resets the countdown.
      onPress.mockImplementation(() => Promise.resolve());
      // This press gets through because the failed attempt released `sending` in its finally
      // block.
      await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await settle();
      expect(screen.getByText('03:00')).toBeOnTheScreen();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('TimerCus lifecycle', () => {
  it('leaves no timer and makes no updates after unmount', async () => {
    // React reports misplaced updates through console.error, so the spy both silences and records
    // them.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const view = await renderTimer();
      await passSeconds(3);
      expect(screen.getByText('02:57')).toBeOnTheScreen();
      await view.unmount();
      expect(jest.getTimerCount()).toBe(0);
      // Gives a tick that outlived the widget the time to fire and be noticed.
      await passSeconds(5);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('does not reset after unmount when a pending resend finishes', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      let finish!: () => void;
      const view = await renderTimer({
        onPress: () => new Promise<void>((resolve) => (finish = resolve)),
      });
      await passSeconds(180);
      await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await view.unmount();
      // The action finishes when the widget is already gone. The `mounted` ref then holds false,
      // so no reset runs and no new tick is set.
      await act(async () => finish());
      expect(jest.getTimerCount()).toBe(0);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});

describe('TimerCus look', () => {
  // Without styleText the countdown and "Resend" differ in colour; with it both take the given
  // one, since it is laid over each look.
  it.each([
    ['its own colours', undefined, '#333', 'blue'],
    ['the colour of styleText', { color: '#4365DE' }, '#4365DE', '#4365DE'],
  ])('draws the countdown and "Resend" in %s', async (_case, styleText, countdown, resend) => {
    await renderTimer({ styleText });
    expect(colorOf('03:00')).toBeColor(countdown);
    await passSeconds(180);
    expect(colorOf('Resend')).toBeColor(resend);
  });
});

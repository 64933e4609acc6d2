import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from '../../App';
import { storedForm, TOKEN_KEY } from '../storedToken';
import { ThemeModeStore } from '../../theme/themeMode';
import { SessionStore } from '../sessionStore';

// The shell is tested around stand-in screens that show only their names.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../screens/OnBoardingPage/OnBoardingPage', () =>
  require('../../../jest/mockScreens').namedScreen('OnBoardingPage'),
);
jest.mock('../../screens/HomePage/HomePage', () =>
  require('../../../jest/mockScreens').namedScreen('HomePage'),
);
jest.mock('../../screens/SettingsPage/SettingsPage', () =>
  require('../../../jest/mockScreens').namedScreen('SettingsPage'),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const keychain = jest.mocked(SecureStore);

beforeEach(() => jest.clearAllMocks());
// The tab view ends a tab's entrance on a timer of its own: under the fake clock it never fires
// after a test has ended, where it would update a tree the next test is not watching.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** A launch of the app, with the keychain answering `kept`. */
async function launch(kept: () => Promise<string | null>) {
  keychain.getItemAsync.mockImplementation(kept);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <App />
    </SafeAreaProvider>,
  );
}

/** A promise settled by the test, for a keychain read that takes its time. */
function deferred<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('the kept session at launch', () => {
  it('is read before the first screen: nothing is drawn until then, then the tabs', async () => {
    const read = deferred<string | null>();
    await launch(() => read.promise);
    expect(keychain.getItemAsync).toHaveBeenCalledWith(TOKEN_KEY);
    expect(screen.queryByText('OnBoardingPage')).toBeNull();
    expect(screen.queryByText('HomePage')).toBeNull();

    await act(async () => read.settle(storedForm('kept-token')));
    expect(await screen.findByText('HomePage')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(SessionStore.getState().jwtToken).toBe('kept-token');
  });

  it.each([
    ['nothing kept', async () => null, false],
    ['a damaged value', async () => storedForm('not a\ttoken\n'), true],
    ['the text null', async () => 'null', true],
    ['a JSON object', async () => '{"jwtToken":"kept-token"}', true],
    [
      'a failing keychain',
      async () => {
        throw new Error('Keychain is locked');
      },
      false,
    ],
  ])('with %s starts signed out at the onboarding', async (_, kept, removed) => {
    await launch(kept);
    expect(await screen.findByText('OnBoardingPage')).toBeOnTheScreen();
    expect(SessionStore.getState().jwtToken).toBeNull();
    // Only what the app did not write goes; a locked keychain may still hold a good session.
    expect(keychain.deleteItemAsync).toHaveBeenCalledTimes(removed ? 1 : 0);
  });

  it('keeps a sign-in, forgets a log-out, and never keeps the dark-mode flag', async () => {
    await launch(async () => null);
    await screen.findByText('OnBoardingPage');

    await act(async () => SessionStore.getState().setData('signed-in'));
    expect(keychain.setItemAsync).toHaveBeenCalledWith(TOKEN_KEY, storedForm('signed-in'));
    expect(await screen.findByText('HomePage')).toBeOnTheScreen();
    await act(async () => ThemeModeStore.getState().setData(true));
    expect(keychain.setItemAsync).toHaveBeenCalledTimes(1);

    await act(async () => SessionStore.getState().setData(null));
    expect(keychain.deleteItemAsync).toHaveBeenCalledWith(TOKEN_KEY);
    expect(await screen.findByText('OnBoardingPage')).toBeOnTheScreen();
  });

  it('writes nothing back while reading, nor after the app has closed', async () => {
    await launch(async () => storedForm('kept-token'));
    await screen.findByText('HomePage');
    expect(keychain.setItemAsync).not.toHaveBeenCalled();

    await screen.unmount();
    SessionStore.getState().setData(null);
    expect(keychain.deleteItemAsync).not.toHaveBeenCalled();
  });
});

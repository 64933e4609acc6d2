import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import App from '../../App';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../screens/OnBoardingPage/OnBoardingPage', () =>
  require('../../../jest/mockScreens').namedScreen('OnBoardingPage'),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('the splash at launch', () => {
  it('stays while the kept session is read and goes only once the first screen is drawn', async () => {
    const hide = jest.mocked(SplashScreen).hideAsync;
    // What the traveller would see as the splash lifts.
    let shownAtHide: string[] = [];
    // The query runs inside the hide call, so it records what was drawn at that very moment;
    // looking only afterwards would miss a splash that went too early.
    hide.mockImplementation(async () => {
      shownAtHide = screen.queryByText('OnBoardingPage') ? ['OnBoardingPage'] : [];
    });
    let answer!: (token: string | null) => void;
    jest.mocked(SecureStore).getItemAsync.mockReturnValue(new Promise((done) => (answer = done)));
    // No provider of insets around the app here: it brings the window's own metrics.
    await render(<App />);
    expect(screen.queryByText('OnBoardingPage')).toBeNull();
    expect(hide).not.toHaveBeenCalled();

    answer(null);
    expect(await screen.findByText('OnBoardingPage')).toBeOnTheScreen();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(shownAtHide).toEqual(['OnBoardingPage']);
  });
});

import { act, screen } from '@testing-library/react-native';

import { appStackNames, renderRouter } from '../../../jest/renderWithNavigation';
import { SessionStore } from '../../session/sessionStore';

// The shell is tested around stand-in screens that show only their names.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../screens/OnBoardingPage/OnBoardingPage', () =>
  require('../../../jest/mockScreens').namedScreen('OnBoardingPage'),
);
jest.mock('../../screens/HomePage/HomePage', () =>
  require('../../../jest/mockScreens').namedScreen('HomePage'),
);
jest.mock('../../screens/MyTicketPage/MyTicketPage', () =>
  require('../../../jest/mockScreens').namedScreen('MyTicketPage'),
);
jest.mock('../../screens/MyWalletPage/MyWalletPage', () =>
  require('../../../jest/mockScreens').namedScreen('MyWalletPage'),
);
jest.mock('../../screens/SettingsPage/SettingsPage', () =>
  require('../../../jest/mockScreens').namedScreen('SettingsPage'),
);

describe('the session gate', () => {
  // An empty string counts as signed out just as null does, so a check for null alone would not be
  // enough.
  it.each([null, ''])('shows the onboarding for a token of %p', async (token) => {
    SessionStore.setState({ jwtToken: token });
    await renderRouter();
    expect(screen.getByText('OnBoardingPage')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    // The onboarding is drawn within the route main and is no route of its own, so the stack holds
    // one name in this state.
    expect(appStackNames()).toEqual(['main']);
  });

  it('shows the four tabs for a non-empty token and the onboarding again once it is cleared', async () => {
    SessionStore.setState({ jwtToken: 'signed-in' });
    await renderRouter();
    for (const name of ['Home', 'My Ticket', 'Wallet', 'Settings']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
    // Clears the token through the store's own action on a mounted app. Without act the queries
    // below could run before the tabs are taken away.
    await act(() => SessionStore.getState().setData(null));
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    expect(screen.getByText('OnBoardingPage')).toBeOnTheScreen();
  });
});

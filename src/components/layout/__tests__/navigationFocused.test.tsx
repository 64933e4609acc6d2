import { act, screen } from '@testing-library/react-native';

import { pressTab, renderRouter, settleTabs } from '../../../../jest/renderWithNavigation';
import { navigationRef } from '../../../navigation/navigationRef';
import { SessionStore } from '../../../session/sessionStore';

// Stand-in screens that say whether they count themselves shown.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../../screens/HomePage/HomePage', () =>
  require('../../../../jest/mockScreens').focusTellingScreen('Home'),
);
jest.mock('../../../screens/MyTicketPage/MyTicketPage', () =>
  require('../../../../jest/mockScreens').focusTellingScreen('My Ticket'),
);
jest.mock('../../../screens/MyWalletPage/MyWalletPage', () =>
  require('../../../../jest/mockScreens').focusTellingScreen('Wallet'),
);
jest.mock('../../../screens/SettingsPage/SettingsPage', () =>
  require('../../../../jest/mockScreens').focusTellingScreen('Settings'),
);
jest.mock('../../../screens/DetailFlight/DetailFlight', () =>
  require('../../../../jest/mockScreens').focusTellingScreen('Boarding pass'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

function told(name: string): string {
  return screen.getByText(new RegExp(`^${name}: `), { includeHiddenElements: true }).props.children;
}

describe('the shown screen', () => {
  it('is the only one that counts itself shown after a history move that changes the stack and the tab at once', async () => {
    SessionStore.setState({ jwtToken: 'signed-in' });
    await renderRouter();
    // The state a Back two entries away brings back: Home, nothing pushed.
    const onHome = navigationRef.getRootState();
    await pressTab('Settings');
    await pressTab('My Ticket');
    await act(() => navigationRef.navigate('DetailFlight'));
    expect(told('Boarding pass')).toBe('Boarding pass: shown');
    expect(told('My Ticket')).toBe('My Ticket: resting');

    // As the browser's Back does it: the whole state replaced, the boarding pass gone and Home
    // chosen in one step, with no focus or blur of its own for the tab screens.
    await act(() => navigationRef.resetRoot(onHome));
    await settleTabs();
    expect(screen.queryByText(/^Boarding pass: /, { includeHiddenElements: true })).toBeNull();
    expect(told('Home')).toBe('Home: shown');
    expect(told('My Ticket')).toBe('My Ticket: resting');
    expect(told('Settings')).toBe('Settings: resting');
  });
});

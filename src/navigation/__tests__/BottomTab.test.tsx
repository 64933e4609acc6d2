import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICONS } from '../../assets/icons';
import { pressTab, renderRouter } from '../../../jest/renderWithNavigation';
import { COLOR, SessionStore, sizes, ThemeModeStore, themeFor } from '../../theme';
import { tabColors, tabIcon } from '../BottomTab';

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

describe('tab icons and colours', () => {
  it.each([
    ['Home', ICONS.icmHome],
    ['My Ticket', ICONS.icmTicket],
    ['Wallet', ICONS.icmWallet],
    ['Settings', ICONS.icmSetting],
    ['Anything else', ICONS.icmSetting],
  ])('%s shows its icon', (label, icon) => {
    expect(tabIcon(label)).toBe(icon);
  });

  it.each([
    [false, true, { icon: COLOR.primary, label: COLOR.primary }],
    [false, false, { icon: COLOR.greyText, label: COLOR.greyText }],
    [true, true, { icon: '#708DEB', label: 'white' }],
    [true, false, { icon: '#6C7278', label: '#6C7278' }],
  ])('dark=%s focused=%s', (dark, focused, expected) => {
    expect(tabColors(themeFor(dark).colors, dark, focused)).toEqual(expected);
  });
});

describe('the tab bar', () => {
  beforeEach(() => SessionStore.setState({ jwtToken: 'signed-in' }));

  function tab(name: string) {
    return screen.getByRole('tab', { name });
  }

  it('opens at Home and switches tabs, marking the focused one', async () => {
    await renderRouter();
    expect(tab('Home')).toBeSelected();
    expect(screen.getByText('HomePage')).toBeOnTheScreen();

    await pressTab('Wallet');
    expect(tab('Wallet')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    expect(screen.getByText('MyWalletPage')).toBeOnTheScreen();
  });

  it('changes nothing on a press of the focused tab', async () => {
    await renderRouter();
    await pressTab('Settings');
    await pressTab('Settings');
    expect(tab('Settings')).toBeSelected();
    expect(screen.getByText('SettingsPage')).toBeOnTheScreen();
  });

  it('grows by the bottom inset and keeps its items centred in the taller bar', async () => {
    await renderRouter();
    const bar = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    // The test window has a 34-unit home indicator below the bar.
    expect(bar.height).toBeCloseTo(sizes(64) + 34);
    expect(bar.alignItems).toBe('center');
    expect(bar.paddingBottom ?? 0).toBe(0);
  });

  it('sets the focused label bold and repaints in dark mode', async () => {
    await renderRouter();
    const homeLabel = () => StyleSheet.flatten(screen.getByText('Home').props.style);
    const walletLabel = () => StyleSheet.flatten(screen.getByText('Wallet').props.style);
    expect(homeLabel()).toMatchObject({
      fontFamily: 'Manrope-Bold',
      color: expect.toBeColor(COLOR.primary),
    });
    expect(walletLabel()).toMatchObject({
      fontFamily: 'Manrope-Medium',
      color: expect.toBeColor(COLOR.greyText),
    });
    await act(() => ThemeModeStore.getState().setData(true));
    expect(homeLabel().color).toBeColor('white');
    expect(walletLabel().color).toBeColor('#6C7278');
  });
});

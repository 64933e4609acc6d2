import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICONS } from '../../assets/icons';
import { pressTab, renderRouter } from '../../../jest/renderWithNavigation';
import { COLOR, sizes, ThemeModeStore } from '../../theme';
import { SessionStore } from '../../session/sessionStore';

/**
 * The order counts: the icon test maps this list and compares the result position by position with
 * its own list of pictures.
 */
const TABS = ['Home', 'My Ticket', 'Wallet', 'Settings'];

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

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

/** The picture drawn above a tab's label. */
function iconOf(name: string) {
  // Takes the first Image inside the tab. A tab without one gives undefined, and the next line
  // then throws, so a missing picture fails the test.
  const icon = tab(name).queryAll((node) => node.type === 'Image')[0];
  return { source: icon.props.source, tint: StyleSheet.flatten(icon.props.style).tintColor };
}

/**
 * Looks for the label inside its own tab, so the same words elsewhere on the screen cannot be
 * picked up or make the query ambiguous.
 */
const labelColour = (name: string) =>
  StyleSheet.flatten(within(tab(name)).getByText(name).props.style).color;

describe('what the tab bar shows', () => {
  beforeEach(() => SessionStore.setState({ jwtToken: 'signed-in' }));

  it('draws a picture of its own above each tab', async () => {
    await renderRouter();
    const icons = TABS.map((name) => iconOf(name).source);
    expect(icons).toEqual([ICONS.icmHome, ICONS.icmTicket, ICONS.icmWallet, ICONS.icmSetting]);
  });

  // In light mode icon and label share one colour. In dark mode the focused pair splits: the icon
  // takes #708DEB while its label is #FFFFFF, hence two values in each list, icon first.
  it.each([
    { mode: 'light', dark: false, focused: ['#4365DE', '#4365DE'], other: ['#ACB5BB', '#ACB5BB'] },
    { mode: 'dark', dark: true, focused: ['#708DEB', '#FFFFFF'], other: ['#6C7278', '#6C7278'] },
  ])('in $mode mode tints the focused tab $focused and the others $other', async (row) => {
    // Set before the drawing, so this covers a start in the given mode; the repaint of a bar
    // already shown has its own test below.
    ThemeModeStore.setState({ data: row.dark });
    await renderRouter();
    // Moves the focus off Home, so the colours must follow the focus and not the first tab.
    await pressTab('Wallet');
    const [focusedIcon, focusedLabel] = row.focused;
    const [otherIcon, otherLabel] = row.other;
    expect(iconOf('Wallet').tint).toBeColor(focusedIcon);
    expect(labelColour('Wallet')).toBeColor(focusedLabel);
    for (const name of ['Home', 'My Ticket', 'Settings']) {
      expect(iconOf(name).tint).toBeColor(otherIcon);
      expect(labelColour(name)).toBeColor(otherLabel);
    }
  });
});

describe('the tab bar', () => {
  beforeEach(() => SessionStore.setState({ jwtToken: 'signed-in' }));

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
    // The second press lands on a tab that already has the focus; selection and screen must both
    // stay as they were.
    await pressTab('Settings');
    expect(tab('Settings')).toBeSelected();
    expect(screen.getByText('SettingsPage')).toBeOnTheScreen();
  });

  it('grows by the bottom inset and keeps its items centred in the taller bar', async () => {
    await renderRouter();
    // The style may be a nested list, and flattening merges it into one object as the platform
    // would apply it.
    const bar = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    // The test window has a 34-unit home indicator below the bar.
    expect(bar.minHeight).toBeCloseTo(sizes(64) + 34);
    expect(bar.alignItems).toBe('center');
    // An absent padding counts as 0. A bottom padding of 34 would centre the items in the upper
    // part of the bar only, not in its whole height.
    expect(bar.paddingBottom ?? 0).toBe(0);
  });

  it('sets the focused label bold and repaints in dark mode', async () => {
    await renderRouter();
    // Functions and not values: the styles must be read anew after the theme changes, or the last
    // two checks would see the light colours.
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
    // Switches the mode while the bar is mounted; act lets the redrawing finish before the colours
    // are read.
    await act(() => ThemeModeStore.getState().setData(true));
    expect(homeLabel().color).toBeColor('white');
    expect(walletLabel().color).toBeColor('#6C7278');
  });
});

/*
 * Checks that the system's contrast setting recolours the tab bar, a tab's screen and a screen
 * pushed over the tabs, in both theme modes. The platform's accessibility calls are replaced: one
 * answers the first question about the setting, the other hands over the app's change listener,
 * which the tests then call as the system would. That listener and the app's contrast state
 * outlive a single test, so the test of the first reading has to run first and each test ends with
 * the setting turned off.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { pressTab, renderRouter } from '../../../jest/renderWithNavigation';
import { navigationRef } from '../navigationRef';
import { ThemeModeStore } from '../../theme';
import { SessionStore } from '../../session/sessionStore';

// The shell is tested around stand-in screens that show only their names.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../screens/HomePage/HomePage', () =>
  require('../../../jest/mockScreens').namedScreen('HomePage'),
);
jest.mock('../../screens/MyWalletPage/MyWalletPage', () =>
  require('../../../jest/mockScreens').themedScreen('MyWalletPage'),
);
jest.mock('../../screens/DetailAccountPage/DetailAccountPage', () =>
  require('../../../jest/mockScreens').themedScreen('DetailAccountPage'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

type Changed = (more: boolean) => void;

/**
 * Android and iOS name both the question and the event differently. The pair is chosen once here,
 * so the tests below run unchanged on either; as const keeps the literal names that spyOn needs
 * for its types.
 */
const [READ, EVENT] =
  Platform.OS === 'android'
    ? (['isHighTextContrastEnabled', 'highTextContrastChanged'] as const)
    : (['isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'] as const);

// The app listens once for its whole life: the listener is kept across the tests.
let changed: Changed | undefined;
/**
 * What the faked system answers. The mock reads it when called, so a test can still change it
 * after beforeEach has run.
 */
let asked = false;

beforeEach(() => {
  SessionStore.setState({ jwtToken: 'signed-in' });
  jest.spyOn(AccessibilityInfo, READ).mockImplementation(() => Promise.resolve(asked));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, listener) => {
    // Keeps only the listener for the contrast event; other accessibility subscriptions pass
    // through here too and must not replace it.
    if (event === EVENT) changed = listener as Changed;
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
});

afterEach(async () => {
  // Turns the contrast off again, since the app keeps it between tests. The optional call covers a
  // test that ended before the app had subscribed.
  await act(async () => changed?.(false));
  asked = false;
});

const labelColour = (name: string) =>
  StyleSheet.flatten(within(screen.getByRole('tab', { name })).getByText(name).props.style).color;

describe(`the app and the system's contrast setting on ${Platform.OS}`, () => {
  // First: the setting is read once, when the app first asks for it.
  it('starts with more contrast when the setting is already on', async () => {
    // Must come before the drawing, as the app asks while it starts.
    asked = true;
    await renderRouter();
    // The answer arrives as a promise, so a microtask turn inside act lets it reach the app and
    // redraw the tabs.
    await act(async () => {
      await Promise.resolve();
    });
    // Wallet is not focused after the start, so it shows the idle colour: #5E676E with more
    // contrast, where the normal one is #ACB5BB.
    expect(labelColour('Wallet')).toBeColor('#5E676E');
  });

  // Each pair is the focused label, then the idle one. In dark mode the focused label is #FFFFFF
  // either way, so only the idle one shows the change there, from #6C7278 to #9AA0A6.
  it.each([
    { mode: 'light', dark: false, design: ['#4365DE', '#ACB5BB'], more: ['#3A58CC', '#5E676E'] },
    { mode: 'dark', dark: true, design: ['#FFFFFF', '#6C7278'], more: ['#FFFFFF', '#9AA0A6'] },
  ])('in $mode mode the tabs take $more while it is on, $design while off', async (row) => {
    ThemeModeStore.setState({ data: row.dark });
    await renderRouter();
    await pressTab('Wallet');
    const shows = ([focused, idle]: string[]) => {
      expect(labelColour('Wallet')).toBeColor(focused);
      expect(labelColour('Home')).toBeColor(idle);
    };
    shows(row.design);
    await act(async () => changed!(true));
    shows(row.more);
    // Turning the setting off must bring the design colours back, which shows that the palette is
    // chosen anew and not altered for good.
    await act(async () => changed!(false));
    shows(row.design);
  });

  // The screens take the palette from the app's one choice, the pushed ones from the router and
  // the shown tab at once: each must get the high-contrast palette of its mode.
  const looks = (name: string) => {
    const { color, backgroundColor } = StyleSheet.flatten(screen.getByText(name).props.style);
    return { accent: color, surface: backgroundColor };
  };

  // Only the accent moves, in dark mode from #4365DE to #4D6CE4; the surface is listed to show
  // that it keeps to its mode.
  it.each([
    { mode: 'light', dark: false, design: ['#4365DE', '#FFFFFF'], more: ['#3A58CC', '#FFFFFF'] },
    { mode: 'dark', dark: true, design: ['#4365DE', '#000000'], more: ['#4D6CE4', '#000000'] },
  ])(
    'in $mode mode a tab screen and a screen pushed over the tabs take $more while it is on',
    async (row) => {
      ThemeModeStore.setState({ data: row.dark });
      await renderRouter();
      await pressTab('Wallet');
      const shows = (name: string, [accent, surface]: string[]) =>
        expect(looks(name)).toEqual({
          accent: expect.toBeColor(accent),
          surface: expect.toBeColor(surface),
        });
      shows('MyWalletPage', row.design);
      await act(async () => changed!(true));
      shows('MyWalletPage', row.more);
      // Pushed while the contrast is on, so the new screen has to start with the right palette;
      // the next change then reaches it while it is shown.
      await act(async () => navigationRef.navigate('DetailAccountPage'));
      shows('DetailAccountPage', row.more);
      await act(async () => changed!(false));
      shows('DetailAccountPage', row.design);
    },
  );
});

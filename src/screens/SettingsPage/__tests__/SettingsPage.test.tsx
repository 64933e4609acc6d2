/*
 * Tests the settings screen twice over: alone in a small stack, and inside the whole app where its
 * log-out dialog can end the session. The first group draws it through renderScreen with a
 * one-line account screen to navigate to. The second signs in through the session store, renders
 * the router and walks to the Settings tab, because the result to see there is the gate swapping
 * the tabs for onboarding. The tests read the theme and session stores directly beside the drawn
 * output, and those that check the mode without setting it expect to start in light mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  appStackNames,
  renderRouter,
  renderScreen,
  stackNames,
  pressTab,
} from '../../../../jest/renderWithNavigation';
import { COLOR, DarkCOLOR, ThemeModeStore } from '../../../theme';
import { SessionStore } from '../../../session/sessionStore';
import SettingsPage from '../SettingsPage';
import { lookOf } from '../../../../jest/lookOf';

// The carousel behind the gate is another screen's business: a marker shows where it would be.
jest.mock('../../OnBoardingPage/OnBoardingPage', () => {
  // Jest lifts this mock above the imports, so the factory can't use the Text imported at the top
  // and has to require its own.
  const { Text: MarkerText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MarkerText>onboarding carousel</MarkerText> };
});

function AccountStandIn() {
  return <Text>account details</Text>;
}

/**
 * The cast only satisfies the type checker: an element without a fill would come back as undefined
 * and fail the comparison.
 */
function backgroundOf(element: Parameters<typeof lookOf>[0]): string {
  return lookOf(element).backgroundColor as string;
}

describe('the settings screen', () => {
  it('shows the traveller with the portrait from its one address', async () => {
    await renderScreen(SettingsPage);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByText('Marek Solberg')).toBeOnTheScreen();
    expect(screen.getByText('Join since 2020')).toBeOnTheScreen();
    // Any https address without spaces will do, so the picture can move without breaking this. A
    // further key beside uri in the source would fail it.
    const photo = screen.getByLabelText('Profile photo');
    expect(photo.props.source).toEqual({ uri: expect.stringMatching(/^https:\/\/\S+$/) });
  });

  it('keeps working when the portrait cannot be loaded', async () => {
    await renderScreen(SettingsPage, { others: { DetailAccountPage: AccountStandIn } });
    // Stands for the native loader reporting a failed download. No replacement picture is asked
    // for, only that the labelled element stays and the rows still navigate.
    await fireEvent(screen.getByLabelText('Profile photo'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    expect(screen.getByText('account details')).toBeOnTheScreen();
  });

  it('opens the account details from "My Account"', async () => {
    const { navRef } = await renderScreen(SettingsPage, {
      others: { DetailAccountPage: AccountStandIn },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    // With no name passed to renderScreen, the screen under test is the stack's 'main', and the
    // details are pushed over it.
    expect(stackNames(navRef)).toEqual(['main', 'DetailAccountPage']);
  });

  it.each(['Privacy & Policy', 'Help & Center'])(
    '"%s" is pressable and leads nowhere',
    async (title) => {
      // The details screen is registered although neither row should open it: a row wired to it by
      // mistake would then show as a second stack entry.
      const { navRef } = await renderScreen(SettingsPage, {
        others: { DetailAccountPage: AccountStandIn },
      });
      await fireEvent.press(screen.getByRole('button', { name: title }));
      expect(stackNames(navRef)).toEqual(['main']);
      expect(ThemeModeStore.getState().data).toBe(false);
    },
  );

  it('leaves the "Dark Mode" row itself unpressable: only its switch changes the mode', async () => {
    await renderScreen(SettingsPage);
    expect(screen.queryByRole('button', { name: 'Dark Mode' })).toBeNull();
    // A press on the text climbs to the nearest ancestor with a press handler, so a handler on the
    // row would be caught here too.
    await fireEvent.press(screen.getByText('Dark Mode'));
    expect(ThemeModeStore.getState().data).toBe(false);
    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(ThemeModeStore.getState().data).toBe(true);
  });
});

describe('logging out', () => {
  // Must come before the render, so that the gate opens on the tabs and not on the onboarding.
  beforeEach(() => SessionStore.setState({ jwtToken: 'signed-in' }));

  // Renders the app itself, so a test calls it once and sets any store state it needs beforehand.
  async function openDialog() {
    await renderRouter();
    await pressTab('Settings');
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByText('Are you sure want to log out ?')).toBeOnTheScreen();
  }

  it.each(['Cancel', 'Close dialog'])(
    '"%s" closes the dialog and keeps the session',
    async (name) => {
      await openDialog();
      await fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.queryByText('Are you sure want to log out ?')).toBeNull();
      expect(SessionStore.getState().jwtToken).toBe('signed-in');
      expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();
    },
  );

  it('"Apply" ends the session and the gate shows a new onboarding in place of the tabs', async () => {
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(SessionStore.getState().jwtToken).toBeNull();
    expect(screen.getByText('onboarding carousel')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Settings' })).toBeNull();
    // The gate swaps what 'main' shows; onboarding is not pushed as a route of its own.
    expect(appStackNames()).toEqual(['main']);
  });

  it('keeps dark mode through a log-out and a new login, with the dialog closed', async () => {
    await renderRouter();
    await pressTab('Settings');
    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(ThemeModeStore.getState().data).toBe(true);

    // The store is changed from outside any event, so act is needed to flush the resulting renders
    // before the checks. The tabs come back on Home, although Settings was the shown tab at
    // log-out.
    await act(() => SessionStore.getState().setData('signed-in-again'));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    await pressTab('Settings');
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
    expect(screen.queryByText('Are you sure want to log out ?')).toBeNull();
  });

  it.each([
    ['light', false, COLOR.black],
    ['dark', true, '#3E4247'],
  ])('in %s mode "Cancel" is %s and "Apply" the accent', async (_mode, dark, cancel) => {
    // Set before the dialog opens, so that its first drawing is already in the wanted palette.
    ThemeModeStore.setState({ data: dark });
    await openDialog();
    expect(backgroundOf(screen.getByRole('button', { name: 'Cancel' }))).toBe(cancel);
    expect(backgroundOf(screen.getByRole('button', { name: 'Apply' }))).toBe(
      (dark ? DarkCOLOR : COLOR).primary,
    );
    // The style may be a nested array; flattening merges it with later entries winning, which
    // gives the color in effect.
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBeColor('white');
  });
});

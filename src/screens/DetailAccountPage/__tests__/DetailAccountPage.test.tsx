/*
 * Checks the account page in two settings. The form tests mount the page alone, while the leaving
 * tests start the whole router with a signed-in session and reach the page through the Settings
 * tab, so that stack, tab, session and theme can be compared afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  appStackNames,
  renderRouter,
  renderScreen,
  pressTab,
} from '../../../../jest/renderWithNavigation';
import { ThemeModeStore } from '../../../theme';
import { SessionStore } from '../../../session/sessionStore';
import DetailAccountPage from '../DetailAccountPage';

describe('the account form', () => {
  // Each row is a label, the expected value and the keyboard type. The email row holds a pattern
  // instead of a text, which is why the value is compared with toEqual: toBe would compare the
  // matcher object itself.
  it.each([
    ['Full Name', 'Admin Tolvin', 'default'],
    ['Date of birth', '08/06/2000', 'numeric'],
    ['Phone Number', '+7652562352', 'numeric'],
    ['Email', expect.stringMatching(/^[^@\s]+@[^@\s]+\.[a-z]+$/), 'email-address'],
    ['Password', '********', 'default'],
  ])('"%s" keeps showing %s whatever is typed', async (title, value, keyboard) => {
    await renderScreen(DetailAccountPage, { name: 'DetailAccountPage' });
    const field = screen.getByLabelText(title);
    expect(field.props.value).toEqual(value);
    expect(field.props.keyboardType).toBe(keyboard);
    await fireEvent.changeText(field, 'something else');
    // Looked up again after typing, so the check reads the field as it is now drawn.
    expect(screen.getByLabelText(title).props.value).toEqual(value);
  });

  it('offers no press on the photo, its edit badge or the calendar glyph', async () => {
    await renderScreen(DetailAccountPage, { name: 'DetailAccountPage' });
    expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
    // The header's two round buttons and the eye, then "Change": nothing else.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
      'Menu',
      'Show Password',
      'Change',
    ]);
  });
});

describe('leaving the account details', () => {
  // Has to come before renderRouter, so that the router's first render already finds a session.
  beforeEach(() => SessionStore.setState({ jwtToken: 'signed-in' }));

  async function openFromSettings() {
    await renderRouter();
    await pressTab('Settings');
    await fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    // Confirms the starting stack, so a later main alone proves that the page was left.
    expect(appStackNames()).toEqual(['main', 'DetailAccountPage']);
    expect(screen.getByRole('header', { name: 'Details Account' })).toBeOnTheScreen();
  }

  it.each(['Change', 'Go back'])('"%s" returns to the Settings tab', async (name) => {
    // Dark mode is set beforehand so that the last check can show that leaving keeps it.
    ThemeModeStore.setState({ data: true });
    await openFromSettings();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(appStackNames()).toEqual(['main']);
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();
    expect(SessionStore.getState().jwtToken).toBe('signed-in');
    expect(ThemeModeStore.getState().data).toBe(true);
  });

  it('leaves the header menu button without an action', async () => {
    await openFromSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(appStackNames()).toEqual(['main', 'DetailAccountPage']);
  });

  it('starts masked again on the next opening', async () => {
    await openFromSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    // "Change" lands on the Settings tab, so "My Account" can be pressed without choosing the tab
    // again.
    await fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

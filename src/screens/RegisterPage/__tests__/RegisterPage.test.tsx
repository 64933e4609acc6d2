import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { ThemeModeStore } from '../../../theme';
import RegisterPage from '../RegisterPage';

function Login() {
  return <Text>login screen</Text>;
}

function Starter() {
  return <Text>starter screen</Text>;
}

/**
 * Queries the current tree at each call, so a check after a press sees the re-rendered field. A
 * string label must match in full: 'Password' does not also find 'Repeat Password'.
 */
const field = (title: string) => screen.getByLabelText(title);

describe('the register passwords', () => {
  it('keeps the typed passwords through flips of the eyes', async () => {
    await renderScreen(RegisterPage, { name: 'RegisterPage' });
    await fireEvent.changeText(field('Password'), 'first secret');
    await fireEvent.changeText(field('Repeat Password'), 'second secret');

    await fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(field('Password')).toHaveDisplayValue('first secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    // The first eye has been flipped twice and this one once, so the two fields must end in
    // opposite states: "Password" hidden, "Repeat Password" shown. A state shared by both fields
    // would fail the checks below.
    await fireEvent.press(screen.getByRole('button', { name: 'Show Repeat Password' }));

    expect(field('Password')).toHaveDisplayValue('first secret');
    expect(field('Password')).toHaveProp('secureTextEntry', true);
    expect(field('Repeat Password')).toHaveDisplayValue('second secret');
    expect(field('Repeat Password')).toHaveProp('secureTextEntry', false);
  });
});

describe('the register screen', () => {
  it('shows its fields with their placeholders', async () => {
    await renderScreen(RegisterPage, { name: 'RegisterPage' });
    expect(screen.getByText('Register')).toBeOnTheScreen();
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
    expect(field('Full Name')).toHaveProp('placeholder', 'Admin Tolvin');
    expect(field('Email')).toHaveProp('placeholder', 'traveller@example.com');
    expect(field('Email')).toHaveProp('keyboardType', 'email-address');
    expect(field('Repeat Password')).toHaveProp('placeholder', '********');
    expect(screen.getByText('I have an account ?  ')).toBeOnTheScreen();
  });

  // Runs once for the button and once for the link. The full-name match keeps "Login" and "Log In"
  // apart.
  it.each(['Login', 'Log In'])('"%s" opens the login, whatever the fields hold', async (name) => {
    const { navRef } = await renderScreen(RegisterPage, {
      name: 'RegisterPage',
      others: { LoginPage: Login },
    });
    await fireEvent.changeText(field('Full Name'), 'Ada Lovelace');
    await fireEvent.press(screen.getByRole('button', { name }));
    // The login is put on top and the register screen stays below it.
    expect(stackNames(navRef)).toEqual(['RegisterPage', 'LoginPage']);
    expect(screen.getByText('login screen')).toBeOnTheScreen();
  });

  it('goes back to the screen below with its arrow', async () => {
    const { navRef } = await renderScreen(Starter, {
      name: 'StarterPage',
      others: { RegisterPage },
    });
    // The register screen needs a screen beneath it to go back to, hence the start on another
    // route. `act` lets the navigation render before the arrow is looked up.
    await act(() => navRef.current?.navigate('RegisterPage'));
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackNames(navRef)).toEqual(['StarterPage']);
  });

  it.each([
    { dark: false, bar: '#304CBE' },
    { dark: true, bar: 'black' },
  ])('draws a white arrow on the $bar bar (dark $dark)', async ({ dark, bar }) => {
    // The mode is set before rendering, so the first draw already uses it.
    ThemeModeStore.setState({ data: dark });
    await renderScreen(RegisterPage, { name: 'RegisterPage' });
    const arrow = screen.getByRole('button', { name: 'Go back' });
    expect(StyleSheet.flatten(arrow.parent?.props.style).backgroundColor).toBeColor(bar);
    const glyph = arrow.children[0];
    // A child can be a plain string, which has no props; the `typeof` test narrows the type before
    // the style is read.
    expect(typeof glyph !== 'string' && StyleSheet.flatten(glyph.props.style).color).toBeColor(
      'white',
    );
  });
});

/*
 * Renders the login screen with stub screens for the two routes these tests open, then checks the
 * visible fields, the route names on the stack and the token in SessionStore. The null checks need
 * the store to be empty when a test starts, because the "Login" test leaves a token in it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { hasSession, SessionStore } from '../../../session/sessionStore';
import LoginPage from '../LoginPage';

function Main() {
  return <Text>main screen</Text>;
}

function Recovery() {
  return <Text>recovery screen</Text>;
}

/**
 * The keys of `others` must be the exact route names the screen opens: "Forgot Password?" asks for
 * 'ForgotPasswordPage'.
 */
async function renderLogin() {
  return renderScreen(LoginPage, {
    name: 'LoginPage',
    others: { main: Main, ForgotPasswordPage: Recovery },
  });
}

describe('the login screen', () => {
  it('shows the form with a masked password', async () => {
    await renderLogin();
    // The title is in the tree twice, so a single-match query would throw here.
    expect(screen.getAllByText('Sign in to your Account')).toHaveLength(2);
    expect(screen.getByLabelText('Email')).toHaveProp('placeholder', 'traveller@example.com');
    expect(screen.getByLabelText('Email')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByLabelText('Password')).toHaveProp('placeholder', '********');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('Dont’t have an account?  ')).toBeOnTheScreen();
  });

  it('"Login" stores a session token and opens "main", whatever the fields hold', async () => {
    const { navRef } = await renderLogin();
    // Text that is no email address shows that a press on "Login" does not depend on the field's
    // content.
    await fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(hasSession(SessionStore.getState().jwtToken)).toBe(true);
    // LoginPage stays under "main": the route is pushed, not swapped in.
    expect(stackNames(navRef)).toEqual(['LoginPage', 'main']);
  });

  it('"Forgot Password?" opens the recovery', async () => {
    const { navRef } = await renderLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(stackNames(navRef)).toEqual(['LoginPage', 'ForgotPasswordPage']);
    expect(screen.getByText('recovery screen')).toBeOnTheScreen();
    expect(SessionStore.getState().jwtToken).toBeNull();
  });

  // Each name serves both as the test title and as the accessible name of the button to press.
  it.each(['Google', 'Facebook'])('"%s" changes nothing', async (name) => {
    const { navRef } = await renderLogin();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(stackNames(navRef)).toEqual(['LoginPage']);
    expect(SessionStore.getState().jwtToken).toBeNull();
  });
});

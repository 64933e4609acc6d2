/*
 * Tests the screen shown after the carousel: which controls it has, that only "Register" leads
 * anywhere, and how its buttons are filled in both modes. Each test draws it as the root of a
 * small stack with a one-line registration screen beside it, so that navigation can be read from
 * the stack's route names. The sign-in choices are checked against the stack, the session and the
 * theme mode together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { ThemeModeStore } from '../../../theme';
import { SessionStore } from '../../../session/sessionStore';
import StarterPage from '../StarterPage';
import { lookOf } from '../../../../jest/lookOf';

function Register() {
  return <Text>register screen</Text>;
}

async function renderStarter() {
  // The registration has to be registered under the very route name that the link opens.
  return renderScreen(StarterPage, { name: 'StarterPage', others: { RegisterPage: Register } });
}

describe('the starter screen', () => {
  it.each(['Continue with number', 'Google', 'Facebook'])('"%s" changes nothing', async (name) => {
    const { navRef } = await renderStarter();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(stackNames(navRef)).toEqual(['StarterPage']);
    expect(SessionStore.getState().jwtToken).toBeNull();
    expect(ThemeModeStore.getState().data).toBe(false);
  });

  it('"Register" opens the registration', async () => {
    const { navRef } = await renderStarter();
    expect(screen.getByText('Dont’t have an account?  ')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(stackNames(navRef)).toEqual(['StarterPage', 'RegisterPage']);
    expect(screen.getByText('register screen')).toBeOnTheScreen();
  });

  it('has no control but these four', async () => {
    await renderStarter();
    const controls = ['Continue with number', 'Google', 'Facebook', 'Register'];
    // The count rules out an extra button, and the loop then finds each expected one by name.
    expect(screen.getAllByRole('button')).toHaveLength(controls.length);
    for (const name of controls) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    { dark: false, fill: '#304CBE' },
    { dark: true, fill: 'black' },
  ])('paints the outside-account buttons $fill (dark $dark)', async ({ dark, fill }) => {
    // Set before drawing. Only the outside-account buttons follow the mode; "Continue with number"
    // is expected to stay white in both.
    ThemeModeStore.setState({ data: dark });
    await renderStarter();
    const google = lookOf(screen.getByRole('button', { name: 'Google' }));
    expect(google.backgroundColor).toBeColor(fill);
    const continueButton = screen.getByRole('button', { name: 'Continue with number' });
    expect(lookOf(continueButton).backgroundColor).toBeColor('white');
  });
});

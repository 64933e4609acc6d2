/*
 * Walks the app through its real router, from onboarding over starter, register and login to the
 * tabs, and checks the navigation stack on the way. The helpers build on each other: toRegister
 * first runs throughOnboarding, so it needs the first onboarding page on screen. The session lives
 * in SessionStore, outside the screens, which lets a test end it directly and watch the router
 * react.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStackNames, renderRouter, settleTabs } from '../../../../jest/renderWithNavigation';
import { navigationRef } from '../../../navigation/navigationRef';
import { hasSession, SessionStore } from '../../../session/sessionStore';

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

async function throughOnboarding() {
  for (let i = 0; i < 3; i += 1) {
    // The first page offers "Next" and the last "Get Started", so one pattern lets the loop press
    // whichever is drawn. The third press opens the starter.
    await press(/^(Next|Get Started)$/);
    // The carousel's list lays out the pages it scrolls to a moment later.
    await settleTabs();
  }
}

/** "Login" on the login screen, which brings up the tabs. */
async function logIn() {
  await press('Login');
  await settleTabs();
}

async function toRegister() {
  await throughOnboarding();
  await press('Register');
}

describe('the sign-in road', () => {
  it('leaves "main" alone in the stack with the tabs after onboarding, starter, register, login', async () => {
    await renderRouter();
    await toRegister();
    await press('Log In');
    expect(appStackNames()).toEqual(['main', 'StarterPage', 'RegisterPage', 'LoginPage']);

    await logIn();
    expect(appStackNames()).toEqual(['main']);
    expect(hasSession(SessionStore.getState().jwtToken)).toBe(true);
    for (const name of ['Home', 'My Ticket', 'Wallet', 'Settings']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
    // The stack reads "main" during onboarding as well as with the tabs up, so its names alone
    // cannot tell the two apart. The tabs found above and the missing "Skip" do.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('returns from the login to the register screen already in the stack, typing kept', async () => {
    await renderRouter();
    await toRegister();
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Lovelace');
    // On the register screen "Login" opens LoginPage rather than the tabs, so the helper stops one
    // screen earlier here.
    await logIn();
    expect(appStackNames()).toEqual(['main', 'StarterPage', 'RegisterPage', 'LoginPage']);

    await press('Register');
    expect(appStackNames()).toEqual(['main', 'StarterPage', 'RegisterPage']);
    // A newly mounted register screen would have lost the typed name, so finding it shows that the
    // mounted one was uncovered again.
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Ada Lovelace');
  });

  it('shows the onboarding as it was left when going back from the starter', async () => {
    await renderRouter();
    await throughOnboarding();
    expect(appStackNames()).toEqual(['main', 'StarterPage']);
    await act(() => navigationRef.goBack());
    expect(appStackNames()).toEqual(['main']);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
  });

  it('starts a new onboarding at the first page after a log-out, and signs in again', async () => {
    await renderRouter();
    await toRegister();
    await press('Log In');
    await logIn();

    // The store is changed outside any event, so act is needed to have the router's redraw done
    // before the queries run.
    await act(() => SessionStore.getState().setData(null));
    await settleTabs();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.getByText('Let’s find the best flight for you')).toBeOnTheScreen();

    await toRegister();
    await press('Log In');
    await logIn();
    expect(appStackNames()).toEqual(['main']);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
  });
});

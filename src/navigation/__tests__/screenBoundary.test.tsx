/*
 * Makes chosen screens throw while they draw and checks the recovery screen that takes their
 * place. A shared set names the failing screens: a test adds a name before the screen is drawn and
 * removes it before trying again. The app is opened through a link, so the failure can be placed
 * in a tab, on Home or on top of a stack. Errors are collected rather than printed, and the
 * buttons are then pressed to see where they lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { failingScreens } from '../../../jest/mockScreens';
import { appStackNames, pressTab, renderRouter } from '../../../jest/renderWithNavigation';
import { SessionStore } from '../../session/sessionStore';

// Stand-in screens that show their names; each throws while a test puts it on the failing list.
// The web build's boundary is tested in the browser (e2e/screenFault.test.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
const faulty = (name: string) => require('../../../jest/mockScreens').faultyScreen(name);
jest.mock('../../screens/OnBoardingPage/OnBoardingPage', () => faulty('OnBoardingPage'));
jest.mock('../../screens/HomePage/HomePage', () => faulty('HomePage'));
jest.mock('../../screens/MyTicketPage/MyTicketPage', () => faulty('MyTicketPage'));
jest.mock('../../screens/MyWalletPage/MyWalletPage', () => faulty('MyWalletPage'));
jest.mock('../../screens/SettingsPage/SettingsPage', () => faulty('SettingsPage'));
jest.mock('../../screens/SearchResultPage/SearchResultPage', () => faulty('SearchResultPage'));
jest.mock('../../screens/DetailFlightPage/DetailFlightPage', () => faulty('DetailFlightPage'));
jest.mock('../../screens/SelectSeatPage/SelectSeatPage', () => faulty('SelectSeatPage'));

// The set is shared by the whole module, so a name left in it would make that screen fail in the
// next test as well.
afterEach(() => failingScreens.clear());

/** Keeps the errors a failing screen prints, which the test then checks. */
function recordErrors(): string[][] {
  // One entry for each console call, with its arguments as text. An Error is reduced to its
  // message, so the tests can compare plain strings.
  const printed: string[][] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    printed.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))));
  });
  return printed;
}

async function open(url: string) {
  // Signed in first, since these links lead to screens that need a session and would otherwise end
  // at the onboarding.
  SessionStore.setState({ jwtToken: 'signed-in' });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await renderRouter();
}

describe('a screen that fails to draw', () => {
  it('shows the recovery screen in its tab, keeps the tab bar, logs, and draws afresh on "Try again"', async () => {
    const printed = recordErrors();
    // Marked before the app opens but without effect yet: Home draws normally, and the fault shows
    // only once Wallet is pressed.
    failingScreens.add('MyWalletPage');
    await open('tolvin://home');
    expect(await screen.findByText('HomePage')).toBeOnTheScreen();
    await pressTab('Wallet');

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByText(/could not be shown/)).toBeOnTheScreen();
    // The boundary lies inside the tab, so the bar around it has to survive and leave the user a
    // way out.
    for (const name of ['Home', 'My Ticket', 'Wallet', 'Settings']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
    // Two separate traces are required: the thrown message itself, and a line in the app's own
    // words that opens with "A screen failed to draw".
    expect(printed.flat()).toContain('MyWalletPage made to fail');
    expect(printed.some(([first]) => first.startsWith('A screen failed to draw'))).toBe(true);

    // The cause goes away before the press; if it stayed, the fresh drawing would throw again and
    // bring the recovery screen back.
    failingScreens.delete('MyWalletPage');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('MyWalletPage')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('leaves a failed tab for Home', async () => {
    recordErrors();
    failingScreens.add('SettingsPage');
    // Opens straight on the failing tab, so Home may be drawn for the first time only when the
    // button leads there.
    await open('tolvin://settings');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screen.getByText('HomePage')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('offers only to try again on Home itself', async () => {
    recordErrors();
    failingScreens.add('HomePage');
    await open('tolvin://home');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // On Home the button would lead to the very screen that failed, so it is left out.
    expect(screen.queryByRole('button', { name: 'Back to Home' })).toBeNull();
    failingScreens.delete('HomePage');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('HomePage')).toBeOnTheScreen();
  });

  it('covers a pushed screen and goes back to Home from it, closing the road', async () => {
    recordErrors();
    failingScreens.add('SelectSeatPage');
    await open('tolvin://seats');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The failed screen keeps its place in the stack: the recovery screen is drawn within the
    // route and does not replace it.
    expect(appStackNames()).toEqual([
      'main',
      'SearchResultPage',
      'DetailFlightPage',
      'SelectSeatPage',
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByText('HomePage')).toBeOnTheScreen();
    // All three routes above main are closed, not only the failed one, so going back cannot reach
    // it again.
    expect(appStackNames()).toEqual(['main']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

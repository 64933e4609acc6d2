/*
 * Starts the app from a link and checks both the visible screen and the stack beneath it. The
 * token and the faked initial address are set first, then the router is rendered and the result
 * awaited. The cases cross links with sessions, so a link to a screen that the session does not
 * allow ends at the start instead.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStackNames, renderRouter } from '../../../jest/renderWithNavigation';
import { SessionStore } from '../../session/sessionStore';

// Stand-in screens that show only their names: the stack is what is tested here.
/* eslint-disable @typescript-eslint/no-require-imports */
const named = (name: string) => require('../../../jest/mockScreens').namedScreen(name);
jest.mock('../../screens/OnBoardingPage/OnBoardingPage', () => named('OnBoardingPage'));
jest.mock('../../screens/HomePage/HomePage', () => named('HomePage'));
jest.mock('../../screens/MyTicketPage/MyTicketPage', () => named('MyTicketPage'));
jest.mock('../../screens/MyWalletPage/MyWalletPage', () => named('MyWalletPage'));
jest.mock('../../screens/SettingsPage/SettingsPage', () => named('SettingsPage'));
jest.mock('../../screens/SearchResultPage/SearchResultPage', () => named('SearchResultPage'));
jest.mock('../../screens/DetailFlightPage/DetailFlightPage', () => named('DetailFlightPage'));
jest.mock('../../screens/SelectSeatPage/SelectSeatPage', () => named('SelectSeatPage'));
jest.mock('../../screens/DetailFlight/DetailFlight', () => named('DetailFlight'));
jest.mock('../../screens/StarterPage/StarterPage', () => named('StarterPage'));
jest.mock('../../screens/RegisterPage/RegisterPage', () => named('RegisterPage'));
jest.mock('../../screens/LoginPage/LoginPage', () => named('LoginPage'));

describe('a tolvin:// link that starts the app', () => {
  it.each([
    [
      'tolvin://seats',
      'signed-in',
      ['main', 'SearchResultPage', 'DetailFlightPage', 'SelectSeatPage'],
      'SelectSeatPage',
    ],
    ['tolvin://ticket', 'signed-in', ['main', 'DetailFlight'], 'DetailFlight'],
    ['tolvin://wallet', 'signed-in', ['main'], 'MyWalletPage'],
    ['tolvin://seats', null, ['main'], 'OnBoardingPage'],
    ['tolvin://login', null, ['main', 'StarterPage', 'RegisterPage', 'LoginPage'], 'LoginPage'],
    ['tolvin://nowhere', 'signed-in', ['main'], 'HomePage'],
    ['tolvin://se%E0%A4ats', null, ['main'], 'OnBoardingPage'],
  ])('%s with a token of %p opens %p', async (url, token, stack, shown) => {
    // Set before the router is drawn, because the same address gives a different stack with and
    // without a token.
    SessionStore.setState({ jwtToken: token });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderRouter();
    // The initial address arrives through a promise, so the screen is waited for before the stack
    // is compared.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(appStackNames()).toEqual(stack);
  });
});

// The browser history around a sign-in in a browser without the Navigation API (jsdom has none,
// as WebKit), and a page shown again from the back/forward cache.
import { SessionStore } from '../../session/sessionStore';
import { storedForm, TOKEN_KEY } from '../../session/storedToken';
import { stateForPath } from '../linking';
import { rewindForSession, showPageOfNow } from '../sessionHistory.web';

/**
 * Holds the route list as a field, so each test can swap it and the mocked ref below reads the
 * current one at call time.
 */
const mockNavigation = {
  routes: [] as { name: string }[],
  resetRoot: jest.fn(),
};

jest.mock('../navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routes: mockNavigation.routes }),
    resetRoot: (state: unknown) => mockNavigation.resetRoot(state),
  },
}));

/**
 * Bottom first, with the gate at index 0. The three names after it are the sign-in screens, one
 * history entry for each.
 */
const ROAD = ['main', 'StarterPage', 'RegisterPage', 'LoginPage'];

beforeEach(() => {
  localStorage.clear();
  SessionStore.setState({ jwtToken: null });
  mockNavigation.resetRoot.mockReset();
  // The window's history lasts through the whole run, so the address is set back here. Replacing
  // adds no entry that a later test would have to count.
  window.history.replaceState(null, '', '/');
});

afterEach(() => jest.restoreAllMocks());

describe('a sign-in without the Navigation API', () => {
  it('goes back over the sign-in road’s entries and signs in as the first comes back', () => {
    // Three pushes above the starting entry mirror the three routes above the gate in ROAD.
    for (const path of ['/starter', '/register', '/login'])
      window.history.pushState(null, '', path);
    mockNavigation.routes = ROAD.map((name) => ({ name }));
    // Only recorded and not carried out, so no real popstate arrives and the test decides when the
    // first entry comes back.
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);

    expect(rewindForSession('token')).toBe(true);
    // Four routes less the gate make three steps back, which lands on the entry of the gate
    // itself.
    expect(go).toHaveBeenCalledWith(-3);
    // Kept at once: the session waits only for the first entry to come back.
    expect(localStorage.getItem(TOKEN_KEY)).toBe(storedForm('token'));
    // The store must still be signed out here. Were the token set before the entry is back, the
    // signed-in screens would be drawn on a sign-in entry.
    expect(SessionStore.getState().jwtToken).toBeNull();

    // Stands for the browser's arrival at the first entry; only this event lets the waiting token
    // into the store.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(SessionStore.getState().jwtToken).toBe('token');
  });

  // Two reasons for not rewinding: there is no token to sign in with, although the full road is
  // open, or there is a token but nothing above the gate to go back over.
  it.each([
    ['a log-out', null, ROAD],
    ['a sign-in with no screen above the gate', 'token', ['main']],
  ])('%s is corrected in place', (_, token, routes) => {
    mockNavigation.routes = routes.map((name) => ({ name }));
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    // False tells the caller that no rewind was started and that the change is left to it.
    expect(rewindForSession(token, token ? 'signedOut' : 'signedIn')).toBe(false);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('a page shown again from the back/forward cache', () => {
  // Each row pairs the address still shown with the session of now. /login with a token has to
  // give Home, and /wallet without one has to give the onboarding.
  it.each([
    ['signed in since, at the start', '/', 'token'],
    ['logged out since, on a signed-in screen', '/wallet', null],
    ['signed in since, on the login', '/login', 'token'],
  ])('%s shows the screens of its address for the session of now', (_, path, token) => {
    window.history.replaceState(null, '', path);
    showPageOfNow(token);
    expect(SessionStore.getState().jwtToken).toBe(token);
    // The expected state comes from the same function that opens addresses, so a page shown again
    // must match a fresh visit to its address.
    expect(mockNavigation.resetRoot).toHaveBeenCalledWith(stateForPath(path, token !== null));
  });
});

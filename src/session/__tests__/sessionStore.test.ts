import { hasSession, isSignedIn, SessionStore } from '../sessionStore';

describe('the session store', () => {
  it('starts signed out', () => {
    // The test setup resets the store before each test: read the starting value from a fresh
    // copy of the module instead, as the app sees it at launch.
    let fresh: typeof import('../sessionStore') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('../sessionStore');
    });
    expect(fresh?.SessionStore).not.toBe(SessionStore);
    expect(fresh?.SessionStore.getState().jwtToken).toBeNull();
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['token', true],
  ])('a token of %p is a session: %p', (token, expected) => {
    expect(hasSession(token)).toBe(expected);
  });

  it('setData replaces the token, and the session follows it', () => {
    SessionStore.getState().setData('abc');
    expect(SessionStore.getState().jwtToken).toBe('abc');
    expect(isSignedIn()).toBe(true);
    SessionStore.getState().setData('');
    expect(isSignedIn()).toBe(false);
    SessionStore.getState().setData(null);
    expect(SessionStore.getState().jwtToken).toBeNull();
    expect(isSignedIn()).toBe(false);
  });
});

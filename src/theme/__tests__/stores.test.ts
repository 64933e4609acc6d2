import { hasSession, SessionStore, ThemeModeStore } from '../stores';

describe('global stores', () => {
  it('start signed out in light mode', () => {
    // The test setup resets both stores before each test: read the starting values from a fresh
    // copy of the module instead, as the app sees them at launch.
    let fresh: typeof import('../stores') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('../stores');
    });
    expect(fresh?.ThemeModeStore).not.toBe(ThemeModeStore);
    expect(fresh?.ThemeModeStore.getState().data).toBe(false);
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

  it('setData replaces the value', () => {
    ThemeModeStore.getState().setData(true);
    expect(ThemeModeStore.getState().data).toBe(true);
    ThemeModeStore.getState().setData(false);
    SessionStore.getState().setData('abc');
    expect(SessionStore.getState().jwtToken).toBe('abc');
    SessionStore.getState().setData(null);
    expect(SessionStore.getState().jwtToken).toBeNull();
  });
});

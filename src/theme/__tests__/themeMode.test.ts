import { ThemeModeStore } from '../themeMode';

describe('the dark-mode store', () => {
  it('starts in light mode', () => {
    // The test setup resets the store before each test: read the starting value from a fresh
    // copy of the module instead, as the app sees it at launch.
    let fresh: typeof import('../themeMode') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('../themeMode');
    });
    expect(fresh?.ThemeModeStore).not.toBe(ThemeModeStore);
    expect(fresh?.ThemeModeStore.getState().data).toBe(false);
  });

  it('setData replaces the flag', () => {
    ThemeModeStore.getState().setData(true);
    expect(ThemeModeStore.getState().data).toBe(true);
    ThemeModeStore.getState().setData(false);
    expect(ThemeModeStore.getState().data).toBe(false);
  });
});

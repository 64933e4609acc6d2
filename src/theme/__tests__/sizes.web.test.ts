import { Platform } from 'react-native';

/**
 * Loads the scaling module afresh, as at a start in a browser window of this size (the page's
 * own size, which react-native-web reads as the window's).
 */
function loadWithWindow(width: number, height: number): typeof import('../sizes') {
  const page = document.documentElement;
  Object.defineProperty(page, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(page, 'clientHeight', { value: height, configurable: true });
  let scale: typeof import('../sizes') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    scale = require('../sizes') as typeof import('../sizes');
  });
  return scale!;
}

describe('scaling in a browser', () => {
  it('runs on the web', () => {
    expect(Platform.OS).toBe('web');
  });

  it('draws the app as a phone-wide column in a wide window', () => {
    const desktop = loadWithWindow(1280, 800);
    expect(desktop.sizes(375)).toBe(desktop.WEB_MAX_WIDTH);
    expect(desktop.WINDOW.width).toBe(desktop.WEB_MAX_WIDTH);
    expect(desktop.sizesH(375)).toBe(800);
  });

  it("keeps a phone browser's own width", () => {
    expect(loadWithWindow(390, 844).sizes(375)).toBeCloseTo(390);
  });
});

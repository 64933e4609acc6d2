import { Dimensions, Platform } from 'react-native';

import { startZoom } from '../platform/startZoom';
import { DESIGN_WIDTH, WEB_MAX_WIDTH } from '../shared/buildContract';

/** In a wide browser window the app is drawn as a column `WEB_MAX_WIDTH` wide, like the phone it is. */
export { WEB_MAX_WIDTH };

/** The app's width in a window this wide: the whole window, or on the web at most the column. */
export function columnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, WEB_MAX_WIDTH) : windowWidth;
}

// Read once at load: turning the phone later keeps every scaled length as it was (the web follows
// a changed window by zooming the page, see src/platform/followWindow.web.ts). A browser zoomed
// before a reload is measured at zoom 1, so that the zoom still enlarges the app.
const window = Dimensions.get('window');
const frameWidth = columnWidth(window.width * startZoom());
const windowHeight = window.height;

/** Design units of the 375-wide design to device units, by the width of the app's window. */
export function sizes(n: number): number {
  return frameWidth * (n / DESIGN_WIDTH);
}

/** Like `sizes`, by window height (still divided by the design width). */
export function sizesH(n: number): number {
  return windowHeight * (n / DESIGN_WIDTH);
}

export function r(n: number): number {
  return n * (frameWidth / DESIGN_WIDTH);
}

/** The app's window: on the web at most `WEB_MAX_WIDTH` wide. */
export const WINDOW = { width: frameWidth, height: windowHeight } as const;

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

/**
 * A box of the design `n` units wide, centred in the app's full width. In a column narrower than
 * the design's (a window the traveller's zoom made narrow) it keeps the design's margins beside
 * it and takes what is left; it is never wider than `n`. Its parent must span the column.
 */
export function across(n: number): { alignSelf: 'stretch'; marginHorizontal: number } {
  return { alignSelf: 'stretch', marginHorizontal: sizes((DESIGN_WIDTH - n) / 2) };
}

/** The design's full width, however wide the column is: the whole of its parent. */
export const FULL_WIDTH = { width: '100%' } as const;

/** `n` design units wide, or its parent's width where that is less (a column narrowed by a zoom). */
export function upTo(n: number): { width: number; maxWidth: '100%' } {
  return { width: sizes(n), maxWidth: '100%' };
}

/**
 * Whether a bar of `height` fixed over a scrolling area `room` high leaves that area its room: it
 * may take at most a third. A taller one (a short window, a zoomed one) scrolls with the content.
 */
export function fixedBarFits(height: number, room: number): boolean {
  return height <= room / 3;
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

/**
 * The most the screens reflow for: a column narrowed by the traveller's zoom is laid out down to
 * the design's column over this zoom. Past it the design cannot hold (letters stacked one a
 * line, fields too narrow for their entry), so the column stays that wide and the page scrolls
 * sideways as well as down.
 */
export const DEEPEST_REFLOW_ZOOM = 2;

/** The narrowest column the screens are laid out in. */
export const NARROWEST_COLUMN = frameWidth / DEEPEST_REFLOW_ZOOM;

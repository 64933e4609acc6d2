import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

// Read once at load: turning the phone later keeps every scaled length as it was.
const window = Dimensions.get('window');
const windowWidth = window.width;
const windowHeight = window.height;

/** Design units of the 375-wide design to device units, by window width. */
export function sizes(n: number): number {
  return windowWidth * (n / DESIGN_WIDTH);
}

/** Like `sizes`, by window height (still divided by the design width). */
export function sizesH(n: number): number {
  return windowHeight * (n / DESIGN_WIDTH);
}

export function r(n: number): number {
  return n * (windowWidth / DESIGN_WIDTH);
}

export const WINDOW = { width: windowWidth, height: windowHeight } as const;

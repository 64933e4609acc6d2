/**
 * What the page last saw of its window: its width in CSS pixels, the device pixel ratio, and the
 * traveller's zoom (1 as the page first met the window).
 */
export type WindowSeen = { width: number; ratio: number; zoom: number };

// CSS widths are whole pixels and ratios long fractions: nearer than this share is the same.
const SAME = 0.02;

const near = (a: number, b: number) => Math.abs(a / b - 1) < SAME;

/**
 * The window as seen now. A zoom changes the device pixel ratio and the CSS width together,
 * keeping the width in device pixels: the ratio's change is the zoom's. A resize changes only the
 * CSS width; a window moved to a screen of another density changes the ratio but not the CSS
 * width. Neither of those is a zoom, and both keep the traveller's zoom as it was.
 */
export function seenNow(before: WindowSeen | null, width: number, ratio: number): WindowSeen {
  if (!before) return { width, ratio, zoom: 1 };
  const zoomed = !near(ratio, before.ratio) && near(width * ratio, before.width * before.ratio);
  return { width, ratio, zoom: zoomed ? (before.zoom * ratio) / before.ratio : before.zoom };
}

/*
 * Checks how a new window width and pixel ratio, set against the last look, give the traveller's
 * zoom. Each row holds the look before, the new width and ratio, and the zoom expected.
 */
import { seenNow, type WindowSeen } from '../windowSeen';

const at = (width: number, ratio: number, zoom = 1): WindowSeen => ({ width, ratio, zoom });

describe('telling the traveller’s zoom from a resized window', () => {
  // In a zoom, width times ratio stays nearly level: 375 × 2 = 750 against 187 × 4 = 748.
  // Narrowing 187 to 160 at ratio 4 gives 640, so the zoom of 2 is kept.
  it.each([
    ['the first look is zoom 1', null, [187, 4], 1],
    ['a zoom to 200% halves the CSS width and doubles the ratio', at(375, 2), [187, 4], 2],
    ['a zoom to 150% in a whole-pixel window', at(414, 2), [276, 3], 1.5],
    ['a zoom back to 100% after 200%', at(187, 4, 2), [375, 2], 1],
    ['a narrowed window keeps the zoom', at(187, 4, 2), [160, 4], 2],
    ['a widened window keeps the zoom', at(375, 2, 1.5), [1280, 2], 1.5],
    ['a window moved to a denser screen is no zoom', at(375, 1), [375, 2], 1],
    ['a ratio and a width changed apart from each other are no zoom', at(375, 2), [320, 3], 1],
  ] as const)('%s', (_, before, [width, ratio], zoom) => {
    const seen = seenNow(before, width, ratio);
    expect(seen.zoom).toBeCloseTo(zoom, 2);
    expect(seen).toMatchObject({ width, ratio });
  });
});

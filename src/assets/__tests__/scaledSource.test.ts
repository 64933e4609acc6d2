/*
 * Checks the arithmetic behind sharper pictures: a pixel ratio is rounded up to a shipped scale,
 * and that scale is written into the picture's address.
 */
import { scaledRegistry, scaledUri, scaleFor } from '../scaledSource';

describe('pictures by pixel ratio on the web', () => {
  // A ratio of 1.25 rounds up to 2, while 4 exceeds the largest scale and falls back to 3.
  it.each([
    [1, 1],
    [1.25, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of ratio %p draws the @%px file', (ratio, scale) => {
    expect(scaleFor(ratio)).toBe(scale);
  });

  // In the third address the file name sits inside the query, so the suffix goes before the last
  // extension.
  it.each([
    ['/assets/src/assets/images/bg-header.8b7a.png', 1, '/assets/src/assets/images/bg-header.8b7a.png'],
    ['/assets/src/assets/images/bg-header.8b7a.png', 3, '/assets/src/assets/images/bg-header.8b7a@3x.png'],
    ['/assets/?unstable_path=./src/a/ic-cake.png', 2, '/assets/?unstable_path=./src/a/ic-cake@2x.png'],
    ['/assets/x/ic-cake.png?platform=web&hash=ab', 2, '/assets/x/ic-cake@2x.png?platform=web&hash=ab'],
  ])('%s at %px is %s', (uri, scale, expected) => {
    expect(scaledUri(uri, scale)).toBe(expected);
  });

  it('points each picture of a registry at its scaled file and keeps the 1x size for layout', () => {
    const registry = {
      plane: { uri: '/assets/img-plane.abc.png', width: 113, height: 30 },
      bundled: 7,
    };
    expect(scaledRegistry(registry, 3)).toEqual({
      plane: { uri: '/assets/img-plane.abc@3x.png', width: 113, height: 30 },
      bundled: 7,
    });
    // The caller's registry must come through unchanged.
    expect(registry.plane.uri).toBe('/assets/img-plane.abc.png');
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
type Scale = typeof import('../sizes') & { Dimensions: typeof import('react-native').Dimensions };

/** Loads the scaling module afresh, as at a start on a window of this size. */
function loadWithWindow(width: number, height: number): Scale {
  let scale: Scale | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // The spy must be in place before sizes is required, because the module keeps the window size
    // it started with. Dimensions comes from the same isolated registry, so it is the copy that
    // sizes reads.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    scale = { ...(require('../sizes') as typeof import('../sizes')), Dimensions };
  });
  return scale!;
}

afterEach(() => jest.restoreAllMocks());

describe('scaling', () => {
  it.each([
    [375, 812],
    [390, 844],
    [750, 1334],
  ])('on a %i x %i window', (width, height) => {
    const { sizes, sizesH, r } = loadWithWindow(width, height);
    // The design is 375 wide, so 375 units fill the window: at 750 the factor is 750 / 375 = 2.
    // sizesH divides the height by 375 as well, so sizesH(375) is the full height.
    expect(sizes(375)).toBeCloseTo(width);
    expect(sizes(0)).toBe(0);
    expect(sizesH(375)).toBeCloseTo(height);
    expect(r(12)).toBeCloseTo(sizes(12));
  });

  it('doubles lengths on a window twice the design width, keeping fractions', () => {
    const { sizes } = loadWithWindow(750, 1334);
    expect(sizes(12)).toBe(24);
    const narrow = loadWithWindow(320, 640);
    // 320 / 375 is about 0.853; rounding to whole pixels would give 1 and fail.
    expect(narrow.sizes(1)).toBeCloseTo(320 / 375, 10);
  });

  it('keeps the lengths of the start when the window turns later', () => {
    const { sizes, sizesH, Dimensions } = loadWithWindow(375, 812);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 812, height: 375, scale: 1, fontScale: 1 });
    expect(sizes(375)).toBeCloseTo(375);
    expect(sizesH(375)).toBeCloseTo(812);
  });
});

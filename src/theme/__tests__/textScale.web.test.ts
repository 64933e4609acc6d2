/** Loads the text-size module afresh, as at a start in a browser with this root font size. */
function loadWithRootFontSize(size: string): typeof import('../textScale.web') {
  document.documentElement.style.fontSize = size;
  let scale: typeof import('../textScale.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    scale = require('../textScale.web') as typeof import('../textScale.web');
  });
  return scale!;
}

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe("letter sizes at the browser's text size", () => {
  it.each([
    ['16px', 1, 1],
    ['24px', 1.5, 1.3],
    ['32px', 2, 1.3],
    ['12px', 0.75, 0.75],
  ])('at a root font size of %s free texts grow %d times, fixed boxes %d', (root, free, fixed) => {
    const scale = loadWithRootFontSize(root);
    expect(scale.textScaled(20)).toBeCloseTo(20 * free);
    expect(scale.textScaled(20, 1.3)).toBeCloseTo(20 * fixed);
  });
});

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

describe('the phone’s text size and a minimum font size', () => {
  const realAgent = navigator.userAgent;
  const setAgent = (agent: string) =>
    Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true });
  afterEach(() => {
    setAgent(realAgent);
    jest.restoreAllMocks();
    delete (globalThis as { CSS?: unknown }).CSS;
  });

  /** A browser that knows the system font and draws its body text this large. */
  function systemBody(px: string) {
    (globalThis as { CSS?: unknown }).CSS = { supports: () => true };
    const real = window.getComputedStyle;
    jest.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
      const style = real(el, pseudo);
      // The probe in the system font is the one element hung straight on the root.
      if (el.parentElement !== document.documentElement) return style;
      return { ...style, fontSize: px } as CSSStyleDeclaration;
    });
  }

  it.each([
    ['iPhone Safari at Dynamic Type xxxLarge', 'iPhone; CPU iPhone OS 18_0', '23px', 23 / 17],
    ['iPhone Safari at the default Dynamic Type', 'iPhone; CPU iPhone OS 18_0', '17px', 1],
    ['iPhone Safari at a small Dynamic Type', 'iPhone; CPU iPhone OS 18_0', '14px', 14 / 17],
    ['desktop Safari, whose system font is no reader’s choice', 'Macintosh; Intel', '13px', 1],
  ])('%s', (_, agent, body, scale) => {
    setAgent(`Mozilla/5.0 (${agent}) AppleWebKit/605.1.15 Safari/604.1`);
    systemBody(body);
    expect(loadWithRootFontSize('16px').textScaled(20)).toBeCloseTo(20 * scale);
  });

  it('a minimum font size above the root counts as that root size', () => {
    // Text set at 1 px drawn a fifth as wide as text set at 100 px: a minimum of 20 px.
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const width =
        this.style.fontSize === '1px' ? 200 : this.style.fontSize === '100px' ? 1000 : 0;
      return { width, height: 0 } as DOMRect;
    });
    expect(loadWithRootFontSize('16px').textScaled(16)).toBeCloseTo(20);
    expect(loadWithRootFontSize('32px').textScaled(16)).toBeCloseTo(32);
  });
});

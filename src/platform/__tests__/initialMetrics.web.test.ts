describe("the window's safe area at the start", () => {
  afterEach(() => jest.restoreAllMocks());

  it('is read from the env() insets at once, and leaves nothing in the page', () => {
    const probed: string[] = [];
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      probed.push((element as HTMLElement).style.cssText);
      return {
        paddingTop: '47px',
        paddingRight: '0px',
        paddingBottom: '34.5px',
        paddingLeft: '',
      } as CSSStyleDeclaration;
    });
    let metrics: typeof import('../initialMetrics.web').initialWindowMetrics = null;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh, after the stub
      metrics = (require('../initialMetrics.web') as typeof import('../initialMetrics.web'))
        .initialWindowMetrics;
    });
    // One probe, read once (jsdom keeps no env() in its style, so the padding itself is stubbed).
    expect(probed).toHaveLength(1);
    expect(metrics).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: expect.objectContaining({ x: 0, y: 0 }),
    });
    expect(document.body.children).toHaveLength(0);
  });
});

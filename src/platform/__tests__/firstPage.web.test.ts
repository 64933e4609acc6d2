import { onFirstPageTaps, releaseFirstPage, type FirstPageTap } from '../firstPage';

type TapWindow = Window & { __tolvinFirstPageTaps?: unknown[] };

/** The page as a first visit's head leaves it: the copy shown, and the presses it has kept. */
function drawnPage(kept: unknown[]) {
  document.body.innerHTML = '<div id="first-page" inert></div><div id="first-page-shield"></div>';
  document.documentElement.setAttribute('data-first-page', '');
  (window as TapWindow).__tolvinFirstPageTaps = kept;
}

/** Runs the frames the take-over waits for. */
async function takeOver() {
  releaseFirstPage();
  for (let n = 0; n < 2; n += 1) await new Promise((done) => requestAnimationFrame(done));
}

describe('the drawn first page’s take-over', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    document.documentElement.removeAttribute('data-first-page');
  });

  it('hands on the kept presses in order, once, and drops what is not a press', async () => {
    const taps: FirstPageTap[] = [];
    const stop = onFirstPageTaps((tap) => taps.push(tap));
    drawnPage([
      { target: 'next' },
      // The first dot is index 0: a press on it is kept like the others.
      { target: 'dot', index: 0 },
      { target: 'dot', index: 2 },
      { target: 'elsewhere' },
      { target: 'dot', index: -1 },
      { target: 'dot', index: 1.5 },
      null,
      'next',
      { target: 'skip' },
    ]);
    await takeOver();
    expect(taps).toEqual([
      { target: 'next' },
      { target: 'dot', index: 0 },
      { target: 'dot', index: 2 },
      { target: 'skip' },
    ]);
    expect(document.getElementById('first-page')).toBeNull();
    expect(document.getElementById('first-page-shield')).toBeNull();
    expect(document.documentElement.hasAttribute('data-first-page')).toBe(false);

    // A second take-over (a later first render) finds nothing left to replay.
    (window as TapWindow).__tolvinFirstPageTaps!.push({ target: 'next' });
    await takeOver();
    expect(taps).toHaveLength(4);
    stop();
  });

  it('hands nothing to a screen that stopped listening', async () => {
    const taps: FirstPageTap[] = [];
    onFirstPageTaps((tap) => taps.push(tap))();
    drawnPage([{ target: 'next' }]);
    await takeOver();
    expect(taps).toEqual([]);
  });
});

// The browser's zoom is the traveller's: the app never takes it back, at load or live, while a
// resized window still gets its column min(width, 430). A zoom is what the page sees of it: the
// CSS width shrinks and the device pixel ratio grows by the same factor.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import {
  appDrawn,
  browserPerFile,
  button,
  frames,
  openApp,
  SCREENSHOTS,
  settled,
  SHOTS_WANTED,
  visible,
} from './browser.ts';
import { hiddenTexts, unreachableControls } from './layoutChecks.ts';
import { openAt, walk } from './screens.ts';
import { misfitTexts } from './textFit.ts';

const browser = browserPerFile();

/** The device pixel ratio of the test's screen at zoom 1. */
const RATIO = 2;
const HEIGHT = 812;
/** The widest the app's column is drawn in a wide window. */
const COLUMN = 430;

type Window = { width: number; zoom: number; height?: number };

/**
 * Shows the page as a window `width` x `height` device-independent pixels at the browser zoom
 * `zoom`, on a screen of `ratio` device pixels to one of them.
 */
async function show(
  cdp: CDPSession,
  page: Page,
  { width, zoom, height = HEIGHT }: Window,
  ratio = RATIO,
): Promise<void> {
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: Math.round(width / zoom),
    height: Math.round(height / zoom),
    deviceScaleFactor: ratio * zoom,
    mobile: false,
  });
  await frames(page, 2);
}

/** How large "Next" is drawn on the screen, in device pixels (its letters' size). */
async function nextOnScreen(page: Page): Promise<number> {
  return button(page, 'Next')
    .getByText('Next')
    .evaluate(
      (el) =>
        parseFloat(getComputedStyle(el).fontSize) *
        (el as HTMLElement & { currentCSSZoom: number }).currentCSSZoom *
        devicePixelRatio,
    );
}

const column = (width: number) => Math.min(width, COLUMN);

// Each row: the window the app opens in, then what the traveller does; the growth of "Next" on
// the screen against the app opened in the first window at zoom 1.
const ROWS: { name: string; steps: (Window | 'reload')[]; growth: number }[] = [
  { name: 'a phone-wide window zoomed to 200%', steps: [{ width: 375, zoom: 2 }], growth: 2 },
  {
    name: 'a phone-wide window zoomed to 200% and reloaded',
    steps: [{ width: 375, zoom: 2 }, 'reload'],
    growth: 2,
  },
  { name: 'a phone-wide window zoomed to 300%', steps: [{ width: 375, zoom: 3 }], growth: 3 },
  { name: 'a phone-wide window zoomed to 400%', steps: [{ width: 375, zoom: 4 }], growth: 4 },
  { name: 'a wide window zoomed to 200%', steps: [{ width: 1280, zoom: 2 }], growth: 2 },
  {
    name: 'a 640 window zoomed to 200% and reloaded',
    steps: [{ width: 640, zoom: 2 }, 'reload'],
    growth: 2,
  },
  {
    name: 'zoomed to 200% and back to 100%',
    steps: [
      { width: 375, zoom: 2 },
      { width: 375, zoom: 1 },
    ],
    growth: 1,
  },
  {
    name: 'a phone-wide window narrowed to 320',
    steps: [{ width: 320, zoom: 1 }],
    growth: column(320) / column(375),
  },
  {
    name: 'zoomed to 150%, then widened to 1280',
    steps: [
      { width: 414, zoom: 1.5 },
      { width: 1280, zoom: 1.5 },
    ],
    growth: (1.5 * column(1280)) / column(414),
  },
  {
    name: 'zoomed to 200%, reloaded, then narrowed to 320',
    steps: [{ width: 375, zoom: 2 }, 'reload', { width: 320, zoom: 2 }],
    growth: (2 * column(320)) / column(375),
  },
];

test('zooms and resizes grow the app by the zoom times the column’s change', async () => {
  const found: string[] = [];
  for (const row of ROWS) {
    const first = row.steps.find((step) => step !== 'reload');
    const start = first && first.zoom === 1 ? 375 : (first?.width ?? 375);
    const page = await openApp(browser(), { viewport: { width: start, height: HEIGHT } });
    const cdp = await page.context().newCDPSession(page);
    await show(cdp, page, { width: start, zoom: 1 });
    const before = await nextOnScreen(page);
    for (const step of row.steps) {
      if (step === 'reload') {
        await page.reload();
        await appDrawn(page);
        await frames(page, 2);
      } else await show(cdp, page, step);
    }
    const growth = (await nextOnScreen(page)) / before;
    if (Math.abs(growth - row.growth) > 0.02) {
      found.push(`${row.name}: grew ${growth.toFixed(3)}, not ${row.growth.toFixed(3)}`);
    }
    await page.context().close();
  }
  assert.deepEqual(found, []);
});

/** Drags the low price thumb sideways by `by` CSS pixels of the window, by touch. */
async function dragLowThumb(page: Page, cdp: CDPSession, by: number): Promise<number> {
  const thumb = visible(page.getByTestId('price-thumb-low')).first();
  const box = await thumb.boundingBox();
  if (!box) throw new Error('no low price thumb');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  const point = (x: number) => [{ x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + (by * i) / 10),
    });
    // One move a frame, as a finger's do.
    await frames(page, 1);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await frames(page, 2);
  const after = await thumb.boundingBox();
  if (!after) throw new Error('the low price thumb went away');
  return after.x - box.x;
}

test('the price slider’s thumb moves with the finger in every window and zoom', async () => {
  const found: string[] = [];
  const windows: Window[] = [
    { width: 375, zoom: 1 },
    { width: 320, zoom: 1 },
    { width: 414, zoom: 1 },
    { width: 1280, zoom: 1 },
    { width: 1280, zoom: 2 },
  ];
  const page = await openApp(browser(), { signedIn: true });
  const cdp = await page.context().newCDPSession(page);
  await button(page, 'Next').click();
  await button(page, 'Filter').click();
  const thumb = visible(page.getByTestId('price-thumb-low')).first();
  for (const window of windows) {
    await show(cdp, page, window);
    await settled(page, thumb);
    // There and back, so that every window starts from the same price.
    for (const by of [90, -90]) {
      const moved = await dragLowThumb(page, cdp, by);
      // The thumb snaps to whole prices: a step of the track is under 4 of the window's pixels.
      if (Math.abs(moved - by) > 4) {
        found.push(`${window.width} at ${window.zoom}: ${by} moved it ${moved.toFixed(1)}`);
      }
    }
  }
  assert.deepEqual(found, []);
});

// Zoomed past the column, the screens reflow into the narrower window: nothing reaches past its
// edges and nothing scrolls sideways (the seat map may, inside its own frame), no text is cut or
// drawn over another, and every control can be scrolled to. A window also short (640 x 400 at
// 200% is 320 x 200) is held to the same: what does not fit scrolls, never is cut or drawn over.
// Past 200% the design cannot hold its look (a phone-wide window at 400% is 94 px wide), and the
// page may scroll sideways: there every text and control must still be scrolled to, and every
// control pressed where it shows.
const ZOOMED: (Required<Window> & { reflows: boolean })[] = [
  { width: 375, height: 812, zoom: 2, reflows: true },
  { width: 640, height: 400, zoom: 2, reflows: true },
  { width: 375, height: 812, zoom: 3, reflows: false },
  { width: 375, height: 812, zoom: 4, reflows: false },
];

/**
 * Saves a picture of the page as the zoomed screen shows it, when E2E_SHOTS=1 (the browser's own
 * screenshot would put the window back to its unzoomed size first).
 */
async function zoomedShot(cdp: CDPSession, name: string): Promise<void> {
  if (!SHOTS_WANTED) return;
  mkdirSync(SCREENSHOTS, { recursive: true });
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  writeFileSync(join(SCREENSHOTS, `${name}.png`), Buffer.from(data, 'base64'));
}

/** Laid over another on purpose: the wallet card's number is written over its planet. */
const DESIGNED = /^an icon over "\*{4} \*{4} \*{4} \d{4}"$/;

for (const window of ZOOMED) {
  const { width, height, zoom, reflows } = window;
  const holds = reflows ? 'reflows into it' : 'keeps every text and control within reach';
  test(`every screen of a ${width} x ${height} window at ${zoom * 100}% ${holds}`, async () => {
    const page = await openAt(browser(), width, height);
    const cdp = await page.context().newCDPSession(page);
    await show(cdp, page, window, 1);
    const found: string[] = [];
    await walk(page, async (stop) => {
      await zoomedShot(
        cdp,
        `zoom-${width}x${height}-${zoom * 100}-${stop.name.replace(/\W+/g, '-')}`,
      );
      const findings = [
        ...(reflows ? await misfitTexts(page, stop) : []),
        ...(await hiddenTexts(page, stop)),
        ...(await unreachableControls(page, stop)),
      ];
      for (const finding of findings) {
        if (!DESIGNED.test(finding)) found.push(`${stop.name}: ${finding}`);
      }
    });
    assert.deepEqual(found, []);
    await page.context().close();
  });
}

test('the reach check tells a control the page scrolls to from one cut off, covered or squeezed', async () => {
  // As the app's page: the body's overflow is the window's, which scrolls sideways only.
  const page = await browser().newPage({ viewport: { width: 100, height: 200 } });
  await page.setContent(`<!doctype html>
    <body style="margin: 0; overflow-x: auto; overflow-y: hidden">
    <div style="width: 300px; height: 50px; position: relative">
      <div role="button" aria-label="Past the window" style="position: absolute; left: 240px; width: 50px">A</div>
    </div>
    <div style="height: 60px; overflow: auto">
      <div style="height: 300px"></div><div role="button" aria-label="Below the fold">B</div>
    </div>
    <div style="width: 80px; height: 30px; overflow: hidden; position: relative">
      <div role="button" aria-label="Cut off" style="position: absolute; left: 90px; width: 20px">C</div>
    </div>
    <div style="position: relative; height: 30px">
      <div role="button" aria-label="Covered" style="width: 60px; height: 20px">D</div>
      <div aria-label="Panel" style="position: absolute; inset: 0; background: #eee"></div>
    </div>
    <div style="display: flex; width: 80px">
      <div style="width: 80px; flex-shrink: 0"></div>
      <div role="button" aria-label="Squeezed" style="flex-shrink: 1; min-width: 0; width: 40px; height: 18px">E</div>
    </div>
    </body>`);
  const found = await unreachableControls(page, { name: 'fixture', go: async () => undefined });
  assert.deepEqual(found.sort(), [
    '"Covered" under Panel',
    '"Cut off" outside the window',
    '"Squeezed" drawn 0.0 x 18.0',
  ]);
  await page.close();
});

/**
 * Drags the open sheet's grip down by touch to `share` of the sheet's drawn height and lets go.
 * Returns how far the sheet's top followed the finger once the drag was awake, over the finger's
 * travel then. The finger's moves are a tenth of a second apart in the events' own times, slower
 * than a fling: where the sheet settles depends on the distance alone.
 */
async function dragSheet(page: Page, cdp: CDPSession, share: number): Promise<number> {
  const ground = visible(page.getByTestId('sheet-ground')).first();
  const grip = await visible(page.getByTestId('sheet-grip')).first().boundingBox();
  const sheet = await ground.boundingBox();
  if (!grip || !sheet) throw new Error('no open sheet');
  const x = grip.x + grip.width / 2;
  const from = grip.y + grip.height / 2;
  const to = from + share * sheet.height;
  const point = (y: number) => [{ x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 }];
  const start = await page.evaluate(() => (performance.timeOrigin + performance.now()) / 1000);
  let step = 0;
  const touch = async (type: 'touchStart' | 'touchMove', y: number) => {
    const timestamp = start + (step += 1) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point(y), timestamp });
    await frames(page, 1);
  };
  await touch('touchStart', from);
  // The drag wakes past the gesture's slop and follows from the next move on.
  for (let i = 1; i <= 3; i += 1) await touch('touchMove', from + (SLOP * i) / 3);
  await settled(page, ground);
  const woken = (await ground.boundingBox())?.y ?? NaN;
  const steps = 8;
  for (let i = 1; i <= steps; i += 1)
    await touch('touchMove', from + SLOP + ((to - from - SLOP) * i) / steps);
  await settled(page, ground);
  const followed = ((await ground.boundingBox())?.y ?? NaN) - woken;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: start + (step + 1) / 10,
  });
  return followed / (to - from - SLOP);
}

/** What a sheet's drag takes to wake, in window pixels: past its slop of 10, in three moves. */
const SLOP = 30;

test('a sheet follows the finger and closes past half its height in every window and zoom', async () => {
  const found: string[] = [];
  const windows: Window[] = [
    { width: 375, zoom: 1 },
    { width: 320, zoom: 1 },
    { width: 1280, zoom: 1 },
    { width: 1280, zoom: 2 },
  ];
  const page = await openApp(browser(), { signedIn: true, path: '/search' });
  const cdp = await page.context().newCDPSession(page);
  const ground = visible(page.getByTestId('sheet-ground')).first();
  for (const window of windows) {
    await show(cdp, page, window);
    const where = `${window.width} at ${window.zoom}`;
    // Short of half the sheet it comes back up; past half it closes.
    for (const [share, closes] of [
      [0.45, false],
      [0.55, true],
    ] as const) {
      await button(page, 'Filter').click();
      await settled(page, ground);
      const open = await ground.boundingBox();
      const followed = await dragSheet(page, cdp, share);
      if (Math.abs(followed - 1) > 0.02) {
        found.push(`${where}: the sheet moved ${followed.toFixed(3)} times the finger`);
      }
      await settled(page, ground);
      const after = (await ground.isVisible()) ? await ground.boundingBox() : null;
      const backUp = after !== null && open !== null && Math.abs(after.y - open.y) <= 1;
      if (closes ? after !== null : !backUp) {
        const did = after === null ? 'closed' : backUp ? 'came back up' : `stopped at ${after.y}`;
        found.push(`${where}: let go at ${share} of its height, the sheet ${did}`);
      }
      if (after !== null) {
        await page.keyboard.press('Escape');
        await ground.waitFor({ state: 'hidden' });
      }
    }
  }
  assert.deepEqual(found, []);
});

// The first page drawn into index.html: the same for every drawing of one build, busy machine or
// not; presses on it before the app is up taken over exactly once; its picture at the screen's
// pixel ratio, fetched at once; and nothing moving when the app takes over.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { Browser, Page, Route } from 'playwright-core';

import { findChromium } from '../scripts/chromium.ts';
import { drawFirstPage } from '../scripts/firstPageDrawing.ts';
import { firstPageOf, firstPageParts } from '../scripts/page/firstPage.ts';
import { WEB_MAX_WIDTH } from '../src/shared/buildContract.ts';
import { appUrl, browserPerFile, button, longDot, settled, text, until } from './browser.ts';

const here = dirname(fileURLToPath(import.meta.url));
const dist = process.env.E2E_DIST ?? join(here, '..', 'dist');
const browser = browserPerFile();

const SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const TITLE = 'Let’s find the best flight for you';
/** The first page's texts, which every frame shows once they have come. */
const PAGE_TEXTS = [
  TITLE,
  'Lorem ipsum dolor sit amet consectetur. Eu placerat dolor lectus nulla sapien lectus in nec.',
  'Skip',
  'Next',
];

test('two drawings of one build are the same to the byte, on a busy machine too', async () => {
  const shipped = firstPageOf(readFileSync(join(dist, 'index.html'), 'utf8'));
  assert.ok(shipped, 'the build has a drawn first page');
  const folder = mkdtempSync(join(tmpdir(), 'tolvin-draw-'));
  try {
    cpSync(dist, folder, { recursive: true });
    const executablePath = findChromium()!;
    const calm = firstPageParts(await drawFirstPage({ dist: folder, executablePath }));
    const busy = firstPageParts(
      await drawFirstPage({ dist: folder, executablePath, cpuSlowdown: 6 }),
    );
    assert.equal(busy.head, calm.head, 'the head part');
    assert.equal(busy.body, calm.body, 'the body part');
    assert.equal(calm.head, shipped.head, 'as the export drew it');
    assert.equal(calm.body, shipped.body, 'as the export drew it');
    // Nothing of the signed-in part, and no picture of the app's own loading state.
    assert.doesNotMatch(calm.body, /<img|background-image: url/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

type Held = {
  page: Page;
  release: () => Promise<void>;
  pictures: string[];
  /** Every request for a face, by path, from the start of the load. */
  faceRequests: string[];
};

/** A first visit whose app script waits for `release()`: until then only the drawn page shows. */
async function firstVisit(
  from: Browser,
  options: {
    viewport?: { width: number; height: number };
    deviceScaleFactor?: number;
    /** Holds the faces back until the page has painted, as a slow network brings them. */
    lateFaces?: boolean;
    /** A slow phone network (1.6 Mbps down, 150 ms latency), as the first-load benchmark uses. */
    slowNetwork?: boolean;
  } = {},
): Promise<Held> {
  const context = await from.newContext({
    viewport: options.viewport ?? { width: 375, height: 812 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Requests are held and counted through the protocol's own interception rather than
  // Playwright's routes, which turn the browser's cache off: with the cache on, a file is fetched
  // again only where a real browser would fetch it again, and only what goes to the network pauses
  // here (a file taken from the cache does not).
  const cdp = await context.newCDPSession(page);
  const held: string[] = [];
  let released = false;
  const faces: string[] = [];
  let facesCome = !options.lateFaces;
  const pictures: string[] = [];
  const faceRequests: string[] = [];
  const go = (requestId: string) =>
    cdp.send('Fetch.continueRequest', { requestId }).catch(() => undefined);
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const path = new URL(request.url).pathname;
    if (/\/gbr-onboard/.test(path)) pictures.push(path);
    if (/\.woff2$/.test(path)) faceRequests.push(path);
    if (SCRIPT.test(path) && !released) held.push(requestId);
    else if (/\/fonts\/.*\.woff2$/.test(path) && !facesCome) faces.push(requestId);
    else void go(requestId);
  });
  await cdp.send('Fetch.enable', {
    patterns: ['*/_expo/static/js/web/index-*', '*.woff2', '*gbr-onboard*'].map((urlPattern) => ({
      urlPattern,
    })),
  });
  if (options.slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
  }
  // Every layout shift from the start of the load, and when the copy was taken away.
  await page.addInitScript((texts) => {
    const w = window as unknown as {
      shifts: number[];
      takenOver?: number;
      textless: number[];
      framesSeen: number;
    };
    w.shifts = [];
    // Each frame from the first one with the page's texts on: the frames (by time) in which one
    // of them is missing, or drawn in a face that has not loaded (which draws nothing).
    w.textless = [];
    w.framesSeen = 0;
    let textsCame = false;
    const shows = (value: string) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (node.textContent?.trim() !== value || !element) continue;
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        const style = getComputedStyle(element);
        const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        if (document.fonts.check(font, value)) return true;
      }
      return false;
    };
    const look = (now: number) => {
      if (document.body) {
        const all = texts.every(shows);
        if (all) textsCame = true;
        if (textsCame) {
          w.framesSeen += 1;
          if (!all) w.textless.push(Math.round(now));
        }
      }
      if (w.takenOver === undefined || now < w.takenOver + 2000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
    new MutationObserver(() => {
      if (w.takenOver === undefined && document.body && !document.getElementById('first-page')) {
        if (document.readyState !== 'loading') w.takenOver = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  }, PAGE_TEXTS);
  await page.goto(appUrl(), { waitUntil: 'commit' });
  if (options.lateFaces) {
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    assert.equal(await text(page, TITLE).isVisible(), false, 'no text before its face');
    facesCome = true;
    for (const requestId of faces) await go(requestId);
  }
  await text(page, TITLE).waitFor();
  assert.ok(await page.locator('#first-page').isVisible(), 'the drawn page shows');
  return {
    page,
    pictures,
    faceRequests,
    release: async () => {
      released = true;
      for (const requestId of held) await go(requestId);
      await page.locator('#first-page').waitFor({ state: 'detached' });
    },
  };
}

/** Taps with real touch events on the middle of a box of the drawn page. */
async function tapAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function copyBox(page: Page, selector: string) {
  const box = await page.locator(`#first-page ${selector}`).first().boundingBox();
  assert.ok(box, `the drawn page has ${selector}`);
  return box;
}

const onCopy = {
  next: (page: Page) => copyBox(page, '[data-first-page-tap="next"]'),
  skip: (page: Page) => copyBox(page, '[data-first-page-tap="skip"]'),
  dot3: (page: Page) => copyBox(page, '[data-first-page-dot="2"]'),
  dot2: (page: Page) => copyBox(page, '[data-first-page-dot="1"]'),
  title: (page: Page) =>
    page
      .getByText(TITLE)
      .first()
      .boundingBox()
      .then((b) => b!),
  picture: (page: Page) => copyBox(page, '.first-page-picture'),
};

for (const { taps, lands } of [
  { taps: ['next'], lands: 2 },
  { taps: ['next', 'next'], lands: 3 },
  { taps: ['skip', 'next'], lands: 3 },
  { taps: ['dot3'], lands: 3 },
  { taps: ['dot3', 'dot2'], lands: 2 },
  { taps: ['title', 'picture'], lands: 1 },
  { taps: ['next', 'next', 'next'], lands: 'starter' },
  { taps: ['dot3', 'skip'], lands: 'starter' },
  { taps: ['skip', 'skip', 'skip'], lands: 'starter' },
] as const) {
  test(`taps on the drawn page before the app (${taps.join(', ')}) land on ${lands === 'starter' ? 'the starter' : `page ${lands}`}, once`, async () => {
    const { page, release } = await firstVisit(browser());
    for (const tap of taps) await tapAt(page, await onCopy[tap](page));
    await release();
    if (lands === 'starter') {
      await text(page, 'Or login with').waitFor();
      // Back finds one whole page, the last: its title, its dot and its button.
      await page.goBack();
      await text(page, 'Choose the best Airlines for your trip').waitFor();
      await settled(page);
      await until(page, async () => (await longDot(page)) === 3, 'the last dot long');
      const pager = page.getByTestId('onboarding-pager').first();
      assert.equal(
        await pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)),
        2,
        'the carousel shows the last page',
      );
      assert.ok(await button(page, 'Get Started').isVisible(), 'with its button');
      return;
    }
    await until(page, async () => (await longDot(page)) === lands, `page ${lands}`);
    await settled(page);
    // A tap that counted twice would move on after the first move has come to rest.
    const pager = page.getByTestId('onboarding-pager').first();
    await until(
      page,
      async () =>
        await pager.evaluate(
          (el, at) => Math.abs(el.scrollLeft / el.clientWidth - at) < 0.01,
          lands - 1,
        ),
      `the carousel rests on page ${lands}`,
    );
    await settled(page);
    assert.equal(await longDot(page), lands, 'and stays there');
    assert.ok(
      await button(page, lands === 3 ? 'Get Started' : 'Next').isVisible(),
      'with the button for that page',
    );
    // The app answers on its own from here.
    if (lands < 3) {
      await button(page, 'Next').click();
      await until(page, async () => (await longDot(page)) === lands + 1, 'the app steps on');
    }
  });
}

// Keys before the app is up: the copy is a picture under a shield, so Tab finds nothing in it to
// focus (no ring on a dead control) and Enter does nothing; the app then starts on page 1.
for (const keys of [['Tab'], ['Tab', 'Enter'], ['Tab', 'Tab', 'Tab', 'Enter'], ['Enter', ' ']]) {
  test(`keys on the drawn page before the app (${keys.join(', ')}) do nothing and show no ring`, async () => {
    const { page, release } = await firstVisit(browser());
    for (const key of keys) {
      await page.keyboard.press(key);
      const focused = await page.evaluate(() => {
        const at = document.activeElement;
        return {
          inCopy: !!at?.closest('#first-page, #first-page-shield'),
          ring: at && at !== document.body ? getComputedStyle(at).outlineStyle : 'none',
        };
      });
      assert.deepEqual(focused, { inCopy: false, ring: 'none' }, `after ${key}`);
    }
    await release();
    await settled(page);
    assert.equal(await longDot(page), 1, 'the app starts on page 1');
    assert.ok(await button(page, 'Next').isVisible());
  });
}

test('the drawn page’s picture comes at once, at the pixel ratio, and the take-over moves nothing', async () => {
  for (const [deviceScaleFactor, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ] as const) {
    const { page, release, pictures } = await firstVisit(browser(), {
      deviceScaleFactor,
      lateFaces: true,
    });
    // Asked for while the script is still held, and drawn.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some(
          (e) =>
            e.name.includes('gbr-onboard1') && (e as PerformanceResourceTiming).responseEnd > 0,
        ),
    );
    assert.deepEqual(
      pictures.map((p) => p.replace(/^.*\/gbr-onboard1\.[0-9a-f]{32}/, '')),
      [`${suffix}.webp`],
      `at ${deviceScaleFactor}x only the first picture, cut for the screen`,
    );
    const before = await onCopy.picture(page);
    const shown = await page
      .locator('#first-page .first-page-picture')
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    assert.match(shown, new RegExp(`gbr-onboard1\\.[0-9a-f]{32}${suffix}\\.webp`));
    await release();
    // Two seconds after the take-over, by the page's own clock.
    await page.waitForFunction(
      () => {
        const w = window as unknown as { takenOver?: number };
        return w.takenOver !== undefined && performance.now() > w.takenOver + 2000;
      },
      undefined,
      { timeout: 30_000 },
    );
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
    assert.deepEqual(shifts, [], `at ${deviceScaleFactor}x nothing moved`);
    // The app draws the same file in the same box.
    const app = page.locator(`#root img[src*="gbr-onboard1"]`).first();
    assert.match((await app.getAttribute('src')) ?? '', new RegExp(`${suffix}\\.webp$`));
    const after = await app.boundingBox();
    assert.ok(after);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(
        Math.abs(after[key] - before[key]) < 0.5,
        `${key}: ${before[key]} then ${after[key]}`,
      );
    }
    assert.equal(pictures.filter((p) => p.includes('gbr-onboard1')).length, 1, 'fetched once');
    await page.context().close();
  }
});

// The copy waits for its picture as for its faces, and the splash shows only its ground meanwhile:
// texts and picture come in one frame, the page's first with content, and no later paint is
// larger. A picture drawn a frame after the texts would make a second, later largest paint.
test('the drawn page’s texts and picture paint in one frame, its first with content', async () => {
  const context = await browser().newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
  });
  try {
    // The app's script stays away: only the copy draws.
    await context.route(SCRIPT, () => {});
    const held: Route[] = [];
    let pictureCome = false;
    await context.route(/\/gbr-onboard1\./, (route) =>
      pictureCome ? route.continue() : void held.push(route),
    );
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { paints: { fcp: number; lcp: number[] } };
      w.paints = { fcp: NaN, lcp: [] };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.paints.lcp.push(entry.startTime);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.name === 'first-contentful-paint') w.paints.fcp = entry.startTime;
      }).observe({ type: 'paint', buffered: true });
    });
    await page.goto(appUrl(), { waitUntil: 'commit' });
    // The faces have come and the picture is asked for, but it is held back.
    await until(page, async () => held.length > 0, 'the picture asked for');
    await page.waitForFunction(() =>
      ['Manrope-Bold', 'Manrope-Medium'].every((face) => document.fonts.check(`16px "${face}"`)),
    );
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    assert.equal(await text(page, TITLE).isVisible(), false, 'no text before the picture');
    assert.equal(await page.locator('#splash svg').isVisible(), false, 'the splash, ground only');
    assert.equal(
      await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
      0,
      'nothing with content painted yet',
    );
    pictureCome = true;
    for (const route of held) await route.continue();
    await text(page, TITLE).waitFor();
    await page.waitForFunction(() => {
      const { paints } = window as unknown as { paints: { fcp: number; lcp: number[] } };
      return !Number.isNaN(paints.fcp) && paints.lcp.length > 0;
    });
    const { fcp, lcp } = await page.evaluate(
      () => (window as unknown as { paints: { fcp: number; lcp: number[] } }).paints,
    );
    assert.equal(lcp.length, 1, `one largest paint, not ${lcp.join(' then ')}`);
    assert.ok(Math.abs(lcp[0] - fcp) < 1, `largest at ${lcp[0]} ms, first contentful at ${fcp} ms`);
  } finally {
    await context.close();
  }
});

// On a slow network, with the app's script arriving late: the texts never leave the screen, the
// faces are fetched once and the take-over moves nothing, at each pixel ratio, several loads each.
for (const deviceScaleFactor of [1, 2, 3]) {
  test(`at ${deviceScaleFactor}x on a slow network the texts stay through the take-over and each face comes once`, async () => {
    for (let load = 1; load <= 2; load += 1) {
      const { page, release, faceRequests } = await firstVisit(browser(), {
        deviceScaleFactor,
        slowNetwork: true,
      });
      await release();
      await page.waitForFunction(
        () => {
          const w = window as unknown as { takenOver?: number };
          return w.takenOver !== undefined && performance.now() > w.takenOver + 2000;
        },
        undefined,
        { timeout: 60_000 },
      );
      const { textless, framesSeen, shifts } = await page.evaluate(() => {
        const w = window as unknown as { textless: number[]; framesSeen: number; shifts: number[] };
        return { textless: w.textless, framesSeen: w.framesSeen, shifts: w.shifts };
      });
      const where = `at ${deviceScaleFactor}x, load ${load}`;
      assert.ok(framesSeen > 10, `${where}: frames were watched (${framesSeen})`);
      assert.deepEqual(textless, [], `${where}: frames without the page's texts`);
      assert.deepEqual(shifts, [], `${where}: layout shifts`);
      const counts = new Map<string, number>();
      for (const path of faceRequests) counts.set(path, (counts.get(path) ?? 0) + 1);
      assert.ok(counts.size > 0, `${where}: faces were fetched`);
      for (const [path, count] of counts) assert.equal(count, 1, `${where}: ${path} fetched once`);
      await page.context().close();
    }
  });
}

/** Texts and boxes of what a traveller sees on the first page, in reading order. */
async function seen(page: Page, within: string) {
  return page.locator(within).evaluate((root, widest) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent?.trim();
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // Only what lies in the app's column: the other pages wait beside it.
      const column = Math.min(innerWidth, widest);
      const left = (innerWidth - column) / 2;
      if (!value || r.right <= left || r.left >= left + column) continue;
      out.push(`${value} @ ${[r.x, r.y, r.width, r.height].map((n) => Math.round(n)).join(',')}`);
    }
    return out;
  }, WEB_MAX_WIDTH);
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 375, height: 667 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the drawn page is the app's first screen, picture whole`, async () => {
    const { page, release } = await firstVisit(browser(), { viewport });
    await page.evaluate(() => document.fonts.ready);
    const copy = await seen(page, '#first-page');
    const dots = await Promise.all(
      [0, 1, 2].map((n) => copyBox(page, `[data-first-page-dot="${n}"]`)),
    );
    await release();
    await settled(page);
    assert.deepEqual(await seen(page, '#root'), copy, 'the same texts in the same places');
    assert.deepEqual(
      copy.map((line) => line.split(' @ ')[0]),
      [
        TITLE,
        'Lorem ipsum dolor sit amet consectetur. Eu placerat dolor lectus nulla sapien lectus in nec.',
        'Skip',
        'Next',
      ],
    );
    for (const [n, dot] of dots.entries()) {
      const box = await page
        .getByTestId(`onboarding-dot-${n + 1}`)
        .first()
        .boundingBox();
      assert.ok(
        box && Math.abs(box.x - dot.x) < 0.5 && Math.abs(box.y - dot.y) < 0.5,
        `dot ${n + 1}`,
      );
    }
    // The picture at its own shape, whole inside the window, the dots clear of its sun.
    const picture = await page.evaluate(() => {
      const img = [...document.querySelectorAll('#root img')].find((i) =>
        (i as HTMLImageElement).src.includes('gbr-onboard1'),
      ) as HTMLImageElement;
      const r = img.getBoundingClientRect();
      return {
        x: r.x,
        y: r.y,
        width: r.width,
        height: r.height,
        ratio: img.naturalWidth / img.naturalHeight,
      };
    });
    assert.ok(Math.abs(picture.width / picture.height - picture.ratio) < 0.01, 'not stretched');
    assert.ok(picture.y >= 0 && picture.y + picture.height <= viewport.height, 'not cut');
    const scale = picture.width / 375;
    // The sun of the first picture: centre (302, 150), radius 24, in the
    // picture's own units (assets-src/images/gbr-onboard1.svg).
    const sun = { x: picture.x + 302 * scale, y: picture.y + 150 * scale, r: 24 * scale };
    for (const [n, dot] of dots.entries()) {
      const nearX = Math.max(dot.x, Math.min(sun.x, dot.x + dot.width));
      const nearY = Math.max(dot.y, Math.min(sun.y, dot.y + dot.height));
      assert.ok(
        Math.hypot(nearX - sun.x, nearY - sun.y) > sun.r,
        `dot ${n + 1} is clear of the sun`,
      );
    }
  });
}

// The copy is drawn at the default text size and contrast: where the app would look otherwise,
// the splash stays until the app draws the page itself, so nothing changes at the take-over.
for (const [asked, setUp] of [
  [
    'larger text',
    async (page: Page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    },
  ],
  ['more contrast', (page: Page) => page.emulateMedia({ contrast: 'more' })],
] as const) {
  test(`with ${asked} asked, the drawn page stays away and the app draws the first page`, async () => {
    const context = await browser().newContext({ viewport: { width: 375, height: 812 } });
    const held: Route[] = [];
    let released = false;
    await context.route(SCRIPT, (route) => (released ? route.continue() : void held.push(route)));
    const page = await context.newPage();
    try {
      await setUp(page);
      await page.goto(appUrl(), { waitUntil: 'commit' });
      // The head's lines have run once the page is parsed; the held script has not.
      await page.waitForFunction(() => document.readyState !== 'loading');
      assert.equal(
        await page.evaluate(() => document.documentElement.hasAttribute('data-first-page')),
        false,
      );
      assert.equal(await page.locator('#first-page').isVisible(), false, 'no drawn page');
      released = true;
      for (const route of held) await route.continue();
      await text(page, TITLE).waitFor();
      // The app takes the copy away once its own first screen is up.
      await page.locator('#first-page').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
}

/**
 * Makes the page's Chromium look like iPhone Safari with its text size at `body`, the size
 * Dynamic Type draws the system font `-apple-system-body` at (Chromium knows no such font).
 */
async function asIPhone(page: Page, body: string): Promise<void> {
  await page.addInitScript((size) => {
    const agent =
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 ' +
      '(KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
    Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => agent });
    Object.defineProperty(Navigator.prototype, 'platform', { get: () => 'iPhone' });
    const supports = CSS.supports.bind(CSS) as (...args: string[]) => boolean;
    CSS.supports = ((...args: string[]) =>
      (args[0] === 'font' && args[1] === '-apple-system-body') ||
      supports(...args)) as typeof CSS.supports;
    // The system font, set as the font shorthand, draws the text at the Dynamic Type size.
    const setProperty = CSSStyleDeclaration.prototype.setProperty;
    CSSStyleDeclaration.prototype.setProperty = function (name, value, priority) {
      if (name === 'font' && value === '-apple-system-body') {
        setProperty.call(this, 'font-size', size);
      } else setProperty.call(this, name, value, priority);
    };
  }, body);
}

// On an iPhone the text size is Dynamic Type's: the copy shows only at its default size (17 px
// body text), where the app draws the first page as the copy does; at any other the splash stays
// and the app draws the page at that size itself, so nothing jumps at the take-over.
for (const [body, shows] of [
  ['17px', true],
  ['23px', false],
  ['14px', false],
] as const) {
  test(`on an iPhone with Dynamic Type's body text at ${body}, the drawn page ${shows ? 'shows' : 'stays away'} and the app draws its title at that size`, async () => {
    const context = await browser().newContext({
      viewport: { width: 375, height: 812 },
      hasTouch: true,
    });
    const held: Route[] = [];
    let released = false;
    await context.route(SCRIPT, (route) => (released ? route.continue() : void held.push(route)));
    const page = await context.newPage();
    try {
      await asIPhone(page, body);
      await page.goto(appUrl(), { waitUntil: 'commit' });
      await page.waitForFunction(() => document.readyState !== 'loading');
      const shown = await page.evaluate(() =>
        document.documentElement.hasAttribute('data-first-page'),
      );
      assert.equal(shown, shows, shows ? 'the drawn page shows' : 'no drawn page');
      const size = (locator: ReturnType<Page['locator']>) =>
        locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      // The copy's title, drawn at the default text size (whether shown or not).
      const drawn = await size(page.locator('#first-page').getByText(TITLE, { exact: true }));
      released = true;
      for (const route of held) await route.continue();
      await page.locator('#first-page').waitFor({ state: 'detached' });
      const app = await size(text(page, TITLE));
      const expected = drawn * (parseFloat(body) / 17);
      assert.ok(
        Math.abs(app - expected) < 0.5,
        `the app's title is ${app.toFixed(1)} px, not ${expected.toFixed(1)}`,
      );
    } finally {
      await context.close();
    }
  });
}

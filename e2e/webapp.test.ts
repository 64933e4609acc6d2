// The build behaves as a web app: a page drawn before the script, an installable manifest,
// pictures by pixel ratio, swipes kept in the app, compressed transfer, and offline after one visit.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import pixelmatch from 'pixelmatch';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  appUrl,
  button,
  errorsOf,
  failOnConsoleErrors,
  launch,
  longDot,
  openApp,
  shot,
  settled,
  signIn,
  text,
  TOKEN_KEY,
  until,
  visible,
  within,
} from './browser.ts';
import { writeServiceWorker } from '../scripts/serviceWorker.ts';
import { serveStatic } from '../server/host.ts';
import { OFFLINE_READY_MARK } from '../src/shared/buildContract.ts';
import { TICKET_CARD, WALLET_CARD } from './cards.ts';

/**
 * ES modules have no `__dirname`, so the folder comes from the module's own URL. The update test
 * uses it to find `dist` one level up when `E2E_DIST` is not set.
 */
const here = dirname(fileURLToPath(import.meta.url));
const PORTRAIT_HOST = 'randomuser.me';
// The worker keeps the whole build a while after it takes the page: longer than an ordinary wait.
const SW_WAIT_MS = 60_000;

/**
 * One browser process serves the whole run. Tests keep apart by opening their own contexts, each
 * with its own storage, caches and workers, and by closing them at the end.
 */
let browser: Browser;

before(async () => {
  browser = await launch();
});

afterEach(failOnConsoleErrors);

after(async () => {
  // If launching failed, `browser` is still undefined; the optional call keeps this hook from
  // adding a TypeError to that failure.
  await browser?.close();
});

async function phone(options: { deviceScaleFactor?: number; javaScriptEnabled?: boolean } = {}) {
  // The caller owns the new context and must close it. The defaults use `??`, so an explicit
  // `javaScriptEnabled: false` is kept, where `||` would turn it back into true.
  return browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    hasTouch: true,
    javaScriptEnabled: options.javaScriptEnabled ?? true,
  });
}

/** Width and height from a PNG's header. */
function pngSize(data: Buffer): [number, number] {
  // A PNG opens with one non-ASCII byte and then the letters PNG, hence the slice from 1 to 4.
  // Another kind of file stops here instead of yielding two meaningless numbers.
  assert.equal(data.subarray(1, 4).toString('ascii'), 'PNG');
  // The header chunk comes first in a PNG: 8 bytes of signature, 4 of length and 4 of chunk type
  // put the width at byte 16 and the height at byte 20, both big-endian.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

test('without any script the page draws the ground and the mark and names the app', async () => {
  const context = await phone({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(appUrl());
  const splash = page.locator('#splash');
  assert.ok(await splash.isVisible(), 'the splash is drawn');
  assert.equal(await page.locator('#first-page').isVisible(), false, 'and not the first page');
  assert.ok(await splash.locator('svg path').isVisible(), 'with the mark');
  // Computed colours come back in decimal: 48, 76, 190 is #304CBE, the same colour the theme and
  // the manifest are held to below. A change of colour has to reach all of these places.
  assert.equal(
    await splash.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(48, 76, 190)',
  );
  const box = await splash.boundingBox();
  // `boundingBox()` gives null for an element that is not drawn; the optional reads then make the
  // comparison fail with this message rather than throw.
  assert.deepEqual([box?.width, box?.height], [375, 812], 'the ground fills the window');
  await shot(page, 'web-first-paint');

  // Turning JavaScript off stops the page's own scripts, while `evaluate` still runs, so the head
  // can be read exactly as the server sent it.
  const head = await page.evaluate(() => ({
    description: document.querySelector('meta[name=description]')?.getAttribute('content'),
    theme: document.querySelector('meta[name=theme-color]')?.getAttribute('content'),
    manifest: document.querySelector('link[rel=manifest]')?.getAttribute('href'),
    touchIcon: document.querySelector('link[rel=apple-touch-icon]')?.getAttribute('href'),
    preloads: [...document.querySelectorAll('link[rel=preload]')].map((link) => ({
      href: link.getAttribute('href'),
      as: link.getAttribute('as'),
      crossorigin: link.hasAttribute('crossorigin'),
    })),
  }));
  assert.ok((head.description ?? '').length > 40, 'a description');
  assert.equal(head.theme, '#304CBE');
  // The comparison fixes the order and the number of the preloads too. `crossorigin` has to be
  // there because browsers fetch fonts in anonymous CORS mode: a preload without it does not match
  // that request, and the font is downloaded twice.
  assert.deepEqual(
    head.preloads,
    ['Regular', 'Medium', 'SemiBold', 'Bold'].map((face) => ({
      href: `/fonts/Manrope-${face}.woff2`,
      as: 'font',
      crossorigin: true,
    })),
  );

  const touch = await page.request.get(new URL(head.touchIcon!, appUrl()).href);
  assert.deepEqual(pngSize(await touch.body()), [180, 180]);

  const response = await page.request.get(new URL(head.manifest!, appUrl()).href);
  // The pattern is open at its end, so a charset after the type is accepted.
  assert.match(response.headers()['content-type'] ?? '', /^application\/manifest\+json/);
  const manifest = await response.json();
  assert.equal(manifest.name, 'Tolvin');
  assert.equal(manifest.short_name, 'Tolvin');
  assert.equal(manifest.start_url, '/');
  assert.equal(manifest.scope, '/');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.theme_color, '#304CBE');
  assert.equal(manifest.background_color, '#304CBE');
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  // 512x512 stands here twice because the two purposes need separate entries: the lookup compares
  // `purpose` as a whole string, so one icon marked "any maskable" would satisfy neither row.
  for (const [size, purpose] of [
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]) {
    const icon = icons.find((i) => i.sizes === size && i.purpose === purpose);
    assert.ok(icon, `a ${purpose} icon of ${size}`);
    const file = await page.request.get(new URL(icon.src, appUrl()).href);
    // The declared size is checked against the real pixels: a header of 192 by 192 joins to
    // "192x192", the very form the manifest uses.
    assert.equal(pngSize(await file.body()).join('x'), size, `${icon.src} is ${size}`);
  }

  const fonts = await Promise.all(
    head.preloads.map((link) => page.request.get(new URL(link.href!, appUrl()).href)),
  );
  for (const font of fonts) {
    const body = await font.body();
    // These four letters are the WOFF2 signature; an HTML error page sent under the font's address
    // would fail here.
    assert.equal(body.subarray(0, 4).toString('ascii'), 'wOF2');
    assert.ok(body.length < 20_000, `${font.url()} is a compact cut (${body.length} bytes)`);
  }
  await context.close();
});

/** Share of the pixels that differ between two pictures of one size, as pixelmatch counts them. */
function differing(a: Buffer, b: Buffer): number {
  const [first, second] = [PNG.sync.read(a), PNG.sync.read(b)];
  // The sizes are compared first because pixelmatch needs buffers of equal size; a mismatch is
  // then reported as two pairs of numbers.
  assert.deepEqual([first.width, first.height], [second.width, second.height]);
  const { width, height } = first;
  // The third argument is where a picture of the differences would be drawn; undefined means that
  // just the count is wanted. The threshold is the colour tolerance for a single pixel, not the
  // share of pixels allowed to differ.
  const count = pixelmatch(first.data, second.data, undefined, width, height, { threshold: 0.1 });
  return count / (width * height);
}

/**
 * Holds back the context's requests for `url` until `release()`: `asked()` tells whether one has
 * come; from the release on they pass.
 */
async function holdBack(context: BrowserContext, url: string | RegExp) {
  // Routes are kept here unanswered, so their requests stay pending and do not fail. The list is
  // not emptied on release, which is why `asked()` stays true afterwards.
  const held: Route[] = [];
  let released = false;
  // One handler covers both phases by reading the flag at each request. `void` discards the number
  // that `push` returns, so both branches fit a route handler's return type.
  await context.route(url, (route) => (released ? route.continue() : void held.push(route)));
  return {
    asked: () => held.length > 0,
    release: async () => {
      // The flag is set before the loop because `continue()` is awaited: a request arriving
      // meanwhile passes by itself, whereas one queued after the loop had ended would stay
      // pending.
      released = true;
      for (const route of held) await route.continue();
    },
  };
}

/** A context whose app script waits for `release()`; pictures never come, so both draws agree. */
async function heldBack(viewport: { width: number; height: number }) {
  // At a scale of 1 a screenshot has one pixel per CSS pixel, so the viewport's own numbers give
  // the size of the pictures compared.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  // The pattern takes in just the bundles whose name starts with `index-`; other chunks in that
  // folder load as usual.
  const { release } = await holdBack(context, /\/_expo\/static\/js\/web\/index-[^/]*\.js$/);
  await context.route(/\.(png|jpe?g|webp)(\?|$)/, (route) => route.abort());
  return { context, release };
}

// The loop runs while the module loads and registers a separate test for each window size, so a
// failure names the size it happened at.
for (const viewport of [
  { width: 375, height: 812 },
  { width: 414, height: 640 },
  { width: 360, height: 560 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the first page shows before the script, as the app then draws it`, async () => {
    const { context, release } = await heldBack(viewport);
    const page = await context.newPage();
    try {
      // The page's load waits for the held script: go on once it has come.
      await page.goto(appUrl(), { waitUntil: 'commit' });
      const copy = page.locator('#first-page');
      const title = text(page, 'Let’s find the best flight for you');
      await title.waitFor();
      // Waits for the font loads in progress to finish. A screenshot taken earlier could show
      // fallback letters and differ from the app's drawing for that reason alone.
      await page.evaluate(() => document.fonts.ready);
      assert.ok(await copy.isVisible(), 'drawn into the page');
      assert.ok(
        await title.evaluate((element) => {
          // `fonts.check` takes a CSS font shorthand, so weight, size and family are joined in
          // that order. It answers whether text in that font can be drawn without first loading a
          // face.
          const style = getComputedStyle(element);
          return document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
        }),
        'in its own face',
      );
      assert.ok(
        await copy.evaluate((element) => (element as HTMLElement).inert),
        'inert until the app is there',
      );
      // This picture has to be taken before the release, since the app removes the copy once its
      // script runs.
      const before = await page.screenshot();

      await release();
      // The copy must leave the document, not merely be hidden. Together with the wait for the
      // button and for the page to settle, this makes the second picture the app's own drawing.
      await copy.waitFor({ state: 'detached' });
      await button(page, 'Next').waitFor();
      await settled(page);
      const after = await page.screenshot();
      const share = differing(before, after);
      // At 375 x 812 there are 304,500 pixels, so up to 304 may differ; at 360 x 560 the limit is
      // 201 of 201,600.
      assert.ok(share <= 0.001, `${(share * 100).toFixed(2)}% of the pixels differ`);

      // The app itself answers.
      await button(page, 'Next').click();
      // Looking the same is not enough: the click has to move the long dot to the second place,
      // which the static copy could not do.
      await until(page, async () => (await longDot(page)) === 2, 'the second page');
    } finally {
      await context.close();
    }
  });
}

test('a kept session and other addresses wait on the splash, not on the first page', async () => {
  for (const { path, kept } of [
    { path: '/', kept: true },
    { path: '/login', kept: false },
    { path: '/search', kept: false },
  ]) {
    // `release` is left unused, so the app's script does not arrive and what shows is the work of
    // the page's HTML alone. Closing the context drops the held request.
    const { context } = await heldBack({ width: 375, height: 812 });
    if (kept) {
      // An init script runs before the page's own scripts, so the token is already stored when the
      // page first looks for it. It has to be added before the navigation.
      await context.addInitScript((key) => localStorage.setItem(key, 'kept-token'), TOKEN_KEY);
    }
    const page = await context.newPage();
    await page.goto(new URL(path, appUrl()).href, { waitUntil: 'commit' });
    // The splash is awaited first because `isVisible()` does not wait: asked right after the
    // commit, it would be false for the first page simply because nothing had been drawn yet.
    await page.locator('#splash').waitFor();
    assert.equal(await page.locator('#first-page').isVisible(), false, `${path}, kept: ${kept}`);
    await context.close();
  }
});

test('the server compresses text by the accepted encoding and says so', async () => {
  // The script's address is read from the served HTML, as its name changes with the build. Without
  // a match the value is undefined and the next assertion stops the test.
  const script = (await (await fetch(appUrl())).text()).match(/src="([^"]+\.js)"/)?.[1];
  assert.ok(script, 'the page loads a script');
  // The first row also fixes the preference: with both encodings accepted, Brotli is chosen. The
  // last one expects no encoding header at all.
  for (const [accept, encoding] of [
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const reply: Response = await fetch(new URL(script, appUrl()), {
      headers: { 'accept-encoding': accept },
    });
    // `headers.get` returns null for a missing header, and strict equality tells null from
    // undefined, hence the conversion.
    assert.equal(reply.headers.get('content-encoding') ?? undefined, encoding, accept);
    // Asked of the uncompressed reply too: a shared cache that keeps that one must also know that
    // the answer depends on the request's header.
    assert.equal(reply.headers.get('vary'), 'Accept-Encoding');
    // `fetch` decodes the body before `text()`, so the length is that of the decoded script in
    // each of the three cases.
    assert.ok((await reply.text()).length > 100_000, 'the whole script arrives');
  }
});

test('every text file the app loads on the way to the tabs arrives compressed', async () => {
  // Straight from the network: no worker answers from its cache.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const origin = new URL(appUrl()).origin;
  const loaded: string[] = [];
  const plain: string[] = [];
  // The listener is attached before the first navigation, so the HTML page itself is among the
  // responses examined.
  page.on('response', (response) => {
    const url = new URL(response.url());
    const type = response.headers()['content-type'] ?? '';
    // Other origins are not this server's concern, and a status such as 304 carries no body to
    // compress.
    if (url.origin !== origin || response.status() !== 200) return;
    if (!/^(text\/|application\/(json|manifest\+json))/.test(type)) return;
    loaded.push(url.pathname);
    if (!['br', 'gzip'].includes(response.headers()['content-encoding'] ?? '')) {
      plain.push(url.pathname);
    }
  });
  await page.goto(appUrl());
  await signIn(page);
  // Without this check the test would pass if nothing had been recorded, since `plain` would be
  // empty as well. It also fails if scripts come under a content type the pattern above leaves
  // out.
  assert.ok(loaded.filter((path) => path.endsWith('.js')).length >= 2, 'the app and its chunk');
  assert.deepEqual(plain, [], 'text files sent as they are');
  await context.close();
});

test('each screen density loads the pictures cut for it', async () => {
  for (const [ratio, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ] as const) {
    const context = await phone({ deviceScaleFactor: ratio });
    const page = await context.newPage();
    const pictures: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/assets/src/assets/') && path.endsWith('.webp')) pictures.push(path);
    });
    await page.goto(appUrl());
    await text(page, 'Skip').waitFor();
    const first = visible(page.locator('img[src*="gbr-onboard1"]')).first();
    // `naturalWidth` is 0 until the picture's data has arrived, so reading it straight away could
    // give 0 instead of the file's width.
    await page.waitForFunction(() =>
      [...document.images].some((i) => i.src.includes('gbr-onboard1') && i.naturalWidth > 0),
    );
    // The picture spans the 375-pixel window, so the file must be 375, 750 or 1125 pixels wide at
    // ratios 1, 2 and 3.
    assert.equal(await first.evaluate((i: HTMLImageElement) => i.naturalWidth), 375 * ratio);
    // The loop below would pass on an empty list, so the list is first required to hold something.
    assert.ok(pictures.length > 0, 'pictures were loaded');
    for (const path of pictures) {
      assert.match(path, new RegExp(`\\.[0-9a-f]{32}${suffix}\\.webp$`), `at ${ratio}x: ${path}`);
    }
    await context.close();
  }
});

/** A one-finger swipe with real touch events, in small steps as a hand moves. */
async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  // Touch input is sent over the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Gives the point a share `t` of the way along a straight line: from x 2 to x 330, half way is
  // 166. The constant id makes all the events one finger's.
  const at = (t: number) => [
    { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Counting starts at 1 because the touch start already stands at 0; step 12 lands exactly on
  // `to`.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 12) });
  }
  // The list names the fingers still on the glass, so it is empty once the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('swipes on Home and Settings stay in the app', async () => {
  const page = await openApp(browser);
  // Overscroll that reaches the page would become the browser's Back gesture or a pull-to-refresh.
  for (const selector of ['html', 'body', '#root']) {
    const behaviour = await page.evaluate(
      (s) => getComputedStyle(document.querySelector(s)!).overscrollBehavior,
      selector,
    );
    // The shorthand reads as a single `none` when both axes agree; if one differed, two values
    // would come back and fail this.
    assert.equal(behaviour, 'none', `${selector} keeps its overscroll`);
  }
  await signIn(page);
  await page.evaluate(() => {
    // A mark on the window object lives as long as the document. A reload makes a new window
    // without it, which the check after the swipes would notice.
    (window as unknown as { stillThisPage: boolean }).stillThisPage = true;
  });
  for (const [tab, shown] of [
    ['Home', 'Welcome Back'],
    ['Settings', 'Dark Mode'],
  ]) {
    await visible(page.getByRole('tab', { name: tab, exact: true })).click();
    await text(page, shown).waitFor();
    // Each tab has its own address: the swipes must leave it and the history as they are.
    const address = page.url();
    // Taken after the tab is opened, because opening it may itself add an entry; the swipes alone
    // are measured against this number.
    const entries = await page.evaluate(() => window.history.length);
    const strokes = [
      [
        { x: 2, y: 420 },
        { x: 330, y: 430 },
      ], // from the left edge, as Back is drawn
      [
        { x: 373, y: 420 },
        { x: 40, y: 430 },
      ], // from the right edge, as Forward is drawn
      [
        { x: 180, y: 140 },
        { x: 190, y: 700 },
      ], // a pull down from the top
    ] as const;
    for (const [from, to] of strokes) {
      await swipe(page, from, to);
      // Movement has to end first: a page sliding away could still count as visible in the middle
      // of its transition.
      await settled(page);
      assert.ok(await text(page, shown).isVisible(), `${tab} is still shown after a swipe`);
      const tabState = await visible(
        page.getByRole('tab', { name: tab, exact: true }),
      ).getAttribute('aria-selected');
      assert.equal(tabState, 'true', `${tab} is still the tab shown`);
      // Address and length cover different slips: a step back changes the address but not the
      // length, while a pushed entry adds to the length even if the address stays the same.
      assert.equal(page.url(), address);
      assert.equal(await page.evaluate(() => window.history.length), entries);
    }
  }
  assert.equal(
    await page.evaluate(() => (window as unknown as { stillThisPage?: boolean }).stillThisPage),
    true,
    'the page was not reloaded',
  );
  assert.deepEqual(errorsOf(page), []);
  await page.context().close();
});

/** Requests that failed, but for the portrait, which is the one picture from elsewhere. */
function failedRequests(context: BrowserContext): string[] {
  // The caller receives this same array at once and it fills as requests fail, so it has to be
  // read at the end. Failures from before the call are not in it.
  const failed: string[] = [];
  context.on('requestfailed', (request) => {
    if (new URL(request.url()).hostname !== PORTRAIT_HOST) failed.push(request.url());
  });
  return failed;
}

/** Waits until the build's worker has the page and keeps the whole build. */
async function workerTakes(page: Page): Promise<void> {
  // The worker takes the page once it has the shell, and says when it keeps the rest too.
  await within(
    'the service worker keeps the whole build',
    page.waitForFunction(
      (mark) =>
        navigator.serviceWorker.controller !== null &&
        performance.getEntriesByName(mark).length > 0,
      OFFLINE_READY_MARK,
      { timeout: SW_WAIT_MS },
    ),
    SW_WAIT_MS,
  );
}

test('after one visit the app starts and runs offline, the portrait failing quietly', async () => {
  const context = await phone();
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(appUrl());
  await text(page, 'Skip').waitFor();
  // Going offline any earlier could leave files out of the cache, and the run below would then
  // fail for want of time, not of caching.
  await workerTakes(page);

  await context.setOffline(true);
  // Attached after the switch to offline, so the list holds failures from the offline run alone.
  const failed = failedRequests(context);
  let portraitAsked = false;
  context.on('request', (request) => {
    if (new URL(request.url()).hostname === PORTRAIT_HOST) portraitAsked = true;
  });
  await page.reload();
  await signIn(page);

  // Home comes last because the booking that follows starts from its Next button.
  for (const [tab, shown] of [
    ['My Ticket', 'Garuda Indonesia'],
    ['Wallet', 'My Wallet'],
    ['Settings', 'Dark Mode'],
    ['Home', 'Welcome Back'],
  ]) {
    await visible(page.getByRole('tab', { name: tab, exact: true })).click();
    await text(page, shown).waitFor();
  }
  await shot(page, 'offline-home');

  await button(page, 'Next').click();
  await text(page, '“32 Result”').waitFor();
  await button(page, TICKET_CARD).click();
  await text(page, 'Details Flight').waitFor();
  await button(page, 'Book for $167').click();
  await button(page, 'Seat A1, available').click();
  await button(page, 'Continue').click();
  await text(page, 'Order Summary').waitFor();
  await button(page, 'Continue').click();
  await text(page, 'Payment Successful').waitFor();
  await shot(page, 'offline-success');
  await button(page, 'Done').click();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor();

  // Every picture and icon face came from the worker's cache.
  const broken = await page.evaluate(() =>
    [...document.images]
      .filter((i) => i.complete && i.naturalWidth === 0 && !i.src.includes('randomuser'))
      .map((i) => i.src),
  );
  // A picture that is complete yet has no width has failed; one still loading is not complete and
  // is not counted.
  assert.deepEqual(broken, []);
  // A face that was not needed keeps the status `unloaded`, so `error` picks out those that were
  // tried and failed.
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family),
  );
  assert.deepEqual(faces, [], 'no face failed to load');
  assert.deepEqual(failed, [], 'nothing but the portrait failed');
  // Shows that the exception made for the portrait was really exercised; without a request for it,
  // the empty list of failures would say nothing about that case.
  assert.ok(portraitAsked, 'Settings asked for the portrait, which could not come');
  assert.deepEqual(errors, []);
  await context.close();
});

test('under the worker an address of a file is the server’s answer, never the app’s page', async () => {
  const context = await phone();
  try {
    const page = await context.newPage();
    await page.goto(appUrl());
    await text(page, 'Skip').waitFor();
    await workerTakes(page);
    // Each is the file: robots.txt from the worker's own copy, metadata.json (which it never
    // keeps) from the server, where a fallback to the page would have answered it.
    for (const [path, body] of [
      ['robots.txt', /User-agent: \*/],
      ['metadata.json', /"bundler"/],
    ] as const) {
      // A real navigation is used instead of `fetch`, since a worker's fallback to the app's page
      // answers navigations.
      const answer = await page.goto(new URL(path, appUrl()).href);
      assert.equal(answer?.status(), 200, `/${path} is found`);
      assert.match(await page.evaluate(() => document.body.innerText), body, `/${path}`);
      assert.equal(await page.locator('#root').count(), 0, `/${path} is not the app's page`);
    }
    // An address of the app, opened under the worker, is the page.
    await page.goto(new URL('seats', appUrl()).href);
    // Being in the document is enough here; the default wait would also require the element to be
    // visible.
    await page.locator('#root').waitFor({ state: 'attached' });
  } finally {
    await context.close();
  }
});

/** What the page's worker has precached for index.html (one address per cached revision). */
async function cachedPages(page: Page): Promise<string[]> {
  // Cache storage belongs to the origin and is shared by page and worker, so the worker's caches
  // can be read from here.
  return page.evaluate(async () => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // Comparing the pathname ignores any query, so entries for different revisions all match,
        // while the cache name and full address keep them apart in the result.
        if (new URL(request.url).pathname === '/index.html') found.push(`${name} ${request.url}`);
      }
    }
    return found;
  });
}

test('a new build takes over from the old one and leaves one copy of each file', async () => {
  const dist = process.env.E2E_DIST ?? join(here, '..', 'dist');
  // The test rewrites the page and the worker, so it works on a copy and leaves the build used by
  // the other tests as it was.
  const folder = mkdtempSync(join(tmpdir(), 'tolvin-update-'));
  cpSync(dist, folder, { recursive: true });
  // Port 0 lets the system pick a free one. `url` carries the port actually given and must be used
  // for the visit in place of `appUrl()`.
  const { server, url } = await serveStatic(folder, 0, { compress: false });
  const context = await phone();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await text(page, 'Skip').waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const before = await cachedPages(page);
    // This also ensures that `before[0]`, which the later checks compare with, exists.
    assert.equal(before.length, 1, 'the first build is cached once');

    // The next build: a changed page, and a worker made for it.
    const index = join(folder, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="next" />'),
    );
    // Has to follow the change to index.html: the worker is made from the folder as it stands, and
    // the changed page must be part of it.
    await writeServiceWorker(folder);

    // A visit finds the new worker, which takes the page at once and drops the old revision.
    await page.reload();
    // The new worker installs in the background after the reload, so the cache is polled until the
    // old entry has gone, for up to 15 seconds.
    await until(
      page,
      async () => !(await cachedPages(page)).includes(before[0]),
      'the old revision leaves the cache',
      15_000,
    );
    const after = await cachedPages(page);
    assert.equal(after.length, 1, 'one copy of the page is cached');
    assert.notEqual(after[0], before[0], 'and it is the new one');

    await context.setOffline(true);
    await page.reload();
    // The mark was written into the second build alone, so with the network off it can only come
    // from the newly cached page.
    assert.equal(
      await page.locator('meta[name=build]').getAttribute('content'),
      'next',
      'offline, the new build starts',
    );
    await text(page, 'Skip').waitFor();
  } finally {
    await context.close();
    server.close();
    // The folder goes last, once the context is closed and the server told to stop, as the server
    // reads its files from there.
    rmSync(folder, { recursive: true, force: true });
  }
});

test('the onboarding needs none of the sheets’ script, which a sign-in then brings in', async () => {
  const context = await phone();
  // The sheets' part of the script is held back until the onboarding has shown.
  const sheets = await holdBack(context, '**/signedInChunk-*.js');
  // The portrait is refused at once, so the outcome does not depend on an outside server.
  await context.route(`**/*${PORTRAIT_HOST}*/**`, (route) => route.abort());
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  try {
    await page.goto(appUrl());
    await text(page, 'Let’s find the best flight for you').waitFor();
    // Fetched while the page is idle, ready for a sign-in.
    await until(page, async () => sheets.asked(), 'the sheets’ part asked for');
    // Must come before the sign-in, which needs this part and would otherwise wait for it until
    // the time ran out.
    await sheets.release();

    await signIn(page);
    await visible(page.getByRole('tab', { name: 'Wallet' }))
      .first()
      .click();
    // Opening a card's sheet shows that the late part not only arrived but works.
    await button(page, WALLET_CARD).click();
    await visible(page.getByRole('button', { name: 'Edit Card' }))
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a kept session fetches the signed-in part beside the first script', async () => {
  const page = await openApp(browser, { signedIn: true, offline: true });
  const initiators = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/signedInChunk-[^/]*\.js$/.test(entry.name))
      .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
  );
  // Asked for by the page's head (a preload link), not by the app once its script has run.
  assert.equal(initiators[0], 'link');
  assert.deepEqual(errorsOf(page), []);
  await page.context().close();
});

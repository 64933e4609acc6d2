import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ElementHandle,
  type Locator,
  type Page,
} from 'playwright-core';

import { findChromiumOrExit } from '../scripts/chromium.ts';
import { PROFILE_PHOTO_URL, TOKEN_KEY, TOKEN_MARK } from '../src/shared/buildContract.ts';

const here = dirname(fileURLToPath(import.meta.url));
export const SCREENSHOTS = join(here, '..', 'screenshots');

/** Phone size of every test unless a test asks for another. */
export const PHONE = { width: 375, height: 812 } as const;

/** The Chromium to launch; without a usable one the process ends with a line that says so. */
function chromiumPath(): string {
  const path = findChromiumOrExit();
  if (!path) {
    console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM.');
    process.exit(1);
  }
  return path;
}

export async function launch(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  watchEveryContext(browser);
  return browser;
}

/** The portrait is the one thing fetched from elsewhere; tests cut it off, and its load fails. */
const PORTRAIT_ORIGIN = new URL(PROFILE_PHOTO_URL).origin;

/** Console errors the app wrote since the last check, in every context of every browser. */
const appConsoleErrors: string[] = [];

/**
 * Whether a console error is the app's own: not the portrait's load, and not a request a test
 * cut off (the browser reports those as failed loads). A file the server answers with an error
 * status still counts.
 */
export function isAppError(text: string, sourceUrl: string): boolean {
  if (sourceUrl.startsWith(PORTRAIT_ORIGIN) || text.includes(PORTRAIT_ORIGIN)) return false;
  if (/^Failed to load resource: net::ERR_(FAILED|ABORTED|INTERNET_DISCONNECTED)$/.test(text)) {
    return false;
  }
  // Firefox's words for the same: a load the page left behind (NS_BINDING_ABORTED), one the
  // worker had no answer for offline, or one the worker was still fetching when a reload or a new
  // address cancelled it (reported as an error of the page, though no script of it threw).
  return !(
    /downloadable font: download failed .*status=2152398850/.test(text) ||
    /Failed to load .* A ServiceWorker passed a promise to FetchEvent\.respondWith\(\) that rejected/.test(
      text,
    ) ||
    /Failed to load .* A ServiceWorker intercepted the request and encountered an unexpected error\.$/.test(
      text,
    )
  );
}

function watchConsole(context: BrowserContext): void {
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!isAppError(text, message.location().url)) return;
    appConsoleErrors.push(`${message.page()?.url() ?? 'a page'}: ${text}`);
  });
}

/** Every context a browser opens (`newContext`, `newPage`) has its console heard. */
function watchEveryContext(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    watchConsole(context);
    return context;
  };
  browser.newPage = async (...args) => {
    const context = await browser.newContext(...args);
    const page = await context.newPage();
    // A page opened this way owns its context, as Playwright's own newPage does.
    page.on('close', () => void context.close());
    return page;
  };
}

/**
 * Fails the test that just ended when the app wrote a console error during it: a road that
 * works but logs an error is broken. Called after each test by `browserPerFile`.
 */
export function failOnConsoleErrors(): void {
  const errors = appConsoleErrors.splice(0);
  if (errors.length > 0) {
    throw new Error(`the app wrote ${errors.length} console error(s):\n${errors.join('\n')}`);
  }
}

/**
 * Takes the console errors written so far that match `pattern` off the list that fails the test,
 * for a test that makes the app report one on purpose; returns them for the test to check.
 */
export function takeConsoleErrors(pattern: RegExp): string[] {
  const taken = appConsoleErrors.filter((error) => pattern.test(error));
  const kept = appConsoleErrors.filter((error) => !pattern.test(error));
  appConsoleErrors.splice(0, appConsoleErrors.length, ...kept);
  return taken;
}

export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the end-to-end tests through e2e/run.ts.');
  return url;
}

export type OpenOptions = {
  /** Installs Playwright's fake clock before the app loads; a date sets its starting time. */
  clock?: boolean | Date;
  /** Starts on the tabs instead of the onboarding. */
  signedIn?: boolean;
  viewport?: { width: number; height: number };
  /** Turns dark mode on with the Settings switch (signing in for it and out again if needed). */
  dark?: boolean;
  /** Opened instead of the app's root: a path relative to it, or a whole address. */
  path?: string;
  /** Aborts every request that leaves the app's own server (the remote portrait). */
  offline?: boolean;
};

const pageErrors = new WeakMap<Page, Error[]>();

/** A phone-sized page (375 x 812 unless told) on a fresh start of the app, in its own context. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: process.env.E2E_SW === 'block' ? 'block' : 'allow',
  });
  if (options.signedIn || options.dark) await keepSession(context);
  const page = await context.newPage();
  const errors: Error[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => {
    errors.push(error);
    console.error('page error:', error);
  });
  const root = appUrl();
  if (options.offline) {
    const origin = new URL(root).origin;
    const asked: OutsideRequest[] = [];
    outsideRequests.set(page, asked);
    await page.route(
      (url) => url.origin !== origin,
      async (route) => {
        const { referer } = await route.request().allHeaders();
        asked.push({ url: route.request().url(), referer });
        await route.abort('internetdisconnected');
      },
    );
  }
  if (options.clock) {
    await page.clock.install(options.clock instanceof Date ? { time: options.clock } : undefined);
  }
  await page.goto(options.path ? new URL(options.path, root).href : root);
  await appDrawn(page);
  if ((options.signedIn || options.dark) && !options.path) await signedIn(page);
  if (options.dark) {
    await setDarkMode(page, true);
    if (options.signedIn) {
      await tabOf(page, 'Home').click();
      await selected(tabOf(page, 'Home'));
    } else {
      await button(page, 'Log out').click();
      await button(page, 'Apply').click();
      await text(page, 'Skip').waitFor();
    }
  }
  return page;
}

/**
 * Waits until the app draws the page itself: a first visit's page shows a copy of the app's first
 * page until then, and the app takes it away once its own screen is up beneath it.
 */
export async function appDrawn(page: Page): Promise<void> {
  await page.locator('#first-page').waitFor({ state: 'detached' });
}

/** Where the app keeps the session token in the browser's localStorage. */
export { TOKEN_KEY };

/** The value the app keeps for a session token: what it writes, and all it reads as a session. */
export function keptToken(token: string): string {
  return TOKEN_MARK + token;
}

/**
 * Starts every tab of the context with a kept session, as after signing in on an earlier visit.
 * Once per tab, before the app's code runs: a later log-out and reload must stay signed out.
 */
export async function keepSession(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ({ key, token }) => {
      if (sessionStorage.getItem('e2e-kept-session') === null) {
        sessionStorage.setItem('e2e-kept-session', '1');
        localStorage.setItem(key, token);
      }
    },
    { key: TOKEN_KEY, token: keptToken('e2e-kept-token') },
  );
}

/** Waits for the signed-in tabs that a kept session opens on. */
export async function signedIn(page: Page): Promise<void> {
  await tabOf(page, 'Home').waitFor();
}

/** Uncaught errors the page has thrown since it was opened. */
export function errorsOf(page: Page): Error[] {
  return pageErrors.get(page) ?? [];
}

/** A request that left the app's own server (the portrait), as it left the browser. */
export type OutsideRequest = { url: string; referer?: string };

const outsideRequests = new WeakMap<Page, OutsideRequest[]>();

/** The requests of a page opened `offline` that left the app's own server, all of them aborted. */
export function outsideRequestsOf(page: Page): OutsideRequest[] {
  return outsideRequests.get(page) ?? [];
}

/**
 * One browser for the tests of a file, launched before them and closed after; the pages each
 * test opens with `openApp` are closed when that test ends, so every test starts on its own.
 */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  afterEach(async () => {
    const contexts: BrowserContext[] = browser?.contexts() ?? [];
    await Promise.all(contexts.map((context) => context.close()));
    failOnConsoleErrors();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the tests');
    return browser;
  };
}

/** Screens under the top of the stack and hidden tabs stay in the page: look at visible ones. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

export function button(page: Page, name: string | RegExp): Locator {
  return visible(page.getByRole('button', { name, exact: typeof name === 'string' })).first();
}

export function text(page: Page, value: string | RegExp): Locator {
  return visible(page.getByText(value, { exact: typeof value === 'string' })).first();
}

/**
 * Presses a dimmed backdrop found by its name ("Close sheet", "Close dialog") near its top edge:
 * its middle lies under the sheet or panel it dims around.
 */
export async function pressBackdrop(page: Page, name: string): Promise<void> {
  const backdrop = button(page, name);
  const box = await backdrop.boundingBox();
  if (!box) throw new Error(`no backdrop named ${name}`);
  await backdrop.click({ position: { x: box.width / 2, y: Math.min(40, box.height / 2) } });
}

export function tabOf(page: Page, name: string): Locator {
  return visible(page.getByRole('tab', { name, exact: true })).first();
}

/** Waits until the tab or toggle is marked selected. */
export async function selected(locator: Locator, attribute = 'aria-selected'): Promise<void> {
  await until(
    locator.page(),
    async () => (await locator.getAttribute(attribute)) === 'true',
    `${attribute} on ${locator}`,
  );
}

/** Screenshots are taken only when asked: E2E_SHOTS=1. */
export const SHOTS_WANTED = process.env.E2E_SHOTS === '1';

/** Waits until the page has drawn `count` more frames. */
export async function frames(page: Page, count: number): Promise<void> {
  await within(
    `${count} frames drawn`,
    page.evaluate(
      (left) =>
        new Promise<void>((done) => {
          const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
          requestAnimationFrame(step);
        }),
      count,
    ),
  );
}

/** Waits until no animation runs and the element (or the whole page) has stopped moving. */
export async function settled(page: Page, locator?: Locator): Promise<void> {
  const handle = locator ? await locator.elementHandle() : null;
  await page.evaluate(() => {
    const w = window as unknown as { __lastBox?: string; __still?: number };
    w.__lastBox = undefined;
    w.__still = 0;
  });
  // A handle left undisposed keeps its element, and the whole screen or sheet around it, alive
  // in the page after the app has let it go.
  try {
    await waitStill(page, handle);
  } finally {
    await handle?.dispose();
  }
}

async function waitStill(page: Page, handle: ElementHandle | null): Promise<void> {
  await page.waitForFunction(
    (el) => {
      const w = window as unknown as { __lastBox?: string; __still?: number };
      const target = (el as Element | null) ?? document.body;
      const r = target.getBoundingClientRect();
      const box = `${r.x},${r.y},${r.width},${r.height}`;
      w.__still = box === w.__lastBox ? (w.__still ?? 0) + 1 : 0;
      w.__lastBox = box;
      const running = document.getAnimations().filter((a) => a.playState === 'running');
      return running.length === 0 && w.__still >= 3;
    },
    handle,
    { polling: POLL_MS },
  );
}

/** Waits until the fonts and pictures of the page have loaded and nothing moves. */
export async function readyForPicture(page: Page): Promise<void> {
  await within(
    'the fonts loaded',
    page.evaluate(async () => {
      await document.fonts.ready;
    }),
  );
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await settled(page);
}

/** Saves a picture of the page into screenshots/ when E2E_SHOTS=1; otherwise does nothing. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS_WANTED) return;
  mkdirSync(SCREENSHOTS, { recursive: true });
  await readyForPicture(page);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`), caret: 'hide' });
}

/** The 1-based onboarding page whose dot is drawn long. */
export async function longDot(page: Page): Promise<number> {
  const widths: number[] = [];
  for (const n of [1, 2, 3]) {
    const box = await dotOf(page, n).boundingBox();
    widths.push(box?.width ?? 0);
  }
  return widths.indexOf(Math.max(...widths)) + 1;
}

/** The drawn dot of an onboarding page (the row of dots around them takes the presses). */
export function dotOf(page: Page, n: number): Locator {
  return visible(page.getByTestId(`onboarding-dot-${n}`)).first();
}

/** A press on the middle of a dot: the row of dots takes it for the dot nearest to it. */
export async function pressDot(page: Page, n: number): Promise<void> {
  const box = await dotOf(page, n).boundingBox();
  if (!box) throw new Error(`dot ${n} is not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Presses the onboarding's main button until the starter screen shows. */
export async function walkOnboarding(page: Page): Promise<void> {
  await text(page, 'Skip').waitFor();
  const main = button(page, /^(Next|Get Started)$/);
  for (let n = 1; n <= 3; n += 1) {
    // A press while the pager still scrolls is lost: wait for the page's dot first.
    await until(page, async () => (await longDot(page)) === n, `the onboarding on page ${n}`);
    await main.click();
  }
  await text(page, 'Or login with').waitFor();
}

/** Walks the fresh start to the tabs: onboarding (by its last dot), starter, register, login. */
export async function signIn(page: Page): Promise<void> {
  await text(page, 'Skip').waitFor();
  const pager = visible(page.getByTestId('onboarding-pager')).first();
  // The carousel learns its page once it has come to rest, and the long dot then moves: a press
  // before that would step from the page it left.
  for (let shown = 2; shown <= 3; shown += 1) {
    await button(page, 'Next').click();
    await until(
      page,
      async () =>
        (await pager.evaluate(
          (el, at) => Math.abs(el.scrollLeft / el.clientWidth - at) < 0.01,
          shown - 1,
        )) && (await longDot(page)) === shown,
      `the carousel rests on page ${shown}`,
    );
  }
  await button(page, 'Get Started').click();
  await button(page, 'Register').click();
  await button(page, 'Log In').click();
  await button(page, 'Login').click();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor();
}

/** Opens Settings and sets the dark-mode switch; stays on Settings. */
export async function setDarkMode(page: Page, on: boolean): Promise<void> {
  await tabOf(page, 'Settings').click();
  const toggle = visible(page.getByRole('switch', { name: 'Dark Mode' })).first();
  if ((await toggle.getAttribute('aria-checked')) !== String(on)) await toggle.click();
  await until(
    page,
    async () => (await toggle.getAttribute('aria-checked')) === String(on),
    `dark mode ${on ? 'on' : 'off'}`,
  );
}

const POLL_MS = 20;

/**
 * How long a wait on the page gives up after: long enough for a machine whose every core is busy,
 * short enough that a state that never comes fails its test well inside the runner's own limit.
 */
export const WAIT_MS = 10_000;

/** Waits until `check` holds, for at most `WAIT_MS` (or `timeout` milliseconds). */
export async function until(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
  timeout = WAIT_MS,
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    // Polled from here, not from the page: the page's clock may be paused by the test.
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/** Pages the onboarding to its end and opens the starter. */
export async function openStarter(page: Page): Promise<void> {
  await walkOnboarding(page);
}

/** The address bar's path. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export type AxeFinding = { id: string; impact: string; nodes: string[] };

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Outside the WCAG tags: the landmark rules; and the rule that a control's name holds the words
// it shows, named too so that it runs whatever tags an axe release files it under.
const AXE_EXTRA = [
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'landmark-main-is-top-level',
  'label-content-name-mismatch',
];

/** Puts axe in the page once. */
export async function loadAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => 'axe' in window)) return;
  const require = createRequire(import.meta.url);
  // Evaluated, not added as a script tag: the page's security policy refuses inline scripts.
  await page.evaluate(readFileSync(require.resolve('axe-core'), 'utf8'));
}

/** Runs axe (WCAG 2.1 A and AA, landmarks) over the page as it stands; contrast is judged apart. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await loadAxe(page);
  return page.evaluate(
    async ({ tags, extra }) => {
      type Violation = { id: string; impact: string; nodes: { target: string[] }[] };
      const axe = (
        window as unknown as {
          axe: { run: (c: Document, o: object) => Promise<{ violations: Violation[] }> };
        }
      ).axe;
      const byTag = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: { 'color-contrast': { enabled: false } },
      });
      const byRule = await axe.run(document, { runOnly: { type: 'rule', values: extra } });
      const seen = new Set<string>();
      return [...byTag.violations, ...byRule.violations]
        .filter((v) => !seen.has(v.id) && Boolean(seen.add(v.id)))
        .map((v) => ({
          id: v.id,
          impact: v.impact,
          nodes: v.nodes.map((n) => n.target.join(' ')),
        }));
    },
    { tags: AXE_TAGS, extra: AXE_EXTRA },
  );
}

/**
 * Waits for something the page answers itself (a promise awaited inside `page.evaluate`), for at
 * most `timeout` milliseconds: `page.evaluate` has no time limit of its own.
 */
export async function within<T>(what: string, work: Promise<T>, timeout = WAIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`timed out: ${what}`)), timeout);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

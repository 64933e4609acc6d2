import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
export const SCREENSHOTS = join(here, '..', 'screenshots');

function findChromium(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM.');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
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
}

export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the end-to-end tests through e2e/run.ts.');
  return url;
}

/** A phone-sized page (375 x 812) on a fresh start of the app. */
export async function openApp(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => {
    errors.push(error);
    console.error('page error:', error);
  });
  await page.goto(appUrl());
  return page;
}

const pageErrors = new WeakMap<Page, Error[]>();

/** Uncaught errors the page has thrown since it was opened. */
export function errorsOf(page: Page): Error[] {
  return pageErrors.get(page) ?? [];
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

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Let transitions and font swaps settle before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** Walks the fresh start to the tabs: onboarding, starter, register, login. */
export async function signIn(page: Page): Promise<void> {
  await text(page, 'Skip').waitFor();
  // A press on the pager's button now and then goes astray while a page still moves: press again
  // until the starter shows.
  for (let i = 0; i < 8 && !(await button(page, 'Register').isVisible()); i += 1) {
    await button(page, /^(Next|Get Started)$/).click();
    await page.waitForTimeout(450);
  }
  await button(page, 'Register').click();
  await button(page, 'Log In').click();
  await button(page, 'Login').click();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor();
}

/** Waits until `check` holds, for at most four seconds. */
export async function until(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
): Promise<void> {
  for (let i = 0; i < 40; i += 1) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out: ${what}`);
}

export type AxeFinding = { id: string; impact: string; nodes: string[] };

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Outside the WCAG tags: the landmark rules, and the spoken-name rule that axe ships as experimental.
const AXE_EXTRA = [
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'landmark-main-is-top-level',
  'label-content-name-mismatch',
];

/** Runs axe (WCAG 2.1 A and AA, landmarks) over the page as it stands; contrast is judged apart. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    const require = createRequire(import.meta.url);
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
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

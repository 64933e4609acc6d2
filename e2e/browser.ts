import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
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
    serviceWorkers: process.env.E2E_SW === 'block' ? 'block' : 'allow',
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
  const pager = visible(page.getByTestId('onboarding-pager')).first();
  // The carousel learns its page once it has come to rest, and the long dot then moves: a press
  // before that would step from the page it left.
  const longDot = async () => {
    const widths = await Promise.all(
      [1, 2, 3].map(async (n) => (await button(page, `Go to page ${n}`).boundingBox())?.width ?? 0),
    );
    return widths.indexOf(Math.max(...widths)) + 1;
  };
  for (let shown = 2; shown <= 3; shown += 1) {
    await button(page, 'Next').click();
    await until(
      page,
      async () =>
        (await pager.evaluate(
          (el, at) => Math.abs(el.scrollLeft / el.clientWidth - at) < 0.01,
          shown - 1,
        )) && (await longDot()) === shown,
      `the carousel rests on page ${shown}`,
    );
  }
  await button(page, 'Get Started').click();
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

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appDrawn,
  appUrl,
  browserPerFile,
  button,
  errorsOf,
  openApp,
  pathOf,
  signIn,
  tabOf,
  text,
  TOKEN_KEY,
  until,
  visible,
} from './browser.ts';

const browser = browserPerFile();

const HOME = 'Welcome Back';
/** How long after a log-out elsewhere a tab's checkout is pressed, to find it out of reach. */
const CHECKOUT_GONE_MS = 200;
const ONBOARDING = 'Skip';
/** A page of another site, opened before the app, so that leaving the app by Back shows. */
const BEFORE = 'data:text/html,<title>before</title><p>another site</p>';

async function at(page: Page, path: string, marker: string): Promise<void> {
  await text(page, marker).waitFor();
  await until(page, async () => pathOf(page) === path, `the address reads ${path}`);
}

/** The browser's Back. */
async function back(page: Page): Promise<void> {
  await page.goBack();
}

async function leftTheApp(page: Page): Promise<void> {
  await until(page, async () => page.url().startsWith('data:'), 'Back leaves the app');
}

async function logOut(page: Page): Promise<void> {
  await tabOf(page, 'Settings').click();
  await at(page, '/settings', 'Log out');
  await button(page, 'Log out').click();
  await button(page, 'Apply').click();
  await at(page, '/', ONBOARDING);
}

/** A page that came to the app from another site: the app's first entry has one before it. */
async function fromAnotherSite(path = '/'): Promise<Page> {
  const page = await openApp(browser());
  await page.goto(BEFORE);
  await page.goto(new URL(path, appUrl()).href);
  await appDrawn(page);
  return page;
}

/**
 * Runs in a tab before the app's own code: once a log-out elsewhere is heard, presses the
 * checkout's "Continue" in every task for `ms` milliseconds, as a traveller's finger might, and
 * notes each press that found the checkout drawn and in reach, and when it was last seen so.
 */
function pressCheckoutAfterLogOut({ key, ms }: { key: string; ms: number }): void {
  const w = window as unknown as CheckoutWatch;
  const usable = () =>
    [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (el) =>
        el.textContent === 'Continue' &&
        el.checkVisibility() &&
        el.closest('[inert]') === null &&
        [...document.querySelectorAll('*')].some(
          (t) => t.textContent === 'Order Summary' && t.checkVisibility(),
        ),
    );
  addEventListener('storage', (event) => {
    if (event.key !== key || event.newValue !== null || w.heardAt !== undefined) return;
    const heardAt = performance.now();
    w.heardAt = heardAt;
    w.presses = [];
    const press = () => {
      const now = performance.now() - heardAt;
      const control = usable();
      if (control) {
        w.presses.push(Math.round(now));
        control.click();
      }
      if (now < ms) setTimeout(press, 0);
      else w.done = true;
    };
    setTimeout(press, 0);
  });
}

type CheckoutWatch = { heardAt?: number; presses: number[]; done?: boolean };

test('a log-out or a sign-in in one tab reaches every other tab of the browser at once', async () => {
  const first = await openApp(browser(), { signedIn: true });
  await first.context().addInitScript(pressCheckoutAfterLogOut, {
    key: TOKEN_KEY,
    ms: CHECKOUT_GONE_MS,
  });
  const second = await first.context().newPage();
  await second.goto(new URL('/seats', appUrl()).href);
  await text(second, 'Select Seat').waitFor();
  await button(second, 'Continue').click();
  await text(second, 'Order Summary').waitFor();

  // The tab in front answers at full speed; the other hears the change in the background.
  await first.bringToFront();
  await logOut(first);
  // From the moment the other tab hears of it, its checkout takes no press.
  await until(
    second,
    () => second.evaluate(() => (window as unknown as CheckoutWatch).done === true),
    'the other tab hears the log-out and presses on',
  );
  const presses = await second.evaluate(() => (window as unknown as CheckoutWatch).presses);
  assert.deepEqual(presses, [], 'presses on the checkout (ms after the log-out was heard)');
  // The checkout is gone from the other tab: the onboarding at the start, and nothing to pay.
  await second.bringToFront();
  await at(second, '/', ONBOARDING);
  assert.equal(await text(second, 'Order Summary').count(), 0);
  assert.equal(await visible(second.getByRole('button', { name: 'Continue' })).count(), 0);
  await until(second, async () => (await second.title()) === 'Welcome · Tolvin', 'the title');
  assert.equal(await text(second, 'Payment Successful').count(), 0);

  await first.bringToFront();
  await signIn(first);
  await second.bringToFront();
  await at(second, '/home', HOME);
  assert.ok(await tabOf(second, 'Home').isVisible());
  assert.deepEqual([...errorsOf(first), ...errorsOf(second)], []);
  // The other tab's road through the checkout and its onboarding are behind it: Back leaves.
  await back(second);
  await until(second, async () => !second.url().startsWith(appUrl()), 'Back leaves the app');
});

test('Back from Home right after signing in leaves the app, also after a reload on the way', async () => {
  const page = await fromAnotherSite();
  await signIn(page);
  await at(page, '/home', HOME);
  // Forward would return to the sign-in road: it stays on Home, and Back still leaves.
  await page.goForward();
  await at(page, '/home', HOME);
  assert.equal(await text(page, 'Or login with').count(), 0, 'no starter over the tabs');
  await back(page);
  await leftTheApp(page);

  // The road typed in and reloaded, so the app's own record of the history is gone.
  const reloaded = await fromAnotherSite('/login');
  await text(reloaded, 'Forgot Password?').waitFor();
  await reloaded.reload();
  await appDrawn(reloaded);
  await button(reloaded, 'Login').click();
  await at(reloaded, '/home', HOME);
  await back(reloaded);
  await leftTheApp(reloaded);
  assert.deepEqual([...errorsOf(page), ...errorsOf(reloaded)], []);
});

test('after a log-out Back never lands on a signed-in screen, nor shows the start twice', async () => {
  const page = await fromAnotherSite();
  await signIn(page);
  await at(page, '/home', HOME);
  await tabOf(page, 'Wallet').click();
  await at(page, '/wallet', 'Wallet');
  await tabOf(page, 'Home').click();
  await button(page, 'Next').click();
  await at(page, '/search', '“32 Result”');
  await button(page, 'Go back').click();
  await logOut(page);

  await back(page);
  await leftTheApp(page);
  // Forward returns to the onboarding, whose Back leaves again.
  await page.goForward();
  await appDrawn(page);
  await at(page, '/', ONBOARDING);
  await back(page);
  await leftTheApp(page);
  assert.deepEqual(errorsOf(page), []);
});

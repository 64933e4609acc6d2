/*
 * Drives a signed-out start in a browser, from the three-page carousel through the starter,
 * registration and login to the four tabs, then presses each tab of a signed-in start. Each test
 * fills the shared `page` before it calls a helper, since the helpers read that variable and take
 * no page of their own. In the carousel test `onPage` stands between any two gestures, so the next
 * one starts from a pager at rest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  errorsOf,
  longDot,
  pressDot,
  openApp,
  shot,
  text,
  until,
  browserPerFile,
  visible,
  walkOnboarding,
} from './browser.ts';

const browser = browserPerFile();
/** The current test's page: each test opens its own. */
let page: Page;

/**
 * In page order: `onPage` counts pages from 1 and reads `TITLES[n - 1]`, so page 3 needs the third
 * entry.
 */
const TITLES = [
  'Let’s find the best flight for you',
  'Find your destination in easy way',
  'Choose the best Airlines for your trip',
];

function mainButton(): Locator {
  // The button changes its name on the last page, so the pattern takes both; the anchors refuse a
  // longer name containing either.
  return button(page, /^(Next|Get Started)$/);
}

/**
 * The page the pager's scroll view rests on, from its scroll position; 0 while it is between two
 * pages, so that a swipe is never started on a pager still gliding to its page.
 */
async function shownPage(): Promise<number> {
  const pager = visible(page.getByTestId('onboarding-pager')).first();
  return pager.evaluate((el) => {
    const at = el.scrollLeft / el.clientWidth;
    // Less than 1 px off a whole page counts as resting. With a pager 375 wide, scrollLeft 374.5
    // is half a pixel short of the second page and gives 2; scrollLeft 200 is 175 px away and
    // gives 0.
    return Math.abs(at - Math.round(at)) * el.clientWidth < 1 ? Math.round(at) + 1 : 0;
  });
}

async function onPage(n: number, title: 'Next' | 'Get Started'): Promise<void> {
  // The scroll position comes first: label and dot are checked only once the pager rests, and each
  // is polled, so they may follow the scroll a little later.
  await until(page, async () => (await shownPage()) === n, `the pager rests on page ${n}`);
  await until(
    page,
    async () => (await mainButton().textContent()) === title,
    `the button reads ${title}`,
  );
  await until(page, async () => (await longDot(page)) === n, `the long dot marks page ${n}`);
  await text(page, TITLES[n - 1]).waitFor();
}

/** A sideways wheel turn over the pager, as a trackpad swipe gives. */
async function swipe(direction: 1 | -1): Promise<void> {
  // A wheel turn goes to whatever lies under the mouse, so the pointer must be over the pager
  // first.
  await page.mouse.move(187, 300);
  await page.mouse.wheel(direction * 375, 0);
}

test('a fresh start shows the carousel, which steps, swipes and leads to the starter', async () => {
  page = await openApp(browser());
  await text(page, 'Skip').waitFor();
  await onPage(1, 'Next');
  await shot(page, 'signin-onboarding-1');

  await mainButton().click();
  await onPage(2, 'Next');
  await shot(page, 'signin-onboarding-2');

  await mainButton().click();
  await onPage(3, 'Get Started');
  await shot(page, 'signin-onboarding-3');

  // A swipe back reports the page: the title turns back to "Next".
  await swipe(-1);
  await onPage(2, 'Next');
  await swipe(1);
  await onPage(3, 'Get Started');

  // The dots scroll the pager; "Skip" steps one page like the button.
  await pressDot(page, 1);
  await onPage(1, 'Next');
  await button(page, 'Skip').click();
  await onPage(2, 'Next');
  await pressDot(page, 3);
  await onPage(3, 'Get Started');

  await mainButton().click();
  await text(page, 'Or login with').waitFor();
  await shot(page, 'signin-starter');
});

test('the starter leads to registration, registration to login, login to the four tabs', async () => {
  page = await openApp(browser());
  await walkOnboarding(page);
  await button(page, 'Google').click();
  await button(page, 'Continue with number').click();
  assert.ok(await text(page, 'Or login with').isVisible(), 'the outside-account buttons stay put');

  await button(page, 'Register').click();
  await text(page, 'Create your account').waitFor();
  await shot(page, 'signin-register');

  await visible(page.getByLabel('Full Name', { exact: true }))
    .first()
    .fill('Ada Lovelace');
  await button(page, 'Show Password').click();
  assert.ok(await button(page, 'Hide Password').isVisible());
  assert.ok(await button(page, 'Show Repeat Password').isVisible());

  await button(page, 'Log In').click();
  await text(page, 'Forgot Password?').waitFor();
  await shot(page, 'signin-login');

  // "Register" returns to the registration below, as it was left.
  await button(page, 'Register').click();
  await text(page, 'Create your account').waitFor();
  assert.equal(
    await visible(page.getByLabel('Full Name', { exact: true }))
      .first()
      .inputValue(),
    'Ada Lovelace',
  );
  // "Login" names a button on both screens: on registration it opens the login, on the login it
  // opens the tabs. Waiting for "Forgot Password?" between the presses keeps the second from
  // landing on the registration's button.
  await button(page, 'Login').click();
  await text(page, 'Forgot Password?').waitFor();

  await button(page, 'Login').click();
  const tabs = ['Home', 'My Ticket', 'Wallet', 'Settings'];
  for (const name of tabs) {
    await visible(page.getByRole('tab', { name, exact: true }))
      .first()
      .waitFor();
  }
  assert.equal(await text(page, 'Skip').count(), 0, 'the carousel is gone');
  await shot(page, 'signin-tabs');
});

test('each tab is selected when pressed and shows its screen', async () => {
  page = await openApp(browser(), { signedIn: true });
  // Pressed in this order. Home, shown at the start, comes last, so its press too has to change
  // the selection.
  const screens: Record<string, string> = {
    'My Ticket': 'My Tickets',
    Wallet: 'My Wallet',
    Settings: 'Log out',
    Home: 'One - Way',
  };
  for (const [name, shows] of Object.entries(screens)) {
    const tab = visible(page.getByRole('tab', { name, exact: true })).first();
    await tab.click();
    await until(
      page,
      async () => (await tab.getAttribute('aria-selected')) === 'true',
      `${name} selected`,
    );
    for (const other of Object.keys(screens).filter((n) => n !== name)) {
      const otherTab = visible(page.getByRole('tab', { name: other, exact: true })).first();
      assert.notEqual(
        await otherTab.getAttribute('aria-selected'),
        'true',
        `${other} not selected`,
      );
    }
    await text(page, shows).waitFor();
  }
  assert.deepEqual(errorsOf(page), []);
});

// Pictures of every screen in light and dark at 375 x 812: screenshots/gallery/<mode>/<screen>.png
// (or under the folder given as the first argument). Each screen opens on its own page with the
// network outside the app cut off and a fake clock, so two runs on one build give equal pictures.
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  appUrl,
  button,
  launch,
  openApp,
  readyForPicture,
  pressDot,
  SCREENSHOTS,
  settled,
  tabOf,
  text,
  until,
  visible,
  walkOnboarding,
} from './browser.ts';
import { serveStatic } from '../server/host.ts';
import { SUMMARY_CARD, TICKET_CARD, WALLET_CARD } from './cards.ts';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * A path in E2E_DIST is resolved against the working directory, while the fallback is found from
 * this script's own folder and so doesn't depend on where the command is run.
 */
const dist = resolve(process.env.E2E_DIST ?? join(here, '..', 'dist'));
/**
 * This folder is deleted with its contents before the first picture, so an argument must name one
 * that holds nothing else.
 */
const out = resolve(process.argv[2] ?? join(SCREENSHOTS, 'gallery'));
const MODES = ['light', 'dark'] as const;
// The same starting time on every run.
const START = new Date('2026-03-02T09:00:00Z');

type Walk = (page: Page) => Promise<void>;

/**
 * Pages are counted from 1, the pager's offset from 0. With a pager 375 wide, page 3 rests at
 * scrollLeft 750, and 750 / 375 = 2 = n - 1. Rounding lets the wait end a little early, from 563
 * on, and stillPicture sits out the rest of the movement.
 */
async function onboardingPage(page: Page, n: number): Promise<void> {
  await text(page, 'Skip').waitFor();
  if (n > 1) await pressDot(page, n);
  const pager = visible(page.getByTestId('onboarding-pager')).first();
  await until(
    page,
    async () =>
      (await pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))) === n - 1,
    `the pager on page ${n}`,
  );
}

/**
 * The walks before sign-in are a chain: toForgot, toCode and toNewPassword each run the one before
 * and go one screen further. A changed label here therefore breaks the later ones too.
 */
async function toLogin(page: Page): Promise<void> {
  await walkOnboarding(page);
  await button(page, 'Register').click();
  await button(page, 'Log In').click();
  await text(page, 'Forgot Password?').waitFor();
}

async function toForgot(page: Page): Promise<void> {
  await toLogin(page);
  await button(page, 'Forgot Password?').click();
  await text(page, 'Enter your email account to reset password').waitFor();
}

/**
 * The clock is paused while the dialog is still open, before Done leads to the countdown; paused
 * any later, 03:00 could already have ticked away. The target is 500 ms ahead of the page's own
 * faked time because pauseAt only jumps forward. The clock stays paused for walks that go on from
 * here, so page timers no longer fire by themselves in them.
 */
async function toCode(page: Page): Promise<void> {
  await toForgot(page);
  await button(page, 'Continue').click();
  await visible(page.getByRole('dialog')).first().waitFor();
  // The countdown stands still at its start for the picture.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  await button(page, 'Done').click();
  await text(page, '03:00').waitFor();
}

async function toNewPassword(page: Page): Promise<void> {
  await toCode(page);
  await button(page, 'Continue').click();
  await text(page, 'New password must be different from previous used password.').waitFor();
}

/**
 * Needs Home on show, which is where a signed-in page starts. toDetails, toSeats and toCheckout
 * build on it in that order.
 */
async function toResults(page: Page): Promise<void> {
  await button(page, 'Next').click();
  await text(page, '“32 Result”').waitFor();
}

async function toDetails(page: Page): Promise<void> {
  await toResults(page);
  await button(page, TICKET_CARD).click();
  await text(page, 'Details Flight').waitFor();
}

async function toSeats(page: Page): Promise<void> {
  await toDetails(page);
  await button(page, 'Book for $167').click();
  await text(page, 'Select Seat').waitFor();
}

/**
 * The seats and the checkout both have a Continue button, so the wait for the new screen's text
 * keeps a following press from landing on the old one.
 */
async function toCheckout(page: Page): Promise<void> {
  await toSeats(page);
  await button(page, 'Continue').click();
  await text(page, 'Order Summary').waitFor();
}

/**
 * Looks the tab up again on each poll and returns once it is marked selected, so the caller's next
 * lookup doesn't run against the tab being left.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await tabOf(page, name).click();
  await until(
    page,
    async () => (await tabOf(page, name).getAttribute('aria-selected')) === 'true',
    name,
  );
}

/**
 * The sheet's text can be found while the sheet is still rising, so a second wait follows on
 * `part`, a control inside it.
 */
async function sheetUp(page: Page, shows: string, part: Locator): Promise<void> {
  await text(page, shows).waitFor();
  await settled(page, part);
}

/** Screens before signing in. */
const SIGNED_OUT: Record<string, Walk> = {
  'onboarding-1': (page) => onboardingPage(page, 1),
  'onboarding-2': (page) => onboardingPage(page, 2),
  'onboarding-3': (page) => onboardingPage(page, 3),
  starter: walkOnboarding,
  register: async (page) => {
    await walkOnboarding(page);
    await button(page, 'Register').click();
    await text(page, 'Create your account').waitFor();
  },
  login: toLogin,
  'forgot-password': toForgot,
  'forgot-password-dialog': async (page) => {
    // Stops with the dialog open, where toCode would go on through Done.
    await toForgot(page);
    await button(page, 'Continue').click();
    await visible(page.getByRole('dialog')).first().waitFor();
  },
  otp: toCode,
  'new-password': toNewPassword,
  'new-password-dialog': async (page) => {
    await toNewPassword(page);
    await button(page, 'Continue').click();
    await text(page, 'Please re-login to get started').waitFor();
  },
};

/** Screens of the signed-in app, each walked from the Home tab. */
const SIGNED_IN: Record<string, Walk> = {
  home: (page) => text(page, 'Welcome Back').waitFor(),
  'search-result': toResults,
  'filter-sheet': async (page) => {
    await toResults(page);
    await button(page, 'Filter').click();
    await sheetUp(
      page,
      'Price Range',
      visible(page.getByRole('slider', { name: 'Lowest price' })).first(),
    );
  },
  'detail-flight': toDetails,
  'select-seat': toSeats,
  checkout: toCheckout,
  success: async (page) => {
    await toCheckout(page);
    await button(page, 'Continue').click();
    await text(page, 'Payment Successful').waitFor();
  },
  'my-ticket': async (page) => {
    await openTab(page, 'My Ticket');
    await text(page, 'My Tickets').waitFor();
  },
  'boarding-pass': async (page) => {
    await openTab(page, 'My Ticket');
    await button(page, SUMMARY_CARD).click();
    await text(page, 'Boarding Pass').waitFor();
  },
  wallet: async (page) => {
    await openTab(page, 'Wallet');
    await text(page, 'Last Transactions').waitFor();
  },
  'wallet-sheet': async (page) => {
    await openTab(page, 'Wallet');
    await button(page, WALLET_CARD).click();
    await sheetUp(page, 'Details Card', button(page, 'Edit Card'));
  },
  settings: async (page) => {
    await openTab(page, 'Settings');
    await text(page, 'Marek Solberg').waitFor();
  },
  'settings-logout': async (page) => {
    await openTab(page, 'Settings');
    await button(page, 'Log out').click();
    await text(page, 'Are you sure want to log out ?').waitFor();
  },
  account: async (page) => {
    await openTab(page, 'Settings');
    await button(page, 'My Account').click();
    await visible(page.getByRole('heading', { name: 'Details Account' })).waitFor();
  },
};

/** Takes pictures until two in a row are equal, so nothing is caught mid-move. */
async function stillPicture(page: Page, path: string): Promise<void> {
  // The PNG bytes of neighbouring shots are compared, up to 20 times. A screen that never comes to
  // rest isn't an error: the loop runs out and its picture is saved anyway.
  await readyForPicture(page);
  let last = await page.screenshot({ caret: 'hide', animations: 'disabled' });
  for (let i = 0; i < 20; i += 1) {
    const next = await page.screenshot({ caret: 'hide', animations: 'disabled' });
    if (next.equals(last)) break;
    last = next;
  }
  // The saved file is a fresh shot with the same options, not one of those compared.
  await page.screenshot({ path, caret: 'hide', animations: 'disabled' });
}

async function take(
  browser: Browser,
  mode: (typeof MODES)[number],
  name: string,
  walk: Walk,
  signedIn: boolean,
) {
  const page = await openApp(browser, {
    clock: START,
    offline: true,
    signedIn,
    dark: mode === 'dark',
  });
  // The context is closed even when the walk fails, so a broken screen doesn't leave its page open
  // beside the later ones. The error still goes on to the worker, which counts it.
  try {
    await walk(page);
    await stillPicture(page, join(out, mode, `${name}.png`));
  } finally {
    await page.context().close();
  }
}

const { server, url } = await serveStatic(dist);
// The imports have already been evaluated by now, so this address reaches only code that reads
// E2E_URL when called. It has to be set before the first page opens.
process.env.E2E_URL = url;
appUrl();
const browser = await launch();
// Clears pictures of screens that have since been renamed or dropped; `force` accepts a missing
// folder. Coming after the launch, it leaves the old gallery alone if the browser can't start.
rmSync(out, { recursive: true, force: true });
/**
 * Holds functions, not running promises: 11 signed-out and 14 signed-in screens in two modes make
 * 50 jobs, and none starts until a worker calls it.
 */
const jobs: (() => Promise<void>)[] = [];
for (const mode of MODES) {
  mkdirSync(join(out, mode), { recursive: true });
  for (const [name, walk] of Object.entries(SIGNED_OUT))
    jobs.push(() => take(browser, mode, name, walk, false));
  for (const [name, walk] of Object.entries(SIGNED_IN))
    jobs.push(() => take(browser, mode, name, walk, true));
}
// A few pages at a time: more only compete for the machine.
let failed = 0;
/**
 * Three loops empty one shared queue. shift() takes a job without an await in between, so no two
 * workers get the same one, and a worker ends when the queue gives undefined.
 */
const workers = Array.from({ length: 3 }, async () => {
  for (let job = jobs.shift(); job; job = jobs.shift()) {
    // Catching here keeps the worker going after a failed screen and keeps Promise.all from
    // rejecting, so the browser and server below are still closed.
    await job().catch((error: unknown) => {
      failed += 1;
      console.error(error);
    });
  }
});
await Promise.all(workers);
await browser.close();
server.close();
console.log(`Gallery in ${out}${failed ? `: ${failed} screens failed` : ''}`);
// The exit code is 1 whether one screen failed or several, and exiting outright doesn't wait for
// handles that are still open.
process.exit(failed ? 1 : 0);

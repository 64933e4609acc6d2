// A walk over every screen, sheet and dialog of the app, for checks that hold on each of them.
import type { Browser, Locator, Page } from 'playwright-core';

import { appDrawn, appUrl, button, pathOf, settled, text, until, visible } from './browser.ts';
import { ADDRESSES } from './routeTable.ts';
import { SUMMARY_CARD, TICKET_CARD, WALLET_CARD } from './cards.ts';

export type Stop = {
  name: string;
  /** Moves from the previous stop to this one and waits until it shows. */
  go: (page: Page) => Promise<void>;
  /**
   * Where the stop's own content lies when it covers a screen: a selector (a dialog), or
   * "sheet:" and a text of the sheet.
   */
  within?: string;
};

const DIALOG = '[role="dialog"]';

function tab(page: Page, name: string): Locator {
  return visible(page.getByRole('tab', { name, exact: true })).first();
}

/**
 * Steps the onboarding on to page `n` and waits until the pager reports it. A press while the
 * pager still moves can be lost (a known fault of the pager, mended apart): it is pressed again.
 */
async function next(page: Page, n: number): Promise<void> {
  const dots = visible(page.getByRole('slider', { name: 'Page' })).first();
  const reached = async () => (await dots.getAttribute('aria-valuenow')) === String(n);
  for (let attempt = 0; attempt < 3 && !(await reached()); attempt += 1) {
    await button(page, /^(Next|Get Started)$/).click();
    await until(page, reached, `page ${n}`).catch(() => undefined);
  }
  await until(page, reached, `page ${n}`);
  await settled(page);
}

/** Taps the dimmed backdrop above a sheet and waits until the sheet's title has gone. */
async function closeSheet(page: Page, title: string): Promise<void> {
  const backdrop = await visible(page.getByLabel('Close sheet')).first().boundingBox();
  if (!backdrop) throw new Error('the sheet has no backdrop');
  await page.mouse.click(backdrop.x + backdrop.width / 2, backdrop.y + 10);
  await visible(page.getByText(title, { exact: true }))
    .first()
    .waitFor({ state: 'hidden' });
  await settled(page);
}

/** Every stop from a fresh start, in the order a traveller could walk them. */
export const ROAD: Stop[] = [
  { name: 'onboarding 1', go: async (p) => text(p, 'Skip').waitFor() },
  { name: 'onboarding 2', go: (p) => next(p, 2) },
  { name: 'onboarding 3', go: (p) => next(p, 3) },
  {
    name: 'starter',
    go: async (p) => {
      await button(p, 'Get Started').click();
      await button(p, 'Register').waitFor();
    },
  },
  {
    name: 'register',
    go: async (p) => {
      await button(p, 'Register').click();
      await button(p, 'Log In').waitFor();
      await settled(p);
    },
  },
  {
    name: 'login',
    go: async (p) => {
      await button(p, 'Log In').click();
      await button(p, 'Forgot Password?').waitFor();
      await settled(p);
    },
  },
  {
    name: 'forgot password',
    go: async (p) => {
      await button(p, 'Forgot Password?').click();
      await text(p, 'Forgot Password').waitFor();
      await settled(p);
    },
  },
  {
    name: 'check your email dialog',
    within: DIALOG,
    go: async (p) => {
      await button(p, 'Continue').click();
      await visible(p.locator(DIALOG)).first().waitFor();
      await settled(p);
    },
  },
  {
    name: 'code',
    go: async (p) => {
      await button(p, 'Done').click();
      await text(p, 'Resend')
        .or(text(p, /^\d\d:\d\d$/))
        .first()
        .waitFor();
      await settled(p);
    },
  },
  {
    name: 'new password',
    go: async (p) => {
      await button(p, 'Continue').click();
      await text(p, 'New Password').waitFor();
      await settled(p);
    },
  },
  {
    name: 'reset dialog',
    within: DIALOG,
    go: async (p) => {
      await button(p, 'Continue').click();
      await visible(p.locator(DIALOG)).first().waitFor();
      await settled(p);
    },
  },
  {
    name: 'home',
    go: async (p) => {
      await button(p, 'Done').click();
      await button(p, 'Login').click();
      await tab(p, 'Home').waitFor();
      await settled(p);
    },
  },
  {
    name: 'search results',
    go: async (p) => {
      await button(p, 'Next').click();
      await button(p, 'Filter').waitFor();
      await settled(p);
    },
  },
  {
    name: 'filter sheet',
    within: 'sheet:Price Range',
    go: async (p) => {
      await button(p, 'Filter').click();
      // Done when the sheet has slid up and stopped.
      await settled(p, text(p, 'Price Range'));
    },
  },
  {
    name: 'flight details',
    go: async (p) => {
      await closeSheet(p, 'Price Range');
      await button(p, TICKET_CARD).click();
      await button(p, 'Book for $167').waitFor();
      await settled(p);
    },
  },
  {
    name: 'seat map',
    go: async (p) => {
      await button(p, 'Book for $167').click();
      await text(p, 'Select Seat').waitFor();
      await settled(p);
    },
  },
  {
    name: 'checkout',
    go: async (p) => {
      await button(p, 'Continue').click();
      await text(p, 'Order Summary').waitFor();
      await settled(p);
    },
  },
  {
    name: 'payment success',
    go: async (p) => {
      await button(p, 'Continue').click();
      await text(p, 'Payment Successful').waitFor();
      await settled(p);
    },
  },
  {
    name: 'my ticket',
    go: async (p) => {
      await button(p, 'Done').click();
      await tab(p, 'My Ticket').click();
      await visible(p.getByRole('button', { name: SUMMARY_CARD, exact: true }))
        .first()
        .waitFor();
      await settled(p);
    },
  },
  {
    name: 'boarding pass',
    go: async (p) => {
      await visible(p.getByRole('button', { name: SUMMARY_CARD, exact: true }))
        .first()
        .click();
      await text(p, 'Boarding Pass').waitFor();
      await settled(p);
    },
  },
  {
    name: 'wallet',
    go: async (p) => {
      await button(p, 'Go back').click();
      await tab(p, 'Wallet').click();
      await button(p, WALLET_CARD).waitFor();
      await settled(p);
    },
  },
  {
    name: 'card sheet',
    within: 'sheet:Details Card',
    go: async (p) => {
      await button(p, WALLET_CARD).click();
      // Done when the sheet has slid up and stopped.
      await settled(p, text(p, 'Details Card'));
    },
  },
  {
    name: 'settings',
    go: async (p) => {
      await closeSheet(p, 'Details Card');
      await tab(p, 'Settings').click();
      await button(p, 'Log out').waitFor();
      await settled(p);
    },
  },
  {
    name: 'log-out dialog',
    within: DIALOG,
    go: async (p) => {
      await button(p, 'Log out').click();
      await visible(p.locator(DIALOG)).first().waitFor();
      await settled(p);
    },
  },
  {
    name: 'account details',
    go: async (p) => {
      await button(p, 'Cancel').click();
      await button(p, 'My Account').click();
      await button(p, 'Change').waitFor();
      await settled(p);
    },
  },
];

/** A fresh start of the app in a window of the given size. */
export async function openAt(browser: Browser, width: number, height: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  await page.goto(appUrl());
  await appDrawn(page);
  return page;
}

/** Logs out from wherever the signed-in walk stands, and waits for the onboarding. */
async function logOut(page: Page): Promise<void> {
  await page.goto(new URL('settings', appUrl()).href);
  await appDrawn(page);
  await button(page, 'Log out').click();
  await button(page, 'Apply').click();
  await text(page, 'Skip').waitFor();
}

/** Opens a screen by its address and waits until it names itself and stands still. */
async function openByAddress(page: Page, path: string, title: string): Promise<void> {
  await page.goto(new URL(path.slice(1), appUrl()).href);
  await appDrawn(page);
  await until(page, async () => (await page.title()).startsWith(title), `${path} shows ${title}`);
  await settled(page);
}

/**
 * Walks the whole road, running `check` at every stop; then every screen of the route table the
 * road did not pass (a screen added since), by its address: the signed-in ones first, then, after
 * a log-out, those of the sign-in road.
 */
export async function walk(page: Page, check: (stop: Stop) => Promise<void>): Promise<void> {
  const passed = new Set<string>();
  for (const stop of ROAD) {
    await stop.go(page);
    passed.add(pathOf(page));
    await check(stop);
  }
  const left = ADDRESSES.filter((address) => !passed.has(address.path));
  const signedOut = left.filter((address) => !address.signedIn);
  for (const { path, title } of left.filter((address) => address.signedIn)) {
    await openByAddress(page, path, title);
    await check({ name: `${title} (${path})`, go: (p) => openByAddress(p, path, title) });
  }
  if (signedOut.length > 0) await logOut(page);
  for (const { path, title } of signedOut) {
    await openByAddress(page, path, title);
    await check({ name: `${title} (${path})`, go: (p) => openByAddress(p, path, title) });
  }
}

/** Runs in the page: the element that holds the stop's own content. */
export function stopRoot(within: string | undefined): Element | null {
  if (!within) return document.body;
  if (!within.startsWith('sheet:')) return [...document.querySelectorAll(within)].at(-1) ?? null;
  const title = within.slice('sheet:'.length);
  // A sheet is a dialog of its own, named by the screen; find it by a text it shows.
  const dialogs = [...document.querySelectorAll('[role="dialog"]')];
  return dialogs.find((dialog) => dialog.textContent?.includes(title)) ?? null;
}

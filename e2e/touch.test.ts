import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  button,
  frames,
  openApp,
  settled,
  shot,
  text,
  until,
  visible,
} from './browser.ts';
import { SUMMARY_CARD, WALLET_CARD } from './cards.ts';

const browser = browserPerFile();
let page: Page;
let cdp: CDPSession;
const warnings: string[] = [];

/** Each test starts on its own page, signed in, with the browser's touch input at hand. */
async function start(): Promise<void> {
  page = await openApp(browser(), { signedIn: true });
  cdp = await page.context().newCDPSession(page);
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
}

const PAGES = ['Active', 'Completed', 'Cancel'] as const;

function tab(name: string): Locator {
  return visible(page.getByRole('tab', { name, exact: true })).first();
}

async function selectedPage(): Promise<string> {
  for (const name of PAGES) {
    if ((await tab(name).getAttribute('aria-selected')) === 'true') return name;
  }
  return '';
}

/**
 * A sideways swipe of one finger through the browser's own touch input, every touch with
 * identifier 0, as a touch screen reports consecutive touches.
 */
async function swipe(fromX: number, toX: number, y: number, steps = 12): Promise<void> {
  const point = (x: number) => [{ x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let i = 1; i <= steps; i += 1) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    // One move a frame, as a finger's do.
    await frames(page, 1);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where the shown page's first card lies, left edge, relative to the app's column. */
async function cardLeft(): Promise<number | null> {
  const cards = visible(page.getByRole('button', { name: SUMMARY_CARD, exact: true }));
  const boxes = await cards.evaluateAll((els) =>
    els.map((el) => el.getBoundingClientRect()).map((r) => ({ x: r.x, w: r.width })),
  );
  const inView = boxes.filter((b) => b.x > -b.w / 2 && b.x < 375 - b.w / 2);
  return inView.length > 0 ? inView[0].x : null;
}

async function settleOn(name: string): Promise<void> {
  await until(page, async () => (await selectedPage()) === name, `"${name}" selected`);
  // The card of the shown page comes to rest in the column, not partly off it.
  await until(
    page,
    async () => {
      const x = await cardLeft();
      return x !== null && Math.abs(x - 20) < 2;
    },
    `the "${name}" page at rest in view`,
  );
}

test('My Ticket: touch swipes with a reused identifier turn one page each way', async () => {
  await start();
  await tab('My Ticket').click();
  await text(page, 'My Tickets').waitFor();
  const card = await visible(page.getByRole('button', { name: SUMMARY_CARD, exact: true }))
    .first()
    .boundingBox();
  assert.ok(card, 'a ticket card is on screen');
  const y = card.y + card.height / 2;
  await settleOn('Active');

  // finger moving left: the next page, twice
  await swipe(300, 60, y);
  await settleOn('Completed');
  await swipe(300, 60, y);
  await settleOn('Cancel');
  await shot(page, 'touch-cancel');

  // finger moving right: back one page, twice
  await swipe(60, 300, y);
  await settleOn('Completed');
  await swipe(60, 300, y);
  await settleOn('Active');

  // a short slow drag that does not cross the threshold leaves the page where it was
  await swipe(200, 170, y, 6);
  await settled(page);
  await settleOn('Active');

  // still on My Ticket: no swipe opened a card
  assert.ok(await tab('My Ticket').isVisible());
});

test('the card sheet hands its scrolling to the sheet: no lost scrollable, its fields take text', async () => {
  await start();
  await tab('Wallet').click();
  await text(page, 'Last Transactions').waitFor();
  const before = warnings.length;
  await button(page, WALLET_CARD).click();
  await text(page, 'Details Card').waitFor();
  const field = visible(page.getByLabel('Cardholder Name', { exact: true })).first();
  await field.fill('Ada Tolvin');
  await visible(page.getByLabel('Card Number', { exact: true }))
    .first()
    .click();
  assert.equal(await field.inputValue(), 'Ada Tolvin');
  await shot(page, 'card-sheet-typed');
  assert.deepEqual(
    warnings.slice(before).filter((w) => w.includes('scrollable')),
    [],
    'no scrollable warnings while the sheet opens and its fields are used',
  );
});

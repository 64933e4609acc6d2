/*
 * Checks the signed-in tabs in a browser: My Ticket's strip of pages, the Wallet's details sheet,
 * both in dark mode, and what becomes of Home while another tab is shown. Selection is read from
 * `aria-selected` and colours from computed styles, while swipes and some presses are raw mouse
 * events. Each test fills the shared `page` first, because the helpers read it. Reads such as
 * `selectedPages` and `sheetShown` answer at once, so `until` repeats them where a change takes
 * time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  errorsOf,
  openApp,
  pressBackdrop,
  settled,
  shot,
  text,
  until,
  browserPerFile,
  visible,
} from './browser.ts';
import { SUMMARY_CARD, WALLET_CARD } from './cards.ts';

const browser = browserPerFile();
/** The current test's page: each test opens its own. */
let page: Page;

const PAGES = ['Active', 'Completed', 'Cancel'] as const;

/**
 * Serves the tab bar and My Ticket's strip alike, as both use the role "tab". Without `exact`, a
 * name would also match as part of a longer one.
 */
function tab(name: string): Locator {
  return visible(page.getByRole('tab', { name, exact: true })).first();
}

/**
 * Collects every selected page instead of stopping at the first, so a strip with two marked gives
 * "Active,Cancel" when joined and fails a comparison with "Cancel"; none marked gives an empty
 * list.
 */
async function selectedPages(): Promise<string[]> {
  const shown: string[] = [];
  for (const name of PAGES) {
    if ((await tab(name).getAttribute('aria-selected')) === 'true') shown.push(name);
  }
  return shown;
}

async function lineColour(name: string): Promise<string> {
  // The item's look lies inside its taller touch target.
  return tab(name).evaluate((el) => getComputedStyle(el.firstElementChild!).borderBottomColor);
}

/**
 * Written just as the browser serialises a computed colour, since the tests compare strings.
 */
const PRIMARY = 'rgb(67, 101, 222)';
const WHITE = 'rgb(255, 255, 255)';

test('My Ticket: the strip follows presses and swipes, a card opens the ticket details', async () => {
  page = await openApp(browser(), { signedIn: true });
  await tab('My Ticket').click();
  await text(page, 'My Tickets').waitFor();
  assert.deepEqual(await selectedPages(), ['Active']);
  assert.equal(await lineColour('Active'), PRIMARY);
  await shot(page, 'my-ticket-light');

  await tab('Cancel').click();
  await until(page, async () => (await selectedPages()).join() === 'Cancel', '"Cancel" selected');
  // Read once, right after the selection changes: a line that faded to its colour would give a
  // shade in between and fail.
  assert.equal(await lineColour('Cancel'), PRIMARY);
  assert.equal(await lineColour('Active'), WHITE);
  const cards = visible(page.getByRole('button', { name: SUMMARY_CARD, exact: true }));
  await settled(page, cards.first());
  await shot(page, 'my-ticket-cancel');

  // finger (mouse) moving to the right over the shown page: back to the previous page
  const box = await cards.first().boundingBox();
  assert.ok(box, 'a ticket card of the shown page is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(60, y);
  await page.mouse.down();
  // Twenty moves of 13 px each cover the 260 px from 60 to 320; without steps the page would see a
  // single jump rather than a drag.
  await page.mouse.move(320, y, { steps: 20 });
  await page.mouse.up();
  await until(
    page,
    async () => (await selectedPages()).join() === 'Completed',
    '"Completed" selected',
  );
  assert.equal(await lineColour('Completed'), PRIMARY);
  assert.equal(await lineColour('Cancel'), WHITE);
  await settled(page, cards.first());
  await shot(page, 'my-ticket-swiped');

  // the drag ended on a card: the swipe does not open it
  assert.ok(await tab('My Ticket').isVisible(), 'still on My Ticket after the swipe');
  const shownCard = visible(page.getByRole('button', { name: SUMMARY_CARD, exact: true }));
  // Playwright also counts an element beyond the window's edge as visible, so the card's left edge
  // is checked too. An x of 16 passes, while 391 or -359, a card still a page to the side, keeps
  // the wait going. A missing box does the same.
  await until(
    page,
    async () => {
      const b = await shownCard.first().boundingBox();
      return b !== null && b.x >= 0 && b.x < 100;
    },
    'the "Completed" page settled in view',
  );
  await shownCard.first().click();
  await until(page, async () => (await tab('My Ticket').count()) === 0, 'the tab bar covered');
  await shot(page, 'detail-flight-opened');
  await button(page, 'Go back').click();
  await tab('My Ticket').waitFor();
  assert.deepEqual(await selectedPages(), ['Completed']);
});

/**
 * Counts rather than waits, so the same check serves for the opening and, negated, for the
 * closing.
 */
async function sheetShown(): Promise<boolean> {
  return (await visible(page.getByText('Details Card', { exact: true })).count()) > 0;
}

test('Wallet: only the first card opens the details sheet, over the tab bar', async () => {
  page = await openApp(browser(), { signedIn: true });
  await tab('Wallet').click();
  await text(page, 'My Wallet').waitFor();
  await text(page, 'Last Transactions').waitFor();
  await shot(page, 'wallet-light');

  await button(page, WALLET_CARD).click();
  await until(page, sheetShown, 'the sheet opens');
  // The sheet must stand still before the positions below are measured.
  await settled(page, button(page, 'Edit Card'));

  // the sheet lies over the tab bar: the bar's middle is covered by the sheet's footer
  const bar = await tab('Wallet').boundingBox();
  assert.ok(bar);
  // A covered tab still has a box and counts as visible, so only a hit test tells what lies on
  // top. `closest` gives null when the topmost element is outside any tab; a point with no element
  // gives undefined, which fails as well.
  const over = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tab"]') === null,
    { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
  );
  assert.ok(over, 'the tab bar is under the sheet');
  const edit = await button(page, 'Edit Card').boundingBox();
  assert.ok(edit && edit.y + edit.height <= 812, '"Edit Card" within the window');

  const name = visible(page.getByLabel('Cardholder Name', { exact: true })).first();
  await name.click();
  // The keys go to whatever holds the focus, so this also proves that the click focused the field.
  await page.keyboard.type('Ada Traveller');
  assert.equal(await name.inputValue(), 'Ada Traveller');
  await shot(page, 'wallet-sheet');

  // a tap on the dimmed backdrop, above the sheet
  await pressBackdrop(page, 'Close sheet');
  await until(page, async () => !(await sheetShown()), 'the sheet closes');
  await shot(page, 'wallet-sheet-closed');

  // The other two cards are only read, by the same name: no button, and a press opens nothing.
  const buttons = visible(page.getByRole('button', { name: WALLET_CARD, exact: true }));
  assert.equal(await buttons.count(), 1);
  // The first card is found by its role and not by this text, so `nth(0)` is the second card.
  const others = visible(page.getByText(WALLET_CARD, { exact: true }));
  assert.equal(await others.count(), 2);
  const second = await others.nth(0).boundingBox();
  assert.ok(second);
  // A press at bare coordinates, as the card is no control.
  await page.mouse.click(second.x + second.width / 2, second.y + second.height / 2);
  // The first card's sheet rises within a frame of its press; here nothing may move.
  await settled(page);
  assert.equal(await sheetShown(), false, 'the second card opens nothing');
  assert.deepEqual(errorsOf(page), []);
});

test('dark mode: the strip, the cards and the sheet take the dark colours', async () => {
  // Dark mode is set by the Settings switch.
  page = await openApp(browser(), { signedIn: true, dark: true });

  await tab('My Ticket').click();
  await text(page, 'My Tickets').waitFor();
  const strip = await tab('Active').evaluate(
    (el) => getComputedStyle(el.parentElement as Element).backgroundColor,
  );
  assert.equal(strip, 'rgb(0, 0, 0)');
  // The chosen page's label is white, the others grey.
  await tab('Completed').click();
  await until(page, async () => (await selectedPages()).join() === 'Completed', '"Completed"');
  // Reads the element that holds the text itself, since the tab around it may have another colour.
  const labelColour = (name: string) =>
    visible(page.getByText(name, { exact: true }))
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  assert.equal(await labelColour('Completed'), WHITE);
  assert.equal(await labelColour('Active'), 'rgb(170, 170, 170)');
  await shot(page, 'my-ticket-dark');

  await tab('Wallet').click();
  await text(page, 'My Wallet').waitFor();
  await shot(page, 'wallet-dark');
  await button(page, WALLET_CARD).click();
  await until(page, sheetShown, 'the sheet opens');
  await settled(page, button(page, 'Edit Card'));
  // The footer is the button's direct parent; a wrapper put between them would be read instead.
  const footer = await button(page, 'Edit Card').evaluate(
    (el) => getComputedStyle(el.parentElement as Element).backgroundColor,
  );
  assert.equal(footer, 'rgb(40, 43, 46)');
  await shot(page, 'wallet-sheet-dark');
  await pressBackdrop(page, 'Close sheet');
  await until(page, async () => !(await sheetShown()), 'the sheet closes');
  assert.deepEqual(errorsOf(page), []);
});

test('a tab not shown is left out of the drawing and keeps its scroll for its return', async () => {
  page = await openApp(browser(), { signedIn: true, offline: true });
  const scroller = visible(page.getByTestId('home-scroll')).first();
  // The browser clamps `scrollTop` to the scrollable range, so Home needs at least 150 px of
  // overflow, or the wait below times out.
  await scroller.evaluate((el) => (el.scrollTop = 150));
  await until(
    page,
    async () => (await scroller.evaluate((el) => el.scrollTop)) === 150,
    'Home scrolled down',
  );

  await visible(page.getByRole('tab', { name: 'Settings', exact: true }))
    .first()
    .click();
  await visible(page.getByTestId('settings-page')).first().waitFor();
  // The browser skips the styles, layout and paint of the Home tab while it rests beneath: it
  // says so through checkVisibility, which answers false for content it does not render.
  const home = page.getByTestId('home-page');
  const rendered = () => home.evaluate((el) => el.checkVisibility());
  assert.equal(await rendered(), false, 'the Home tab rests with its content skipped');

  await visible(page.getByRole('tab', { name: 'Home', exact: true }))
    .first()
    .click();
  await visible(page.getByTestId('home-page')).first().waitFor();
  assert.equal(await rendered(), true, 'the Home tab is drawn again once shown');
  // A Home built anew would start at 0 unless its scroll were restored.
  assert.equal(await scroller.evaluate((el) => el.scrollTop), 150, 'Home is where it was left');
  assert.deepEqual(errorsOf(page), []);
});

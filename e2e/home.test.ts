/*
 * Drives the signed-in app from Home through the search to the results and their filter sheet,
 * checking state, layout and prices and taking pictures on the way. Each test begins with
 * openHome, directly or through openResults, which puts a new page in the shared `page` variable.
 * The helpers read that variable instead of taking a page, so they work only after it is set, and
 * the tests must run one after another. Sheet tests go on through openSheet, then read prices or
 * drag, and waitForSheet confirms the outcome.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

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
import { TICKET_CARD } from './cards.ts';

const browser = browserPerFile();
/** The current test's page: each test opens its own. */
let page: Page;

/**
 * Replaces the shared page, so locators made before this call still point at the previous one.
 */
async function openHome(options: { dark?: boolean } = {}): Promise<void> {
  page = await openApp(browser(), { signedIn: true, ...options });
  await text(page, 'Welcome Back').waitFor();
}

/** From Home, Round Trip chosen, to the results. */
async function openResults(): Promise<void> {
  await openHome();
  // One - Way is what a new page starts with, so this press gives the test that returns to Home a
  // choice that could be lost.
  await button(page, 'Round Trip').click();
  await button(page, 'Next').click();
  await text(page, '“32 Result”').waitFor();
}

/**
 * Returns only after the slider has settled, because callers measure boxes inside the sheet and
 * drag from those points.
 */
async function openSheet(): Promise<void> {
  await button(page, 'Filter').click();
  await waitForSheet(true);
  await settled(page, visible(page.getByRole('slider', { name: 'Lowest price' })).first());
}

/**
 * The whole text must be a dollar sign, a space and digits: "$ 47" gives 47, while "$ 47.5",
 * missing text or null fails the test with the content in the message.
 */
function priceOf(content: string | null): number {
  const match = /^\$ (\d+)$/.exec(content?.trim() ?? '');
  assert.ok(match, `a whole price, got ${JSON.stringify(content)}`);
  return Number(match[1]);
}

async function prices(): Promise<[number, number]> {
  const low = await visible(page.getByTestId('price-low')).first().textContent();
  const high = await visible(page.getByTestId('price-high')).first().textContent();
  return [priceOf(low), priceOf(high)];
}

/**
 * Answers for this moment without waiting; waitForSheet does the polling.
 */
async function sheetShown(): Promise<boolean> {
  return visible(page.getByText('Price Range', { exact: true }))
    .count()
    .then((n) => n > 0);
}

/**
 * A timeout in the polling is swallowed on purpose: the assertion after it reads the state once
 * more and fails with the clearer message. It serves for both opening and closing.
 */
async function waitForSheet(shown: boolean): Promise<void> {
  await until(page, async () => (await sheetShown()) === shown, 'the sheet state').catch(
    () => undefined,
  );
  assert.equal(await sheetShown(), shown, shown ? 'the sheet opens' : 'the sheet closes');
}

/** Presses and drags with the mouse in small steps, as a hand would. */
async function drag(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A drag of 120 pixels arrives as 25 moves of 4.8 pixels, so the page sees a movement and not
  // one jump.
  await page.mouse.move(to.x, to.y, { steps: 25 });
  await page.mouse.up();
}

test('Home shows the greeting, the search card and the active tickets', async () => {
  await openHome();
  await text(page, 'Welcome Back').waitFor();
  assert.ok(await text(page, 'Marek Solberg ! \u{1F91F}\u{1F3FB}').isVisible());
  assert.equal(await button(page, 'One - Way').getAttribute('aria-pressed'), 'true');
  assert.equal(await button(page, 'Round Trip').getAttribute('aria-pressed'), 'false');
  assert.ok(await text(page, 'Active Ticket').isVisible());
  await shot(page, 'home-light');
});

test('Home scrolls the last ticket card fully into view above the tab bar', async () => {
  await openHome();
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the content
  // first. 3000 is meant to overshoot, leaving the list at its end.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 3000);
  const cards = visible(page.getByRole('button', { name: TICKET_CARD, exact: true }));
  assert.equal(await cards.count(), 2);
  // Both boxes are measured only after the scroll has settled; a card still moving would give a
  // position that means nothing.
  await settled(page, cards.last());
  const last = await cards.last().boundingBox();
  const bar = await visible(page.getByRole('tablist')).first().boundingBox();
  assert.ok(last && bar);
  assert.ok(last.y + last.height <= bar.y, `card ends at ${last.y + last.height}, bar at ${bar.y}`);
  await shot(page, 'home-light-scrolled');
});

/** The search card's field values, in the order they are drawn. */
const FIELD_VALUES = ['Semarang - SRG', 'Tokyo - TYO', 'Wed, 12 Jan 2023', 'Business', '2 Seat'];

/** Each field value's letter size, and whether its field's picture lies above it. */
async function fieldValues(): Promise<{ value: string; size: number; under: boolean }[]> {
  return Promise.all(
    FIELD_VALUES.map((value) =>
      visible(page.getByText(value, { exact: true }))
        .first()
        .evaluate((el, shown) => {
          // Finds the first element inside `box` with a background image from a URL. This function
          // runs in the page and can't see the test's variables, which is why the value is passed
          // in as `shown`.
          const picture = (box: Element) =>
            [...box.querySelectorAll('*')].find((thing) =>
              getComputedStyle(thing).backgroundImage.includes('url('),
            );
          let field: Element | null = el.parentElement;
          // Climbs from the text to the nearest ancestor that contains a picture, so a value is
          // compared with the picture closest to it. If none is found, `field` ends as null and
          // `under` is false.
          while (field && !picture(field)) field = field.parentElement;
          const drawn = field && picture(field)?.getBoundingClientRect();
          const top = el.getBoundingClientRect().top;
          // The text must start at or below the picture's lower edge: with a picture from 100 to
          // 124, a top of 124 counts as under and 110 doesn't.
          return {
            value: shown,
            size: parseFloat(getComputedStyle(el).fontSize),
            under: !!drawn && top >= drawn.bottom,
          };
        }, value),
    ),
  );
}

test('at 200% in a phone-wide window each search field puts its picture above its value, drawn at its full size', async () => {
  await openHome();
  const normal = await fieldValues();
  // Comparing the offending fields with an empty list makes a failure print which ones they are.
  assert.deepEqual(
    normal.filter((field) => field.under),
    [],
    'at 100% every picture is beside its value',
  );
  // The browser's zoom: the CSS width halves and the pixel ratio doubles.
  const cdp = await page.context().newCDPSession(page);
  // Half of 375 x 812 is 187.5 x 406, with the width rounded up to 188. The override goes through
  // a DevTools session, which Playwright offers only for Chromium.
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 188,
    height: 406,
    deviceScaleFactor: 4,
    mobile: false,
  });
  await until(
    page,
    async () => (await fieldValues()).every((field) => field.under),
    'every field’s picture above its value',
  );
  await settled(page);
  // Only `under` may differ from the first reading, so a letter size that shrank to fit the narrow
  // window fails here.
  assert.deepEqual(
    await fieldValues(),
    normal.map((field) => ({ ...field, under: true })),
  );
  await shot(page, 'home-200-fields');
});

test('Round Trip is chosen and the search opens the results', async () => {
  await openHome();
  await button(page, 'Round Trip').click();
  assert.equal(await button(page, 'Round Trip').getAttribute('aria-pressed'), 'true');
  await button(page, 'Next').click();
  await text(page, '“32 Result”').waitFor();
  assert.ok(await text(page, 'Free Protection').isVisible());
  await shot(page, 'search-result-light');
});

test('Filter raises the sheet, whose low thumb keeps its distance from the high one', async () => {
  await openResults();
  await openSheet();
  assert.deepEqual(await prices(), [0, 100]);
  await shot(page, 'filter-sheet-light');

  const low = visible(page.getByRole('slider', { name: 'Lowest price' })).first();
  const box = await low.boundingBox();
  assert.ok(box, 'the low thumb is on the page');
  // The drag starts from the thumb's centre, so the press lands on it.
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(start, { x: start.x + 120, y: start.y });
  const [partLow, partHigh] = await prices();
  assert.ok(partLow > 20 && partLow < 60, `the low price moved with the thumb: ${partLow}`);
  assert.equal(partHigh, 100);

  // Far past the high thumb: it stops short of it.
  const moved = await low.boundingBox();
  // The first drag moved the thumb, so its box is measured again; the old centre would miss it.
  assert.ok(moved);
  const again = { x: moved.x + moved.width / 2, y: moved.y + moved.height / 2 };
  await drag(again, { x: again.x + 300, y: again.y });
  const [lowest, highest] = await prices();
  assert.equal(highest, 100);
  // With the high price at 100, a gap of 23 to 25 means the low one stops between 75 and 77. The
  // lower bound catches thumbs that come too close, the upper one a thumb that stops too early.
  assert.ok(highest - lowest >= 23, `the thumbs stay apart: ${lowest} - ${highest}`);
  assert.ok(highest - lowest <= 25, `the low thumb reaches its limit: ${lowest} - ${highest}`);
  assert.equal(await text(page, `$ ${lowest}`).count(), 1);
  await shot(page, 'filter-sheet-dragged');
});

test('a click on the backdrop closes the sheet', async () => {
  await openResults();
  await openSheet();
  await pressBackdrop(page, 'Close sheet');
  await waitForSheet(false);
  assert.ok(await button(page, 'Filter').isVisible());
});

test('the sheet opens again and closes when dragged down, by its grip or by its body', async () => {
  await openResults();
  // The second round opens the sheet on the same page after the first drag closed it, which is
  // what proves that it opens again.
  for (const grab of ['grip', 'body'] as const) {
    await openSheet();
    const target =
      grab === 'grip' ? visible(page.getByTestId('sheet-grip')).first() : text(page, 'Filter type');
    const box = await target.boundingBox();
    assert.ok(box, `the ${grab} of the sheet is shown`);
    // Grabs at most 20 pixels from the target's left edge: a box 200 wide is held at 20, one 30
    // wide at 15. The drag then goes straight down to y = 800.
    const from = { x: box.x + Math.min(box.width / 2, 20), y: box.y + box.height / 2 };
    await drag(from, { x: from.x, y: 800 });
    await waitForSheet(false);
  }
  await shot(page, 'search-result-after-sheet');
});

test('back on Home the round trip is still chosen', async () => {
  await openResults();
  await button(page, 'Go back').click();
  await text(page, 'Welcome Back').waitFor();
  // The page isn't reloaded between the choice and this check, so it covers state kept while
  // moving between screens, not storage.
  assert.equal(await button(page, 'Round Trip').getAttribute('aria-pressed'), 'true');
  assert.equal(await button(page, 'One - Way').getAttribute('aria-pressed'), 'false');
  assert.deepEqual(errorsOf(page), []);
});

test('in dark mode Home, the results and the sheet take the dark looks', async () => {
  // Dark mode is set by the Settings switch, then Home is shown again.
  await openHome({ dark: true });
  const header = visible(page.getByTestId('home-header')).first();
  // Computed colours come back in rgb() form, so the expected value is written that way and not as
  // hex.
  assert.equal(
    await header.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(25, 25, 25)',
  );
  await shot(page, 'home-dark');

  // Goes on from the dark page by hand, because openResults would open a new one without the dark
  // option.
  await button(page, 'Next').click();
  await text(page, '“32 Result”').waitFor();
  await shot(page, 'search-result-dark');
  await openSheet();
  await shot(page, 'filter-sheet-dark');
  await pressBackdrop(page, 'Close sheet');
  await waitForSheet(false);
  await button(page, 'Go back').click();
  await text(page, 'Welcome Back').waitFor();
  // Read at the end, so errors from the whole dark walk count, including opening and closing the
  // sheet.
  assert.deepEqual(errorsOf(page), []);
});

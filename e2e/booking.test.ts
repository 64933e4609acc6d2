/*
 * Drives the booking flow in a real browser: search, flight details, seat map, checkout and
 * payment success, plus the boarding pass opened from My Ticket. The helpers build on one another,
 * `toSuccess` on `toSeats` on `toDetails`, so a test can start at the step it is about.
 * `toDetails` opens a new signed-in page and puts it in the shared `page`, which the other helpers
 * then use; a test that calls none of them must assign `page` itself. The tests can share that
 * variable because they run one after another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  errorsOf,
  openApp,
  settled,
  shot,
  text,
  browserPerFile,
  visible,
} from './browser.ts';
import { SUMMARY_CARD, TICKET_CARD } from './cards.ts';

const browser = browserPerFile();
/** The current test's page: each test opens its own. */
let page: Page;

/** Signed in, Round Trip chosen, searched, and the first result's details opened. */
async function toDetails(): Promise<void> {
  page = await openApp(browser(), { signedIn: true });
  await text(page, 'Welcome Back').waitFor();
  // Needed beyond the search itself: the test of "Done" later checks that this choice is still
  // pressed.
  await button(page, 'Round Trip').click();
  await button(page, 'Next').click();
  await text(page, '“32 Result”').waitFor();
  await button(page, TICKET_CARD).click();
  await text(page, 'Details Flight').waitFor();
}

async function toSeats(): Promise<void> {
  await toDetails();
  // The price is part of the button's exact name, so a changed fare breaks this step.
  await button(page, 'Book for $167').click();
  await text(page, 'Select Seat').waitFor();
}

async function toSuccess(): Promise<void> {
  await toSeats();
  await button(page, 'Continue').click();
  // The seat map and the checkout both have a Continue button; without this wait the second press
  // could land on the first one again. No seat is picked on the way, and the flow goes on without
  // one.
  await text(page, 'Order Summary').waitFor();
  await button(page, 'Continue').click();
  await text(page, 'Payment Successful').waitFor();
}

/**
 * Computed colours come back as `rgb(r, g, b)` text and are compared as strings, so the spacing
 * matters. `GREEN` is the fill of a picked seat, `FREE` that of a released one.
 */
const GREEN = 'rgb(5, 84, 103)';
const FREE = 'rgb(229, 231, 235)';

async function background(locator: Locator): Promise<string> {
  // A seat's look lies inside its larger, see-through touch target.
  return locator.evaluate(
    (element) => getComputedStyle(element.firstElementChild!).backgroundColor,
  );
}

async function selectedSeats(): Promise<number> {
  // Matches "Seat A1, selected" but not "Seat A1, available". `count` does not wait, so callers
  // first wait for a seat's name to change.
  return visible(page.getByRole('button', { name: /^Seat \w+, selected$/ })).count();
}

test('Home, with Round Trip chosen, searches and a result card opens the flight details', async () => {
  page = await openApp(browser(), { signedIn: true });
  await text(page, 'Welcome Back').waitFor();
  await button(page, 'Round Trip').click();
  await button(page, 'Next').click();
  await text(page, '“32 Result”').waitFor();

  await button(page, TICKET_CARD).click();
  await text(page, 'Details Flight').waitFor();
  for (const value of ['Semarang (SRG )', 'Tokyo ( TYO )', 'Availble Seat', 'Luggage ( 10KG)']) {
    // `isVisible` answers at once; the wait for the screen's title above is what makes it reliable
    // here.
    assert.ok(await text(page, value).isVisible(), `${value} is shown`);
  }
  await shot(page, 'booking-detail-flight-light');
});

test('the seat map picks A1, moves the pick to C2, releases it, and refuses B1', async () => {
  await toDetails();
  await button(page, 'Book for $167').click();
  await text(page, 'Select Seat').waitFor();
  assert.ok(await text(page, 'Business Class').isVisible());
  await shot(page, 'booking-select-seat-light');

  // A seat's accessible name carries its state, so a press changes which locator finds it: waiting
  // for the new name is waiting for the pick.
  await button(page, 'Seat A1, available').click();
  const a1 = button(page, 'Seat A1, selected');
  await a1.waitFor();
  assert.equal(await background(a1), GREEN);
  // The seat's label lies one level deeper than its fill: touch target, coloured box, then label.
  assert.equal(
    await a1.evaluate(
      (element) => getComputedStyle(element.firstElementChild!.firstElementChild!).color,
    ),
    'rgb(255, 255, 255)',
  );
  await shot(page, 'booking-select-seat-picked-light');

  await button(page, 'Seat C2, available').click();
  await button(page, 'Seat C2, selected').waitFor();
  // A1 is looked up by its new name, since `a1` asks for the selected one and no longer matches.
  // With the count of 1 below, this shows that a pick moves instead of adding up.
  assert.equal(await background(button(page, 'Seat A1, available')), FREE);
  assert.equal(await selectedSeats(), 1);

  await button(page, 'Seat C2, selected').click();
  await button(page, 'Seat C2, available').waitFor();
  assert.equal(await selectedSeats(), 0);

  const b1 = button(page, 'Seat B1, reserved');
  assert.equal(await b1.getAttribute('aria-disabled'), 'true');
  // Playwright holds back a click on an `aria-disabled` element until it is enabled; `force` skips
  // that wait so the press is really sent.
  await b1.click({ force: true });
  await settled(page);
  // `b1` is found by its reserved name, so still seeing it means that the press changed nothing.
  assert.ok(await b1.isVisible());
  assert.equal(await selectedSeats(), 0);
});

test('"Continue" opens the checkout and its "Continue" the payment success', async () => {
  await toSeats();
  await button(page, 'Continue').click();
  await text(page, 'Order Summary').waitFor();
  assert.ok(await text(page, 'Choose Payment method').isVisible());
  assert.ok(await text(page, 'Total Payment').isVisible());
  await shot(page, 'booking-checkout-light');

  await button(page, 'Continue').click();
  await text(page, 'Payment Successful').waitFor();
  assert.ok(await text(page, 'Show this Barcode').isVisible());
  // The whole list is compared, so any other visible button, even one without text, fails the
  // test.
  const targets = await visible(page.getByRole('button')).allTextContents();
  assert.deepEqual(targets, ['Done']);
  await shot(page, 'booking-success-light');
});

test('"Done" returns to the Home tab as it was left', async () => {
  await toSuccess();
  await button(page, 'Done').click();
  const home = visible(page.getByRole('tab', { name: 'Home' }));
  await home.waitFor();
  // Being selected shows that "Done" landed on this tab; the checks below add that its earlier
  // choice survived and the success screen is out of sight.
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  assert.ok(await text(page, 'Welcome Back').isVisible());
  assert.equal(await button(page, 'Round Trip').getAttribute('aria-pressed'), 'true');
  assert.equal(await visible(page.getByText('Payment Successful')).count(), 0);
});

test('a ticket of My Ticket opens the boarding pass, whose back button returns', async () => {
  page = await openApp(browser(), { signedIn: true });
  await visible(page.getByRole('tab', { name: 'My Ticket' })).click();
  await button(page, SUMMARY_CARD).click();
  await text(page, 'Boarding Pass').waitFor();
  assert.ok(await text(page, '#FL132HT56').isVisible());
  await shot(page, 'booking-boarding-pass-light');

  await button(page, 'Download Ticket').click();
  // The download press must leave the boarding pass open, as the back button is pressed from
  // there.
  assert.ok(await text(page, 'Boarding Pass').isVisible());
  await button(page, 'Go back').click();
  const tab = visible(page.getByRole('tab', { name: 'My Ticket' }));
  await tab.waitFor();
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  assert.deepEqual(errorsOf(page), []);
});

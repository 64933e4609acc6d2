/*
 * Drives the app in a real browser by key presses and checks where the focus goes: through the
 * tabs, the dialog and sheets, and the booking steps. The tests rest on `focused`, which describes
 * the focused element; `tabTo` and `roundOfStops` press Tab and fail on any stop that is not
 * shown, and `afterScreenChange` waits for the focus to enter the main area. Focus carries over
 * from step to step within a test, so the order of its key presses matters. Two further tests
 * press a tab or Escape while a sheet is still opening, and accept only a consistent end state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserPerFile,
  button,
  errorsOf,
  frames,
  openApp,
  settled,
  shot,
  signIn,
  text,
  until,
  visible,
} from './browser.ts';
import { TICKET_CARD, WALLET_CARD } from './cards.ts';

const browser = browserPerFile();

type Stop = {
  /**
   * The aria-label, or else the text content, trimmed and cut to 160 characters; an exact match
   * has to fit that form.
   */
  name: string;
  /**
   * The role attribute, or the lower-case tag name where there is none.
   */
  role: string;
  /** Shown on screen and reachable by assistive technology. */
  reachable: boolean;
  inDialog: boolean;
  inMain: boolean;
  /**
   * True when nothing in particular has the focus; such a stop is never `reachable`.
   */
  isBody: boolean;
};

/** What has the focus now. */
async function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const body = !el || el === document.body;
    // `closest` looks at the ancestors too, so a control inside an inert or aria-hidden screen
    // counts as hidden even if it is drawn.
    const hidden = Boolean(el?.closest('[inert], [aria-hidden="true"]'));
    return {
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim().slice(0, 160),
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      reachable: !body && !hidden && (el?.checkVisibility() ?? false),
      inDialog: Boolean(el?.closest('[role="dialog"]')),
      inMain: Boolean(el?.closest('[role="main"]')),
      isBody: body,
    };
  });
}

/** Presses Tab until `want` holds for the focused control; every stop on the way is returned. */
async function tabTo(page: Page, want: (stop: Stop) => boolean, what: string): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The limit counts key presses, including those that land on the body, so a page that never
  // offers the control ends in an error naming the stops passed.
  for (let i = 0; i < 80; i += 1) {
    // Tab is pressed before the first look, so a control that already has the focus is matched
    // only after a whole round.
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // Past the last control the focus leaves the page for the browser's own bar.
    if (stop.isBody) continue;
    stops.push(stop);
    // This holds for each stop on the way, not just the wanted one, so every search also checks
    // that the focus enters no hidden screen.
    assert.ok(stop.reachable, `Tab landed on a control that is not shown: ${JSON.stringify(stop)}`);
    if (want(stop)) return stops;
  }
  throw new Error(`Tab never reached ${what}: ${stops.map((s) => s.name).join(' | ')}`);
}

/**
 * A string must equal the whole name, while a pattern may match part of it.
 */
const named = (name: string | RegExp) => (stop: Stop) =>
  typeof name === 'string' ? stop.name === name : name.test(stop.name);

/** Tab stops of one whole round through the page, back to where it started. */
async function roundOfStops(page: Page): Promise<Stop[]> {
  const first = await tabTo(page, () => true, 'any control');
  // The starting element is marked in the page because names can repeat. With stops A, B and C, A
  // is marked, B and C are added, and the next A ends the round with [A, B, C].
  await page.evaluate(() => document.activeElement?.setAttribute('data-round-start', ''));
  const stops = [...first];
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press('Tab');
    const back = await page.evaluate(() =>
      document.activeElement?.hasAttribute('data-round-start'),
    );
    if (back) {
      // The mark is removed so that a later round does not stop at it. The focus is left on the
      // starting control, and the next `tabTo` goes on from there.
      await page.evaluate(() => document.activeElement?.removeAttribute('data-round-start'));
      return stops;
    }
    const stop = await focused(page);
    if (stop.isBody) continue;
    assert.ok(stop.reachable, `Tab landed on a control that is not shown: ${JSON.stringify(stop)}`);
    stops.push(stop);
  }
  throw new Error('the focus never came round');
}

async function afterScreenChange(page: Page, what: string): Promise<void> {
  await until(
    page,
    async () => {
      // Being in the main area is not enough: the focus may still sit on a control of a screen
      // that has just been hidden.
      const stop = await focused(page);
      return stop.inMain && stop.reachable;
    },
    `the focus moves to ${what}`,
  );
}

/**
 * Reads the value once without waiting for a change, so the slider must have updated by the time
 * the key press returns. A missing attribute would read as 0.
 */
const sliderValue = (page: Page, name: string) =>
  visible(page.getByRole('slider', { name })).first().getAttribute('aria-valuenow').then(Number);

test('the four tabs by keyboard: only shown controls, focus on each new tab, Space flips the switch, Escape closes the dialog', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await text(page, 'Welcome Back').waitFor();

  const home = await roundOfStops(page);
  console.log(`Home: ${home.length} tab stops`);
  assert.ok(home.some(named('Next')), 'Home "Next" is in the round');
  // "Log out" belongs to the Settings tab. Were hidden tabs still focusable, the round on Home
  // would come across it.
  assert.ok(!home.some(named('Log out')), 'no control of a hidden tab is in the round');

  for (const [tab, shows] of [
    ['My Ticket', 'My Tickets'],
    ['Wallet', 'My Wallet'],
    ['Settings', 'Settings'],
  ] as const) {
    // The role is checked along with the name, since a heading or button may share a tab's name.
    await tabTo(page, (s) => s.role === 'tab' && s.name === tab, `the ${tab} tab`);
    await page.keyboard.press('Enter');
    await text(page, shows).waitFor();
    // Waiting here means the next search starts from inside the new screen and not from a focus
    // still on the move.
    await afterScreenChange(page, tab);
  }
  const settings = await roundOfStops(page);
  console.log(`Settings: ${settings.length} tab stops`);
  assert.ok(!settings.some(named('Next')), 'the hidden Home "Next" is out of the round');

  const dark = visible(page.getByRole('switch', { name: 'Dark Mode' })).first();
  await tabTo(page, (s) => s.role === 'switch', 'the Dark Mode switch');
  await shot(page, 'keyboard-focus-switch');
  // The switch keeps the focus between the two presses, so Space turns it on and Enter turns it
  // off again, leaving the theme as it was.
  await page.keyboard.press('Space');
  await until(page, async () => (await dark.getAttribute('aria-checked')) === 'true', 'dark on');
  await page.keyboard.press('Enter');
  await until(page, async () => (await dark.getAttribute('aria-checked')) === 'false', 'dark off');

  // The log-out dialog: focus inside, Escape closes it and the focus returns to its opener.
  await tabTo(page, named('Log out'), 'Log out');
  await page.keyboard.press('Enter');
  await button(page, 'Apply').waitFor();
  // The focus must land on Cancel and not on Apply, so a second Enter would not confirm the
  // log-out.
  await until(page, async () => (await focused(page)).name === 'Cancel', 'focus in the dialog');
  await page.keyboard.press('Escape');
  await button(page, 'Apply').waitFor({ state: 'hidden' });
  await until(page, async () => (await focused(page)).name === 'Log out', 'focus back on Log out');
  assert.deepEqual(errorsOf(page), []);
  await page.context().close();
});

test('the filter sheet by keyboard: focus inside, arrows on the thumbs, Escape, focus back on Filter', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await text(page, 'Welcome Back').waitFor();
  await tabTo(page, named('Next'), 'Home "Next"');
  await page.keyboard.press('Enter');
  await text(page, '“32 Result”').waitFor();
  await afterScreenChange(page, 'the results');

  await tabTo(page, named('Filter'), 'Filter');
  await page.keyboard.press('Enter');
  await text(page, 'Price Range').waitFor();
  await until(page, async () => (await focused(page)).inDialog, 'the sheet takes the focus');

  // The whole round stays inside the sheet.
  const round = await roundOfStops(page);
  // A round that closes on itself with each stop in the dialog shows that Tab cannot leave the
  // sheet for the screen beneath.
  assert.ok(
    round.every((s) => s.inDialog),
    `every stop is in the sheet: ${round.map((s) => s.name).join(' | ')}`,
  );
  console.log(`filter sheet: ${round.length} tab stops`);
  // The fixed options are stops too, to be read, though they take no change.
  assert.deepEqual(
    round
      .filter((s) => s.role === 'checkbox')
      .map((s) => s.name)
      .sort(),
    [
      'Best Seller',
      'Cheapest',
      'Entertainment',
      'Fastest',
      'Food',
      'Free Protection',
      'Luggage',
      'Recommended',
    ],
  );

  await tabTo(page, named('Lowest price'), 'the low thumb');
  await shot(page, 'keyboard-focus-thumb');
  // One press is one unit: three to the right from 0 give 3, and one to the left then gives 2.
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
  assert.equal(await sliderValue(page, 'Lowest price'), 3);
  await text(page, '$ 3').waitFor();
  await page.keyboard.press('ArrowLeft');
  assert.equal(await sliderValue(page, 'Lowest price'), 2);
  // The thumbs keep their least distance: about 24 apart on a 375-wide window.
  await page.keyboard.press('End');
  // The high thumb stands at 100, so End takes the low one to 100 - 24 = 76, not to 100. The
  // ArrowRight that follows must not push past that.
  assert.equal(await sliderValue(page, 'Lowest price'), 76);
  await page.keyboard.press('ArrowRight');
  assert.equal(await sliderValue(page, 'Lowest price'), 76);
  await tabTo(page, named('Highest price'), 'the high thumb');
  // With the low thumb at 76 the distance is already the least allowed, so the high thumb stays at
  // 100.
  await page.keyboard.press('ArrowDown');
  assert.equal(await sliderValue(page, 'Highest price'), 100);
  // Back to the low thumb to send it to 0, then forward again: Home on the high thumb now stops at
  // 0 + 24 = 24.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Home');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Home');
  assert.equal(await sliderValue(page, 'Highest price'), 24);
  assert.equal(
    await visible(page.getByRole('slider', { name: 'Highest price' }))
      .first()
      .getAttribute('aria-valuetext'),
    '$ 24',
  );
  await shot(page, 'keyboard-filter-sheet');

  await page.keyboard.press('Escape');
  await visible(page.getByText('Price Range')).waitFor({ state: 'hidden' });
  await until(page, async () => (await focused(page)).name === 'Filter', 'focus back on Filter');
  assert.deepEqual(errorsOf(page), []);
  await page.context().close();
});

test('the card sheet by keyboard: nothing beneath it takes the focus, Escape returns to the card', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await visible(page.getByRole('tab', { name: 'Wallet' })).click();
  await text(page, 'My Wallet').waitFor();
  await tabTo(page, named(WALLET_CARD), 'the active card');
  // `WALLET_CARD` serves to find the card; its full name is kept so the last check can ask for
  // this very card again.
  const card = (await focused(page)).name;
  await page.keyboard.press('Enter');
  await text(page, 'Details Card').waitFor();
  await until(page, async () => (await focused(page)).inDialog, 'the sheet takes the focus');

  const round = await roundOfStops(page);
  assert.ok(
    round.every((s) => s.inDialog),
    `Tab never reaches the tab bar or the wallet: ${round.map((s) => s.name).join(' | ')}`,
  );
  assert.ok(round.some(named('Cardholder Name')), 'the fields are in the round');
  await tabTo(page, named('Cardholder Name'), 'the first field');
  // Typing puts the focus and a value in a field, so the Escape below is pressed from inside a
  // text input.
  await page.keyboard.type('Ada');
  await shot(page, 'keyboard-card-sheet');

  await page.keyboard.press('Escape');
  await visible(page.getByText('Details Card')).waitFor({ state: 'hidden' });
  await until(page, async () => (await focused(page)).name === card, 'focus back on the card');
  assert.deepEqual(errorsOf(page), []);
  await page.context().close();
});

test('a tab pressed right after the card opens its sheet leaves no sheet over the other tab', async () => {
  const page = await openApp(browser());
  await signIn(page);
  const tab = (name: string) => visible(page.getByRole('tab', { name, exact: true })).first();
  const sheetUp = () => page.getByText('Details Card').isVisible();
  const outcomes: string[] = [];
  // A tab pressed 0 to 6 frames (about 0 to 100 ms) after the card.
  for (const delay of [0, 1, 2, 3, 4, 6]) {
    await tab('Wallet').click();
    await text(page, 'My Wallet').waitFor();
    // Both boxes are measured before the first press, because the second goes to a bare point on
    // the screen. A locator's click would wait until the tab is uncovered, and the race would be
    // lost.
    const cardBox = await button(page, WALLET_CARD).boundingBox();
    const homeBox = await tab('Home').boundingBox();
    assert.ok(cardBox && homeBox);
    await page.mouse.click(cardBox.x + cardBox.width / 2, cardBox.y + cardBox.height / 2);
    if (delay > 0) await frames(page, delay);
    await page.mouse.click(homeBox.x + homeBox.width / 2, homeBox.y + homeBox.height / 2);
    // Either the press reached the tab bar before the sheet covered it, and the sheet goes with
    // its screen, or the sheet came first and took the press.
    await until(
      page,
      async () => {
        const onHome = await text(page, 'Welcome Back').isVisible();
        const onWallet = await text(page, 'My Wallet').isVisible();
        const up = await sheetUp();
        // The two mixed states keep the wait going: Home with the sheet over it, which is the
        // failure looked for, and the wallet without a sheet, which can be a moment on the way.
        return (onHome && !up) || (onWallet && up);
      },
      `Home without the sheet, or the sheet over the wallet (press after ${delay} frames)`,
    );
    // Which side wins depends on timing, so the outcome is only logged and never asserted.
    outcomes.push((await sheetUp()) ? 'sheet' : 'home');
    // An open sheet would cover the tab bar and block the Wallet click of the next pass.
    if (await sheetUp()) {
      await page.keyboard.press('Escape');
      await until(page, async () => !(await sheetUp()), 'the sheet closes');
    }
  }
  console.log(`a tab pressed 0 to 6 frames after the card: ${outcomes.join(', ')}`);
  // Keyboard: with the sheet up, Tab never reaches the tab bar beneath; Escape, then the tab.
  await tab('Wallet').click();
  // The focus is set directly here, as the way to the card by Tab is not what is being tested.
  await button(page, WALLET_CARD).focus();
  await page.keyboard.press('Enter');
  await text(page, 'Details Card').waitFor();
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const inTabBar = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="tab-bar"]')),
    );
    assert.equal(inTabBar, false, 'the tab bar beneath the sheet takes no focus');
  }
  assert.deepEqual(errorsOf(page), []);
  await page.context().close();
});

// A sheet asked to open, then Escape in the same task (0), or a few frames later.
const ESCAPE_AFTER_FRAMES = [0, 1, 2, 4, 8];

// The test is made once for each sheet, with the page to open, the control that opens the sheet,
// and the title that tells it is up.
for (const [sheet, path, opener, title] of [
  ['filter sheet', '/search', 'Filter', 'Price Range'],
  ['card sheet', '/wallet', WALLET_CARD, 'Details Card'],
] as const) {
  test(`Escape closes the ${sheet} at any moment after it starts opening`, async () => {
    const page = await openApp(browser(), { signedIn: true, path });
    const control = button(page, opener);
    const sheetUp = async () => (await visible(page.getByText(title, { exact: true })).count()) > 0;
    // Failures are gathered instead of thrown, so one run reports every delay at which the sheet
    // stayed open.
    const kept: string[] = [];
    for (const delay of ESCAPE_AFTER_FRAMES) {
      await control.waitFor();
      await settled(page);
      // Watched from the page, frame by frame: the sheet comes up (it may) and goes again.
      await page.evaluate((words) => {
        const w = window as unknown as { __sheet?: { seen: boolean; up: boolean } };
        // Each pass puts a new object on the window. The loop of the pass before sees that it is
        // no longer the current one and stops asking for frames.
        const state = { seen: false, up: false };
        w.__sheet = state;
        const look = () => {
          state.up = [...document.querySelectorAll('[role="dialog"]')].some(
            (d) => d.textContent?.includes(words) && (d as HTMLElement).checkVisibility(),
          );
          // `seen` stays true once set, while `up` follows the current frame; together they tell a
          // sheet that came and went from one that never came.
          state.seen ||= state.up;
          if (w.__sheet === state) requestAnimationFrame(look);
        };
        look();
      }, title);
      // Click and Escape are sent from one script inside the page, since calls from the test would
      // add a delay of their own and blur the frame count.
      await control.evaluate(
        (el, frames) =>
          new Promise<void>((done) => {
            const escape = () => {
              // The event starts at whatever has the focus at that moment, be it the opener or
              // something in the sheet, and bubbles up to the listeners above.
              document.activeElement?.dispatchEvent(
                new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
              );
              done();
            };
            (el as HTMLElement).click();
            if (frames === 0) return escape();
            let left = frames;
            // With `frames` at 2, the first callback leaves 1 and asks for another frame; the
            // second leaves 0 and sends Escape.
            const step = () => (--left <= 0 ? escape() : requestAnimationFrame(step));
            requestAnimationFrame(step);
          }),
        delay,
      );
      const watched = () =>
        page.evaluate(
          () => (window as unknown as { __sheet: { seen: boolean; up: boolean } }).__sheet,
        );
      try {
        await until(
          page,
          async () => {
            const { seen, up } = await watched();
            // Without `seen` the wait could end before the sheet had come up, and an opening that
            // ignored Escape would pass.
            return seen && !up && !(await sheetUp());
          },
          `the ${sheet} comes up and goes (Escape after ${delay} frames)`,
        );
      } catch {
        kept.push(`Escape after ${delay} frames: ${JSON.stringify(await watched())}`);
        // The sheet is closed by a second Escape so that the next delay starts from a closed one.
        await page.keyboard.press('Escape');
        await until(page, async () => !(await sheetUp()), 'the sheet closes on a later Escape');
      }
    }
    assert.deepEqual(kept, []);
    // The same press without Escape does open the sheet.
    await control.click();
    // This guards the checks above: it shows that the opener still works after all those
    // interrupted openings.
    await text(page, title).waitFor();
    assert.deepEqual(errorsOf(page), []);
  });
}

test('the booking road by keyboard: Enter moves on and the focus lands on each new screen', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await text(page, 'Welcome Back').waitFor();
  await tabTo(page, named('Round Trip'), 'Round Trip');
  await page.keyboard.press('Space');
  await until(
    page,
    async () => (await button(page, 'Round Trip').getAttribute('aria-pressed')) === 'true',
    'Round Trip pressed',
  );
  await tabTo(page, named('Next'), 'Next');
  await page.keyboard.press('Enter');
  await text(page, '“32 Result”').waitFor();
  await afterScreenChange(page, 'the results');
  await shot(page, 'keyboard-results-focus');

  // Each row is the control to press and the text that proves the next screen. "Continue" stands
  // twice because two screens in a row have a button of that name, so the text after it is what
  // tells the steps apart.
  const road: [string | RegExp, string][] = [
    [TICKET_CARD, 'Book for $167'],
    ['Book for $167', 'Select Seat'],
    ['Continue', 'Order Summary'],
    ['Continue', 'Payment Successful'],
  ];
  for (const [control, shows] of road) {
    await tabTo(page, named(control), String(control));
    await page.keyboard.press('Enter');
    await text(page, shows).waitFor();
    // The focus must be inside the new screen before the next row starts tabbing.
    await afterScreenChange(page, shows);
  }
  await tabTo(page, named('Done'), 'Done');
  await page.keyboard.press('Enter');
  await text(page, 'Welcome Back').waitFor();
  await afterScreenChange(page, 'Home');
  assert.deepEqual(errorsOf(page), []);
  await page.context().close();
});

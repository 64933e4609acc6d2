/*
 * Drives the signed-in app in a browser and checks the Settings tab, the account screen, the
 * log-out dialog and the dark palette through computed styles, ARIA attributes and element boxes.
 * A test first puts a fresh page into the shared `page` variable, and the helpers then act on
 * whatever it holds, so none of them works before that and the tests must run one after another.
 * Helpers that end on Settings, such as the dialog and account checks, can be chained there.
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
  signIn,
  text,
  until,
  browserPerFile,
  visible,
} from './browser.ts';
import { SUMMARY_CARD, TICKET_CARD } from './cards.ts';

/**
 * Colours are compared as plain strings, so they must be spelled as getComputedStyle reports an
 * opaque colour: `rgb(...)` with a space after each comma.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * The order matters: a loop over this list ends on Settings, and the first test goes on to check
 * that screen without opening it again. `as const` lets the type checker reject a misspelt tab
 * name passed to openTab.
 */
const TABS = ['Home', 'My Ticket', 'Wallet', 'Settings'] as const;

const browser = browserPerFile();
let page: Page;

/** Each test opens its own page; the helpers below act on the current test's page. */
async function open(options: { dark?: boolean } = {}): Promise<void> {
  page = await openApp(browser(), { signedIn: true, ...options });
}

/**
 * The exact match keeps a longer name that merely contains this one from matching. The locator is
 * looked up again at each use, so it survives a redraw of the tab bar.
 */
function tab(name: string): Locator {
  return visible(page.getByRole('tab', { name, exact: true })).first();
}

async function openTab(name: (typeof TABS)[number]): Promise<void> {
  await tab(name).click();
  // This reads the attribute once, without retrying, so the tab has to be selected by the time the
  // click resolves.
  assert.equal(await tab(name).getAttribute('aria-selected'), 'true', `${name} is the shown tab`);
}

async function styleOf(locator: Locator, property: 'color' | 'backgroundColor'): Promise<string> {
  // The callback runs inside the page and cannot see this function's variables, which is why the
  // property name is handed over as an argument.
  return locator.evaluate((el, prop) => getComputedStyle(el)[prop], property);
}

/** The fill of a button, drawn inside its see-through touch target. */
async function fillOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor);
}

async function tabBarBackground(): Promise<string> {
  return styleOf(visible(page.getByRole('tablist')).last(), 'backgroundColor');
}

function darkSwitch(): Locator {
  return visible(page.getByRole('switch', { name: 'Dark Mode' })).first();
}

/** Waits for a control of the road, failing with its name when it never shows. */
async function reach(locator: Locator, what: string): Promise<void> {
  // A failed wait would otherwise report only a selector and a timeout; here the failure names the
  // step of the road that was missing.
  await locator.waitFor({ state: 'visible', timeout: 5000 }).catch(() => {
    assert.fail(`${what} did not show`);
  });
}

/** Goes back through pushed screens until the tabs show again. */
async function backToTabs(): Promise<void> {
  // The loop makes no pass when a tab bar is already visible, and stops after eight so that a
  // screen that keeps returning cannot hang the test.
  for (let i = 0; i < 8 && (await visible(page.getByRole('tablist')).count()) === 0; i += 1) {
    // The handle pins this one button. A locator would match the next screen's "Go back" once this
    // screen closed, and the wait below would then never see it disappear.
    const back = await button(page, 'Go back').elementHandle();
    assert.ok(back, 'a pushed screen has its back button');
    await back.click();
    await until(page, async () => !(await back.isVisible()), 'the pushed screen closes');
  }
  // This wait is also what fails when eight passes were not enough to reach the tabs.
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor();
}

/** In dark mode a pushed screen's title is drawn white. */
async function assertDarkHeading(name: string): Promise<void> {
  const heading = visible(page.getByRole('heading', { name, exact: true })).first();
  await heading.waitFor();
  assert.equal(await styleOf(heading, 'color'), WHITE, `the title "${name}" is white`);
}

/**
 * Must start on Settings with no dialog open, and ends there again because "Change" returns to it.
 */
async function checkAccountScreen(mode: 'light' | 'dark'): Promise<void> {
  await button(page, 'My Account').click();
  await visible(page.getByRole('heading', { name: 'Details Account' })).waitFor();
  const frame = visible(page.getByTestId('account-page')).first();
  assert.equal(await styleOf(frame, 'backgroundColor'), mode === 'dark' ? BLACK : WHITE);

  const fullName = visible(page.getByLabel('Full Name', { exact: true })).first();
  await fullName.click();
  // The keys are sent one by one to the focused field, so an unchanged value shows that it ignores
  // real typing.
  await fullName.pressSequentially('xyz');
  assert.equal(await fullName.inputValue(), 'Admin Tolvin', 'typing leaves the value');

  const password = visible(page.getByLabel('Password', { exact: true })).first();
  assert.equal(await password.getAttribute('type'), 'password');
  await button(page, 'Show Password').click();
  assert.equal(await password.getAttribute('type'), 'text');
  // The value itself is eight asterisks, so revealing it looks the same as text; only the input's
  // type tells the two states apart.
  assert.equal(await password.inputValue(), '********');
  await button(page, 'Hide Password').click();
  assert.equal(await password.getAttribute('type'), 'password');

  const change = button(page, 'Change');
  assert.equal(await styleOf(change.getByText('Change'), 'color'), WHITE);
  await shot(page, `account-${mode}`);
  await change.click();
  assert.equal(await tab('Settings').getAttribute('aria-selected'), 'true');
}

async function checkLogoutDialog(mode: 'light' | 'dark'): Promise<void> {
  await button(page, 'Log out').click();
  await text(page, 'Are you sure want to log out ?').waitFor();
  const cancel = button(page, 'Cancel');
  // Cancel's fill depends on the mode, while Apply keeps the same blue in both.
  assert.equal(await fillOf(cancel), mode === 'dark' ? 'rgb(62, 66, 71)' : 'rgb(26, 28, 30)');
  assert.equal(await fillOf(button(page, 'Apply')), 'rgb(67, 101, 222)');
  await shot(page, `settings-logout-${mode}`);
  await cancel.click();
  // Waiting for the dialog to go lets the caller press controls of the Settings screen next.
  await visible(page.getByText('Are you sure want to log out ?'))
    .first()
    .waitFor({ state: 'hidden' });
}

test('every tab shows after signing in, Settings among them', async () => {
  await open();
  for (const name of TABS) await openTab(name);
  await text(page, 'Marek Solberg').waitFor();
  assert.ok(await text(page, 'Join since 2020').isVisible());
  assert.equal(await darkSwitch().getAttribute('aria-checked'), 'false');
  assert.equal(await tabBarBackground(), WHITE);
  await shot(page, 'settings-light');
});

test('light mode: the log-out dialog cancels and the account details return to Settings', async () => {
  await open();
  await openTab('Settings');
  await checkLogoutDialog('light');
  assert.ok(await tab('Settings').isVisible(), 'still signed in');
  await checkAccountScreen('light');
});

test('the portrait that cannot load leaves only its circle and no error', async () => {
  // Calls openApp directly because open() accepts only the `dark` option; assigning `page` keeps
  // the helpers working.
  page = await openApp(browser(), { signedIn: true, offline: true });
  await openTab('Settings');
  const photo = visible(page.getByLabel('Profile photo')).first();
  const box = await photo.boundingBox();
  assert.ok(box, 'the circle is drawn');
  assert.ok(Math.abs(box.width - 100) < 1 && Math.abs(box.height - 100) < 1, 'at 100 x 100');
  assert.deepEqual(errorsOf(page), []);
});

test('the toggle turns dark mode on; the row around it does nothing', async () => {
  await open();
  await openTab('Settings');
  await text(page, 'Dark Mode').click();
  assert.equal(await darkSwitch().getAttribute('aria-checked'), 'false');

  await darkSwitch().click();
  assert.equal(await darkSwitch().getAttribute('aria-checked'), 'true');
  // Read once the deferred redraw has put its tab bar in: the one before it may be gone by then.
  await until(page, async () => (await tabBarBackground()) === BLACK, 'the tab bar in black');
  const frame = visible(page.getByTestId('settings-page')).first();
  assert.equal(await styleOf(frame, 'backgroundColor'), 'rgb(25, 25, 25)');
  assert.equal(await styleOf(text(page, 'Marek Solberg'), 'color'), WHITE);
  assert.equal(await styleOf(text(page, 'Settings'), 'color'), WHITE);
  // The knob comes to rest at the right end of the track.
  const knobOf = visible(page.getByTestId('dark-mode-knob')).first();
  // The knob slides, so its box is read only after it has come to rest.
  await settled(page, knobOf);
  const track = await darkSwitch().boundingBox();
  const knob = await knobOf.boundingBox();
  assert.ok(track && knob);
  // With a track from 300 to 350 and a knob ending at 348, the sum is 350 - 348 - 2 = 0; a gap
  // between 1.5 and 2.5 passes.
  assert.ok(
    Math.abs(track.x + track.width - (knob.x + knob.width) - 2) < 0.5,
    'knob 2 from the end',
  );
  await shot(page, 'settings-dark');
  await checkLogoutDialog('dark');
  await checkAccountScreen('dark');
});

test('dark mode: every tab is drawn in the dark palette', async () => {
  await open({ dark: true });
  for (const name of TABS) {
    await openTab(name);
    assert.equal(await tabBarBackground(), BLACK, `the tab bar under ${name} is black`);
    const label = tab(name).getByText(name, { exact: true });
    assert.equal(await styleOf(label, 'color'), WHITE, `the focused label ${name} is white`);
    await shot(page, `dark-${name.toLowerCase().replace(' ', '-')}`);
  }
  await openTab('My Ticket');
  await assertDarkHeading('My Tickets');
  await openTab('Wallet');
  await assertDarkHeading('My Wallet');
});

test('dark mode: the booking road and the boarding pass', async () => {
  await open({ dark: true });
  await openTab('Home');
  // These locators are built before their screens exist and are resolved when used, so the two
  // "Continue" entries can be identical; the wait for the "Order Summary" title separates their
  // clicks. The last step has an empty heading, which skips the title check, and the wait for
  // "Done" confirms the success screen instead.
  const steps: [string, Locator, string, string][] = [
    ['Home "Next"', button(page, 'Next'), 'Search Result', 'dark-search-result'],
    ['a result card', button(page, TICKET_CARD), 'Details Flight', 'dark-detail-flight'],
    ['"Book for $167"', button(page, 'Book for $167'), 'Select Seat', 'dark-select-seat'],
    ['the seat "Continue"', button(page, 'Continue'), 'Order Summary', 'dark-checkout'],
    ['the checkout "Continue"', button(page, 'Continue'), '', 'dark-success'],
  ];
  for (const [what, control, heading, picture] of steps) {
    await reach(control, what);
    await control.click();
    if (heading) await assertDarkHeading(heading);
    await shot(page, picture);
  }
  const done = button(page, 'Done');
  await reach(done, 'the success "Done"');
  await done.click();
  await backToTabs();

  await openTab('My Ticket');
  const card = visible(page.getByRole('button', { name: SUMMARY_CARD, exact: true })).first();
  await reach(card, 'a My Ticket card');
  await card.click();
  await assertDarkHeading('Boarding Pass');
  await shot(page, 'dark-boarding-pass');
  await backToTabs();
});

test('log-out leads to a new onboarding; signing in again keeps dark mode', async () => {
  await open({ dark: true });
  await openTab('Settings');
  await button(page, 'Log out').click();
  await button(page, 'Apply').click();
  await text(page, 'Skip').waitFor();
  // The count does not wait, so it is taken only after "Skip" has shown that the onboarding is up.
  assert.equal(await visible(page.getByRole('tablist')).count(), 0, 'the tabs are gone');

  await signIn(page);
  assert.equal(await tab('Home').getAttribute('aria-selected'), 'true');
  assert.equal(await tabBarBackground(), BLACK);
  await openTab('Settings');
  assert.equal(await darkSwitch().getAttribute('aria-checked'), 'true');
  assert.equal(await visible(page.getByText('Are you sure want to log out ?')).count(), 0);

  // Back to light: the knob returns to the left end.
  await darkSwitch().click();
  assert.equal(await darkSwitch().getAttribute('aria-checked'), 'false');
  assert.equal(await tabBarBackground(), WHITE);
  assert.deepEqual(errorsOf(page), []);
});

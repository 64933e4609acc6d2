/*
 * Walks the password recovery from the login screen through the e-mail step, the code and the new
 * password, and back to the login. The helpers that lead to a screen build on one another, and the
 * first of them opens a page and stores it in the module's `page`, which the readers and locators
 * below then use. A test therefore has to call such a helper, or set `page` itself, before
 * anything else. Because that variable is shared, the tests must run one after another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  errorsOf,
  openApp,
  pressBackdrop,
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
 * Typed at the login only. The recovery field must not take it over, and the login must still hold
 * it at the end, so one value serves both checks.
 */
const TYPED_EMAIL = 'marek@example.com';

/** The login screen with an address typed, then its "Forgot Password?" link. */
async function toForgot(): Promise<void> {
  // The countdown of the code screen runs on the page's clock, which the test drives.
  page = await openApp(browser(), { clock: true });
  await walkOnboarding(page);
  await button(page, 'Register').click();
  await button(page, 'Log In').click();
  await text(page, 'Forgot Password?').waitFor();
  await field('Email').fill(TYPED_EMAIL);
  await button(page, 'Forgot Password?').click();
  await text(page, 'Enter your email account to reset password').waitFor();
}

/** On to the "Check your email" dialog. */
async function toSentDialog(): Promise<void> {
  await toForgot();
  await button(page, 'Continue').click();
  await dialog('Check your email').waitFor();
}

/**
 * Leaves the page on the code screen with its clock running. The countdown test does not use this
 * helper, because it has to stop the clock before "Done" is pressed.
 */
async function toCode(): Promise<void> {
  await toSentDialog();
  await button(page, 'Done').click();
  await text(page, 'Check your email to see the verification code').waitFor();
}

/**
 * The exact name matters: Playwright otherwise matches parts of a name, and "Password" would also
 * find "Repeat Password".
 */
function field(name: string): Locator {
  return visible(page.getByRole('textbox', { name, exact: true })).first();
}

/**
 * Counts from 0 while the labels count from 1: `codeBox(0)` is "Code digit 1".
 */
function codeBox(n: number): Locator {
  return field(`Code digit ${n + 1}`);
}

/**
 * A locator looks the element up anew at each use, so one returned here still works after its
 * dialog was closed and opened again.
 */
function dialog(name: string): Locator {
  return visible(page.getByRole('dialog', { name, exact: true }));
}

/** The accessible label of the focused element, and whether it lies inside a dialog. */
async function focusInfo(): Promise<{ label: string | null; inDialog: boolean }> {
  // Both facts are read in a single call, so they describe the same focused element even if the
  // focus moves right after.
  return page.evaluate(() => {
    const el = document.activeElement;
    return {
      label: el?.getAttribute('aria-label') ?? null,
      inDialog: Boolean(el?.closest('[role="dialog"]')),
    };
  });
}

/** The texts of the four code boxes. */
async function codeTexts(): Promise<string[]> {
  const texts: string[] = [];
  for (const n of [0, 1, 2, 3]) texts.push(await codeBox(n).inputValue());
  return texts;
}

/**
 * 179 seconds give 2 whole minutes and 59 left over, "02:59"; 60 give "01:00".
 */
function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

test('from the login screen, "Forgot Password?" opens the e-mail step', async () => {
  page = await openApp(browser(), { clock: true });
  await walkOnboarding(page);
  await button(page, 'Register').click();
  await button(page, 'Log In').click();
  await text(page, 'Forgot Password?').waitFor();
  await field('Email').fill(TYPED_EMAIL);

  await button(page, 'Forgot Password?').click();
  await text(page, 'Enter your email account to reset password').waitFor();
  assert.equal(await field('Email').inputValue(), '', 'the recovery e-mail field starts empty');
  assert.equal(await field('Email').getAttribute('placeholder'), 'traveller@example.com');
  await shot(page, 'recovery-forgot');
});

test('"Continue" opens a real dialog: focus inside, Escape and the backdrop close it', async () => {
  await toForgot();
  await field('Email').fill('typed@example.com');
  await button(page, 'Continue').click();
  const sent = dialog('Check your email');
  await sent.waitFor();
  // Follows the id in `aria-describedby` to its element, which proves that the text is tied to the
  // dialog and not merely on the screen. Without an id the result is null and the check fails.
  const described = await sent.evaluate((el) => {
    const id = el.getAttribute('aria-describedby');
    return id ? document.getElementById(id)?.textContent : null;
  });
  assert.equal(described, 'We have sent a instructions to recover your password to your email');
  await shot(page, 'recovery-forgot-dialog');

  await until(page, async () => (await focusInfo()).inDialog, 'the focus moves into the dialog');
  assert.equal((await focusInfo()).label, 'Done', 'the focus lands on the action');
  // Checked after each Tab, so a focus that slips out and comes back by the last press is still
  // caught.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok((await focusInfo()).inDialog, `Tab ${i + 1} keeps the focus inside the dialog`);
  }

  await page.keyboard.press('Escape');
  await sent.waitFor({ state: 'detached' });
  assert.equal(await field('Email').inputValue(), 'typed@example.com', 'Escape keeps the address');

  await button(page, 'Continue').click();
  await sent.waitFor();
  await pressBackdrop(page, 'Close dialog');
  await sent.waitFor({ state: 'detached' });
  assert.equal(await field('Email').inputValue(), 'typed@example.com', 'the backdrop keeps it too');

  // Opened a third time, to show that a close by the backdrop leaves "Continue" working.
  await button(page, 'Continue').click();
  await sent.waitFor();
});

test('"Done" opens the code screen, whose countdown runs to "Resend"', async () => {
  await toSentDialog();
  // From here the page's time moves only when the test says so. Paused a second ahead: the page's
  // clock still runs while the time is read and handed back, which takes longer on a busy machine.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // Pressed with the clock already paused, so the countdown starts at a standstill and "03:00"
  // cannot pass before it is looked for.
  await button(page, 'Done').click();
  await text(page, 'Check your email to see the verification code').waitFor();
  await dialog('Check your email').waitFor({ state: 'detached' });
  await text(page, '03:00').waitFor();
  await shot(page, 'recovery-otp');

  // One millisecond short of a second must change nothing; the next one completes it and brings
  // the first tick.
  await page.clock.runFor(999);
  await text(page, '03:00').waitFor();
  await page.clock.runFor(1);
  await text(page, '02:59').waitFor();
  // The first tick left 179 seconds, so the loop begins with 178, "02:58". Each turn runs one
  // second and waits for its text, so a skipped or doubled tick fails at once. At 0 the button
  // takes the place of "00:00".
  for (let left = 178; left >= 0; left -= 1) {
    await page.clock.runFor(1000);
    await text(page, left === 0 ? 'Resend' : countdownText(left)).waitFor();
  }
  await button(page, 'Resend').click();
  await text(page, '03:00').waitFor();
  await page.clock.runFor(1000);
  await text(page, '02:59').waitFor();
  await page.clock.resume();
});

test('the code boxes move the focus as digits come and go', async () => {
  await toCode();
  // Only the first box is clicked. The other digits go wherever the focus is, so they land in
  // their boxes only if it moves on by itself.
  await codeBox(0).click();
  for (const digit of ['1', '2', '3', '4']) await page.keyboard.type(digit);
  assert.deepEqual(await codeTexts(), ['1', '2', '3', '4']);
  assert.equal((await focusInfo()).label, 'Code digit 4');

  await page.keyboard.type('5');
  assert.deepEqual(await codeTexts(), ['1', '2', '3', '4'], 'a filled box refuses a second digit');
  assert.equal((await focusInfo()).label, 'Code digit 4');

  // Texts and focus are noted after each press and compared as one table. Four presses empty the
  // boxes from the last to the first, the focus stepping back each time until box 1; the fifth has
  // nothing left to delete and must change nothing.
  const walk: [string[], string | null][] = [];
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Backspace');
    walk.push([await codeTexts(), (await focusInfo()).label]);
  }
  assert.deepEqual(walk, [
    [['1', '2', '3', ''], 'Code digit 3'],
    [['1', '2', '', ''], 'Code digit 2'],
    [['1', '', '', ''], 'Code digit 1'],
    [['', '', '', ''], 'Code digit 1'],
    [['', '', '', ''], 'Code digit 1'],
  ]);

  // All boxes are empty by now. Deleting a digit steps back, but Backspace in a box that was
  // already empty must not.
  await codeBox(2).click();
  await page.keyboard.press('Backspace');
  assert.equal((await focusInfo()).label, 'Code digit 3', 'a delete in an empty box stays put');
  // A digit moves the focus on even when the boxes before it are empty.
  await page.keyboard.type('7');
  assert.deepEqual(await codeTexts(), ['', '', '7', '']);
  assert.equal((await focusInfo()).label, 'Code digit 4');
  await shot(page, 'recovery-otp-typed');
});

test('"Continue" leads to the new password, whose dialog returns to the same login', async () => {
  await toCode();
  await button(page, 'Continue').click();
  await text(page, 'New password must be different from previous used password.').waitFor();
  // Two different values, so that the later check of "Repeat Password" cannot be met by the text
  // of the other field.
  await field('Password').fill('first secret');
  await field('Repeat Password').fill('second secret');
  await button(page, 'Show Password').click();
  await shot(page, 'recovery-new-password');

  await button(page, 'Continue').click();
  const reset = dialog('Reset Succesfully');
  await reset.waitFor();
  await text(page, 'Please re-login to get started').waitFor();
  await shot(page, 'recovery-new-password-dialog');

  await page.keyboard.press('Escape');
  await reset.waitFor({ state: 'detached' });
  assert.equal(await field('Repeat Password').inputValue(), 'second secret');

  await button(page, 'Continue').click();
  await reset.waitFor();
  await button(page, 'Done').click();
  await reset.waitFor({ state: 'detached' });
  await text(page, 'Forgot Password?').waitFor();
  // `toForgot` typed this address before the recovery began; finding it here shows that the old
  // login came back, not a new empty one.
  assert.equal(await field('Email').inputValue(), TYPED_EMAIL, 'the login keeps its address');
  await shot(page, 'recovery-back-at-login');
  assert.deepEqual(errorsOf(page), []);
});

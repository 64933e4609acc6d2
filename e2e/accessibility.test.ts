/*
 * Walks the app by its own buttons and, at each stop, fails if a visible control has no name to be
 * read out. Both tests set the shared `page` before anything else, because the helpers read it
 * rather than take it as an argument. A stop waits for a text of the new screen, lets the movement
 * end, then collects the controls inside the page and judges them here. The walks are chains: each
 * press needs the screen that the one before it opened.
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
  text,
  browserPerFile,
  visible,
  walkOnboarding,
} from './browser.ts';
import { SUMMARY_CARD, TICKET_CARD, WALLET_CARD } from './cards.ts';

const browser = browserPerFile();
/** The current test's page: each test opens its own. */
let page: Page;

/** The visible controls of the page that a screen reader could not name. */
async function unnamedControls(): Promise<{ seen: number; unnamed: string[] }> {
  // The callback runs in the browser, where nothing of this module exists: the selector and the
  // helper have to be defined inside it, and only plain data comes back.
  return page.evaluate(() => {
    // Roles are matched as written attributes, so a new kind of control must be added here to be
    // checked.
    const selector =
      '[role="button"], [role="tab"], [role="switch"], [role="slider"], [role="link"], input, textarea';
    // A blank source falls through to the next: an aria-label of one space counts as none. The
    // caller only asks whether the result is empty, so the order of the sources does not change
    // the verdict.
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label?.trim()) return label;
      const ids = el.getAttribute('aria-labelledby');
      if (ids) {
        // An id that matches no element adds an empty string; if none matches, the joined text is
        // blank and the control's own text decides.
        const joined = ids
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
        if (joined.trim()) return joined;
      }
      return el.textContent?.trim() ?? '';
    };
    // Where the browser lacks checkVisibility, the element counts as shown.
    const shown = [...document.querySelectorAll(selector)].filter(
      (el) => (el as HTMLElement).checkVisibility?.() ?? true,
    );
    return {
      seen: shown.length,
      unnamed: shown.filter((el) => nameOf(el) === '').map((el) => el.outerHTML.slice(0, 160)),
    };
  });
}

/** Once the screen shows `shows` and has stopped moving, every control on it has a name. */
async function expectNamed(screen: string, shows: string): Promise<void> {
  // The text comes first: the previous screen may already be still, so settling alone would not
  // prove that the new one is up.
  await text(page, shows).waitFor();
  await settled(page);
  const { seen, unnamed } = await unnamedControls();
  // With no control matched, the list of unnamed ones would be empty too and the next check would
  // pass on nothing.
  assert.ok(seen > 0, `${screen} shows its controls`);
  assert.deepEqual(unnamed, [], `every control of ${screen} has a name`);
}

test('every control of the sign-in and recovery screens has a spoken name', async () => {
  page = await openApp(browser());
  await expectNamed('the onboarding', 'Skip');
  await walkOnboarding(page);
  await expectNamed('the starter', 'Or login with');
  await button(page, 'Register').click();
  await expectNamed('the registration', 'Create your account');
  await button(page, 'Log In').click();
  await expectNamed('the login', 'Forgot Password?');
  await button(page, 'Forgot Password?').click();
  await expectNamed('the password recovery', 'Enter your email account to reset password');
  await button(page, 'Continue').click();
  await expectNamed('the "Check your email" dialog', 'Check your email');
  await button(page, 'Done').click();
  await expectNamed('the code screen', 'Check your email to see the verification code');
  await button(page, 'Continue').click();
  await expectNamed(
    'the new password',
    'New password must be different from previous used password.',
  );
  // The last steps are only passed through; the Home tab at the end shows that the recovery leads
  // into the app.
  await button(page, 'Continue').click();
  await button(page, 'Done').click();
  await button(page, 'Login').click();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor();
});

test('every control of the tabs and the screens over them has a spoken name', async () => {
  page = await openApp(browser(), { signedIn: true });
  const tab = (name: string) => visible(page.getByRole('tab', { name, exact: true })).first();
  await expectNamed('Home', 'Welcome Back');

  await button(page, 'Next').click();
  await expectNamed('the search results', '“32 Result”');
  await button(page, 'Filter').click();
  await text(page, 'Price Range').waitFor();
  await expectNamed('the filter sheet', 'Price Range');
  await pressBackdrop(page, 'Close sheet');
  await button(page, TICKET_CARD).click();
  await expectNamed('the flight details', 'Details Flight');
  await button(page, 'Book for $167').click();
  await expectNamed('the seat map', 'Select Seat');
  await button(page, 'Continue').click();
  await expectNamed('the checkout', 'Order Summary');
  await button(page, 'Continue').click();
  await expectNamed('the payment success', 'Payment Successful');
  await button(page, 'Done').click();

  await tab('My Ticket').click();
  await expectNamed('My Ticket', 'My Tickets');
  // Several tickets can carry the same name, so the first is taken.
  await visible(page.getByRole('button', { name: SUMMARY_CARD, exact: true }))
    .first()
    .click();
  await expectNamed('the boarding pass', 'Boarding Pass');
  await button(page, 'Go back').click();

  await tab('Wallet').click();
  await expectNamed('the wallet', 'My Wallet');
  await button(page, WALLET_CARD).click();
  await text(page, 'Details Card').waitFor();
  await expectNamed('the card details sheet', 'Details Card');
  await pressBackdrop(page, 'Close sheet');

  await tab('Settings').click();
  await expectNamed('Settings', 'Log out');
  await button(page, 'Log out').click();
  await expectNamed('the log-out dialog', 'Are you sure want to log out ?');
  // Cancel keeps the session, which the account screen still needs.
  await button(page, 'Cancel').click();
  await button(page, 'My Account').click();
  await expectNamed('the account details', 'Details Account');
  await button(page, 'Change').click();
  // Read once, after the last press, so that an error raised anywhere along the walk fails the
  // test.
  assert.deepEqual(errorsOf(page), []);
});

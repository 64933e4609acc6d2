/*
 * Walks the app from onboarding through its sign-in, booking, ticket, wallet and settings screens
 * in a real browser and runs axe at each stop, in one test in light mode and in another in dark.
 * Two walks, `signInScreens` and `tabScreens`, press the app's own controls and hand the screens
 * to `check`, which stores the findings in a `Report` under the screen's name. The first walk must
 * start on the onboarding and ends by pressing Login; the second needs the signed-in tabs. At the
 * end the test asserts that the page threw nothing, and `summarise` fails on what `blocking` picks
 * out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  type AxeFinding,
  axeFindings,
  browserPerFile,
  button,
  errorsOf,
  openApp,
  settled,
  text,
  visible,
  walkOnboarding,
} from './browser.ts';
import { SUMMARY_CARD, TICKET_CARD, WALLET_CARD } from './cards.ts';

/**
 * Registers the hooks that launch and close the browser; the getter throws until they have run, so
 * call it inside a test.
 */
const browser = browserPerFile();

type Report = Map<string, AxeFinding[]>;

// Findings that must not remain: critical and serious ones, and any that a landmark would mend.
function blocking(finding: AxeFinding): boolean {
  // A finding of moderate impact passes unless its id is `region` or starts with `landmark-`;
  // those two tests ignore the impact.
  return (
    finding.impact === 'critical' ||
    finding.impact === 'serious' ||
    finding.id === 'region' ||
    finding.id.startsWith('landmark-')
  );
}

async function check(page: Page, report: Report, screen: string, shows: Locator): Promise<void> {
  await shows.waitFor();
  // Judged once the screen's entrance and the sheet's slide have come to rest.
  await settled(page, shows);
  // A second check under the same name would replace the first one's findings, so names within one
  // report must differ.
  report.set(screen, await axeFindings(page));
}

function summarise(mode: string, report: Report): void {
  const counts: Record<string, number> = {};
  for (const findings of report.values()) {
    // A finding stands for one axe rule, not one element: a serious rule broken by five nodes adds
    // 1 to `serious`, not 5.
    for (const finding of findings) counts[finding.impact] = (counts[finding.impact] ?? 0) + 1;
  }
  console.log(`axe, ${mode} mode, ${report.size} screens:`, JSON.stringify(counts));
  // Compared as lines, not as a length, so a failure carries the screen, rule and nodes. The tally
  // is printed before it and so appears even then.
  const left = [...report].flatMap(([screen, findings]) =>
    findings.filter(blocking).map((f) => `${screen}: ${f.id} (${f.impact}) ${f.nodes.join(', ')}`),
  );
  assert.deepEqual(left, [], `no blocking axe finding in ${mode} mode`);
}

const tab = (page: Page, name: string) =>
  visible(page.getByRole('tab', { name, exact: true })).first();

async function signInScreens(page: Page, report: Report): Promise<void> {
  await check(page, report, 'onboarding', text(page, 'Skip'));
  await walkOnboarding(page);
  await check(page, report, 'starter', button(page, 'Register'));
  await button(page, 'Register').click();
  await check(page, report, 'register', text(page, 'Create your account'));
  // String names match whole and by case: `Log In` opens the login form here, while `Login`
  // further down submits it.
  await button(page, 'Log In').click();
  await check(page, report, 'login', text(page, 'Forgot Password?'));
  await button(page, 'Forgot Password?').click();
  await check(page, report, 'forgot password', button(page, 'Continue'));
  await button(page, 'Continue').click();
  await check(page, report, 'e-mail dialog', button(page, 'Done'));
  await button(page, 'Done').click();
  await check(page, report, 'code', button(page, 'Continue'));
  await button(page, 'Continue').click();
  await check(page, report, 'new password', button(page, 'Continue'));
  await button(page, 'Continue').click();
  await check(page, report, 'password dialog', button(page, 'Done'));
  await button(page, 'Done').click();
  // Returns without waiting for the tabs; the caller's next action on a tab does that.
  await button(page, 'Login').click();
}

async function tabScreens(page: Page, report: Report): Promise<void> {
  await tab(page, 'Home').click();
  await check(page, report, 'home', text(page, 'Welcome Back'));
  await button(page, 'Next').click();
  await check(page, report, 'results', text(page, 'Search Result'));
  await button(page, 'Filter').click();
  await check(page, report, 'filter sheet', text(page, 'Price Range'));
  await page.keyboard.press('Escape');
  // The next press is on a card of the results, so the sheet must be gone first.
  await visible(page.getByText('Price Range')).waitFor({ state: 'hidden' });
  await button(page, TICKET_CARD).click();
  await check(page, report, 'flight details', button(page, 'Book for $167'));
  await button(page, 'Book for $167').click();
  await check(page, report, 'seats', text(page, 'Select Seat'));
  await button(page, 'Continue').click();
  await check(page, report, 'checkout', text(page, 'Order Summary'));
  await button(page, 'Continue').click();
  await check(page, report, 'success', text(page, 'Payment Successful'));
  await button(page, 'Done').click();

  await tab(page, 'My Ticket').click();
  await check(page, report, 'my ticket', text(page, 'My Tickets'));
  await visible(page.getByRole('button', { name: SUMMARY_CARD, exact: true }))
    .first()
    .click();
  await check(page, report, 'boarding pass', text(page, 'Boarding Pass'));
  await button(page, 'Go back').click();

  await tab(page, 'Wallet').click();
  await check(page, report, 'wallet', text(page, 'My Wallet'));
  await button(page, WALLET_CARD).click();
  await check(page, report, 'card sheet', text(page, 'Details Card'));
  await page.keyboard.press('Escape');
  await visible(page.getByText('Details Card')).waitFor({ state: 'hidden' });

  await tab(page, 'Settings').click();
  await check(page, report, 'settings', button(page, 'My Account'));
  await button(page, 'Log out').click();
  await check(page, report, 'log-out dialog', button(page, 'Apply'));
  // Cancelling keeps the session, which the account screen opened next needs.
  await button(page, 'Cancel').click();
  await button(page, 'My Account').click();
  await check(page, report, 'account', button(page, 'Change'));
  await button(page, 'Change').click();
}

test('axe finds nothing blocking on any screen in light mode', async () => {
  const page = await openApp(browser());
  const report: Report = new Map();
  await signInScreens(page, report);
  await tabScreens(page, report);
  // Covers uncaught exceptions only; console errors are judged after the test by the hook from
  // `browserPerFile`.
  assert.deepEqual(errorsOf(page), []);
  summarise('light', report);
  await page.context().close();
});

test('axe finds nothing blocking on any screen in dark mode', async () => {
  const page = await openApp(browser());
  const report: Report = new Map();
  // This walk only leads to the Dark Mode switch and runs before it is pressed, so its findings go
  // into a map that is thrown away.
  await signInScreens(page, new Map());
  await tab(page, 'Settings').click();
  // A click flips the switch rather than setting it, so this relies on the fresh context starting
  // in light mode.
  await visible(page.getByRole('switch', { name: 'Dark Mode' }))
    .first()
    .click();
  await tabScreens(page, report);
  // The flag outlives a log-out: the sign-in screens are judged dark too.
  await tab(page, 'Settings').click();
  await button(page, 'Log out').click();
  await button(page, 'Apply').click();
  await signInScreens(page, report);
  // The walk ends on a press, so this wait shows that the second login reached the tabs before the
  // errors are read.
  await tab(page, 'Home').waitFor();
  assert.deepEqual(errorsOf(page), []);
  summarise('dark', report);
  await page.context().close();
});

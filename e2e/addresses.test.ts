/*
 * Drives the app through the browser's address bar, history and reloads, and checks that the
 * address, the screen and the tab's title agree, signed in and signed out. Most steps act and then
 * call `at`, which waits for both the marker text and the path, so the next step starts from a
 * known screen. Checks on history compare its length before and after, since the entries made
 * while opening a page are not the tests' concern. Separate pages keep one case's session and
 * history out of another's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  browserPerFile,
  button,
  errorsOf,
  openApp,
  pathOf,
  shot,
  signIn,
  text,
  until,
  visible,
} from './browser.ts';
import { TICKET_CARD } from './cards.ts';

const browser = browserPerFile();

/** Waits until the address bar shows `path` and the screen shows `marker`. */
async function at(page: Page, path: string, marker: string): Promise<void> {
  // Text and address are waited for separately, as they need not change at the same moment.
  await text(page, marker).waitFor();
  await until(page, async () => pathOf(page) === path, `the address reads ${path}`);
}

async function titleIs(page: Page, title: string): Promise<void> {
  await until(page, async () => (await page.title()) === title, `the tab is titled ${title}`);
}

/** Console errors and warnings the app writes, which a quiet address must not cause. */
function consoleProblems(page: Page): string[] {
  // The array is handed back while the listener goes on filling it: call this before the load of
  // interest and read it afterwards. Messages written before the call are not in it.
  const problems: string[] = [];
  page.on('console', (message) => {
    // Playwright reports console.warn as 'warning', not 'warn'.
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  return problems;
}

const HOME = 'Welcome Back';
const RESULTS = '“32 Result”';
/**
 * Also the name of the button that opens the seat map, so it is pressed as well as waited for.
 */
const DETAILS = 'Book for $167';
const ONBOARDING = 'Skip';

/** Logs out from Settings, which leads to the onboarding at the start address. */
async function logOutToStart(page: Page): Promise<void> {
  await visible(page.getByRole('tab', { name: 'Settings' }))
    .first()
    .click();
  await at(page, '/settings', 'Log out');
  await button(page, 'Log out').click();
  // The first press only opens the dialog; this one confirms it.
  await button(page, 'Apply').click();
  await at(page, '/', ONBOARDING);
}

test('Back and Forward walk Home, the results and the details inside the app', async () => {
  const page = await openApp(browser(), { signedIn: true });
  await at(page, '/home', HOME);
  // The baseline for the count below: if it is 2 here, the results and the details must bring it
  // to 4. A screen that replaced its predecessor's entry would leave 3.
  const start = await page.evaluate(() => history.length);

  await button(page, 'Next').click();
  await at(page, '/search', RESULTS);
  await visible(page.getByRole('button', { name: TICKET_CARD, exact: true }))
    .first()
    .click();
  await at(page, '/flight', DETAILS);
  assert.equal(await page.evaluate(() => history.length), start + 2, 'one entry a screen');

  await page.goBack();
  await at(page, '/search', RESULTS);
  await page.goBack();
  await at(page, '/home', HOME);
  assert.ok(
    await visible(page.getByRole('tab', { name: 'Home' }))
      .first()
      .isVisible(),
  );
  await page.goForward();
  await at(page, '/search', RESULTS);
  await page.goForward();
  await at(page, '/flight', DETAILS);

  // The app's own back bar goes back one entry too, so the browser's Forward returns.
  await button(page, 'Go back').click();
  // Had the back bar pushed a new entry instead, the Forward that follows would have nowhere to
  // go.
  await at(page, '/search', RESULTS);
  await page.goForward();
  await at(page, '/flight', DETAILS);

  // Opening a screen already in the stack returns to it: the tabs from the boarding road.
  await button(page, DETAILS).click();
  await at(page, '/seats', 'Select Seat');
  await button(page, 'Continue').click();
  await button(page, 'Continue').click();
  await text(page, 'Payment Successful').waitFor();
  await button(page, 'Done').click();
  await at(page, '/home', HOME);
  assert.deepEqual(errorsOf(page), []);
});

test('a sign-in lasts through a reload, which keeps the results, and a log-out ends it', async () => {
  // Opened signed out, so that the session the reload must keep comes from the sign-in screens
  // themselves.
  const page = await openApp(browser());
  await signIn(page);
  await at(page, '/home', HOME);
  await button(page, 'Next').click();
  await at(page, '/search', RESULTS);

  await page.reload();
  await at(page, '/search', RESULTS);
  await titleIs(page, 'Search Result · Tolvin');
  await shot(page, 'addresses-reloaded-results');
  // After the reload Home must still lie beneath the results, not just the one screen that was
  // showing.
  await button(page, 'Go back').click();
  await at(page, '/home', HOME);

  await logOutToStart(page);
  // Reloading after the log-out shows that the session is gone from storage too, and not only from
  // the running page.
  await page.reload();
  await at(page, '/', ONBOARDING);
  // This counts every key: anything the app came to keep in localStorage past a log-out, even a
  // harmless preference, would fail here.
  assert.equal(await page.evaluate(() => localStorage.length), 0, 'nothing is left behind');
  assert.deepEqual(errorsOf(page), []);
});

test('history from the other side of a sign-in or a log-out shows what fits the session', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await at(page, '/home', HOME);
  // Forward would return to the sign-in road: signed in, Home stays.
  await page.goForward();
  await at(page, '/home', HOME);
  // count() does not wait, so it has to follow the check that Home is up.
  assert.equal(await text(page, 'Or login with').count(), 0, 'no starter over the tabs');

  await logOutToStart(page);
  await titleIs(page, 'Welcome · Tolvin');
  // Read before leaving, so that it covers the app's own pages only.
  assert.deepEqual(errorsOf(page), []);
  // The log-out went back over the tabs' entries: Back leaves the app, never to a tab.
  await page.goBack();
  // The whole URL is compared, because a path alone would not tell another site from the app.
  await until(page, async () => !page.url().startsWith(appUrl()), 'Back leaves the app');
});

// path, what a signed-in traveller sees and the address then, the same signed out.
const DEEP_LINKS: [string, string, string, string, string][] = [
  ['/seats', 'Select Seat', '/seats', ONBOARDING, '/'],
  ['/ticket', 'Boarding Pass', '/ticket', ONBOARDING, '/'],
  ['/settings', 'Log out', '/settings', ONBOARDING, '/'],
  ['/login', HOME, '/home', 'Forgot Password?', '/login'],
];

test('a deep link opens its screen signed in, with the road beneath it, and the gate signed out', async () => {
  // Each row is opened twice, once per session state. The last row is the reverse of the others:
  // /login sends a signed-in traveller to /home, while a signed-out one gets the login itself.
  for (const [path, signedIn, pathIn, signedOut, pathOut] of DEEP_LINKS) {
    const inPage = await openApp(browser(), { path, signedIn: true });
    await at(inPage, pathIn, signedIn);
    const outPage = await openApp(browser(), { path });
    await at(outPage, pathOut, signedOut);
    assert.deepEqual([...errorsOf(inPage), ...errorsOf(outPage)], [], path);
    await inPage.context().close();
    await outPage.context().close();
  }

  // The browser's Back from a deep-linked seat map walks the booking road down to Home too.
  const walker = await openApp(browser(), { path: '/seats', signedIn: true });
  // Only /seats was opened, yet three steps back must find /flight, /search and /home, in that
  // order.
  await at(walker, '/seats', 'Select Seat');
  await walker.goBack();
  await at(walker, '/flight', DETAILS);
  await walker.goBack();
  await at(walker, '/search', RESULTS);
  await walker.goBack();
  await at(walker, '/home', HOME);
  await walker.goForward();
  await at(walker, '/search', RESULTS);
  await walker.goForward();
  await at(walker, '/flight', DETAILS);
  // Pressed rather than reached by a third Forward: a screen restored from history must still
  // answer.
  await button(walker, DETAILS).click();
  await at(walker, '/seats', 'Select Seat');
  assert.deepEqual(errorsOf(walker), []);
  await walker.context().close();

  // So does the app's own back bar.
  const page = await openApp(browser(), { path: '/seats', signedIn: true });
  // A fresh page is used, as the walker's history has already been moved through.
  await at(page, '/seats', 'Select Seat');
  await shot(page, 'addresses-deep-seats');
  await button(page, 'Go back').click();
  await at(page, '/flight', DETAILS);
  await button(page, 'Go back').click();
  await at(page, '/search', RESULTS);
  await button(page, 'Go back').click();
  await at(page, '/home', HOME);
});

test('unknown, malformed and very long addresses land on the start, corrected in place', async () => {
  // These cover unknown paths, a known path with an extra part, and percent signs that
  // decodeURIComponent throws on: bytes that are not whole UTF-8, a cut-off escape, letters that
  // are not hex digits. The last has a known path but is 2,010 characters long, and must end at
  // the start like the rest.
  const addresses = [
    '/nowhere',
    '/search/extra',
    '/SearchResultPage',
    '/se%E0%A4ats',
    '/%E0%A4%A',
    '/%ZZ',
    '/%zz',
    '/%',
    `/search?q=${'x'.repeat(2000)}`,
  ];
  // Nine addresses in two session states make 18 cases, each with a page of its own that is closed
  // at the end of its turn.
  for (const signedIn of [false, true]) {
    for (const address of addresses) {
      const page = await openApp(browser(), { signedIn, path: '/home' });
      // Attached before the bad address is loaded; a listener on the page outlives the navigation,
      // so it hears that load's messages.
      const problems = consoleProblems(page);
      await at(page, signedIn ? '/home' : '/', signedIn ? HOME : ONBOARDING);
      // The server's own answer, not the service worker's copy of the page: the worker lets go of
      // the page's navigations once it is unregistered.
      await page.evaluate(async () => {
        for (const worker of await navigator.serviceWorker.getRegistrations()) {
          await worker.unregister();
        }
      });
      // The goto itself adds one entry. From 2, a corrected address that replaces it leaves 3,
      // while a pushed one would give 4.
      const before = await page.evaluate(() => history.length);
      const served = await page.goto(new URL(address, appUrl()).href);
      assert.equal(served?.status(), 200, `${address}: the server answers with the page`);
      // Confirms that the unregistering above took effect; otherwise the status just checked could
      // be the worker's.
      assert.equal(served?.fromServiceWorker(), false, `${address}: from the server`);
      await at(page, signedIn ? '/home' : '/', signedIn ? HOME : ONBOARDING);
      assert.equal(
        await page.evaluate(() => history.length),
        before + 1,
        `${address}: the address is replaced, not a second entry`,
      );
      assert.deepEqual(errorsOf(page), [], address);
      assert.deepEqual(problems, [], address);
      await page.context().close();
    }
  }
});

test('each screen names itself in the browser tab', async () => {
  const titles: [string, string][] = [
    ['/home', 'Home · Tolvin'],
    ['/my-ticket', 'My Ticket · Tolvin'],
    ['/wallet', 'Wallet · Tolvin'],
    ['/settings', 'Settings · Tolvin'],
    ['/search', 'Search Result · Tolvin'],
    ['/flight', 'Details Flight · Tolvin'],
    ['/seats', 'Select Seat · Tolvin'],
    ['/checkout', 'Checkout · Tolvin'],
    ['/success', 'Payment Successful · Tolvin'],
    ['/ticket', 'Boarding Pass · Tolvin'],
    ['/account', 'Details Account · Tolvin'],
  ];
  const page = await openApp(browser(), { signedIn: true });
  for (const [path, title] of titles) {
    // Each goto is a full load, so the title must come out right from a cold start and not only
    // after moving inside the app.
    await page.goto(new URL(path, appUrl()).href);
    await titleIs(page, title);
    // Read without waiting, which works because the title has already been seen: it shows that the
    // screen was not swapped for another.
    assert.equal(pathOf(page), path);
  }
  await page.context().close();

  const signInRoad: [string, string][] = [
    ['/', 'Welcome · Tolvin'],
    ['/starter', 'Get Started · Tolvin'],
    ['/register', 'Register · Tolvin'],
    ['/login', 'Log In · Tolvin'],
    ['/forgot-password', 'Forgot Password · Tolvin'],
    ['/otp', 'OTP Verification · Tolvin'],
    ['/new-password', 'New Password · Tolvin'],
  ];
  // A signed-out page is needed here, since a signed-in one is sent from /login to Home.
  const visitor = await openApp(browser());
  for (const [path, title] of signInRoad) {
    await visitor.goto(new URL(path, appUrl()).href);
    await titleIs(visitor, title);
  }
  const all = [...titles, ...signInRoad].map(([, title]) => title);
  // The 18 titles were each matched above, so comparing the lists is enough: one repeat would
  // leave 17 in the set.
  assert.equal(new Set(all).size, all.length, 'no two screens share a title');

  // The title follows the screen as the traveller moves, not only on a fresh load.
  await visitor.goto(appUrl());
  await signIn(visitor);
  await titleIs(visitor, 'Home · Tolvin');
  await visible(visitor.getByRole('tab', { name: 'Wallet' }))
    .first()
    .click();
  await titleIs(visitor, 'Wallet · Tolvin');
  assert.equal(pathOf(visitor), '/wallet');
});

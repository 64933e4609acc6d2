import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserPerFile,
  button,
  errorsOf,
  openApp,
  selected,
  signedIn,
  tabOf,
  takeConsoleErrors,
  text,
} from './browser.ts';

const browser = browserPerFile();
let page: Page;

// The wallet's title as the built script passes it, and what stands in for it: an expression
// that throws while the page's flag says so and gives the title otherwise.
const WALLET_TITLE = 'title:"My Wallet"';
const FAILS_WHILE_FLAGGED =
  'title:(()=>{if(globalThis.__walletFails)throw new Error("the wallet made to fail");' +
  'return"My Wallet"})()';

async function walletFails(on: boolean): Promise<void> {
  await page.evaluate((flag) => {
    (globalThis as { __walletFails?: boolean }).__walletFails = flag;
  }, on);
}

/** Reloads the page with the wallet screen's code made to throw while the page's flag says so. */
async function reloadWithFaultyWallet(): Promise<void> {
  // The worker would answer from its cache, past the route below.
  await page.evaluate(async () => {
    for (const worker of await navigator.serviceWorker.getRegistrations())
      await worker.unregister();
  });
  let changed = 0;
  await page.route(/\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes(WALLET_TITLE)) return route.fulfill({ response });
    changed += 1;
    await route.fulfill({ response, body: body.replace(WALLET_TITLE, FAILS_WHILE_FLAGGED) });
  });
  await page.reload();
  await signedIn(page);
  assert.equal(changed, 1, 'one script holds the wallet screen');
}

test('a tab that fails to draw shows the recovery screen over the kept tab bar, and both ways lead on', async () => {
  page = await openApp(browser(), { signedIn: true });
  await reloadWithFaultyWallet();
  await walletFails(true);

  await tabOf(page, 'Wallet').click();
  await text(page, 'Something went wrong').waitFor();
  assert.ok(await page.getByRole('heading', { name: 'Something went wrong' }).isVisible());
  for (const name of ['Home', 'My Ticket', 'Wallet', 'Settings']) {
    assert.ok(await tabOf(page, name).isVisible(), `the tab bar keeps "${name}"`);
  }
  // Caught: nothing reaches the page as an uncaught error; React reports the caught one.
  assert.deepEqual(errorsOf(page), []);
  assert.ok(takeConsoleErrors(/the wallet made to fail/).length > 0, 'React reports the error');

  await button(page, 'Back to Home').click();
  await selected(tabOf(page, 'Home'));
  await text(page, 'Welcome Back').waitFor();

  // Back on the wallet, still failing: the recovery screen again; once the fault is gone, trying
  // again draws the wallet afresh.
  await tabOf(page, 'Wallet').click();
  await text(page, 'Something went wrong').waitFor();
  await walletFails(false);
  await button(page, 'Try again').click();
  await text(page, 'My Wallet').waitFor();
  assert.equal(await text(page, 'Something went wrong').count(), 0);
  assert.deepEqual(errorsOf(page), []);
  takeConsoleErrors(/the wallet made to fail/);
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { button, errorsOf, launch, openApp, text, visible } from './browser.ts';

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await openApp(browser);
});

after(async () => {
  await browser?.close();
});

/** The visible controls of the page that a screen reader could not name. */
async function unnamedControls(): Promise<{ seen: number; unnamed: string[] }> {
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="tab"], [role="switch"], [role="slider"], [role="link"], input, textarea';
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label?.trim()) return label;
      const ids = el.getAttribute('aria-labelledby');
      if (ids) {
        const joined = ids
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
        if (joined.trim()) return joined;
      }
      return el.textContent?.trim() ?? '';
    };
    const shown = [...document.querySelectorAll(selector)].filter(
      (el) => (el as HTMLElement).checkVisibility?.() ?? true,
    );
    return {
      seen: shown.length,
      unnamed: shown.filter((el) => nameOf(el) === '').map((el) => el.outerHTML.slice(0, 160)),
    };
  });
}

async function expectNamed(screen: string): Promise<void> {
  await page.waitForTimeout(300);
  const { seen, unnamed } = await unnamedControls();
  assert.ok(seen > 0, `${screen} shows its controls`);
  assert.deepEqual(unnamed, [], `every control of ${screen} has a name`);
}

test('every control of the sign-in and recovery screens has a spoken name', async () => {
  await text(page, 'Skip').waitFor();
  await expectNamed('the onboarding');
  for (let i = 0; i < 3; i += 1) {
    await button(page, /^(Next|Get Started)$/).click();
    await page.waitForTimeout(450);
  }
  await expectNamed('the starter');
  await button(page, 'Register').click();
  await expectNamed('the registration');
  await button(page, 'Log In').click();
  await expectNamed('the login');
  await button(page, 'Forgot Password?').click();
  await expectNamed('the password recovery');
  await button(page, 'Continue').click();
  await expectNamed('the "Check your email" dialog');
  await button(page, 'Done').click();
  await expectNamed('the code screen');
  await button(page, 'Continue').click();
  await expectNamed('the new password');
  await button(page, 'Continue').click();
  await button(page, 'Done').click();
  await button(page, 'Login').click();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor();
});

test('every control of the tabs and the screens over them has a spoken name', async () => {
  const tab = (name: string) => visible(page.getByRole('tab', { name, exact: true })).first();
  await expectNamed('Home');

  await button(page, 'Next').click();
  await expectNamed('the search results');
  await button(page, 'Filter').click();
  await text(page, 'Price Range').waitFor();
  await expectNamed('the filter sheet');
  await page.mouse.click(187, 40); // the dimmed backdrop above the sheet
  await button(page, /^Semarang\s*SRG/).click();
  await expectNamed('the flight details');
  await button(page, 'Book for $167').click();
  await expectNamed('the seat map');
  await button(page, 'Continue').click();
  await expectNamed('the checkout');
  await button(page, 'Continue').click();
  await expectNamed('the payment success');
  await button(page, 'Done').click();

  await tab('My Ticket').click();
  await expectNamed('My Ticket');
  await visible(page.getByRole('button', { name: /Garuda Indonesia/ }))
    .first()
    .click();
  await expectNamed('the boarding pass');
  await button(page, 'Go back').click();

  await tab('Wallet').click();
  await expectNamed('the wallet');
  await button(page, /^Master Card/).click();
  await text(page, 'Details Card').waitFor();
  await expectNamed('the card details sheet');
  await page.mouse.click(187, 150); // the dimmed backdrop above the sheet

  await tab('Settings').click();
  await expectNamed('Settings');
  await button(page, 'Log out').click();
  await expectNamed('the log-out dialog');
  await button(page, 'Cancel').click();
  await button(page, 'My Account').click();
  await expectNamed('the account details');
  await button(page, 'Change').click();
  assert.deepEqual(errorsOf(page), []);
});

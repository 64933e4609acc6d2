import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, button, launch, shot, text } from './browser.ts';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('a wide browser window shows the app as a phone-wide column in its middle', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(appUrl());
  await text(page, 'Skip').waitFor();

  const next = await button(page, 'Next').boundingBox();
  assert.ok(next, 'the main button shows');
  // The column is 430 wide and centred: 425 to 855 in a 1280-wide window.
  assert.ok(
    next.x >= 425 && next.x + next.width <= 855,
    `the button lies in the column: ${next.x}`,
  );
  assert.ok(next.y + next.height <= 800, 'the button is inside the window');

  await button(page, 'Next').click();
  await page.waitForTimeout(450);
  await text(page, 'Find your destination in easy way').waitFor();
  await shot(page, 'desktop-onboarding');
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Opens the app in a window far wider than a phone and measures where the main button is drawn. It
 * then presses that button and waits for the next text, so the layout is checked together with a
 * working click, and page errors are compared last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, errorsOf, openApp, shot, text, browserPerFile } from './browser.ts';

const browser = browserPerFile();

test('a wide browser window shows the app as a phone-wide column in its middle', async () => {
  const page = await openApp(browser(), { viewport: { width: 1280, height: 800 } });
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
  await text(page, 'Find your destination in easy way').waitFor();
  await shot(page, 'desktop-onboarding');
  assert.deepEqual(errorsOf(page), []);
});

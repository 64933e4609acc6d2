import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser.ts';
import { hiddenTexts, smallTargets } from './layoutChecks.ts';
import { openAt, walk } from './screens.ts';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// At 320 wide the text fields, the tab bars, the small search button and the sign-in buttons
// still come out 37 to 43.5 high: not mended yet.
for (const [width, height, todo] of [
  [375, 812, false],
  [375, 667, false],
  [320, 568, 'fields, tab bars and the short buttons are under 44 high at this width'],
] as const) {
  test(
    `at ${width} x ${height} every control of every screen is at least 44 x 44`,
    { todo },
    async () => {
      const page = await openAt(browser, width, height);
      const small: string[] = [];
      await walk(page, async (stop) => {
        for (const target of await smallTargets(page, stop)) small.push(`${stop.name}: ${target}`);
      });
      assert.deepEqual(small, []);
      await page.context().close();
    },
  );
}

for (const [width, height] of [
  [375, 667],
  [320, 568],
] as const) {
  // The check still counts a text under a neighbour's see-through touch target as covered.
  test(
    `at ${width} x ${height} no text of any screen stays under a fixed button or panel`,
    {},
    async () => {
      const page = await openAt(browser, width, height);
      const lost: string[] = [];
      await walk(page, async (stop) => {
        for (const value of await hiddenTexts(page, stop)) lost.push(`${stop.name}: "${value}"`);
      });
      assert.deepEqual(lost, []);
      await page.context().close();
    },
  );
}

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser.ts';
import { hiddenTexts, smallTargets } from './layoutChecks.ts';
import { openAt, ROAD, walk } from './screens.ts';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

for (const [width, height] of [
  [375, 812],
  [375, 667],
  [320, 568],
] as const) {
  test(`at ${width} x ${height} every control of every screen is at least 44 x 44`, async () => {
    const page = await openAt(browser, width, height);
    const small: string[] = [];
    await walk(page, async (stop) => {
      for (const target of await smallTargets(page, stop)) small.push(`${stop.name}: ${target}`);
    });
    assert.deepEqual(small, []);
    await page.context().close();
  });
}

// Small phones, and the desktop column in common laptop windows.
for (const [width, height] of [
  [375, 667],
  [360, 640],
  [320, 568],
  [1280, 800],
  [1366, 768],
] as const) {
  test(`at ${width} x ${height} no text of any screen stays under a fixed button or panel`, async () => {
    const page = await openAt(browser, width, height);
    const lost: string[] = [];
    await walk(page, async (stop) => {
      for (const value of await hiddenTexts(page, stop)) lost.push(`${stop.name}: "${value}"`);
    });
    assert.deepEqual(lost, []);
    await page.context().close();
  });
}

test('in a 1280 x 800 desktop window zoomed to 200% the onboarding texts can be scrolled to', async () => {
  // A 200% zoom halves the window in CSS pixels.
  const page = await openAt(browser, 640, 400);
  const lost: string[] = [];
  for (const stop of ROAD.slice(0, 3)) {
    await stop.go(page);
    for (const value of await hiddenTexts(page, stop)) lost.push(`${stop.name}: "${value}"`);
  }
  assert.deepEqual(lost, []);
  await page.context().close();
});

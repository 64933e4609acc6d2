/*
 * Measures the app's screens in a real browser: how large the controls are, whether fixed parts
 * hide any text, and whether two small targets answer a press just beside them. Each test opens a
 * page at its own window size and steps through the screens in order, by `walk` or by running the
 * entries of `ROAD` on that one page. The first tests collect what they find in a list, each entry
 * led by the screen's name, and compare it with an empty list only at the end, so one failure
 * shows every offender.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, until, visible } from './browser.ts';
import { hiddenTexts, smallTargets } from './layoutChecks.ts';
import { openAt, ROAD, walk } from './screens.ts';

const browser = browserPerFile();

for (const [width, height] of [
  [375, 812],
  [375, 667],
  [320, 568],
] as const) {
  test(`at ${width} x ${height} every control of every screen is at least 44 x 44`, async () => {
    const page = await openAt(browser(), width, height);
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
    const page = await openAt(browser(), width, height);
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
  const page = await openAt(browser(), 640, 400);
  const lost: string[] = [];
  for (const stop of ROAD.slice(0, 3)) {
    await stop.go(page);
    for (const value of await hiddenTexts(page, stop)) lost.push(`${stop.name}: "${value}"`);
  }
  assert.deepEqual(lost, []);
  await page.context().close();
});

test('a press 12 px above a dot picks it, and arrow keys step the dots', async () => {
  const page = await openAt(browser(), 375, 812);
  await ROAD[0].go(page);
  const dots = page.getByRole('slider', { name: 'Page' });
  const row = await dots.boundingBox();
  assert.ok(row);
  // The third dot is the row's last 5 px (and 5 px of space after it).
  await page.mouse.click(row.x + row.width - 7.5, row.y + row.height / 2 - 12);
  await until(page, async () => (await dots.getAttribute('aria-valuenow')) === '3', 'page 3');
  await dots.focus();
  await page.keyboard.press('ArrowLeft');
  await until(page, async () => (await dots.getAttribute('aria-valuenow')) === '2', 'page 2');
  await page.context().close();
});

test('a drag that starts 12 px above a price thumb moves it', async () => {
  const page = await openAt(browser(), 375, 812);
  // The steps build on one another, so all fourteen run in order to bring up the price thumbs.
  for (const stop of ROAD.slice(0, 14)) await stop.go(page);
  const thumb = await visible(page.getByTestId('price-thumb-low')).first().boundingBox();
  assert.ok(thumb);
  const [x, y] = [thumb.x + thumb.width / 2, thumb.y + thumb.height / 2 - 12];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 6 px each, as a hand would drag, not one jump.
  await page.mouse.move(x + 120, y, { steps: 20 });
  await page.mouse.up();
  // Spaces are stripped before the comparison, so "$ 0" and "$0" count as the same price.
  const shown = await visible(page.getByTestId('price-low')).first().textContent();
  assert.notEqual(shown?.replace(/\s/g, ''), '$0', 'the low thumb moved');
  await page.context().close();
});

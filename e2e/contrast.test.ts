/*
 * Holds the app's text to axe's contrast rule while the browser asks for more contrast. The first
 * test, run once in light and once in dark, takes the whole walk on one page, gathers every stop's
 * failures into one list and compares it with an empty one at the end, so one run reports them
 * all. The second keeps one screen open and flips the setting both ways, following the colour of a
 * single text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserPerFile, button, errorsOf, openApp, settled, until } from './browser.ts';
import { contrastFailures } from './contrast.ts';
import { walk, type Stop } from './screens.ts';

const browser = browserPerFile();

/**
 * The colour is read from the seat's first child, or from the seat itself when it has none, as
 * computed by the browser, so two readings compare as plain strings.
 */
const groundOf = (seat: Locator) =>
  seat.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).backgroundColor);

/** The failures of one stop, as lines that name the stop, the text and the pair. */
async function failuresAt(page: Page, stop: Stop): Promise<string[]> {
  return (await contrastFailures(page, stop)).map(
    (f) => `${stop.name}: "${f.what}" ${f.fg} on ${f.bg} ${f.ratio}:1 (needs ${f.least}:1)`,
  );
}

for (const mode of ['light', 'dark'] as const) {
  test(`with more contrast asked, every text of every screen reads in ${mode} mode`, async () => {
    const page = await openApp(browser(), { dark: mode === 'dark' });
    await page.emulateMedia({ contrast: 'more' });
    const failures: string[] = [];
    let stops = 0;
    await walk(page, async (stop) => {
      stops += 1;
      failures.push(...(await failuresAt(page, stop)));
      if (stop.name !== 'seat map') return;
      // The picked seat shows its label on the pick's own colour.
      const seat = button(page, /^Seat A1\b/);
      // Read before the click, because the two waits below know picked and released only as
      // differing from or equalling this colour.
      const free = await groundOf(seat);
      await seat.click();
      await until(page, async () => (await groundOf(seat)) !== free, 'A1 picked');
      await settled(page);
      failures.push(...(await failuresAt(page, { ...stop, name: 'seat map, A1 picked' })));
      // A second click gives the seat back, so the walk goes on from the state it left.
      await seat.click();
      await until(page, async () => (await groundOf(seat)) === free, 'A1 released');
    });
    console.log(
      `axe colour contrast, ${mode} mode, more contrast, ${stops} stops:`,
      failures.length,
    );
    assert.deepEqual(failures, []);
    assert.deepEqual(errorsOf(page), []);
  });
}

test('a change of the browser’s contrast setting recolours the open screen at once', async () => {
  const page = await openApp(browser(), { path: 'starter' });
  const prompt = page
    .getByText('Dont’t have an account?', { exact: true })
    .filter({ visible: true });
  const colour = () => prompt.evaluate((el) => getComputedStyle(el).color);
  // The baseline for both directions: the text must leave this colour and later return to it.
  const design = await colour();
  await page.emulateMedia({ contrast: 'more' });
  await until(page, async () => (await colour()) !== design, 'the high-contrast colour');
  // The design's light blue link on the starter's blue, made lighter to read.
  assert.equal(await colour(), 'rgb(200, 212, 250)');
  await page.emulateMedia({ contrast: 'no-preference' });
  await until(page, async () => (await colour()) === design, 'the design’s colour again');
  assert.deepEqual(errorsOf(page), []);
});

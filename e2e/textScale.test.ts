import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, button, text } from './browser.ts';
import { hiddenTexts } from './layoutChecks.ts';
import { walk } from './screens.ts';
import { misfitTexts, openAtTextScale } from './textFit.ts';

const browser = browserPerFile();

/** Texts laid over another on purpose: the wallet card's number is written over its planet. */
const DESIGNED = [/^wallet: an icon over "\*{4} \*{4} \*{4} \d{4}"$/];

test('the web follows the browser’s text size, texts in fixed boxes up to 1.3 times', async () => {
  const sizesAt = async (scale: number) => {
    const page = await openAtTextScale(browser(), scale);
    const px = async (locator: ReturnType<typeof text>) =>
      parseFloat(await locator.evaluate((el) => getComputedStyle(el).fontSize));
    const title = await px(text(page, 'Let’s find the best flight for you'));
    const label = await px(button(page, 'Next').getByText('Next'));
    await page.context().close();
    return { title, label };
  };
  const normal = await sizesAt(1);
  const double = await sizesAt(2);
  assert.ok(Math.abs(double.title / normal.title - 2) < 0.01, `title ${JSON.stringify(double)}`);
  assert.ok(Math.abs(double.label / normal.label - 1.3) < 0.01, `label ${JSON.stringify(double)}`);
});

for (const scale of [1, 1.5, 2]) {
  test(`at text size ${scale} no text of any screen overlaps another, is cut or out of reach`, async () => {
    const page = await openAtTextScale(browser(), scale);
    const misfits: string[] = [];
    await walk(page, async (stop) => {
      for (const misfit of await misfitTexts(page, stop)) misfits.push(`${stop.name}: ${misfit}`);
      // Pages scroll where their content no longer fits.
      for (const lost of await hiddenTexts(page, stop)) misfits.push(`${stop.name}: ${lost}`);
    });
    assert.deepEqual(
      misfits.filter((misfit) => !DESIGNED.some((pattern) => pattern.test(misfit))),
      [],
    );
    await page.context().close();
  });
}

test('the check finds a text over another, one cut by its box and one out of its box', async () => {
  const page = await browser().newPage();
  await page.setContent(`
    <div style="position: relative; width: 200px; height: 40px">
      <span>Departure</span><span style="position: absolute; left: 20px; top: 4px">Gate</span>
    </div>
    <div style="height: 10px; overflow: hidden"><span style="font-size: 20px">Boarding</span></div>
    <div style="width: 40px; background: #eee"><span style="white-space: nowrap">Luggage</span></div>
    <div style="height: 60px; overflow: auto">
      <div style="height: 200px"></div><span>Seat</span>
    </div>`);
  const found = await misfitTexts(page, { name: 'fixture', go: async () => undefined });
  // The text below the fold of the scrolling box is not cut: it is scrolled to.
  const report = found.join('\n');
  assert.equal(found.length, 3, report);
  assert.ok(found.includes('"Departure" over "Gate"'), report);
  assert.ok(
    found.some((f) => /^"Boarding" cut by div \(\d+\.\d px\)$/.test(f)),
    report,
  );
  assert.ok(
    found.some((f) => /^"Luggage" out of div \(\d+\.\d px\)$/.test(f)),
    report,
  );
  await page.close();
});

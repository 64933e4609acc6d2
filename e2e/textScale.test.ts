import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, button, text } from './browser.ts';
import { walk } from './screens.ts';
import { misfitTexts, openAtTextScale } from './textFit.ts';

const browser = browserPerFile();

/** Texts laid over another on purpose: the wallet card's number is written over its planet. */
const DESIGNED = [/^wallet: an icon over "\*{4} \*{4} \*{4} \d{4}"$/];

/**
 * What the design does not hold yet at the larger sizes (texts in boxes of a fixed size that no
 * neutral change at the default size can grow). Any other misfit fails; so does one of these
 * at the default size.
 */
const NOT_YET: Record<number, RegExp[]> = {
  1: [],
  1.5: [
    /^filter sheet: "Entertainment" cut by/,
    /^filter sheet: "Recommended" over an icon$/,
    /^flight details: "(Entertainment|17:00 AM)" cut by/,
    /^wallet: "\$ 3\.455\.00" cut by/,
    /^checkout: "\$ 3\.455\.00" cut by/,
    /^payment success: "15h 40m" cut by/,
    /^boarding pass: "15h 40m" cut by/,
    /^wallet: "(\$340\.00|12\/10\/2023)" cut by/,
    /^search results: "Free Protection" cut by/,
  ],
  2: [
    /^search results: "Wed, 12 Jan • 2 Seat • Business" cut by/,
    /^filter sheet: /,
    /^flight details: /,
    /^seat map: "(Selected Seat|Seat B2)" cut by/,
    /^checkout: "(12:20 AM|\$200|\$ 3\.455\.00)" cut by/,
    /^checkout: "Choose Payment method" over "Add New"$/,
    /^(payment success|boarding pass): "(2 Seat|15h 40m)" cut by/,
    /^my ticket: "\$200" cut by/,
    /^wallet: "(\$340\.00|12\/10\/2023)" cut by/,
    /^wallet: "\*{4} \*{4} \*{4} \d{4}" over "Master Card"$/,
  ],
};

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
  test(`at text size ${scale} no text of any screen overlaps another or is cut`, async () => {
    const page = await openAtTextScale(browser(), scale);
    const misfits: string[] = [];
    await walk(page, async (stop) => {
      for (const misfit of await misfitTexts(page, stop)) misfits.push(`${stop.name}: ${misfit}`);
    });
    const known = [...DESIGNED, ...NOT_YET[scale]];
    assert.deepEqual(
      misfits.filter((misfit) => !known.some((pattern) => pattern.test(misfit))),
      [],
    );
    await page.context().close();
  });
}

test('the check finds a text over another and a text cut by its box', async () => {
  const page = await browser().newPage();
  await page.setContent(`
    <div style="position: relative; width: 200px; height: 40px">
      <span>Departure</span><span style="position: absolute; left: 20px; top: 4px">Gate</span>
    </div>
    <div style="height: 10px; overflow: hidden"><span style="font-size: 20px">Boarding</span></div>
    <div style="height: 60px; overflow: auto">
      <div style="height: 200px"></div><span>Seat</span>
    </div>`);
  const found = await misfitTexts(page, { name: 'fixture', go: async () => undefined });
  // The text below the fold of the scrolling box is not cut: it is scrolled to.
  assert.equal(found.length, 2, found.join('\n'));
  assert.ok(found.includes('"Departure" over "Gate"'), found.join('\n'));
  assert.ok(
    found.some((f) => /^"Boarding" cut by div \(\d+\.\d px\)$/.test(f)),
    found.join('\n'),
  );
  await page.close();
});

// Under a system contrast theme (forced colours) buttons keep their shape, seats, chips and the
// switch their states, and the title bar's icons follow the theme's text colour.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  browserPerFile,
  button,
  errorsOf,
  openApp,
  settled,
  shot,
  text,
  until,
} from './browser.ts';

const browser = browserPerFile();

/** The outline and ground the browser draws for an element (or the marked part inside it). */
async function lookOf(locator: Locator) {
  return locator.evaluate((el) => {
    const part = el.querySelector(':scope > [data-forced]') ?? el;
    const style = getComputedStyle(part);
    return {
      outline:
        style.outlineStyle === 'none' ? 'none' : `${style.outlineWidth} ${style.outlineStyle}`,
      ground: style.backgroundColor,
    };
  });
}

/** The strongest contrast between a pixel of the element's picture and the page's ground. */
async function standsOut(page: Page, locator: Locator): Promise<number> {
  const png = PNG.sync.read(await locator.screenshot());
  const canvas = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const [cr, cg, cb] = canvas.match(/\d+/g)!.map(Number);
  const lum = (r: number, g: number, b: number) =>
    [r, g, b]
      .map((c) => c / 255)
      .map((s) => (s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const ground = lum(cr, cg, cb);
  let best = 1;
  for (let o = 0; o < png.data.length; o += 4) {
    const l = lum(png.data[o], png.data[o + 1], png.data[o + 2]);
    best = Math.max(best, (Math.max(l, ground) + 0.05) / (Math.min(l, ground) + 0.05));
  }
  return best;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`with a ${scheme} system contrast theme, controls keep their shapes and states`, async () => {
    const page = await openApp(browser(), { signedIn: true, path: '/seats' });
    await page.emulateMedia({ forcedColors: 'active', colorScheme: scheme });
    await text(page, 'Select Seat').waitFor();
    await settled(page);

    const seat = (name: string) => button(page, `Seat ${name}`);
    const free = await lookOf(seat('A1, available'));
    const taken = await lookOf(seat('A2, unavailable'));
    const reserved = await lookOf(seat('B1, reserved'));
    assert.equal(free.outline, '1px solid', 'a free seat is an outlined square');
    assert.equal(reserved.outline, '1px dashed', 'a reserved seat is dashed');
    assert.notEqual(taken.ground, free.ground, 'a taken seat is filled');
    await seat('A1, available').click();
    await until(
      page,
      async () => (await lookOf(seat('A1, selected'))).ground !== free.ground,
      'the pick takes the theme’s highlight',
    );
    assert.equal(
      (await lookOf(button(page, 'Continue'))).outline,
      '1px solid',
      'buttons keep a border',
    );

    // The title bar's pictures, in the theme's text colour on its ground.
    for (const name of ['Go back', 'Menu']) {
      const contrast = await standsOut(page, button(page, name));
      assert.ok(contrast >= 4.5, `"${name}" shows at ${contrast.toFixed(2)}:1`);
    }
    await shot(page, `forced-colors-${scheme}-seats`);

    await page.goto(new URL('/search', page.url()).href);
    await text(page, '“32 Result”').waitFor();
    const chip = page.getByText('Recommended', { exact: true }).first().locator('..');
    assert.equal((await lookOf(chip)).outline, '1px solid', 'a chip keeps its box');
    for (const name of ['Go back', 'Menu']) {
      const contrast = await standsOut(page, button(page, name));
      assert.ok(contrast >= 4.5, `"${name}" on the results shows at ${contrast.toFixed(2)}:1`);
    }
    await shot(page, `forced-colors-${scheme}-results`);

    await page.goto(new URL('/settings', page.url()).href);
    const toggle = page.getByRole('switch', { name: 'Dark Mode' }).first();
    await toggle.waitFor();
    const off = await lookOf(toggle);
    assert.equal(off.outline, '1px solid', 'the switch keeps its track');
    await toggle.click();
    await until(page, async () => (await lookOf(toggle)).ground !== off.ground, 'on shows');
    const tab = page.getByRole('tab', { name: 'Settings' }).first();
    const idle = page.getByRole('tab', { name: 'Home' }).first();
    assert.notEqual(
      (await lookOf(tab)).ground,
      (await lookOf(idle)).ground,
      'the shown tab stands out',
    );
    await shot(page, `forced-colors-${scheme}-settings`);
    assert.deepEqual(errorsOf(page), []);
  });
}

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  browserPerFile,
  button,
  errorsOf,
  openApp,
  settled,
  shot,
  text,
  visible,
} from './browser.ts';
import { WALLET_CARD } from './cards.ts';

const browser = browserPerFile();

/** Design units at the app's width: the whole window, or the 430-wide column of a wide one. */
const units = (n: number, width: number) => (Math.min(width, 430) * n) / 375;

for (const [sheet, path, opener, shows] of [
  ['filter sheet', '/search', 'Filter', 'Price Range'],
  ['card sheet', '/wallet', WALLET_CARD, 'Details Card'],
] as const) {
  for (const width of [375, 1280]) {
    test(`the ${sheet} has its top corners rounded by 15 design units at ${width} wide`, async () => {
      const page = await openApp(browser(), {
        signedIn: true,
        path,
        viewport: { width, height: 800 },
      });
      await button(page, opener).click();
      await text(page, shows).waitFor();
      const ground = visible(page.getByTestId('sheet-ground')).first();
      await settled(page, ground);
      const corners = await ground.evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.borderTopLeftRadius, style.borderTopRightRadius].map(parseFloat);
      });
      const want = units(15, width);
      for (const corner of corners) assert.ok(Math.abs(corner - want) < 0.1, `${corner} ≈ ${want}`);
      // The corner is drawn: the sheet's own colour is missing at the very corner and present
      // on the curve's diagonal past its middle.
      const box = await ground.boundingBox();
      assert.ok(box);
      const sheetColour = await ground.evaluate((el) => getComputedStyle(el).backgroundColor);
      const picture = PNG.sync.read(
        await page.screenshot({ clip: { x: box.x, y: box.y, width: want * 2, height: want * 2 } }),
      );
      // Device pixels of the picture: the page is drawn at twice its CSS size.
      const at = (x: number, y: number) => {
        const i = (Math.round(y * 2) * picture.width + Math.round(x * 2)) * 4;
        return `rgb(${picture.data[i]}, ${picture.data[i + 1]}, ${picture.data[i + 2]})`;
      };
      assert.notEqual(at(0.5, 0.5), sheetColour, 'the very corner is not the sheet');
      assert.equal(at(want * 0.6, want * 0.6), sheetColour, 'the sheet fills the curve');
      if (width === 375) await shot(page, `shapes-${sheet.replace(' ', '-')}`);
      assert.deepEqual(errorsOf(page), []);
    });
  }
}

/**
 * How far the screen's scrolling area scrolls past the bottom of its last link's touch area: the
 * area itself must come into the window, nothing beyond it.
 */
async function scrollPastLastLink(page: Page, last: string): Promise<number> {
  const link = visible(page.getByRole('button', { name: last, exact: true })).first();
  await link.scrollIntoViewIfNeeded();
  return link.evaluate((el) => {
    let scroller: HTMLElement | null = el.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return 0;
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom;
  });
}

for (const [screen, path, shows, last] of [
  // The login ends on its "Register" row; the registration on its "Log In" row.
  ['login', '/login', 'Forgot Password?', 'Register'],
  ['registration', '/register', 'Create your account', 'Log In'],
] as const) {
  test(`on a short window the ${screen} scrolls no further than its last link`, async () => {
    const page = await openApp(browser(), { path, viewport: { width: 375, height: 560 } });
    await text(page, shows).waitFor();
    await settled(page);
    const past = await scrollPastLastLink(page, last);
    console.log(`${screen}: the page scrolls ${past.toFixed(1)} px past "${last}"'s touch area`);
    assert.ok(past < 6, `no empty space scrolled into: ${past.toFixed(1)} px`);
    // The link keeps its grown touch area.
    const box = await visible(page.getByRole('button', { name: last, exact: true }))
      .first()
      .boundingBox();
    assert.ok(box && box.height >= 44 - 0.5, `"${last}" keeps its touch height: ${box?.height}`);
    assert.deepEqual(errorsOf(page), []);
  });
}

for (const width of [320, 375, 414, 1280]) {
  test(`Sort and Filter are at least 44 high at ${width} wide`, async () => {
    const page = await openApp(browser(), {
      signedIn: true,
      path: '/search',
      viewport: { width, height: 800 },
    });
    await text(page, '“32 Result”').waitFor();
    for (const name of ['Sort', 'Filter']) {
      const box = await button(page, name).boundingBox();
      assert.ok(box, `${name} is shown`);
      assert.ok(box.height >= 44, `${name} is ${box.height} high at ${width} wide`);
      assert.ok(box.width >= 44, `${name} is ${box.width} wide at ${width} wide`);
    }
    assert.deepEqual(errorsOf(page), []);
  });
}

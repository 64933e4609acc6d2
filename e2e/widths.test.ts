import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

import { browserPerFile, button, openApp, settled, text } from './browser.ts';

const browser = browserPerFile();

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} is on the page`);
  return box;
}

test('the Home header picture fills its band at every width, the wide window’s column included', async () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 375, height: 812 },
    { width: 414, height: 896 },
    { width: 1280, height: 800 },
  ]) {
    const page = await openApp(browser(), { signedIn: true, viewport, offline: true });
    const band = await boxOf(page.getByTestId('home-header'));
    const picture = await boxOf(page.getByTestId('home-header-picture'));
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(
        Math.abs(picture[side] - band[side]) < 0.5,
        `${viewport.width} x ${viewport.height}: the picture's ${side} ${picture[side]}, the band's ${band[side]}`,
      );
    }
    await page.context().close();
  }
});

/** The largest difference of a colour channel between two device pixels of a picture. */
function channelGap(png: PNG, a: [number, number], b: [number, number]): number {
  const at = ([x, y]: [number, number]) => (y * png.width + x) * 4;
  const [i, j] = [at(a), at(b)];
  return Math.max(...[0, 1, 2].map((c) => Math.abs(png.data[i + c] - png.data[j + c])));
}

/**
 * Where the onboarding picture ends inside its band: the largest colour step across each side
 * edge, row by row, between the fill just outside and the picture just inside.
 */
async function seamAtEdges(
  page: Page,
  index: number,
): Promise<{ narrower: boolean; step: number }> {
  const picture = page.getByTestId('onboarding-picture').nth(index);
  await settled(page, picture);
  const box = await boxOf(picture);
  const band = await boxOf(picture.locator('..'));
  if (band.width - box.width < 2) return { narrower: false, step: 0 };
  // "Skip" and the dots are drawn over the band: out of the picture while it is measured.
  const overlay = page.getByTestId('onboarding-dots').locator('..');
  await overlay.evaluate((row) => ((row as HTMLElement).style.visibility = 'hidden'));
  const png = PNG.sync.read(await page.screenshot({ clip: band }));
  await overlay.evaluate((row) => ((row as HTMLElement).style.visibility = ''));
  const scale = png.width / band.width;
  const left = Math.round((box.x - band.x) * scale);
  const right = Math.round((box.x + box.width - band.x) * scale);
  let step = 0;
  // Rows from just below the top to just above the bottom: the band's own ends are not the seam.
  // A band that runs across both (the white strip at the foot) may start a pixel lower on one
  // side: each fill pixel is matched with the nearest of three picture rows.
  const across = (outside: number, inside: number, y: number) =>
    Math.min(...[-1, 0, 1].map((dy) => channelGap(png, [outside, y], [inside, y + dy])));
  for (let y = 2; y < png.height - 2; y++) {
    step = Math.max(step, across(left - 2, left + 1, y), across(right + 1, right - 2, y));
  }
  return { narrower: true, step };
}

const TITLES = [
  'Let’s find the best flight for you',
  'Find your destination in easy way',
  'Choose the best Airlines for your trip',
];

test('the onboarding picture blends into its fill wherever it is narrower than its band', async () => {
  for (const [viewport, narrower] of [
    [{ width: 320, height: 568 }, true],
    [{ width: 360, height: 640 }, true],
    [{ width: 375, height: 667 }, true],
    [{ width: 375, height: 812 }, false],
    [{ width: 414, height: 896 }, false],
    [{ width: 1280, height: 800 }, true],
  ] as const) {
    const page = await openApp(browser(), { viewport, offline: true });
    for (const [index, title] of TITLES.entries()) {
      await text(page, title).waitFor();
      const seam = await seamAtEdges(page, index);
      const where = `${viewport.width} x ${viewport.height}, page ${index + 1}`;
      assert.equal(seam.narrower, narrower, `${where}: the picture is narrower than its band`);
      // Antialiasing and the pictures' lossy WebP leave up to about a dozen steps of a channel at
      // an edge; a seam is tens (193 where the fill stopped abruptly).
      assert.ok(seam.step <= 16, `${where}: a colour step of ${seam.step} across the edge`);
      if (index < TITLES.length - 1) await button(page, 'Next').click();
    }
    await page.context().close();
  }
});

test('the last link of a scrolled short sign-in page has its whole touch area in the window', async () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 375, height: 667 },
  ]) {
    for (const [path, link] of [
      ['/login', 'Register'],
      ['/register', 'Log In'],
    ]) {
      const page = await openApp(browser(), { viewport, path, offline: true });
      const target = button(page, link);
      await target.waitFor();
      // Scrolls the form to its very end.
      await target.evaluate((el) => {
        for (let node = el.parentElement; node; node = node.parentElement) {
          if (
            node.scrollHeight > node.clientHeight + 1 &&
            getComputedStyle(node).overflowY !== 'visible'
          ) {
            node.scrollTop = node.scrollHeight;
            return;
          }
        }
      });
      await settled(page, target);
      const box = await boxOf(target);
      const where = `${path} at ${viewport.width} x ${viewport.height}`;
      assert.ok(box.y >= 0, `${where}: the touch area starts in the window`);
      assert.ok(
        box.y + box.height <= viewport.height + 0.5,
        `${where}: the touch area ends at ${box.y + box.height}, below the window's ${viewport.height}`,
      );
      assert.ok(await text(page, link).isVisible());
      await page.context().close();
    }
  }
});

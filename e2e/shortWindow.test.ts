// A short window (a phone turned in a small browser) scrolls rather than draws over: no title cut, no text under the floating bar that scrolling cannot free, no
// control over the starter's plane.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile } from './browser.ts';
import { hiddenTexts } from './layoutChecks.ts';
import { openAt, walk } from './screens.ts';
import { misfitTexts } from './textFit.ts';

const browser = browserPerFile();

// The starter's picture holds its plane in its upper part, this share of its height; below it,
// clouds fade into the ground the choices stand on.
const PLANE_SHARE = 0.6;

/** Runs in the page: the starter's controls that lie over its picture's plane. */
function overPlane(share: number): string[] {
  const pictures = [...document.querySelectorAll('*')].filter(
    (el) =>
      getComputedStyle(el).backgroundImage.includes('bgstarterpage') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  const picture = pictures.at(-1)?.getBoundingClientRect();
  if (!picture) return ['no starter picture'];
  const planeBottom = picture.top + picture.height * share;
  return [...document.querySelectorAll('[role="button"], [role="link"]')]
    .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    .filter((el) => el.getBoundingClientRect().top < planeBottom - 1)
    .map((el) => `"${(el.textContent ?? '').trim()}" over the plane`);
}

/** Every finding of the walk in the window the page now has. */
async function walkFindings(page: Page, skip: RegExp | null): Promise<string[]> {
  const found: string[] = [];
  await walk(page, async (stop) => {
    const findings = [...(await misfitTexts(page, stop)), ...(await hiddenTexts(page, stop))];
    if (stop.name === 'starter') findings.push(...(await page.evaluate(overPlane, PLANE_SHARE)));
    for (const finding of findings) {
      if (!skip?.test(finding)) found.push(`${stop.name}: ${finding}`);
    }
  });
  return found;
}

/** Texts laid over another on purpose: the wallet card's number is written over its planet. */
const DESIGNED = /^an icon over "\*{4} \*{4} \*{4} \d{4}"$/;

test('a 320 x 256 window scrolls every screen rather than draw over or cut', async () => {
  const page = await openAt(browser(), 320, 256);
  assert.deepEqual(await walkFindings(page, DESIGNED), []);
});

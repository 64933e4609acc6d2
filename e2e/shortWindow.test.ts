// A short window (a phone turned in a small browser) scrolls rather than draws over: no title cut, no text under the floating bar that scrolling cannot free, no
// control over the starter's plane, and no list scrolling in a strip inside the scrolling page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserPerFile,
  button,
  openApp,
  selected,
  settled,
  tabOf,
  text,
  until,
  visible,
} from './browser.ts';
import { SUMMARY_CARD, WALLET_CARD } from './cards.ts';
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

/**
 * Runs in the page: boxes that scroll up and down inside another that does, a list the traveller
 * would have to scroll in a strip of the window while the page around it scrolls too.
 */
function nestedScrolls(): string[] {
  const scrolls = (el: Element) =>
    ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
    el.scrollHeight > el.clientHeight + 1;
  const shown = [...document.querySelectorAll('*')].filter(
    (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && scrolls(el),
  );
  return shown
    .filter((el) => shown.some((outer) => outer !== el && outer.contains(el)))
    .map((el) => {
      const first = (el.textContent ?? '').trim().slice(0, 30);
      return `a list scrolls ${el.clientHeight} px high inside a scrolling page ("${first}")`;
    });
}

/** Every finding of the walk in the window the page now has. */
async function walkFindings(page: Page, skip: RegExp | null): Promise<string[]> {
  const found: string[] = [];
  await walk(page, async (stop) => {
    const findings = [
      ...(await misfitTexts(page, stop)),
      ...(await hiddenTexts(page, stop)),
      ...(await page.evaluate(nestedScrolls)),
    ];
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

/** Runs in the page: whether the shown `title` lies in a box that scrolls up and down. */
function scrollsWithPage(title: string): boolean {
  const owner = [...document.querySelectorAll('*')].find(
    (el) =>
      el.textContent === title &&
      el.children.length === 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  for (let up = owner?.parentElement; up; up = up.parentElement) {
    const overflow = getComputedStyle(up).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight + 1)
      return true;
  }
  return false;
}

test('in a 640 x 400 window at 200% My Ticket’s and Wallet’s lists scroll with their headers, in one scroll', async () => {
  const page = await openApp(browser(), { signedIn: true, viewport: { width: 640, height: 400 } });
  // The browser's zoom: the CSS size halves and the pixel ratio doubles.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 320,
    height: 200,
    deviceScaleFactor: 4,
    mobile: false,
  });
  const tabs = [
    {
      tab: 'My Ticket',
      title: 'My Tickets',
      shows: visible(page.getByRole('button', { name: SUMMARY_CARD, exact: true })).first(),
    },
    { tab: 'Wallet', title: 'My Wallet', shows: button(page, WALLET_CARD) },
  ];
  for (const { tab, title, shows } of tabs) {
    await tabOf(page, tab).click();
    await selected(tabOf(page, tab));
    await shows.waitFor();
    await text(page, title).waitFor();
    // The header is taller than its share of the short window: it scrolls away with the tab.
    await until(
      page,
      () => page.evaluate(scrollsWithPage, title),
      `${title} scrolls with the page`,
    );
    await settled(page);
    assert.deepEqual(await page.evaluate(nestedScrolls), [], tab);
  }
});

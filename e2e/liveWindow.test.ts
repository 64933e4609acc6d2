// The web app follows its window live: resized on a desktop, turned on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, button, frames, openApp, tabOf, text } from './browser.ts';
import { openAt, walk } from './screens.ts';
import { TICKET_CARD } from './cards.ts';

const browser = browserPerFile();

/** The widest the app's column is drawn in a wide window. */
const COLUMN = 430;

/**
 * Runs in the page: what does not fit the window. The page must not scroll sideways, the app's
 * column must be min(width, 430) and centred, and every control a finger can reach must lie inside
 * the window (a control scrolled out of its own scroll view is reached by scrolling, not counted).
 */
function misfits(column: number): string[] {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const found: string[] = [];
  const scroll = document.documentElement.scrollWidth;
  if (scroll > width) found.push(`the page is ${scroll} wide in a window ${width} wide`);
  const frame = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
  if (!frame) return ['no app column'];
  const wanted = Math.min(width, column);
  if (Math.abs(frame.width - wanted) > 0.5)
    found.push(`the column is ${frame.width}, not ${wanted}`);
  if (Math.abs(frame.left - (width - frame.width) / 2) > 0.5) {
    found.push(`the column starts at ${frame.left}`);
  }
  const roles = ['button', 'link', 'tab', 'switch', 'slider', 'checkbox', 'radio'];
  const controls = document.querySelectorAll(roles.map((role) => `[role="${role}"]`).join(','));
  for (const el of controls) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (el.closest('[aria-hidden="true"],[inert]')) continue;
    // The part of the control its clipping ancestors leave to be seen.
    let { left, top, right, bottom } = el.getBoundingClientRect();
    for (let up = el.parentElement; up; up = up.parentElement) {
      const css = getComputedStyle(up);
      if (css.overflowX === 'visible' && css.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (right - left < 1 || bottom - top < 1) continue;
    if (left < -0.5 || top < -0.5 || right > width + 0.5 || bottom > height + 0.5) {
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      found.push(
        `"${name}" at ${Math.round(left)},${Math.round(top)} to ${Math.round(right)},${Math.round(bottom)}`,
      );
    }
  }
  return found;
}

/** Sets the window's size, lets the page draw it, and returns what does not fit then. */
async function resizeTo(page: Page, width: number, height: number): Promise<string[]> {
  await page.setViewportSize({ width, height });
  await frames(page, 2);
  return (await page.evaluate(misfits, COLUMN)).map((m) => `${width} x ${height}: ${m}`);
}

async function fitsNow(page: Page, where: string): Promise<string[]> {
  return (await page.evaluate(misfits, COLUMN)).map((m) => `${where}: ${m}`);
}

test('a desktop window narrowed live from 1280 to 375 and widened again keeps the app inside it', async () => {
  const page = await openApp(browser(), { signedIn: true, viewport: { width: 1280, height: 800 } });
  await tabOf(page, 'Settings').click();
  await button(page, 'Log out').waitFor();
  const found: string[] = [];
  for (const width of [1280, 1100, 900, 700, 520, 440, 430, 429, 414, 403, 390, 375]) {
    found.push(...(await resizeTo(page, width, 800)));
  }
  for (const tab of ['Home', 'My Ticket', 'Wallet', 'Settings']) {
    await tabOf(page, tab).click();
    await frames(page, 2);
    found.push(...(await fitsNow(page, `375 x 800, ${tab}`)));
  }
  for (const width of [375, 600, 1280]) found.push(...(await resizeTo(page, width, 800)));
  assert.deepEqual(found, []);
  // The column is drawn at the design's proportions: the tab bar spans it at every width.
  const bar = await page.getByRole('tablist').first().boundingBox();
  assert.ok(bar && Math.abs(bar.width - COLUMN) < 1, `the tab bar spans the column: ${bar?.width}`);
});

test('every screen fits a window narrowed from 1280 to 375 before the walk starts', async () => {
  const page = await openAt(browser(), 1280, 800);
  const found = await resizeTo(page, 375, 812);
  await walk(page, async (stop) => {
    found.push(...(await fitsNow(page, stop.name)));
  });
  assert.deepEqual(found, []);
  await page.context().close();
});

test('a phone window turned to landscape and back lays the app out for each', async () => {
  const page = await openApp(browser(), { signedIn: true, viewport: { width: 390, height: 844 } });
  const found = await fitsNow(page, '390 x 844');
  found.push(...(await resizeTo(page, 844, 390)));
  for (const tab of ['My Ticket', 'Wallet', 'Settings', 'Home']) {
    await tabOf(page, tab).click();
    await frames(page, 2);
    found.push(...(await fitsNow(page, `844 x 390, ${tab}`)));
  }
  await button(page, 'Next').click();
  await button(page, 'Filter').waitFor();
  found.push(...(await fitsNow(page, '844 x 390, search results')));
  found.push(...(await resizeTo(page, 390, 844)));
  await button(page, TICKET_CARD).click();
  await text(page, 'Recommended').waitFor();
  found.push(...(await fitsNow(page, '390 x 844, flight details')));
  assert.deepEqual(found, []);
});

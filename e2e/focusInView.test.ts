import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  button,
  errorsOf,
  openApp,
  settled,
  shot,
  tabOf,
  text,
  until,
  visible,
} from './browser.ts';
import { TICKET_CARD, WALLET_CARD } from './cards.ts';

const browser = browserPerFile();

type Focus = {
  name: string;
  role: string;
  /** The focused element is the one a tap on its middle would reach: nothing covers it. */
  uncovered: boolean;
  /** Inside a screen that is not shown (inert, hidden or out of the page's rendering). */
  inHiddenScreen: boolean;
  isBody: boolean;
};

/** What has the focus, and whether it can be seen. */
async function focus(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const isBody = !el || el === document.body;
    const box = el?.getBoundingClientRect();
    const hit =
      box && box.width > 0
        ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        : null;
    return {
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim().slice(0, 160),
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      uncovered: !isBody && hit !== null && (el === hit || Boolean(el?.contains(hit))),
      inHiddenScreen:
        !isBody &&
        (Boolean(el?.closest('[inert], [aria-hidden="true"]')) || !el?.checkVisibility()),
      isBody,
    };
  });
}

async function focusLandsOn(page: Page, want: (f: Focus) => boolean, what: string) {
  let last: Focus | undefined;
  try {
    await until(page, async () => want((last = await focus(page))), what);
  } catch (error) {
    throw new Error(`${(error as Error).message}; the focus is on ${JSON.stringify(last)}`);
  }
}

/** Presses Tab until the focused element's name matches, at most `limit` times. */
async function tabTo(page: Page, name: string | RegExp, limit = 60): Promise<void> {
  const reached = (seen: string) => (typeof name === 'string' ? seen === name : name.test(seen));
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if (reached((await focus(page)).name)) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

for (const [sheet, path, opener, title] of [
  ['filter sheet', '/search', 'Filter', 'Filter'],
  ['card sheet', '/wallet', WALLET_CARD, 'Details Card'],
] as const) {
  test(`the ${sheet} opens with the focus on its title, inside the sheet and in sight`, async () => {
    const page = await openApp(browser(), { signedIn: true, path });
    await button(page, opener).waitFor();
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await text(page, title).waitFor();
    await focusLandsOn(page, (f) => f.name === title, `the focus on "${title}"`);
    await settled(page, text(page, title));
    // Once the sheet has come to rest over the screen, nothing covers its title.
    await focusLandsOn(page, (f) => f.name === title && f.uncovered, 'the focused title uncovered');
    const landed = await focus(page);
    assert.equal(landed.role, 'heading', 'the title is where the focus lands');
    assert.ok(landed.uncovered, 'nothing covers the focused title');
    assert.ok(
      await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))),
      'the focus is inside the sheet',
    );
    // The next stop is a control of the sheet, drawn where it can be seen.
    await page.keyboard.press('Tab');
    const next = await focus(page);
    assert.ok(next.uncovered, `the first stop after the title is in sight: ${next.name}`);
    assert.deepEqual(errorsOf(page), []);
  });
}

/** Top of the floating Sort/Filter strip in page coordinates. */
async function barTop(page: Page): Promise<number> {
  const box = await visible(page.getByTestId('sort-filter-bar')).first().boundingBox();
  assert.ok(box, 'the Sort/Filter bar is shown');
  return box.y;
}

test('a card focused on the results is scrolled clear of the floating Sort/Filter bar', async () => {
  // Short enough that the first cards start out under the bar.
  const page = await openApp(browser(), {
    signedIn: true,
    path: '/search',
    viewport: { width: 375, height: 560 },
  });
  await text(page, '“32 Result”').waitFor();
  const top = await barTop(page);
  const cards = visible(page.getByRole('button', { name: TICKET_CARD, exact: true }));
  const secondBox = await cards.nth(1).boundingBox();
  assert.ok(
    secondBox && secondBox.y < top && secondBox.y + secondBox.height > top,
    'the second card starts above the bar and ends under it',
  );

  const bottoms: number[] = [];
  for (let n = 0; n < 4; n += 1) {
    await tabTo(page, TICKET_CARD);
    const focused = page.locator(':focus');
    await settled(page, focused);
    const box = await focused.boundingBox();
    assert.ok(box);
    bottoms.push(Math.round(box.y + box.height));
    // The ring around it (3 px wide, 2 px off) must clear the bar too.
    assert.ok(
      box.y + box.height + 5 <= top + 0.5,
      `card ${n + 1} ends at ${box.y + box.height}, above the bar at ${top}`,
    );
    assert.ok((await focus(page)).uncovered, `card ${n + 1} is not under the bar`);
  }
  console.log(`focused cards end at ${bottoms.join(', ')}; the bar starts at ${Math.round(top)}`);
  await shot(page, 'focus-results-card');
  assert.deepEqual(errorsOf(page), []);
});

test('after "Done" in the e-mail dialog the focus is on the code screen, never on the page', async () => {
  const page = await openApp(browser(), { path: '/forgot-password' });
  await text(page, 'Enter your email account to reset password').waitFor();
  await tabTo(page, /^Continue$/);
  await page.keyboard.press('Enter');
  await button(page, 'Done').waitFor();
  await focusLandsOn(page, (f) => f.name === 'Done', 'the focus in the dialog');
  await page.keyboard.press('Enter');
  await text(page, 'Check your email to see the verification code').waitFor();
  // Either the title or the first code box, and it stays there once the dialog has gone.
  const onCodeScreen = (f: Focus) =>
    (f.role === 'heading' && f.name === 'OTP Verification') || f.name === 'Code digit 1';
  await focusLandsOn(page, onCodeScreen, 'the focus on the code screen');
  await until(
    page,
    async () => (await page.getByRole('dialog', { name: 'Check your email' }).count()) === 0,
    'the dialog has gone',
  );
  await settled(page);
  const landed = await focus(page);
  assert.ok(onCodeScreen(landed), `the focus stays on the code screen: ${JSON.stringify(landed)}`);
  assert.ok(!landed.inHiddenScreen);
  // Tab goes on from there, through the code screen.
  await page.keyboard.press('Tab');
  assert.ok(!(await focus(page)).isBody);
  assert.deepEqual(errorsOf(page), []);
});

test('quick tab changes leave no focus in a screen that is not shown', async () => {
  const page = await openApp(browser(), { signedIn: true });
  await text(page, 'Welcome Back').waitFor();
  const tabs = ['My Ticket', 'Wallet', 'Settings', 'Home'];
  const boxes = new Map<string, { x: number; y: number }>();
  for (const name of tabs) {
    const box = await tabOf(page, name).boundingBox();
    assert.ok(box);
    boxes.set(name, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const stray: string[] = [];
  // A control of the screen focused, then two tabs pressed in quick succession, in every order.
  for (let round = 0; round < 8; round += 1) {
    const from = tabs[round % 4];
    const to = tabs[(round + 1 + (round >> 2)) % 4];
    await page.keyboard.press('Tab');
    const first = boxes.get(from)!;
    const second = boxes.get(to)!;
    await page.mouse.click(first.x, first.y);
    await page.mouse.click(second.x, second.y);
    await settled(page);
    await page.keyboard.press('Tab');
    const landed = await focus(page);
    if (landed.inHiddenScreen) stray.push(`${from} → ${to}: ${landed.name}`);
  }
  assert.deepEqual(stray, [], 'Tab never lands in a hidden screen');
  assert.deepEqual(errorsOf(page), []);
});

/**
 * The ring drawn around `control`, from its computed style; a ring the window or a clipping parent
 * would cut is drawn inside the control's visible part instead, by a frame over it.
 */
async function ringOf(control: Locator): Promise<{ outline: number; shadow: boolean }> {
  return control.evaluate((el) => {
    const inside = document.querySelector<HTMLElement>('[data-testid="focus-ring-inside"]');
    const style = getComputedStyle(inside?.checkVisibility() ? inside : el);
    const drawn = style.outlineStyle !== 'none' && style.outlineColor !== 'rgba(0, 0, 0, 0)';
    return {
      outline: drawn ? parseFloat(style.outlineWidth) : 0,
      shadow: style.boxShadow !== 'none' && style.boxShadow !== '',
    };
  });
}

test('a control focused by keyboard has its ring drawn, one pressed by mouse has none', async () => {
  const page = await openApp(browser(), { signedIn: true });
  await text(page, 'Welcome Back').waitFor();
  const controls: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    const name = (await focus(page)).name;
    const ring = await ringOf(focused);
    assert.ok(ring.outline >= 2 || ring.shadow, `"${name}" shows a focus ring: ${ring.outline}px`);
    controls.push(name);
  }
  await shot(page, 'focus-ring-home');
  console.log(`rings drawn on: ${controls.join(' | ')}`);
  // A mouse press focuses without a ring.
  await button(page, 'Round Trip').click();
  const pressed = page.locator(':focus');
  if ((await pressed.count()) > 0) {
    assert.equal((await ringOf(pressed)).outline, 0, 'no ring after a mouse press');
  }
  assert.deepEqual(errorsOf(page), []);
});

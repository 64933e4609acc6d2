import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import {
  browserPerFile,
  button,
  frames,
  openApp,
  pressBackdrop,
  selected,
  settled,
  signIn,
  tabOf,
  text,
} from './browser.ts';
import { WALLET_CARD } from './cards.ts';

const browser = browserPerFile();

const CYCLES = 10;
// What ten sessions may leave behind in all: a few stray nodes or listeners of a screen still
// winding down on a busy machine, never one kept per session (a sheet alone is some 66 nodes and
// 8 listeners, so one a session is ten times that).
const NODE_ROOM = 50;
const LISTENER_ROOM = 10;
/**
 * Counts taken apart, of which the least holds: what a screen still winding down holds goes
 * meanwhile (a busy machine draws that out), while what a session leaves behind stays in all.
 */
const COUNTS_TAKEN = 6;
const FRAMES_BETWEEN_COUNTS = 20;

type Counts = { nodes: number; listeners: number; heapMB: number };

/** Live DOM nodes (attached or not) and event listeners after a full garbage collection. */
async function countOnce(page: Page, cdp: CDPSession): Promise<Counts> {
  // Twice: the first pass frees what only the DOM wrappers held, the second what they held.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heapMB: heap.usedSize / 2 ** 20 };
}

/** The least counts over a while, once the page stands still and no closed sheet is left. */
async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  await settled(page);
  // A closed sheet leaves once its closing has run its course; one that never leaves fails here.
  await page
    .waitForFunction(() => !document.querySelector('[aria-label="Close sheet"]'), undefined, {
      timeout: 15_000,
    })
    .catch(() => assert.fail('a closed sheet stays in the page'));
  const taken: Counts[] = [];
  for (let n = 0; n < COUNTS_TAKEN; n += 1) {
    if (n > 0) await frames(page, FRAMES_BETWEEN_COUNTS);
    taken.push(await countOnce(page, cdp));
  }
  return {
    nodes: Math.min(...taken.map((c) => c.nodes)),
    listeners: Math.min(...taken.map((c) => c.listeners)),
    heapMB: Math.min(...taken.map((c) => c.heapMB)),
  };
}

/** Opens a sheet by its control, waits for it to stand, and closes it on its backdrop. */
async function sheet(page: Page, control: ReturnType<typeof button>, title: string) {
  await control.click();
  await settled(page, text(page, title));
  await pressBackdrop(page, 'Close sheet');
  await text(page, title).waitFor({ state: 'hidden' });
}

/**
 * A session as a traveller has one: signed in from the onboarding, both sheets opened and
 * closed, a pushed screen and the tabs visited, then the log-out dialog's "Apply".
 */
async function session(page: Page): Promise<void> {
  await signIn(page);
  await button(page, 'Next').click();
  await sheet(page, button(page, 'Filter'), 'Price Range');
  await button(page, 'Go back').click();
  await tabOf(page, 'Wallet').click();
  await sheet(page, button(page, WALLET_CARD), 'Details Card');
  await tabOf(page, 'Settings').click();
  await selected(tabOf(page, 'Settings'));
  await button(page, 'Log out').click();
  await button(page, 'Apply').click();
  await text(page, 'Skip').waitFor();
}

test(`${CYCLES} sign-ins and log-outs leave the DOM nodes and listeners where they were`, async () => {
  const page = await openApp(browser());
  const cdp = await page.context().newCDPSession(page);
  // The first session loads the signed-in part and its styles once: counted from after it.
  await session(page);
  const before = await counts(page, cdp);
  for (let n = 0; n < CYCLES; n += 1) await session(page);
  const after = await counts(page, cdp);
  const grown = `after ${CYCLES} sessions: nodes ${before.nodes} -> ${after.nodes}, listeners ${
    before.listeners
  } -> ${after.listeners}, heap ${before.heapMB.toFixed(2)} -> ${after.heapMB.toFixed(2)} MB`;
  console.log(grown);
  assert.ok(after.nodes - before.nodes <= NODE_ROOM, grown);
  assert.ok(after.listeners - before.listeners <= LISTENER_ROOM, grown);
});

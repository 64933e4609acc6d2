import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, errorsOf, openApp, text, visible } from './browser.ts';

const browser = browserPerFile();

const SECOND = 1000;
const COUNTDOWN = /^0[0-3]:\d\d$/;

type Resume = 'visibilitychange' | 'resume' | 'pageshow';

/**
 * Hands the page the browser's event for its coming back (headless Chromium sends none of them
 * itself) and returns what the countdown shows as the app's handling of it ends: a listener added
 * after the app's runs in the same dispatch, before the browser could draw a frame.
 */
async function resumeAndRead(page: Page, type: Resume): Promise<string> {
  return page.evaluate((kind) => {
    let seen = '(not read)';
    const target: EventTarget = kind === 'pageshow' ? window : document;
    const read = () => {
      const timer = [...document.querySelectorAll('body *')].find(
        (el) => el.children.length === 0 && /^(\d\d:\d\d|Resend)$/.test(el.textContent ?? ''),
      );
      seen = timer?.textContent ?? '(none)';
    };
    target.addEventListener(kind, read, { once: true });
    target.dispatchEvent(kind === 'pageshow' ? new PageTransitionEvent(kind) : new Event(kind));
    return seen;
  }, type);
}

/**
 * The code screen on a stopped clock, which then moves on by `pausedFor` while no timer of the
 * page runs, as on a page the browser froze or a phone put to sleep. Returns the seconds shown.
 */
async function codeScreenPaused(page: Page, pausedFor: number): Promise<number> {
  await text(page, 'Check your email to see the verification code').waitFor();
  const pageNow = () => page.evaluate(() => Date.now());
  await page.clock.pauseAt((await pageNow()) + SECOND);
  const shown = await visible(page.getByText(COUNTDOWN)).first().textContent();
  assert.ok(shown);
  // No timer of the page fires for this jump: only a fresh reading of the clock shows it.
  await page.clock.setSystemTime((await pageNow()) + pausedFor);
  await text(page, shown).waitFor();
  const [minutes, seconds] = shown.split(':').map(Number);
  return minutes * 60 + seconds;
}

const clockText = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

for (const type of ['visibilitychange', 'resume', 'pageshow'] as const) {
  test(`on ${type} the countdown is right before the next frame`, async () => {
    const page = await openApp(browser(), { path: '/otp', clock: true });

    // Paused for 65 s: the time left moves on by exactly that.
    const before = await codeScreenPaused(page, 65 * SECOND);
    assert.equal(await resumeAndRead(page, type), clockText(before - 65));

    // Paused past the end: "Resend" at once, not the frozen time.
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 200 * SECOND);
    assert.equal(await resumeAndRead(page, type), 'Resend');
    await text(page, 'Resend').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });
}

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './browser.ts';
import { openAt, stopRoot, walk, type Stop } from './screens.ts';

const MIN_TOUCH = 44;

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/** The controls of the shown stop whose box is smaller than a finger. */
async function smallTargets(page: Page, stop: Stop): Promise<string[]> {
  return page.evaluate(
    ({ within, least, rootOf }) => {
      const root = new Function(`return (${rootOf})`)()(within) as Element | null;
      if (!root) return [`nothing matches ${within}`];
      const selector = ['button', 'link', 'tab', 'switch', 'slider', 'checkbox', 'radio']
        .map((role) => `[role="${role}"]`)
        .concat('input')
        .join(',');
      return [...root.querySelectorAll(selector)]
        .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width < least || box.height < least)
        .map(({ el, box }) => {
          const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
          return `${name} (${box.width.toFixed(1)} x ${box.height.toFixed(1)})`;
        });
    },
    { within: stop.within, least: MIN_TOUCH, rootOf: stopRoot.toString() },
  );
}

/**
 * Texts of the shown stop that lie under something else (a fixed button or panel) or outside the
 * window, and that no scrolling brings into view.
 */
async function hiddenTexts(page: Page, stop: Stop): Promise<string[]> {
  return page.evaluate(
    async ({ within, rootOf }) => {
      const root = new Function(`return (${rootOf})`)()(within) as Element | null;
      if (!root) return [`nothing matches ${within}`];
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
      const texts = [...root.querySelectorAll('*')].filter(
        (el) =>
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"]'),
      );
      const shows = (el: Element): boolean => {
        const box = el.getBoundingClientRect();
        const y = box.top + box.height / 2;
        // The middle and both ends of the text's middle line, a little inside its box.
        return [box.left + 2, box.left + box.width / 2, box.right - 2].every((x) => {
          if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
          const top = document.elementFromPoint(x, y);
          return top !== null && (el.contains(top) || top.contains(el));
        });
      };
      const lost: string[] = [];
      for (const el of texts) {
        if (shows(el)) continue;
        let seen = false;
        for (const block of ['center', 'start', 'end'] as const) {
          el.scrollIntoView({ block, inline: 'nearest' });
          await frame();
          await frame();
          if (shows(el)) {
            seen = true;
            break;
          }
        }
        if (!seen) lost.push((el.textContent ?? '').trim().slice(0, 40));
      }
      return lost;
    },
    { within: stop.within, rootOf: stopRoot.toString() },
  );
}

// At 320 wide the text fields, the tab bars, the small search button and the sign-in buttons
// still come out 37 to 43.5 high: not mended yet.
for (const [width, height, todo] of [
  [375, 812, false],
  [375, 667, false],
  [320, 568, 'fields, tab bars and the short buttons are under 44 high at this width'],
] as const) {
  test(
    `at ${width} x ${height} every control of every screen is at least 44 x 44`,
    { todo },
    async () => {
      const page = await openAt(browser, width, height);
      const small: string[] = [];
      await walk(page, async (stop) => {
        for (const target of await smallTargets(page, stop)) small.push(`${stop.name}: ${target}`);
      });
      assert.deepEqual(small, []);
      await page.context().close();
    },
  );
}

for (const [width, height] of [
  [375, 667],
  [320, 568],
] as const) {
  // The check still counts a text under a neighbour's see-through touch target as covered.
  test(
    `at ${width} x ${height} no text of any screen stays under a fixed button or panel`,
    { todo: 'tell see-through touch targets from fixed panels' },
    async () => {
      const page = await openAt(browser, width, height);
      const lost: string[] = [];
      await walk(page, async (stop) => {
        for (const value of await hiddenTexts(page, stop)) lost.push(`${stop.name}: "${value}"`);
      });
      assert.deepEqual(lost, []);
      await page.context().close();
    },
  );
}

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, button, openApp, shot, text, visible } from './browser.ts';

const browser = browserPerFile();

/** Waits for two frames: what is drawn then is what the next frame shows. */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

async function pagerLeft(page: Page): Promise<number> {
  return visible(page.getByTestId('onboarding-pager'))
    .first()
    .evaluate((el) => el.scrollLeft);
}

/** The horizontal shift of the ticket pages' row, in CSS px. */
async function ticketShift(page: Page): Promise<number> {
  return page.evaluate(() => {
    const row = [...document.querySelectorAll<HTMLElement>('div')].find((d) =>
      d.style.transform.includes('translateX'),
    );
    return row ? new DOMMatrix(getComputedStyle(row).transform).m41 : NaN;
  });
}

for (const reduce of [true, false]) {
  test(`with reduced motion ${reduce ? 'on' : 'off'}, the onboarding step and the ticket pages ${
    reduce ? 'jump' : 'glide'
  }`, async () => {
    const page = await openApp(browser());
    await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
    await text(page, 'Skip').waitFor();
    const width = await visible(page.getByTestId('onboarding-pager'))
      .first()
      .evaluate((el) => el.clientWidth);

    await button(page, 'Next').click();
    await nextFrame(page);
    const left = await pagerLeft(page);
    if (reduce) assert.equal(left, width, 'the second page is in place on the next frame');
    else assert.ok(left < width, `still gliding on the next frame (at ${left} of ${width})`);

    if (reduce) {
      // On to the tabs from the second onboarding page.
      await button(page, 'Next').click();
      await button(page, 'Get Started').click();
      await button(page, 'Register').click();
      await button(page, 'Log In').click();
      await button(page, 'Login').click();
      await visible(page.getByRole('tab', { name: 'My Ticket', exact: true }))
        .first()
        .click();
      await text(page, 'My Tickets').waitFor();
      await visible(page.getByRole('tab', { name: 'Cancel', exact: true }))
        .first()
        .click();
      await nextFrame(page);
      assert.equal(await ticketShift(page), -2 * width, 'the third page is in place at once');
      await shot(page, 'reduced-motion-cancel');

      // The dark-mode knob: at the right end of its track on the next frame.
      await visible(page.getByRole('tab', { name: 'Settings', exact: true }))
        .first()
        .click();
      // The dark-mode knob: every frame after the press shows it at one end or the other, never
      // on its way (the redraw of the screens may take a frame or two of its own).
      const darkSwitch = visible(page.getByRole('switch', { name: 'Dark Mode' })).first();
      const knob = visible(page.getByTestId('dark-mode-knob')).first();
      const start = await knob.boundingBox();
      assert.ok(start);
      const watching = knob.evaluate(
        (el) =>
          new Promise<number[]>((done) => {
            const seen: number[] = [];
            const began = performance.now();
            const look = () => {
              seen.push(el.getBoundingClientRect().x);
              if (performance.now() - began < 600) requestAnimationFrame(look);
              else done(seen);
            };
            requestAnimationFrame(look);
          }),
      );
      await darkSwitch.click();
      const seen = await watching;
      const end = seen[seen.length - 1];
      assert.ok(end - start.x > 10, `the knob moved to the other end (${start.x} to ${end})`);
      const between = seen.filter((x) => Math.abs(x - start.x) > 1 && Math.abs(x - end) > 1);
      assert.deepEqual(between, [], 'no frame shows the knob on its way');
    }
    await page.context().close();
  });
}

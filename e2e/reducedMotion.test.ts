import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { button, launch, openApp, shot, text, visible } from './browser.ts';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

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
    const page = await openApp(browser);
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
      const darkSwitch = visible(page.getByRole('switch', { name: 'Dark Mode' })).first();
      await darkSwitch.click();
      await nextFrame(page);
      const track = await darkSwitch.boundingBox();
      const knob = await visible(page.getByTestId('dark-mode-knob')).first().boundingBox();
      assert.ok(track && knob);
      const gap = track.x + track.width - (knob.x + knob.width);
      assert.ok(gap < track.width / 4, `knob at the right end at once (${gap} px from it)`);
    }
    await page.context().close();
  });
}

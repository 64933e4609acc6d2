// Under a system contrast theme (forced colours) buttons keep their shape, seats, chips and the
// switch their states, and the title bar's icons follow the theme's text colour.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';
import type { ElementHandle } from 'puppeteer-core';
import { PNG } from 'pngjs';

import { launchFirefox } from './engines/firefox.ts';
import {
  appUrl,
  browserPerFile,
  button,
  errorsOf,
  keptToken,
  openApp,
  settled,
  shot,
  text,
  TOKEN_KEY,
  until,
  WAIT_MS,
} from './browser.ts';

/** A colour written #rrggbb, as its three channels. */
const hex = (colour: string): Rgb =>
  [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16)) as Rgb;

const browser = browserPerFile();

/** The outline and ground the browser draws for an element (or the marked part inside it). */
async function lookOf(locator: Locator) {
  return locator.evaluate((el) => {
    const part = el.querySelector(':scope > [data-forced]') ?? el;
    const style = getComputedStyle(part);
    return {
      outline:
        style.outlineStyle === 'none' ? 'none' : `${style.outlineWidth} ${style.outlineStyle}`,
      ground: style.backgroundColor,
    };
  });
}

type Rgb = [number, number, number];

/** The colour a system colour keyword stands for in the page, as the browser resolves it. */
const SYSTEM_COLOUR = (name: string): Rgb => {
  const probe = document.createElement('div');
  probe.style.color = name;
  document.body.appendChild(probe);
  const rgb = getComputedStyle(probe).color.match(/\d+/g)!.slice(0, 3).map(Number);
  probe.remove();
  return rgb as Rgb;
};

/**
 * What is wrong with a picture of an icon drawn in the theme's text colour `ink`: every pixel is
 * the ground it lies on (its corner's colour), the ink, or a blend of the two at its edges, and
 * the ink itself shows, exactly. Nothing when it is so.
 */
function inkFaults(png: PNG, ink: Rgb): string[] {
  const at = (o: number): Rgb => [png.data[o], png.data[o + 1], png.data[o + 2]];
  const ground = at(0);
  const faults = new Set<string>();
  let inked = 0;
  for (let o = 0; o < png.data.length; o += 4) {
    const pixel = at(o);
    const span = ink.map((c, i) => c - ground[i]);
    const length = span.reduce((sum, d) => sum + d * d, 0);
    // Where the pixel lies between the ground and the ink, and how far it is off that line.
    const t = Math.max(
      0,
      Math.min(1, span.reduce((sum, d, i) => sum + d * (pixel[i] - ground[i]), 0) / length),
    );
    const off = Math.hypot(...pixel.map((c, i) => c - (ground[i] + t * span[i])));
    if (off > 8) faults.add(`rgb(${pixel.join(', ')})`);
    if (pixel.every((c, i) => Math.abs(c - ink[i]) <= 1)) inked += 1;
  }
  const found = [...faults].slice(0, 3).map((colour) => `a pixel in ${colour}`);
  if (inked < 4) found.push(`only ${inked} pixels in the ink rgb(${ink.join(', ')})`);
  return found;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`with a ${scheme} system contrast theme, controls keep their shapes and states`, async () => {
    const page = await openApp(browser(), { signedIn: true, path: '/seats' });
    await page.emulateMedia({ forcedColors: 'active', colorScheme: scheme });
    await text(page, 'Select Seat').waitFor();
    await settled(page);

    const seat = (name: string) => button(page, `Seat ${name}`);
    const free = await lookOf(seat('A1, available'));
    const taken = await lookOf(seat('A2, unavailable'));
    const reserved = await lookOf(seat('B1, reserved'));
    assert.equal(free.outline, '1px solid', 'a free seat is an outlined square');
    assert.equal(reserved.outline, '1px dashed', 'a reserved seat is dashed');
    assert.notEqual(taken.ground, free.ground, 'a taken seat is filled');
    await seat('A1, available').click();
    await until(
      page,
      async () => (await lookOf(seat('A1, selected'))).ground !== free.ground,
      'the pick takes the theme’s highlight',
    );
    assert.equal(
      (await lookOf(button(page, 'Continue'))).outline,
      '1px solid',
      'buttons keep a border',
    );

    // The title bar's pictures, in the theme's text colour exactly.
    const ink = await page.evaluate(SYSTEM_COLOUR, 'CanvasText');
    for (const name of ['Go back', 'Menu']) {
      const picture = button(page, name).locator('[data-forced="icon"]');
      const faults = inkFaults(PNG.sync.read(await picture.screenshot()), ink);
      assert.deepEqual(faults, [], `"${name}"`);
    }
    await shot(page, `forced-colors-${scheme}-seats`);

    await page.goto(new URL('/search', page.url()).href);
    await text(page, '“32 Result”').waitFor();
    const chip = page.getByText('Recommended', { exact: true }).first().locator('..');
    assert.equal((await lookOf(chip)).outline, '1px solid', 'a chip keeps its box');
    for (const name of ['Go back', 'Menu']) {
      const picture = button(page, name).locator('[data-forced="icon"]');
      const faults = inkFaults(PNG.sync.read(await picture.screenshot()), ink);
      assert.deepEqual(faults, [], `"${name}" on the results`);
    }
    await shot(page, `forced-colors-${scheme}-results`);

    await page.goto(new URL('/settings', page.url()).href);
    const toggle = page.getByRole('switch', { name: 'Dark Mode' }).first();
    await toggle.waitFor();
    const off = await lookOf(toggle);
    assert.equal(off.outline, '1px solid', 'the switch keeps its track');
    await toggle.click();
    await until(page, async () => (await lookOf(toggle)).ground !== off.ground, 'on shows');
    const tab = page.getByRole('tab', { name: 'Settings' }).first();
    const idle = page.getByRole('tab', { name: 'Home' }).first();
    assert.notEqual(
      (await lookOf(tab)).ground,
      (await lookOf(idle)).ground,
      'the shown tab stands out',
    );
    await shot(page, `forced-colors-${scheme}-settings`);
    assert.deepEqual(errorsOf(page), []);
  });
}

// Chromium's emulated contrast themes write in black or white; a theme of the traveller's own
// colours (Firefox's "Override the colours of the page" with colours of one's choice, like a
// Windows theme with yellow text) shows whether pictures take the theme's text colour itself.
for (const [scheme, text, ground] of [
  ['light', '#600000', '#fff8dc'],
  ['dark', '#ffff00', '#000080'],
] as const) {
  test(`in a ${scheme} contrast theme of its own colours (${text} on ${ground}), icons drawn from pictures take its text colour`, async () => {
    const firefox = await launchFirefox({
      'browser.display.document_color_use': 2,
      'browser.display.use_system_colors': false,
      'browser.display.foreground_color': text,
      'browser.display.background_color': ground,
    });
    try {
      const context = await firefox.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ width: 375, height: 812, deviceScaleFactor: 2 });
      await page.evaluateOnNewDocument(
        (key, token) => localStorage.setItem(key, token),
        TOKEN_KEY,
        keptToken('e2e-kept-token'),
      );
      const ink = hex(text);
      const faults: string[] = [];
      // The title bar's, the greeting's bell and the search card's fields, a ticket's
      // facilities, the wallet's menu, a dialog's picture.
      for (const [path, pictures, press] of [
        [
          '/seats',
          [
            '[aria-label="Go back"] [data-forced="icon"]',
            '[aria-label="Menu"] [data-forced="icon"]',
          ],
        ],
        ['/home', ['[data-testid="home-bell"]', '[role="button"] [data-forced="icon"]']],
        ['/my-ticket', ['[data-forced="icon"]']],
        ['/wallet', ['[data-forced="icon"]']],
        // The log-out dialog's picture, on its tile.
        ['/settings', ['[role="dialog"] [data-forced="icon"]'], '[aria-label="Log out"]'],
      ] as const) {
        await page.goto(new URL(path, appUrl()).href);
        await page.waitForSelector('#first-page', { hidden: true, timeout: WAIT_MS });
        assert.deepEqual(await page.evaluate(SYSTEM_COLOUR, 'CanvasText'), ink, 'the theme’s text');
        // The shown one: screens beneath keep theirs in the page, hidden.
        const shown = (selector: string) =>
          page.waitForFunction(
            (css) =>
              [...document.querySelectorAll(css)].find(
                (el) => el.checkVisibility() && el.getBoundingClientRect().width > 0,
              ),
            { timeout: WAIT_MS },
            selector,
          );
        if (press) {
          const control = await shown(press);
          await (control.asElement() as ElementHandle<Element>).click();
          await control.dispose();
        }
        for (const selector of pictures) {
          const found = await shown(selector);
          const picture = found.asElement() as ElementHandle<Element>;
          const shot = await picture.screenshot();
          for (const fault of inkFaults(PNG.sync.read(Buffer.from(shot)), ink)) {
            faults.push(`${path} ${selector}: ${fault}`);
          }
          await found.dispose();
        }
      }
      assert.deepEqual(faults, []);
    } finally {
      await firefox.close();
    }
  });
}

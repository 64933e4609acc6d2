// The keyboard's focus ring, sampled as drawn: at every Tab stop of every screen, sheet and
// dialog, the ring's pixels against the pixels right beside it, in light and dark, with and
// without more contrast.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { browserPerFile, errorsOf, frames, openApp } from './browser.ts';
import { walk, type Stop } from './screens.ts';

const browser = browserPerFile();

/** WCAG 1.4.11: what a control needs to be seen against what is beside it. */
const LEAST = 3;
/** How far out of its control a ring may reach, in CSS pixels (more than any ring of the app). */
const SEARCH = 10;
const SCALE = 2;
const RING_OFF = 'data-e2e-ring-off';

type Rgb = [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const differs = (a: Rgb, b: Rgb) =>
  Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 24;

type Side = 'top' | 'bottom' | 'left' | 'right';

/**
 * The ring across one side of the control at one place: the pixels that focusing changed, walking
 * outwards from inside the control. Its score is the weaker of its two sides: on each, the best
 * contrast of a ring pixel with the pixel right beside the ring (a two-tone ring scores by the
 * tone that shows on that ground). Null where focusing changed nothing (no ring drawn there).
 */
function scoreAcross(
  on: PNG,
  off: PNG,
  start: [number, number],
  step: [number, number],
  inside: number,
): number | null {
  const at = (png: PNG, i: number): Rgb | null => {
    const x = Math.round(start[0] + step[0] * i);
    const y = Math.round(start[1] + step[1] * i);
    if (x < 0 || y < 0 || x >= png.width || y >= png.height) return null;
    const o = (y * png.width + x) * 4;
    return [png.data[o], png.data[o + 1], png.data[o + 2]];
  };
  const changed: number[] = [];
  for (let i = -inside; i <= SEARCH * SCALE; i += 1) {
    const a = at(on, i);
    const b = at(off, i);
    if (a && b && differs(a, b)) changed.push(i);
  }
  if (changed.length === 0) return null;
  // The ring's own pixels run outwards from the first changed one up to the last.
  const first = changed[0];
  const last = changed.at(-1)!;
  // Beside the ring: the pixel just inside it and the one just outside (none at the window's edge).
  const beside = [at(on, first - 1), at(on, last + 1)].filter((px): px is Rgb => px !== null);
  if (beside.length === 0) return null;
  const ring: Rgb[] = [];
  for (let i = first; i <= last; i += 1) ring.push(at(on, i)!);
  // Seen when some pixel of the ring stands out from each neighbour.
  const score = Math.min(
    ...beside.map((next) => Math.max(...ring.map((px) => contrast(px, next)))),
  );
  if (process.env.RING_DEBUG && score < LEAST)
    console.log(JSON.stringify({ first, last, beside, ring, changed }));
  return score;
}

type StopScore = { stop: string; control: string; score: number | null; sides: string };

/** The ring of the focused control: its weakest drawn side (null: no ring drawn anywhere). */
async function ringOfFocused(page: Page): Promise<Omit<StopScore, 'stop'> | undefined> {
  const info = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return undefined;
    const r = el.getBoundingClientRect();
    return {
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
      x: r.x,
      y: r.y,
      width: r.width,
      height: r.height,
      vw: innerWidth,
      vh: innerHeight,
    };
  });
  if (!info || info.width === 0 || info.height === 0) return undefined;
  const pad = SEARCH + 2;
  const x0 = Math.max(0, Math.floor(info.x - pad));
  const y0 = Math.max(0, Math.floor(info.y - pad));
  const x1 = Math.min(info.vw, Math.ceil(info.x + info.width + pad));
  const y1 = Math.min(info.vh, Math.ceil(info.y + info.height + pad));
  if (x1 <= x0 || y1 <= y0) return undefined;
  const clip = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  const on = PNG.sync.read(await page.screenshot({ clip, caret: 'hide', animations: 'disabled' }));
  await page.evaluate((attr) => document.documentElement.setAttribute(attr, ''), RING_OFF);
  await frames(page, 2);
  const off = PNG.sync.read(await page.screenshot({ clip, caret: 'hide', animations: 'disabled' }));
  await page.evaluate((attr) => document.documentElement.removeAttribute(attr), RING_OFF);

  // The control's box in the pictures' pixels.
  const left = (info.x - x0) * SCALE;
  const top = (info.y - y0) * SCALE;
  const right = left + info.width * SCALE;
  const bottom = top + info.height * SCALE;
  // A ring drawn inside a control that fills its clip reaches as far in.
  const inside = Math.floor(Math.min(info.width / 2, info.height / 2, SEARCH) * SCALE) - 1;
  const scores: Partial<Record<Side, number | null>> = {};
  // Away from the corners, which a rounded control and its ring cut off.
  const spots = [0.35, 0.5, 0.65];
  const sideScore = (values: (number | null)[]) => {
    const drawn = values.filter((v): v is number => v !== null);
    return drawn.length === 0 ? null : Math.min(...drawn);
  };
  scores.top = sideScore(
    spots.map((t) => scoreAcross(on, off, [left + t * (right - left), top], [0, -1], inside)),
  );
  scores.bottom = sideScore(
    spots.map((t) => scoreAcross(on, off, [left + t * (right - left), bottom - 1], [0, 1], inside)),
  );
  scores.left = sideScore(
    spots.map((t) => scoreAcross(on, off, [left, top + t * (bottom - top)], [-1, 0], inside)),
  );
  scores.right = sideScore(
    spots.map((t) => scoreAcross(on, off, [right - 1, top + t * (bottom - top)], [1, 0], inside)),
  );
  const drawn = Object.values(scores).filter((v): v is number => v !== null && v !== undefined);
  return {
    control: info.name,
    score: drawn.length === 0 ? null : Math.min(...drawn),
    sides: Object.entries(scores)
      .map(([side, v]) => `${side} ${v === null ? '-' : v!.toFixed(2)}`)
      .join(', '),
  };
}

/** Tabs once round the stop (a sheet or dialog keeps the focus inside), scoring every ring. */
async function ringsAt(page: Page, stop: Stop): Promise<StopScore[]> {
  const found: StopScore[] = [];
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-e2e-seen]')
      .forEach((el) => el.removeAttribute('data-e2e-seen')),
  );
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return 'body';
      if (el.hasAttribute('data-e2e-seen')) return 'again';
      el.setAttribute('data-e2e-seen', '');
      return 'new';
    });
    if (seen === 'again') break;
    if (seen === 'body') continue;
    await frames(page, 2);
    const ring = await ringOfFocused(page);
    if (ring) found.push({ stop: stop.name, ...ring });
  }
  return found;
}

const VARIANTS = [
  { name: 'light', dark: false, contrast: false },
  { name: 'dark', dark: true, contrast: false },
  { name: 'light, more contrast', dark: false, contrast: true },
  { name: 'dark, more contrast', dark: true, contrast: true },
] as const;

for (const variant of VARIANTS) {
  test(`the focus ring stands out at every Tab stop (${variant.name})`, async () => {
    const page = await openApp(browser(), { dark: variant.dark });
    if (variant.contrast) await page.emulateMedia({ contrast: 'more' });
    await page.addStyleTag({
      content: `html[${RING_OFF}] :focus-visible { outline: none !important; box-shadow: none !important; } html[${RING_OFF}] [data-testid="focus-ring-inside"] { visibility: hidden !important; }`,
    });
    const rings: StopScore[] = [];
    await walk(page, async (stop) => {
      rings.push(...(await ringsAt(page, stop)));
    });
    const drawn = rings.filter((r) => r.score !== null).map((r) => r.score!);
    const sorted = [...drawn].sort((a, b) => a - b);
    console.log(
      `focus ring, ${variant.name}: ${rings.length} stops, weakest ${sorted[0]?.toFixed(2)}:1, ` +
        `median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(2)}:1, ` +
        `below ${LEAST}:1 at ${drawn.filter((s) => s < LEAST).length}, none drawn at ${rings.length - drawn.length}`,
    );
    const weak = rings
      .filter((r) => r.score === null || r.score < LEAST)
      .map((r) => `${r.stop} / "${r.control}": ${r.sides}`);
    for (const line of weak) console.log(`  ${line}`);
    assert.ok(rings.length > 100, `the walk reached the controls (${rings.length} stops)`);
    assert.deepEqual(weak, [], `every ring shows at ${LEAST}:1`);
    assert.deepEqual(errorsOf(page), []);
  });
}

// How long the dark-mode switch takes to show, against a floor: from the release of a press to the
// first frame that shows the new colours, on Settings' "Dark Mode" switch and on the floor app's
// one pressable that flips its colour, measured in the same run, turn about.
// Usage: node bench/dark.ts [presses per side, default 60]  (after npm run export:web)
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from 'playwright-core';

import { launch, openApp, setDarkMode, visible } from '../e2e/browser.ts';
import { serveStatic } from '../server/host.ts';

const here = dirname(fileURLToPath(import.meta.url));
const appDist = join(here, '..', 'dist');
const floorDir = join(here, 'floor');
const floorDist = join(floorDir, 'dist');
const PRESSES = Number(process.argv[2] ?? 60);
const TARGET = 1.5;

if (!existsSync(join(appDist, 'index.html'))) {
  console.error('No web build in dist/: run "npm run export:web" first.');
  process.exit(1);
}
const floorBuilt = join(floorDist, 'index.html');
if (
  !existsSync(floorBuilt) ||
  statSync(floorBuilt).mtimeMs < statSync(join(floorDir, 'index.tsx')).mtimeMs
) {
  console.log('Exporting the floor app into bench/floor/dist ...');
  execFileSync(
    join(here, '..', 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: floorDir, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
}

/**
 * Arms the page: the next pointerup's time stamp (the input event's own time) is kept, and a
 * frame loop notes when the first frame in which `watched` has another background is painted.
 */
async function arm(watched: Locator): Promise<void> {
  await watched.evaluate((el) => {
    const w = window as unknown as { __bench?: { up?: number; shown?: number } };
    const from = getComputedStyle(el).backgroundColor;
    const bench: { up?: number; shown?: number } = {};
    w.__bench = bench;
    window.addEventListener('pointerup', (event) => (bench.up = event.timeStamp), {
      capture: true,
      once: true,
    });
    const frame = () => {
      if (getComputedStyle(el).backgroundColor === from) {
        requestAnimationFrame(frame);
        return;
      }
      // The frame that shows the change is painted after this callback: a task posted now runs
      // once that paint is done. It is posted ahead of ordinary tasks, so that work the page has
      // queued for later (React's deferred redraw) does not stand between the paint and the note.
      const note = () => (bench.shown = performance.now());
      const { scheduler } = window as unknown as {
        scheduler?: { postTask(task: () => void, options: { priority: string }): unknown };
      };
      if (scheduler) {
        scheduler.postTask(note, { priority: 'user-blocking' });
      } else {
        const channel = new MessageChannel();
        channel.port1.onmessage = note;
        channel.port2.postMessage(null);
      }
    };
    requestAnimationFrame(frame);
  });
}

/** One press on `control`; returns milliseconds from its release to the frame with the change. */
async function press(page: Page, control: Locator, watched: Locator): Promise<number> {
  const box = await control.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await arm(watched);
  await page.mouse.down();
  await page.mouse.up();
  const result = await page.waitForFunction(() => {
    const bench = (window as unknown as { __bench?: { up?: number; shown?: number } }).__bench;
    return bench?.up !== undefined && bench.shown !== undefined ? bench.shown - bench.up : null;
  });
  const ms = (await result.jsonValue()) as number;
  // The same idle time after every press on either side: the knob's spring and any late work
  // end before the next press.
  await page.waitForFunction(
    () => new Promise((done) => setTimeout(() => requestAnimationFrame(() => done(true)), 600)),
  );
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const app = await serveStatic(appDist);
const floor = await serveStatic(floorDist);
process.env.E2E_URL = app.url;
const browser = await launch();
try {
  const settings = await openApp(browser, { signedIn: true, offline: true });
  await setDarkMode(settings, false);
  const toggle = visible(settings.getByRole('switch', { name: 'Dark Mode' })).first();
  const settingsFrame = visible(settings.getByTestId('settings-page')).first();

  const floorPage = await openApp(browser, { path: floor.url });
  const flip = visible(floorPage.getByRole('switch', { name: 'Flip' })).first();
  const floorFrame = visible(floorPage.getByTestId('floor-page')).first();
  await flip.waitFor();

  const darkTimes: number[] = [];
  const floorTimes: number[] = [];
  // One warm-up press each, not counted.
  await press(settings, toggle, settingsFrame);
  await press(floorPage, flip, floorFrame);
  for (let i = 0; i < PRESSES; i += 1) {
    darkTimes.push(await press(settings, toggle, settingsFrame));
    floorTimes.push(await press(floorPage, flip, floorFrame));
  }
  const dark = median(darkTimes);
  const base = median(floorTimes);
  const ratio = dark / base;
  console.log(
    'Time from the release of a press (its pointerup time stamp) to the paint of the first frame with the new background, in one Chromium, turn about.',
  );
  const list = (values: number[]) => values.map((v) => v.toFixed(1)).join(' ');
  console.log(
    `dark-mode switch, ${PRESSES} presses: median ${dark.toFixed(1)} ms (${list(darkTimes)})`,
  );
  console.log(
    `floor pressable, ${PRESSES} presses: median ${base.toFixed(1)} ms (${list(floorTimes)})`,
  );
  console.log(`ratio ${ratio.toFixed(2)} (target at most ${TARGET})`);
} finally {
  await browser.close();
  app.server.close();
  floor.server.close();
}

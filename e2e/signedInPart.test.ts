// The signed-in part of the app is its own chunk: a signed-out visit fetches it when idle but runs
// it only once the traveller sets out to sign in; a kept session runs it at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { JSHandle, Page } from 'playwright-core';

import { CHUNK_RUN_MARK } from '../src/shared/buildContract.ts';
import {
  appDrawn,
  appUrl,
  browserPerFile,
  button,
  errorsOf,
  openApp,
  PHONE,
  text,
  until,
  visible,
  walkOnboarding,
} from './browser.ts';

const browser = browserPerFile();
const RUN_MARK = CHUNK_RUN_MARK;
const CHUNK = '/signedInChunk-[0-9a-f]+\\.js$';

type Seen = {
  /** The chunk file's loads, by who asked (a prefetch link, a script), and their bytes. */
  loads: { by: string; transferred: number }[];
  runs: number;
  scripts: number;
};

async function seen(page: Page): Promise<Seen> {
  return page.evaluate(
    ({ mark, chunk }) => ({
      loads: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => new RegExp(chunk).test(new URL(entry.name).pathname))
        .map((entry) => ({ by: entry.initiatorType, transferred: entry.transferSize })),
      runs: performance.getEntriesByName(mark, 'mark').length,
      scripts: [...document.scripts].filter((s) => new RegExp(chunk).test(s.src)).length,
    }),
    { mark: RUN_MARK, chunk: CHUNK },
  );
}

/** Notes the scripts of every long frame from the page's start on, by their address. */
async function longFrameScripts(page: Page): Promise<JSHandle<string[]>> {
  return page.evaluateHandle(() => {
    const sources: string[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const { scripts } = entry as PerformanceEntry & { scripts: { sourceURL: string }[] };
        sources.push(...scripts.map((script) => script.sourceURL));
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
    return sources;
  });
}

/** A first visit with no service worker, so that a second load of a file meets the HTTP cache. */
async function firstVisit(): Promise<Page> {
  const context = await browser().newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(appUrl());
  await appDrawn(page);
  return page;
}

test('a signed-out visit fetches the signed-in part when idle, and runs it on the road to sign in', async () => {
  const page = await firstVisit();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const frames = await longFrameScripts(page);
  await until(page, async () => (await seen(page)).loads.length > 0, 'the idle fetch', 20_000);
  // Two idle turns more: whatever would follow the fetch has had its chance to run.
  await page.evaluate(async () => {
    for (let turn = 0; turn < 2; turn += 1) {
      await new Promise((done) => requestIdleCallback(done, { timeout: 2000 }));
    }
  });
  const idle = await seen(page);
  assert.deepEqual(
    idle.loads.map((load) => load.by),
    ['link'],
    'fetched once, as a prefetch',
  );
  assert.ok(idle.loads[0].transferred > 10_000, 'over the network');
  assert.equal(idle.runs, 0, 'not run');
  assert.equal(idle.scripts, 0, 'not put in the page as a script');
  assert.deepEqual(
    (await frames.jsonValue()).filter((source) => new RegExp(CHUNK).test(source)),
    [],
    'no long frame runs its code',
  );
  assert.ok(await text(page, 'Skip').isVisible(), 'the onboarding stays');

  await walkOnboarding(page);
  await until(page, async () => (await seen(page)).runs === 1, 'the part runs at the starter');
  const road = await seen(page);
  assert.deepEqual(
    road.loads.map((load) => load.by),
    ['link', 'script'],
  );
  assert.equal(road.loads[1].transferred, 0, 'the script came from the cache');

  await button(page, 'Register').click();
  await button(page, 'Log In').click();
  await button(page, 'Login').click();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor();
  assert.equal((await seen(page)).runs, 1, 'run once');
  assert.deepEqual(errors, []);
});

test('an address on the sign-in road and a kept session run the signed-in part at once', async () => {
  for (const options of [{ path: '/login' }, { path: '/register' }, { signedIn: true }]) {
    const page = await openApp(browser(), options);
    const what = JSON.stringify(options);
    await until(page, async () => (await seen(page)).runs === 1, `${what}: the part runs`, 20_000);
    if (options.signedIn) {
      const preloaded = await page.evaluate(
        (chunk) =>
          [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=script]')].some(
            (link) => new RegExp(chunk).test(new URL(link.href).pathname),
          ),
        CHUNK,
      );
      assert.ok(preloaded, 'a kept session preloads the chunk beside the first script');
    }
    assert.deepEqual(errorsOf(page), [], what);
    await page.context().close();
  }
});

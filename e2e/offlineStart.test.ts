// A first visit on a slow network that loses the network at some moment: nothing throws, the
// service worker takes the page soon after the app is up (it installs with the shell only), and a
// reload while offline once it has the page opens the app, not the browser's error page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { OFFLINE_READY_MARK } from '../src/shared/buildContract.ts';
import {
  appDrawn,
  appUrl,
  browserPerFile,
  PHONE,
  text,
  walkOnboarding,
  within,
} from './browser.ts';

const browser = browserPerFile();

/** The first-load benchmark's slow phone network: 1.6 Mbps down, 750 kbps up, 150 ms latency. */
const SLOW = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
/** How long after the app is up the worker may take to have the page, on that network. */
const TAKES_THE_PAGE_MS = 5_000;
/** How long the page is watched for an uncaught error once the network has gone. */
const WATCHED_MS = 3_000;

async function slowFirstVisit(): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await browser().newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW });
  await page.goto(appUrl(), { waitUntil: 'commit' });
  return { context, page, errors };
}

const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: TAKES_THE_PAGE_MS,
  });

/** A quiet spell by the page's own clock, for errors that come late (a face, a chunk). */
const quietFor = (page: Page, ms: number) =>
  page.evaluate((wait) => new Promise((done) => setTimeout(done, wait)), ms);

type Moment = {
  name: string;
  /** Brings the visit to the moment the network goes. */
  reach: (page: Page) => Promise<void>;
  /** Whether the worker has the page by then, so that a reload offline opens the app. */
  reloads: boolean;
};

const MOMENTS: Moment[] = [
  {
    name: 'as the page arrives',
    reach: async (page) => {
      await page.waitForFunction(() => document.readyState !== 'loading');
    },
    reloads: false,
  },
  {
    name: 'as the drawn first page shows, before the script',
    reach: async (page) => {
      await text(page, 'Skip').waitFor();
    },
    reloads: false,
  },
  {
    name: 'once the app is up',
    reach: async (page) => {
      await appDrawn(page);
    },
    reloads: false,
  },
  {
    name: 'once the worker has the page, before it keeps the rest',
    reach: async (page) => {
      await appDrawn(page);
      await within('the worker takes the page soon after the app is up', controlled(page));
    },
    reloads: true,
  },
  {
    name: 'once the worker keeps the whole build',
    reach: async (page) => {
      await appDrawn(page);
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark).length > 0,
        OFFLINE_READY_MARK,
        { timeout: 60_000 },
      );
    },
    reloads: true,
  },
  {
    // The starter runs the signed-in part, which may still be on its way.
    name: 'on the starter, the signed-in part on its way',
    reach: async (page) => {
      await appDrawn(page);
      await walkOnboarding(page);
    },
    reloads: true,
  },
];

for (const moment of MOMENTS) {
  test(`the network gone ${moment.name}: nothing throws${moment.reloads ? ', and a reload opens the app' : ''}`, async () => {
    const { context, page, errors } = await slowFirstVisit();
    try {
      await moment.reach(page);
      await context.setOffline(true);
      await quietFor(page, WATCHED_MS);
      assert.deepEqual(errors, [], 'no uncaught error once offline');
      if (!moment.reloads) return;
      await page.reload({ waitUntil: 'commit' });
      assert.ok(page.url().startsWith(appUrl()), `still the app's address: ${page.url()}`);
      await appDrawn(page);
      // The screen the page was on: the onboarding or the starter.
      await text(page, 'Skip').or(text(page, 'Or login with')).first().waitFor();
      await quietFor(page, WATCHED_MS);
      assert.deepEqual(errors, [], 'no uncaught error after the reload');
    } finally {
      await context.close();
    }
  });
}

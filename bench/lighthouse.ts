// Lighthouse in its mobile default (simulated slow 4G, a 4x slower CPU) on a served build, each
// run in a Chromium of its own with an empty profile, as a first visit.
import { userInfo } from 'node:os';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export type Scores = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  /** Total blocking time and largest contentful paint in milliseconds; cumulative layout shift. */
  tbt: number;
  lcp: number;
  cls: number;
  /** Audits that lost points outside performance, as `category: audit id`. */
  failed: string[];
};

const CATEGORIES = {
  performance: 'performance',
  accessibility: 'accessibility',
  bestPractices: 'best-practices',
  seo: 'seo',
} as const;

/** Lighthouse asks for another run when its trace came out broken (a busy machine): it gets one. */
export async function runLighthouse(url: string, chromePath: string): Promise<Scores> {
  try {
    return await runOnce(url, chromePath);
  } catch (error) {
    if (!(error instanceof BrokenTrace)) throw error;
    console.warn(`${error.message}; running it once more`);
    return runOnce(url, chromePath);
  }
}

class BrokenTrace extends Error {}

async function runOnce(url: string, chromePath: string): Promise<Scores> {
  // Chromium's sandbox does not start as root; anywhere else it stays on.
  const root = userInfo().uid === 0;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...(root ? ['--no-sandbox'] : []), '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: Object.values(CATEGORIES),
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) {
      const message = `Lighthouse on ${url}: ${lhr.runtimeError.message}`;
      throw lhr.runtimeError.code === 'NO_NAVSTART' ? new BrokenTrace(message) : new Error(message);
    }
    const score = (id: string) => lhr.categories[id]?.score ?? NaN;
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const failed = Object.values(CATEGORIES)
      .filter((id) => id !== 'performance')
      .flatMap((id) =>
        (lhr.categories[id]?.auditRefs ?? [])
          .filter((ref) => ref.weight > 0)
          .filter((ref) => {
            const audit = lhr.audits[ref.id];
            return audit?.score !== null && audit?.score !== undefined && audit.score < 1;
          })
          .map((ref) => `${id}: ${ref.id}`),
      );
    return {
      performance: score(CATEGORIES.performance),
      accessibility: score(CATEGORIES.accessibility),
      bestPractices: score(CATEGORIES.bestPractices),
      seo: score(CATEGORIES.seo),
      tbt: value('total-blocking-time'),
      lcp: value('largest-contentful-paint'),
      cls: value('cumulative-layout-shift'),
      failed,
    };
  } finally {
    chrome.kill();
  }
}

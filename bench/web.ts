// The web first-load benchmark: the app beside a plain app with only the navigation stack (bench/plain),
// both exported and served compressed, loaded in Chromium under a slow phone network.
//
//   npm run bench:web                 exports both builds, then measures
//   npm run bench:web -- --no-build   measures the builds already in dist/ and bench/plain/dist/
//   BENCH_ROUNDS=5 npm run bench:web  more alternating rounds (default 3); medians are printed
//   npm run bench:web -- --no-lighthouse   the first loads only, without the Lighthouse runs
//   BENCH_APP_DIST=DIR npm run bench:web -- --no-build   measures another build of the app (a
//                                     build kept from before a change, say) beside the plain app
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic } from '../server/host.ts';
import { findChromiumOrExit } from '../scripts/chromium.ts';
import { runLighthouse, type Scores } from './lighthouse.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDist = process.env.BENCH_APP_DIST ?? join(root, 'dist');
const plainDir = join(root, 'bench', 'plain');
const plainDist = join(plainDir, 'dist');
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
/** The processor slowdowns each first load is measured at: a fast machine and a mid-range phone. */
const CPU_RATES = [1, 4] as const;
/** The slowdowns the app's long tasks are reported at (a slower phone beside the mid-range one). */
const LONG_TASK_RATES = [4, 6] as const;
/** The long tasks counted: from navigation to this long after the app's own first screen is up. */
const LONG_TASKS_AFTER = 2000;

// Chromium's emulation of a slow phone network: 1.6 Mbps down, 750 kbps up, 150 ms latency.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

if (!process.argv.includes('--no-build')) {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  execFileSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
  execFileSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: plainDir,
    stdio: 'inherit',
  });
}
for (const dist of [appDist, plainDist]) {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No build in ${dist}: run without --no-build.`);
    process.exit(1);
  }
}

type Load = {
  /** The first frame with anything drawn (first-paint), and with content (first-contentful-paint). */
  firstPaint: number;
  firstContentfulPaint: number;
  /** The first frame that shows the first screen's text, in its face once that has loaded. */
  text: number;
  /** The first frame in which that text is the app's own, not a copy drawn into the page. */
  live: number;
  /** Bytes on the wire (headers and compressed bodies) until the text shows, and once loading is done. */
  bytesAtText: number;
  bytes: number;
  requests: number;
  /** The longest task and the tasks over 50 ms, from navigation to 2 s after the app is up. */
  longestTask: number;
  longTasks: number;
};

// Runs in the page before its own scripts: notes paint times and the frames the text appears in.
// Text counts as shown once it is rendered and its face is ready: a face still on its way draws
// nothing. Text inside an inert copy (the app's first page drawn into the HTML) is shown, but
// not yet the app's own.
function watch(target: string): void {
  const marks = { fp: NaN, fcp: NaN, text: NaN, live: NaN, tasks: [] as number[][] };
  (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') marks.fp = entry.startTime;
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const shownIn = (): Element[] => {
    if (!document.body) return [];
    const found: Element[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.includes(target)) continue;
      // Hidden text (the copy waits under `visibility: hidden` until it can show) is not shown.
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      if (document.fonts.check(font)) found.push(element);
    }
    return found;
  };
  const look = (now: number) => {
    const shown = shownIn();
    if (shown.length && Number.isNaN(marks.text)) marks.text = now;
    if (shown.some((element) => !element.closest('[inert]'))) marks.live = now;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function measure(
  browser: Browser,
  url: string,
  target: string,
  cpuRate: number,
): Promise<Load> {
  // A first visit: empty cache, and no service worker yet.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  let bytes = 0;
  let requests = 0;
  let inFlight = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', () => {
    inFlight += 1;
    requests += 1;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    inFlight -= 1;
    bytes += event.encodedDataLength;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', () => {
    inFlight -= 1;
    lastActivity = Date.now();
  });
  await page.addInitScript(watch, target);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { benchMarks: { text: number } }).benchMarks.text),
    undefined,
    { timeout: 120_000, polling: 50 },
  );
  const bytesAtText = bytes;
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { benchMarks: { live: number } }).benchMarks.live),
    undefined,
    { timeout: 120_000, polling: 50 },
  );
  // Loading is done when nothing has moved on the network for a second, and the long tasks are
  // counted until 2 s after the app is up.
  await page.waitForFunction(
    (after) =>
      performance.now() >
      (window as unknown as { benchMarks: { live: number } }).benchMarks.live + after,
    LONG_TASKS_AFTER,
    { timeout: 120_000, polling: 100 },
  );
  while (inFlight > 0 || Date.now() - lastActivity < 1000) await page.waitForTimeout(100);
  const marks = await page.evaluate(
    () =>
      (
        window as unknown as {
          benchMarks: { fp: number; fcp: number; text: number; live: number; tasks: number[][] };
        }
      ).benchMarks,
  );
  const tasks = marks.tasks
    .filter(([start]) => start <= marks.live + LONG_TASKS_AFTER)
    .map(([, duration]) => duration);
  await context.close();
  return {
    firstPaint: marks.fp,
    firstContentfulPaint: marks.fcp,
    text: marks.text,
    live: marks.live,
    bytesAtText,
    bytes,
    requests,
    longestTask: Math.max(0, ...tasks),
    longTasks: tasks.length,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const chromePath = findChromiumOrExit() ?? '/usr/bin/chromium';
const app = await serveStatic(appDist);
const plain = await serveStatic(plainDist);
const browser = await chromium.launch({
  executablePath: chromePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

const APP_RATES = [...new Set([...CPU_RATES, ...LONG_TASK_RATES])].sort((a, b) => a - b);
const appLoads = new Map<number, Load[]>(APP_RATES.map((rate) => [rate, []]));
const plainLoads = new Map<number, Load[]>(CPU_RATES.map((rate) => [rate, []]));
try {
  for (let round = 0; round < rounds; round += 1) {
    for (const rate of APP_RATES) {
      appLoads
        .get(rate)!
        .push(await measure(browser, app.url, 'Let’s find the best flight for you', rate));
      if (plainLoads.has(rate)) {
        plainLoads.get(rate)!.push(await measure(browser, plain.url, 'Plain first screen', rate));
      }
    }
  }
} finally {
  await browser.close();
}

// Lighthouse in its mobile default, the two apps in turn, each run in a Chromium of its own.
const appScores: Scores[] = [];
const plainScores: Scores[] = [];
try {
  if (!process.argv.includes('--no-lighthouse')) {
    for (let round = 0; round < rounds; round += 1) {
      appScores.push(await runLighthouse(`${app.url}/`, chromePath));
      plainScores.push(await runLighthouse(`${plain.url}/`, chromePath));
    }
  }
} finally {
  app.server.close();
  plain.server.close();
}

const ms = (n: number) => `${Math.round(n)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const of = (loads: Load[], key: keyof Load) => median(loads.map((load) => load[key]));
console.log(`\nNetwork: 1.6 Mbps down, 750 kbps up, 150 ms latency; ${rounds} rounds, medians.`);
for (const rate of CPU_RATES) {
  console.log(`\nProcessor ${rate}x slower:`);
  for (const [name, loads] of [
    ['app', appLoads.get(rate)!],
    ['plain', plainLoads.get(rate)!],
  ] as const) {
    const m = (key: keyof Load) => of(loads, key);
    console.log(
      `${name.padEnd(6)} first paint ${ms(m('firstPaint'))}, first contentful paint ${ms(m('firstContentfulPaint'))}, ` +
        `first text ${ms(m('text'))}, ${kb(m('bytesAtText'))} by then, the app's own ${ms(m('live'))}, ` +
        `${kb(m('bytes'))} in all (${m('requests')} requests)`,
    );
    for (const load of loads) {
      console.log(
        `         round: fcp ${ms(load.firstContentfulPaint)}, text ${ms(load.text)}, ` +
          `the app's own ${ms(load.live)}, ${kb(load.bytes)}`,
      );
    }
  }

  const app = appLoads.get(rate)!;
  const plain = plainLoads.get(rate)!;
  const plainText = of(plain, 'text');
  const ratios = [
    // The first visit's first paint: the drawn first page's ground (elsewhere the splash's).
    ['first paint / plain first text', of(app, 'firstPaint') / plainText, 0.3],
    ['first screen text / plain first text', of(app, 'text') / plainText, 1.0],
    // Ready: the app's own first screen, which answers presses, against the plain app's.
    ["the app's own first screen / plain first text", of(app, 'live') / plainText, 0.75],
    [
      'bytes until the text / plain bytes until its text',
      of(app, 'bytesAtText') / of(plain, 'bytesAtText'),
      1.0,
    ],
  ] as const;
  for (const [what, ratio, target] of ratios) {
    console.log(
      `${what.padEnd(52)} ${ratio.toFixed(2)}  (target at most ${target.toFixed(2)}: ${ratio <= target ? 'met' : 'not met'})`,
    );
  }
  // The app's bytes in all include its pictures and its signed-in part.
  console.log(
    `${'bytes in all / plain bytes in all'.padEnd(52)} ${(of(app, 'bytes') / of(plain, 'bytes')).toFixed(2)}`,
  );
}

console.log(
  `\nThe app's long tasks, navigation to ${LONG_TASKS_AFTER / 1000} s after its own first screen:`,
);
for (const rate of LONG_TASK_RATES) {
  const loads = appLoads.get(rate)!;
  const longest = Math.max(...loads.map((load) => load.longestTask));
  console.log(
    `processor ${rate}x slower: longest ${ms(longest)} (per load ${loads.map((l) => ms(l.longestTask)).join(', ')}), ` +
      `tasks over 50 ms per load ${loads.map((l) => l.longTasks).join(', ')}` +
      (rate === 4 ? `  (target at most 150 ms: ${longest <= 150 ? 'met' : 'not met'})` : ''),
  );
}

if (appScores.length > 0) {
  const ofScores = (scores: Scores[], key: Exclude<keyof Scores, 'failed'>) =>
    median(scores.map((score) => score[key]));
  const score = (n: number) => n.toFixed(2);
  const rows: [string, Exclude<keyof Scores, 'failed'>, (n: number) => string][] = [
    ['performance', 'performance', score],
    ['accessibility', 'accessibility', score],
    ['best practices', 'bestPractices', score],
    ['SEO', 'seo', score],
    ['total blocking time', 'tbt', ms],
    ['largest contentful paint', 'lcp', ms],
    ['cumulative layout shift', 'cls', (n) => n.toFixed(3)],
  ];
  console.log(
    `\nLighthouse, mobile (simulated slow 4G, 4x slower CPU), median of ${rounds} runs each:`,
  );
  console.log(`${''.padEnd(28)}${'app'.padStart(10)}${'plain'.padStart(10)}`);
  for (const [label, key, format] of rows) {
    console.log(
      `${label.padEnd(28)}${format(ofScores(appScores, key)).padStart(10)}${format(ofScores(plainScores, key)).padStart(10)}`,
    );
  }
  const performance = ofScores(appScores, 'performance');
  const targets: [string, boolean][] = [
    [
      "performance at least the plain app's and 0.98",
      performance >= ofScores(plainScores, 'performance') && performance >= 0.98,
    ],
    ...(
      [
        ['accessibility', 'accessibility'],
        ['best practices', 'bestPractices'],
        ['SEO', 'seo'],
      ] as const
    ).map(([label, key]): [string, boolean] => [`${label} 1.00`, ofScores(appScores, key) >= 1]),
    ['total blocking time at most 100 ms', ofScores(appScores, 'tbt') <= 100],
    ['largest contentful paint at most 1.5 s', ofScores(appScores, 'lcp') <= 1500],
    ['no layout shift', ofScores(appScores, 'cls') === 0],
  ];
  console.log('');
  for (const [what, met] of targets) console.log(`${what.padEnd(52)} ${met ? 'met' : 'not met'}`);
  const failed = [...new Set(appScores.flatMap((scores) => scores.failed))];
  if (failed.length > 0) console.log(`The app's audits that lost points: ${failed.join(', ')}`);
}

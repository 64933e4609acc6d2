// Firefox ESR through Puppeteer over WebDriver BiDi: no driver of its own, and touch is real touch.
import { execFileSync } from 'node:child_process';

import { launch, type Browser, type BrowserContext, type Page } from 'puppeteer-core';

import { isAppError } from '../browser.ts';
import type { Engine, Point, Tab, Viewport } from './tab.ts';

const SWIPE_STEPS = 8;
/** How long a navigation the tab asked for may take to reach its new document. */
const NAVIGATION_MS = 15_000;

/** Firefox on PATH (`FIREFOX` names another binary), or undefined. */
export function findFirefox(): string | undefined {
  if (process.env.FIREFOX) return process.env.FIREFOX;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  return undefined;
}

class FirefoxTab implements Tab {
  readonly engine = 'firefox' as const;
  private readonly errors: string[] = [];

  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const source = message.location().url ?? '';
      if (isAppError(message.text(), source)) this.errors.push(message.text());
    });
    // Firefox also reports failed loads of fonts and pictures here.
    page.on('pageerror', (error) => {
      if (isAppError(String(error), '')) this.errors.push(`uncaught: ${String(error)}`);
    });
  }

  /** Starts a navigation and returns once it has led somewhere, without waiting for its load. */
  private async navigate(start: () => Promise<unknown>): Promise<void> {
    const moved = this.page
      .waitForNavigation({ waitUntil: [], timeout: NAVIGATION_MS })
      .catch(() => undefined);
    await Promise.race([start().catch(() => undefined), moved]);
  }

  async goto(url: string): Promise<void> {
    // Not awaited to the end: a page whose script is held back never fires its load.
    void this.page.goto(url, { waitUntil: 'load', timeout: 0 }).catch(() => undefined);
    const end = Date.now() + NAVIGATION_MS;
    while (Date.now() < end) {
      const now = await this.page.evaluate(() => location.href).catch(() => '');
      if (now === url || now === new URL(url).href) return;
      await new Promise((done) => setTimeout(done, 20));
    }
    throw new Error(`timed out opening ${url}`);
  }

  async back(): Promise<void> {
    await this.navigate(() => this.page.goBack({ waitUntil: [], timeout: NAVIGATION_MS }));
  }

  async forward(): Promise<void> {
    await this.navigate(() => this.page.goForward({ waitUntil: [], timeout: NAVIGATION_MS }));
  }

  async reload(): Promise<void> {
    await this.navigate(() => this.page.reload({ waitUntil: [], timeout: NAVIGATION_MS }));
  }

  async url(): Promise<string> {
    // The page's own address: the driver's record lags behind a move inside the document.
    return this.page.evaluate(() => location.href).catch(() => this.page.url());
  }

  async run<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T> {
    return (await this.page.evaluate(fn as (arg: unknown) => unknown, arg)) as T;
  }

  async tap({ x, y }: Point): Promise<void> {
    await this.page.touchscreen.tap(x, y);
  }

  async swipe(from: Point, to: Point): Promise<void> {
    const touch = await this.page.touchscreen.touchStart(from.x, from.y);
    for (let i = 1; i <= SWIPE_STEPS; i += 1) {
      await touch.move(
        from.x + ((to.x - from.x) * i) / SWIPE_STEPS,
        from.y + ((to.y - from.y) * i) / SWIPE_STEPS,
      );
    }
    await touch.end();
  }

  async openTab(url: string): Promise<Tab> {
    const page = await this.page.browserContext().newPage();
    await page.setViewport(this.page.viewport());
    const tab = new FirefoxTab(page);
    await tab.goto(url);
    return tab;
  }

  async front(): Promise<void> {
    await this.page.bringToFront();
  }

  async consoleErrors(): Promise<string[]> {
    return [...this.errors];
  }
}

/** Starts a headless Firefox with these preferences besides the harness's own. */
export async function launchFirefox(prefs: Record<string, unknown> = {}): Promise<Browser> {
  const executablePath = findFirefox();
  if (!executablePath) {
    throw new Error('Firefox not found: apt-get install firefox-esr, or set FIREFOX to its path.');
  }
  return launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      // Nothing reaches outside the machine: no updates, studies or telemetry.
      'app.update.enabled': false,
      'datareporting.policy.dataSubmissionEnabled': false,
      'toolkit.telemetry.enabled': false,
      ...prefs,
    },
  });
}

export async function firefoxEngine(): Promise<Engine> {
  const browser = await launchFirefox();
  const contexts: BrowserContext[] = [];
  return {
    name: 'firefox',
    version: (await browser.version()).replace(/^firefox\//, ''),
    async newTab(viewport: Viewport) {
      const context = await browser.createBrowserContext();
      contexts.push(context);
      const page = await context.newPage();
      await page.setViewport({ ...viewport, hasTouch: true });
      return new FirefoxTab(page);
    },
    async closeTabs() {
      await Promise.all(contexts.splice(0).map((context) => context.close()));
    },
    async close() {
      await browser.close();
    },
  };
}

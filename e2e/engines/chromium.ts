// Chromium through Playwright (the Chrome DevTools Protocol): touch is real touch.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { isAppError, launch } from '../browser.ts';
import type { Engine, Point, Tab, Viewport } from './tab.ts';

const SWIPE_STEPS = 8;

// Runs in every document before the app: the engine as one without these APIs.
function takeAwayApis(): void {
  // Reading window.navigation now gives undefined, though the name is still `in` window; the
  // members below are deleted from their prototypes, so an `in` test misses them too.
  Object.defineProperty(window, 'navigation', { value: undefined, configurable: true });
  for (const [proto, name] of [
    [Element.prototype, 'checkVisibility'],
    [HTMLElement.prototype, 'inert'],
    [HTMLImageElement.prototype, 'fetchPriority'],
    [HTMLLinkElement.prototype, 'fetchPriority'],
  ] as const) {
    delete (proto as unknown as Record<string, unknown>)[name];
  }
}

/**
 * One page seen through the Tab interface. Its listeners are attached in the constructor, before
 * any navigation, so errors from the first document on are gathered. Console errors pass through
 * isAppError first, while uncaught exceptions are all kept.
 */
class ChromiumTab implements Tab {
  readonly engine: 'chromium' | 'bare';
  private readonly errors: string[] = [];
  private cdp: Promise<CDPSession> | undefined;

  private readonly page: Page;

  constructor(page: Page, engine: 'chromium' | 'bare') {
    this.page = page;
    this.engine = engine;
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (isAppError(message.text(), message.location().url)) this.errors.push(message.text());
    });
    page.on('pageerror', (error) => this.errors.push(`uncaught: ${error.message}`));
  }

  async goto(url: string): Promise<void> {
    // With 'commit' the call returns once the new document has begun to load, so a script held
    // back cannot stall it; callers wait for the content they need themselves.
    await this.page.goto(url, { waitUntil: 'commit' });
  }

  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' });
  }

  async forward(): Promise<void> {
    await this.page.goForward({ waitUntil: 'commit' });
  }

  async reload(): Promise<void> {
    await this.page.reload({ waitUntil: 'commit' });
  }

  async url(): Promise<string> {
    return this.page.url();
  }

  async run<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T> {
    return (await this.page.evaluate(fn as (arg: unknown) => unknown, arg)) as T;
  }

  async tap({ x, y }: Point): Promise<void> {
    await this.page.touchscreen.tap(x, y);
  }

  async swipe(from: Point, to: Point): Promise<void> {
    // The promise is stored, not its result, so swipes that overlap still share one session,
    // opened by the first.
    this.cdp ??= this.page.context().newCDPSession(this.page);
    const cdp = await this.cdp;
    // The constant id makes all the events one finger's movement.
    const touch = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
    // Starting at 1 skips the point already touched, and the last step lands exactly on the
    // target: from y 400 to 240 the moves go to 380, 360 and so on down to 240.
    for (let i = 1; i <= SWIPE_STEPS; i += 1) {
      const at = {
        x: from.x + ((to.x - from.x) * i) / SWIPE_STEPS,
        y: from.y + ((to.y - from.y) * i) / SWIPE_STEPS,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(at) });
    }
    // The protocol wants an empty list of points for touchEnd, since no finger is left on the
    // screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async openTab(url: string): Promise<Tab> {
    // A page of the same context shares its storage and cookies with this tab, and also its init
    // script, so a bare tab opens bare ones.
    const tab = new ChromiumTab(await this.page.context().newPage(), this.engine);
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

export async function chromiumEngine(name: 'chromium' | 'bare' = 'chromium'): Promise<Engine> {
  const browser = await launch();
  const contexts: BrowserContext[] = [];
  return {
    name,
    version: browser.version(),
    async newTab(viewport: Viewport) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
      // Added before the context's first page is made, so that no document runs with the APIs in
      // place.
      if (name === 'bare') await context.addInitScript(takeAwayApis);
      contexts.push(context);
      return new ChromiumTab(await context.newPage(), name);
    },
    async closeTabs() {
      // splice empties the list before the closing is awaited, so a second call does not close the
      // same contexts again, and tabs opened later are tracked afresh.
      await Promise.all(contexts.splice(0).map((context) => context.close()));
    },
    async close() {
      await browser.close();
    },
  };
}

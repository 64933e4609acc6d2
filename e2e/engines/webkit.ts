// WebKitGTK through WebKitWebDriver, classic W3C WebDriver over HTTP (WebKit has no BiDi), with
// MiniBrowser on a virtual X display. Each profile is a session of its own: a fresh MiniBrowser.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isAppError } from '../browser.ts';
import type { Engine, Point, Tab, Viewport } from './tab.ts';

const MINIBROWSER = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
];
const SWIPE_STEPS = 8;
// A busy machine starts MiniBrowser slowly: its first page may take a while.
const NAVIGATION_MS = 30_000;
const POLL_MS = 20;
const COMMAND_MS = 20_000;
/** Back or Forward that moves nowhere has answered by then. */
const HISTORY_SETTLE_MS = 2_000;

/** WebKitWebDriver and MiniBrowser (`MINIBROWSER` names another), or undefined. */
export function findMiniBrowser(): string | undefined {
  return [process.env.MINIBROWSER, ...MINIBROWSER].find(
    (path): path is string => !!path && existsSync(path),
  );
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** A virtual X display of its own: Xvfb picks a free number and tells it on a pipe. */
function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((done, fail) => {
    const xvfb = spawn(
      'Xvfb',
      ['-displayfd', '3', '-screen', '0', '1400x1000x24', '-nolisten', 'tcp'],
      { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
    );
    xvfb.once('error', () => fail(new Error('Xvfb not found: apt-get install xvfb')));
    let number = '';
    xvfb.stdio[3]?.on('data', (chunk: Buffer) => {
      number += chunk.toString();
      if (number.includes('\n')) done({ display: `:${number.trim()}`, process: xvfb });
    });
  });
}

/**
 * MiniBrowser's toolbar keeps a window at least 447 px wide and takes height from the page: a
 * GTK style sheet in the driver's config folder shrinks it to a sliver.
 */
function gtkConfig(): string {
  const home = join(process.env.TMPDIR ?? tmpdir(), 'webkit-e2e-config');
  mkdirSync(join(home, 'gtk-3.0'), { recursive: true });
  writeFileSync(
    join(home, 'gtk-3.0', 'gtk.css'),
    '* { font-size: 1px; padding: 0; margin: 0; min-width: 0; min-height: 0; border-width: 0; ' +
      '-gtk-icon-transform: scale(0.1); }\n',
  );
  return home;
}

type Reply = { value: unknown };

class Session {
  /** The window the driver's commands go to now. */
  current: string | undefined;

  private readonly base: string;
  readonly id: string;

  constructor(base: string, id: string) {
    this.base = base;
    this.id = id;
  }

  async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.base}/session/${this.id}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      // A command the browser never answers fails the road instead of hanging it.
      signal: AbortSignal.timeout(COMMAND_MS),
    }).catch((error: Error) => {
      throw new Error(`WebDriver ${method} ${path}: ${error.message}`);
    });
    const reply = (await response.json()) as Reply;
    const value = reply.value as { error?: string; message?: string } | null;
    if (value && typeof value === 'object' && value.error) {
      throw new Error(`WebDriver ${path}: ${value.error}: ${value.message ?? ''}`);
    }
    return reply.value;
  }

  async use(handle: string): Promise<void> {
    if (this.current === handle) return;
    await this.call('POST', '/window', { handle });
    this.current = handle;
  }
}

// Runs in the page: hears console errors and uncaught errors from here on (a classic driver
// offers no log), once per document.
function hookConsole(): boolean {
  const w = window as unknown as { __e2eErrors?: string[]; __e2eHookedLate?: boolean };
  if (w.__e2eErrors) return false;
  const errors: string[] = [];
  w.__e2eErrors = errors;
  // Late when the app's script has already started: what it logged before is not heard.
  w.__e2eHookedLate = document.readyState !== 'loading';
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    errors.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
    original(...args);
  };
  window.addEventListener('error', (event) => errors.push(`uncaught: ${event.message}`));
  window.addEventListener('unhandledrejection', (event) =>
    errors.push(`uncaught: ${String(event.reason)}`),
  );
  return true;
}

class WebKitTab implements Tab {
  readonly engine = 'webkit' as const;
  private readonly errors: string[] = [];

  private readonly session: Session;
  private readonly handle: string;

  constructor(session: Session, handle: string) {
    this.session = session;
    this.handle = handle;
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    await this.session.use(this.handle);
    return this.session.call(method, path, body);
  }

  /** Keeps what the document heard before it goes. */
  private async collect(): Promise<void> {
    const heard = await this.run(() => {
      const w = window as unknown as { __e2eErrors?: string[] };
      return w.__e2eErrors?.splice(0) ?? [];
    }).catch(() => [] as string[]);
    this.errors.push(...heard.filter((text) => isAppError(text, '')));
  }

  /**
   * Waits until the navigation `start` asks for has a new document or a new address, and listens
   * to it. A history move may also lead nowhere (the app stays put): `settle` says how long to
   * give it before taking that as its answer.
   */
  private async navigate(
    start: () => Promise<unknown>,
    to?: string,
    settle?: number,
  ): Promise<void> {
    await this.collect();
    const before = await this.run(() => {
      (window as unknown as { __e2eLeft?: boolean }).__e2eLeft = true;
      return location.href;
    }).catch(() => '');
    await start();
    const end = Date.now() + (settle ?? NAVIGATION_MS);
    while (Date.now() < end) {
      const state = await this.run(() => ({
        href: location.href,
        left: (window as unknown as { __e2eLeft?: boolean }).__e2eLeft === true,
      })).catch(() => undefined);
      // A new document, or a move inside the same one (the app's own history entries).
      if (state && (to ? state.href === to && !state.left : !state.left || state.href !== before)) {
        await this.run(hookConsole).catch(() => false);
        return;
      }
      await new Promise((done) => setTimeout(done, POLL_MS));
    }
    if (settle !== undefined) {
      await this.run(hookConsole).catch(() => false);
      return;
    }
    throw new Error(`timed out waiting for a navigation from ${before}`);
  }

  async goto(url: string): Promise<void> {
    await this.navigate(() => this.call('POST', '/url', { url }), new URL(url).href);
  }

  async back(): Promise<void> {
    await this.navigate(() => this.call('POST', '/back', {}), undefined, HISTORY_SETTLE_MS);
  }

  async forward(): Promise<void> {
    await this.navigate(() => this.call('POST', '/forward', {}), undefined, HISTORY_SETTLE_MS);
  }

  async reload(): Promise<void> {
    await this.navigate(() => this.call('POST', '/refresh', {}));
  }

  async url(): Promise<string> {
    return (await this.call('GET', '/url')) as string;
  }

  async run<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T> {
    const script =
      'const done = arguments[arguments.length - 1];' +
      `Promise.resolve().then(() => (${fn.toString()})(arguments[0]))` +
      '.then((value) => done({ value }), (error) => done({ error: String(error) }));';
    const reply = (await this.call('POST', '/execute/async', {
      script,
      args: [arg ?? null],
    })) as { value?: T; error?: string };
    if (reply.error) throw new Error(`in the page: ${reply.error}`);
    return reply.value as T;
  }

  private async pointer(moves: Point[], pointerType = 'touch'): Promise<void> {
    const [first, ...rest] = moves.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }));
    await this.call('POST', '/actions', {
      actions: [
        {
          type: 'pointer',
          id: 'finger',
          parameters: { pointerType },
          actions: [
            { type: 'pointerMove', duration: 0, origin: 'viewport', ...first },
            { type: 'pointerDown', button: 0 },
            ...rest.map((p) => ({ type: 'pointerMove', duration: 16, origin: 'viewport', ...p })),
            { type: 'pointerUp', button: 0 },
          ],
        },
      ],
    });
    await this.call('DELETE', '/actions');
  }

  async tap(at: Point): Promise<void> {
    await this.pointer([at]);
  }

  async swipe(from: Point, to: Point): Promise<void> {
    const steps = Array.from({ length: SWIPE_STEPS }, (_, i) => ({
      x: from.x + ((to.x - from.x) * (i + 1)) / SWIPE_STEPS,
      y: from.y + ((to.y - from.y) * (i + 1)) / SWIPE_STEPS,
    }));
    await this.pointer([from, ...steps], process.env.E2E_WK_POINTER ?? 'touch');
  }

  async openTab(url: string): Promise<Tab> {
    const { handle } = (await this.call('POST', '/window/new', { type: 'tab' })) as {
      handle: string;
    };
    const tab = new WebKitTab(this.session, handle);
    await tab.goto(url);
    return tab;
  }

  async front(): Promise<void> {
    await this.session.use(this.handle);
  }

  async consoleErrors(): Promise<string[]> {
    await this.collect();
    return [...this.errors];
  }

  /** Sizes the page itself to `viewport`, whatever the window's frame takes. */
  async size({ width, height }: Viewport): Promise<void> {
    let rect = { width, height };
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await this.call('POST', '/window/rect', { x: 0, y: 0, ...rect });
      const inner = await this.run(() => ({ w: innerWidth, h: innerHeight }));
      if (inner.w === width && inner.h === height) return;
      rect = { width: rect.width + width - inner.w, height: rect.height + height - inner.h };
    }
    throw new Error(`WebKit's window does not take ${width} x ${height}`);
  }
}

export async function webkitEngine(): Promise<Engine> {
  const binary = findMiniBrowser();
  if (!binary) {
    throw new Error(
      'MiniBrowser not found: apt-get install webkit2gtk-driver (or set MINIBROWSER).',
    );
  }
  const xvfb = await startXvfb();
  const port = await freePort();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
    env: { ...process.env, DISPLAY: xvfb.display, XDG_CONFIG_HOME: gtkConfig() },
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${port}`;
  const driverUp = Date.now() + NAVIGATION_MS;
  let status: { value?: { build?: { version?: string } } } = {};
  for (;;) {
    try {
      status = (await (
        await fetch(`${base}/status`, { signal: AbortSignal.timeout(COMMAND_MS) })
      ).json()) as typeof status;
      break;
    } catch {
      if (Date.now() > driverUp) throw new Error('WebKitWebDriver did not start');
      await new Promise((done) => setTimeout(done, 50));
    }
  }
  const sessions: Session[] = [];
  const closeTabs = async () => {
    await Promise.all(sessions.splice(0).map((s) => s.call('DELETE', '').catch(() => null)));
  };
  let version = status.value?.build?.version ?? '';
  return {
    name: 'webkit',
    get version() {
      return version;
    },
    async newTab(viewport: Viewport) {
      const response = await fetch(`${base}/session`, {
        // A browser that never comes up fails the road instead of hanging it.
        signal: AbortSignal.timeout(COMMAND_MS),
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          capabilities: {
            alwaysMatch: {
              // A road may act while the first page still loads (its script held back).
              pageLoadStrategy: 'none',
              'webkitgtk:browserOptions': { binary, args: ['--automation'] },
            },
          },
        }),
      });
      const reply = (await response.json()) as {
        value: { sessionId: string; capabilities: { browserVersion: string }; error?: string };
      };
      if (reply.value.error) throw new Error(`WebKitWebDriver: ${reply.value.error}`);
      version = reply.value.capabilities.browserVersion;
      const session = new Session(base, reply.value.sessionId);
      sessions.push(session);
      const handle = (await session.call('GET', '/window')) as string;
      session.current = handle;
      const tab = new WebKitTab(session, handle);
      await tab.size(viewport);
      return tab;
    },
    closeTabs,
    async close() {
      await closeTabs();
      driver.kill();
      xvfb.process.kill();
    },
  };
}

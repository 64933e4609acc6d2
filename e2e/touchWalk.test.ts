// A seeded random walk by touch, with the browser's Back, Forward and reload among its moves. It
// fails when a visible control stops answering taps or a screen draws its body empty.
//
//   E2E_WALK_SEED=1234 E2E_WALK_SECONDS=900 node e2e/run.ts e2e/touchWalk.test.ts
//
// replays one walk (the seed is printed at the start) and runs it for longer.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import {
  appDrawn,
  browserPerFile,
  errorsOf,
  frames,
  openApp,
  outsideRequestsOf,
  pathOf,
  SCREENSHOTS,
} from './browser.ts';
import { ADDRESSES } from './routeTable.ts';
import { SUMMARY_CARD } from './cards.ts';

const browser = browserPerFile();

const SEED = Number(process.env.E2E_WALK_SEED ?? Math.floor(Math.random() * 2 ** 31));
const SECONDS = Number(process.env.E2E_WALK_SECONDS ?? 45);
/** A tap whose answer does not show in this time is lost; the machine may be busy. */
const ANSWER_MS = 4000;
/** Taps in a row that a control may lose before the walk calls it stalled. */
const LOST_IN_A_ROW = 3;
/** Silent taps after which a control not seen answering counts as one drawn to do nothing. */
const LEARNING_TAPS = 3;
/** Answers after which a control is held to answer from that state. */
const ANSWERS_LEARNT = 3;

/**
 * The walk stays signed in, where travellers spend their time (the sign-in road has tests of its
 * own): it never asks to log out.
 */
const STAYS_SIGNED_IN = ['Log out'];

/** mulberry32: a small seeded generator, so that a printed seed replays the same walk. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A text each screen draws in its body (below its title bar, above its fixed button). */
const BODY_TEXT_OF: Record<string, string> = {
  '/': 'Skip',
  '/home': 'Active Ticket',
  '/my-ticket': 'My Tickets',
  '/wallet': 'Last Transactions',
  '/settings': 'Dark Mode',
  // (the cards' own texts are drawn but hidden from the tree: each card is read by its name)
  '/search': '“32 Result”',
  '/flight': 'Recommended',
  '/seats': 'Unavailable',
  '/checkout': 'Order Summary',
  '/success': 'Show this Barcode',
  '/ticket': 'Show this Barcode',
  '/account': 'Full Name',
  '/starter': 'Or login with',
  '/register': 'Log In',
  '/login': 'Forgot Password?',
  '/forgot-password': 'Forgot Password',
  '/otp': 'OTP Verification',
  '/new-password': 'New Password',
};

/** Every screen of the route table is checked: one not named above by its title at least. */
const BODY_TEXT: Record<string, string> = {
  ...Object.fromEntries(ADDRESSES.map(({ path, title }) => [path, title])),
  ...BODY_TEXT_OF,
};

type Control = { name: string; role: string; x: number; y: number; inert: boolean };

/**
 * Runs in the page: what is drawn on top at a point, as the traveller's eyes see it: a control or
 * an element that paints there. What is painted over a control hides it, whether or not it takes
 * presses; an element over it that draws nothing there (see-through, faded out) does not, and a
 * screen the app wrongly left inert is still drawn though the browser's hit test passes through
 * it: either way the control is what a finger aims at.
 */
function topDrawnAt(x: number, y: number): Element | null {
  const selector = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio']
    .map((role) => `[role="${role}"]`)
    .join(',');
  const clear = (colour: string) => colour === 'transparent' || /rgba\(.*, 0\)$/.test(colour);
  const faded = (el: Element): boolean => {
    let opacity = 1;
    for (let up: Element | null = el; up; up = up.parentElement) {
      opacity *= Number(getComputedStyle(up).opacity);
    }
    return opacity < 0.05 || getComputedStyle(el).visibility !== 'visible';
  };
  const paints = (el: Element): boolean => {
    if (/^(IMG|svg|CANVAS|VIDEO|INPUT|TEXTAREA)$/.test(el.tagName)) return true;
    if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) {
      return true;
    }
    const css = getComputedStyle(el);
    const border = ['top', 'right', 'bottom', 'left'].some(
      (side) =>
        parseFloat(css.getPropertyValue(`border-${side}-width`)) > 0 &&
        !clear(css.getPropertyValue(`border-${side}-color`)),
    );
    return !clear(css.backgroundColor) || css.backgroundImage !== 'none' || border;
  };
  // Every element at the point in the order it is painted, those that let presses through too.
  const inert = [...document.querySelectorAll('[inert]')];
  for (const el of inert) el.removeAttribute('inert');
  const lift = document.createElement('style');
  // Above the style sheet's own important rules (an id's weight beats their classes').
  lift.textContent = '*:not(#walk-lift) { pointer-events: auto !important; }';
  document.head.append(lift);
  try {
    for (const el of document.elementsFromPoint(x, y)) {
      if (faded(el)) continue;
      if (el.closest(selector) || paints(el)) return el;
    }
    return null;
  } finally {
    lift.remove();
    for (const el of inert) el.setAttribute('inert', '');
  }
}

/** Runs in the page: the control drawn on top at a point (see `topDrawnAt`). */
function drawnControlAt(x: number, y: number): Element | null {
  const selector = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio']
    .map((role) => `[role="${role}"]`)
    .join(',');
  return topDrawnAt(x, y)?.closest(selector) ?? null;
}

function controlName(el: Element): string {
  return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);
}

/**
 * Runs in the page: the controls drawn now, each at the middle of its box, inside the window,
 * enabled and not covered by anything else (a bar, a dialog, a sheet).
 */
function drawnControls(): Control[] {
  const selector = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio']
    .map((role) => `[role="${role}"]`)
    .join(',');
  return [...document.querySelectorAll(selector)].flatMap((el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
    if (el.closest('[aria-disabled="true"]')) return [];
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 1 || y < 1 || x > innerWidth - 1 || y > innerHeight - 1) return [];
    // The tap lands on this control, not on one inside it or on something over it.
    if (drawnControlAt(x, y) !== el) return [];
    const role = el.getAttribute('role') ?? '';
    return [{ name: controlName(el), role, x, y, inert: el.closest('[inert]') !== null }];
  });
}

/** Runs in the page: whether the point still shows the control of that name on top. */
function stillReaches(control: Control): boolean {
  const el = drawnControlAt(control.x, control.y);
  return el !== null && controlName(el) === control.name;
}

/**
 * Runs in the page: what a tap may change that a traveller sees. The address, the open dialog or
 * sheet, the chosen tab, page and switch; two equal states look alike.
 */
function visibleState(): string {
  const shown = (el: Element) =>
    el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"]');
  const all = (selector: string) => [...document.querySelectorAll(selector)].filter(shown);
  return JSON.stringify({
    path: location.pathname,
    dialogs: all('[role="dialog"],[aria-modal="true"]').length,
    backdrops: all('[aria-label="Close sheet"],[aria-label="Close dialog"]').length,
    tabs: all('[role="tab"][aria-selected="true"]').map((el) => el.textContent),
    checked: all('[aria-checked="true"]').map((el) => el.getAttribute('aria-label')),
    pages: all('[role="slider"]').map((el) => el.getAttribute('aria-valuenow')),
    selected: all('[aria-selected="true"]:not([role="tab"])').length,
  });
}

/**
 * Runs in the page: the state and where the overlays lie. Sheets slide under the animation
 * library, which the page's own animation list does not show.
 */
function restingState(): string {
  const boxes = [...document.querySelectorAll('[role="dialog"],[aria-modal="true"]')].map((el) => {
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
  });
  return visibleState() + boxes.join(';');
}

/**
 * Runs in the page once: keeps the last input events the page got, to tell on a stall where the
 * taps were lost.
 */
function recordInput(): void {
  const kept: string[] = [];
  (globalThis as unknown as { inputLog: string[] }).inputLog = kept;
  const types = ['touchstart', 'touchend', 'touchcancel', 'mousedown', 'mouseup', 'click'];
  for (const type of types) {
    // Seen first, before any handler of the page can stop it on its way.
    window.addEventListener(
      type,
      (event) => {
        const target = event.target as Element | null;
        const name =
          target?.closest?.('[aria-label]')?.getAttribute('aria-label') ?? target?.tagName;
        const ids =
          'changedTouches' in event
            ? ` ids ${[...(event as TouchEvent).changedTouches].map((t) => t.identifier)}`
            : '';
        kept.push(`${Math.round(event.timeStamp)} ${type}${ids} on ${name}`);
        if (kept.length > 30) kept.shift();
      },
      { capture: true },
    );
  }
}

/** Runs in the page: the screens drawn in the window, no dialog over them, that are inert. */
function drawnButInert(): string[] {
  const up = [...document.querySelectorAll('[role="dialog"],[aria-modal="true"]')].some((el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  if (up) return [];
  return [...document.querySelectorAll('[role="main"]')].flatMap((frame) => {
    if (!frame.closest('[inert]')) return [];
    if (!frame.checkVisibility({ contentVisibilityAuto: true, opacityProperty: true })) return [];
    // Drawn where it shows on top of everything else (a tab resting beneath another is not).
    const box = frame.getBoundingClientRect();
    const points = [0.3, 0.5, 0.7].map((f) => [
      Math.min(Math.max(box.left + box.width * f, 1), innerWidth - 1),
      Math.min(Math.max(box.top + box.height * f, 1), innerHeight - 1),
    ]);
    const onTop = points.some(([x, y]) => {
      const top = topDrawnAt(x, y);
      return top !== null && frame.contains(top);
    });
    return onTop ? [(frame.textContent ?? '').trim().slice(0, 40)] : [];
  });
}

/** Runs in the page: whether the text is drawn (not skipped, hidden or of no size). */
function drawn(value: string): boolean {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() !== value) continue;
    const el = node.parentElement;
    if (!el || el.closest('[aria-hidden="true"]')) continue;
    const box = el.getBoundingClientRect();
    const seen = el.checkVisibility({
      contentVisibilityAuto: true,
      opacityProperty: true,
      visibilityProperty: true,
    });
    if (seen && box.width > 0 && box.height > 0) return true;
  }
  return false;
}

class Walk {
  private readonly log: string[] = [];
  /** How often a control, in a state, changed the state when tapped there. */
  private readonly answered = new Map<string, number>();
  /** How often a control not yet seen answering stayed silent. */
  private readonly silences = new Map<string, number>();
  private readonly random: () => number;
  private readonly page: Page;
  private readonly cdp: CDPSession;
  taps = 0;
  historyMoves = 0;

  constructor(page: Page, cdp: CDPSession, seed: number) {
    this.page = page;
    this.cdp = cdp;
    this.random = generator(seed);
  }

  private pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)];
  }

  private note(line: string): void {
    this.log.push(line);
  }

  fail(why: string): never {
    throw new Error(`${why}\nseed ${SEED}; the last moves:\n  ${this.log.slice(-25).join('\n  ')}`);
  }

  /** Fails on a stall, with what the browser hits there and the input events the page saw last. */
  private async stalled(why: string, control: Control): Promise<never> {
    const hit = await this.page
      .evaluate(({ x, y }) => {
        const el = document.elementFromPoint(x, y);
        const named = el?.closest('[aria-label]')?.getAttribute('aria-label');
        return el ? `${el.tagName}.${el.className} in "${named ?? ''}"` : 'nothing';
      }, control)
      .catch(() => '?');
    const seen = await this.page.evaluate('globalThis.inputLog ?? []').catch(() => []);
    mkdirSync(SCREENSHOTS, { recursive: true });
    const picture = join(SCREENSHOTS, `touch-walk-${SEED}.png`);
    await this.page.screenshot({ path: picture }).catch(() => undefined);
    this.fail(
      `${why} (picture: ${picture})\nthe browser's hit test there: ${hit}\n` +
        `the page's last input events:\n  ` +
        `${(seen as string[]).join('\n  ')}\n`,
    );
  }

  /**
   * One finger, identifier 0 as a phone reports every touch: up again at once, or a few frames
   * later as a slower finger.
   */
  private async tap(x: number, y: number): Promise<void> {
    const point = [{ x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 }];
    const held = Math.floor(this.random() * 4);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    if (held > 0) await frames(this.page, held);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  private async swipe(fromX: number, fromY: number, toX: number, toY: number): Promise<void> {
    const steps = 8;
    const at = (i: number) => [
      {
        x: fromX + ((toX - fromX) * i) / steps,
        y: fromY + ((toY - fromY) * i) / steps,
        id: 0,
        radiusX: 4,
        radiusY: 4,
        force: 1,
      },
    ];
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= steps; i += 1) {
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
      await frames(this.page, 1);
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  private state(): Promise<string> {
    return this.page.evaluate(visibleState);
  }

  /** Waits until the state differs from `before`, for at most `ms`. */
  private async changedFrom(before: string, ms: number): Promise<boolean> {
    try {
      await this.page.waitForFunction((b) => visibleState() !== b, before, {
        timeout: ms,
        polling: 50,
      });
      return true;
    } catch {
      return false;
    }
  }

  /** Waits until nothing animates and the state has held for a few frames. */
  private async rest(): Promise<void> {
    await this.page.waitForFunction(
      () => {
        const w = window as unknown as { __walkState?: string; __walkStill?: number };
        const state = restingState();
        w.__walkStill = state === w.__walkState ? (w.__walkStill ?? 0) + 1 : 0;
        w.__walkState = state;
        const moving = document.getAnimations().some((a) => a.playState === 'running');
        return !moving && w.__walkStill >= 3;
      },
      undefined,
      { timeout: 15_000, polling: 'raf' },
    );
  }

  /** The screen's body is drawn: its own text shows, not only its title bar and button. */
  async checkDrawn(): Promise<void> {
    // The address is read with the text: a screen on its way out (a sign-in) passes it on.
    const bodyDrawn = (table: Record<string, string>) => {
      const value = table[location.pathname];
      return value === undefined || drawn(value);
    };
    try {
      await this.page.waitForFunction(bodyDrawn, BODY_TEXT, { timeout: ANSWER_MS, polling: 50 });
    } catch {
      const path = pathOf(this.page);
      this.fail(`${path} draws its body empty: "${BODY_TEXT[path]}" is not drawn`);
    }
    const path = pathOf(this.page);
    // With no dialog or sheet over it, a screen drawn in the window takes presses.
    const unreachable = await this.page.evaluate(drawnButInert);
    if (unreachable.length > 0) {
      this.fail(`${path} is drawn but does not take presses (inert): ${unreachable.join('; ')}`);
    }
  }

  /** Taps a control; one that answered from this state before must answer again. */
  async tapControl(): Promise<void> {
    const controls = (await this.page.evaluate(drawnControls)).filter(
      (c) => !STAYS_SIGNED_IN.includes(c.name),
    );
    if (controls.length === 0) return;
    const control = this.pick(controls);
    const before = await this.state();
    const key = `${before} ${control.role}:${control.name}`;
    this.note(`tap ${control.role} "${control.name}" on ${pathOf(this.page)}`);
    this.taps += 1;
    await this.tap(control.x, control.y);
    const silent = this.silences.get(key) ?? 0;
    const answers = this.answered.get(key) ?? 0;
    if (answers < ANSWERS_LEARNT) {
      // Learnt from taps: a control that answered from a state three times must answer there again (a
      // change that only happened at the same time counts once). One drawn to do nothing is left
      // alone after a few silent taps.
      if (silent >= LEARNING_TAPS) return;
      if (await this.changedFrom(before, 1500)) this.answered.set(key, answers + 1);
      else this.silences.set(key, silent + 1);
      return;
    }
    for (let lost = 0; !(await this.changedFrom(before, ANSWER_MS)); lost += 1) {
      // Covered or moved meanwhile (a sheet came up over it): not a control that stopped.
      if (!(await this.page.evaluate(stillReaches, control))) {
        this.note(`  no longer under the finger`);
        return;
      }
      if (lost + 1 >= LOST_IN_A_ROW) {
        // A mouse press tells a stalled touch input from a control that changed its ways.
        await this.page.mouse.click(control.x, control.y);
        const byMouse = (await this.changedFrom(before, ANSWER_MS)) ? 'answers' : 'does not answer';
        const inert = control.inert ? ' (it lies in an inert part of the page)' : '';
        await this.stalled(
          `"${control.name}" on ${pathOf(this.page)} stopped answering taps${inert}: ` +
            `${LOST_IN_A_ROW} taps in a row did nothing; a mouse press ${byMouse}`,
          control,
        );
      }
      this.note(`  lost; tapped again`);
      await this.tap(control.x, control.y);
    }
  }

  async history(kind: 'back' | 'forward' | 'reload'): Promise<void> {
    // Only within the app: the entry before its first one is the browser's empty page.
    const can = await this.page.evaluate(() => {
      const nav = (
        window as unknown as { navigation?: { canGoBack: boolean; canGoForward: boolean } }
      ).navigation;
      return { back: nav?.canGoBack ?? false, forward: nav?.canGoForward ?? false };
    });
    if ((kind === 'back' && !can.back) || (kind === 'forward' && !can.forward)) return;
    this.note(`browser ${kind} from ${pathOf(this.page)}`);
    this.historyMoves += 1;
    const options = { waitUntil: 'load' as const, timeout: 15_000 };
    if (kind === 'back') await this.page.goBack(options);
    else if (kind === 'forward') await this.page.goForward(options);
    else {
      await this.page.reload(options);
      await appDrawn(this.page);
    }
  }

  /** Taps at once, before the screen has settled; what they do is not checked. */
  async impatientTaps(): Promise<void> {
    const count = 1 + Math.floor(this.random() * 3);
    for (let i = 0; i < count; i += 1) {
      const controls = (await this.page.evaluate(drawnControls).catch(() => [])).filter(
        (c) => !STAYS_SIGNED_IN.includes(c.name),
      );
      if (controls.length === 0) return;
      const control = this.pick(controls);
      this.note(`  tap ${control.role} "${control.name}" at once`);
      await this.tap(control.x, control.y);
    }
  }

  /** A finger put down anywhere: on a text, a picture or the ground between controls. */
  async tapAnywhere(): Promise<void> {
    const { width, height } = this.page.viewportSize() ?? { width: 375, height: 812 };
    const [x, y] = [width * this.random(), height * this.random()];
    this.note(`tap at ${Math.round(x)},${Math.round(y)} on ${pathOf(this.page)}`);
    await this.tap(x, y);
  }

  async randomSwipe(): Promise<void> {
    const { width, height } = this.page.viewportSize() ?? { width: 375, height: 812 };
    const x = width * (0.15 + 0.7 * this.random());
    const y = height * (0.2 + 0.6 * this.random());
    if (this.random() < 0.7) {
      const dy = height * 0.3 * (this.random() < 0.6 ? -1 : 1);
      this.note(`swipe vertically by ${Math.round(dy)} at ${Math.round(x)},${Math.round(y)}`);
      await this.swipe(x, y, x, y + dy);
    } else {
      const dx = width * 0.5 * (this.random() < 0.5 ? -1 : 1);
      this.note(`swipe sideways by ${Math.round(dx)} at ${Math.round(x)},${Math.round(y)}`);
      await this.swipe(x, y, x + dx, y);
    }
  }

  /** One move: mostly taps, with swipes and the browser's own moves among them. */
  async step(): Promise<void> {
    const roll = this.random();
    if (roll < 0.68) await this.tapControl();
    else if (roll < 0.72) await this.tapAnywhere();
    else if (roll < 0.84) await this.randomSwipe();
    else {
      if (roll < 0.92) await this.history('back');
      else if (roll < 0.97) await this.history('forward');
      else await this.history('reload');
      // A traveller does not wait for the screen to settle after Back: taps while it changes.
      if (this.random() < 0.5) await this.impatientTaps();
    }
    await this.rest().catch(() => this.fail(`${pathOf(this.page)} never came to rest`));
    await this.checkDrawn();
  }
}

test(
  `a random walk by touch, with Back, Forward and reload, never finds a control stalled or a screen empty (seed ${SEED})`,
  {
    timeout: (SECONDS + 120) * 1000,
  },
  async () => {
    console.log(`touch walk: seed ${SEED}, ${SECONDS} s (E2E_WALK_SEED, E2E_WALK_SECONDS)`);
    const page = await openApp(browser(), { signedIn: true, offline: true });
    // The responder warns when a touch moves or ends without a start it saw: a touch the app's
    // own handling swallowed or delivered twice.
    const responderWarnings: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Cannot record touch')) responderWarnings.push(message.text());
    });
    // The page's checks call each other: they live in the page, now and after every reload.
    const checks = [visibleState, restingState, drawn, topDrawnAt, drawnControlAt, controlName]
      .map((check) => `globalThis.${check.name} = ${check};`)
      .concat(`(${recordInput})();`)
      .join('\n');
    await page.context().addInitScript(checks);
    await page.evaluate(checks);
    const cdp = await page.context().newCDPSession(page);
    const walk = new Walk(page, cdp, SEED);
    const end = Date.now() + SECONDS * 1000;
    let moves = 0;
    while (Date.now() < end) {
      await walk.step();
      moves += 1;
      if (moves % 250 === 0) console.log(`touch walk: seed ${SEED}, ${moves} moves so far`);
    }
    console.log(
      `touch walk: seed ${SEED}, ${moves} moves (${walk.taps} taps, ${walk.historyMoves} history moves, ` +
        `${outsideRequestsOf(page).length} portrait requests)`,
    );
    assert.ok(walk.taps > 0, 'the walk tapped at least once');
    assert.deepEqual(responderWarnings, [], 'the touch responder saw every touch start');
    assert.deepEqual(errorsOf(page).map(String), []);
    // However the portrait came to be asked for (a reload, Back onto Settings, a restored page),
    // the page never told its host where it was.
    assert.deepEqual(
      outsideRequestsOf(page).filter((request) => request.referer !== undefined),
      [],
      'no request to another host carried a referrer',
    );
  },
);

/** Runs in the page: each screen frame, whether it rests hidden, is inert, and is drawn. */
function screenFrames(): string[] {
  return [...document.querySelectorAll('[role="main"]')].map((frame) => {
    let resting = false;
    for (let up: Element | null = frame; up; up = up.parentElement) {
      if (getComputedStyle(up).contentVisibility === 'hidden') resting = true;
    }
    const drawnNow = frame.checkVisibility({ contentVisibilityAuto: true });
    const name = (frame.textContent ?? '').trim().slice(0, 12);
    return `${name}: ${drawnNow ? 'drawn' : 'not drawn'}, ${resting ? 'resting' : 'awake'}, ${frame.closest('[inert]') ? 'inert' : 'takes presses'}`;
  });
}

test('history moves that change the screen and the tab at once leave only the shown screen awake', async () => {
  const page = await openApp(browser(), { signedIn: true, offline: true });
  const cdp = await page.context().newCDPSession(page);
  const tapOn = async (name: string | RegExp, role: 'tab' | 'button' = 'button') => {
    const box = await page
      .getByRole(role, { name, exact: typeof name === 'string' })
      .first()
      .boundingBox();
    assert.ok(box, `${name} is on screen`);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const at = async (path: string) => {
    await page.waitForURL((url) => url.pathname === path);
    await frames(page, 3);
  };
  await tapOn('Settings', 'tab');
  await at('/settings');
  await tapOn('My Ticket', 'tab');
  await at('/my-ticket');
  await tapOn(SUMMARY_CARD);
  await at('/ticket');
  // Two entries at a time: the stack and the chosen tab change together.
  for (const [step, path] of [
    [-2, '/home'],
    [2, '/ticket'],
    [-1, '/my-ticket'],
  ] as const) {
    await page.evaluate((n) => history.go(n), step);
    await at(path);
    const seen = await page.evaluate(screenFrames);
    const awake = seen.filter((line) => /: drawn, awake/.test(line));
    assert.equal(
      awake.length,
      1,
      `after history.go(${step}) one screen is awake: ${seen.join('; ')}`,
    );
    assert.ok(awake[0].endsWith('takes presses'), `the shown screen takes presses: ${awake[0]}`);
    for (const line of seen.filter((l) => l !== awake[0])) {
      assert.match(line, /: not drawn, resting, inert$/, `a screen not shown rests out of reach`);
    }
  }
});

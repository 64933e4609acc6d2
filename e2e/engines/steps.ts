// The steps of a road, the same in every engine: what a traveller sees, presses and swipes, found
// in the page by role and name as a screen reader would, and pressed where it is drawn.
import { WAIT_MS } from '../browser.ts';
import type { Point, Tab } from './tab.ts';

const POLL_MS = 25;
/** How long a control stays put before it counts as at rest. */
const REST_MS = 150;
/**
 * And over how many of the page's frames: a page too busy to draw holds a sliding sheet still
 * for longer than REST_MS without its having come to rest.
 */
const REST_FRAMES = 6;

export type Target = {
  /** An exact text or name, or a pattern of it (sent as its source). */
  name: string | { pattern: string };
  /** A role ("button", "tab", "switch", "slider"...); none: any element whose own text it is. */
  role?: string;
  /** The n-th match (0 first, -1 last). */
  nth?: number;
};

type Found = {
  x: number;
  y: number;
  width: number;
  height: number;
  hit: boolean;
  /** The page's frames drawn so far (counted from the first find in this document). */
  frame: number;
  /** The attribute asked for. */
  value: string | null;
} | null;

// Runs in the page: the shown element named by the target, scrolled into view, with its box and
// whether a press at its middle lands on it. Self-contained: it is sent to the page as text.
function findInPage(target: Target & { scroll: boolean; attribute?: string }): Found {
  const wanted = target.name;
  const matches = (value: string) => {
    const text = value.replace(/\s+/g, ' ').trim();
    return typeof wanted === 'string' ? text === wanted : new RegExp(wanted.pattern).test(text);
  };
  // Shown: laid out, not hidden by style, not inside a hidden screen or a resting tab.
  const shown = (el: Element) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (style.opacity === '0' && at !== document.documentElement) return false;
      if (style.getPropertyValue('content-visibility') === 'hidden') return false;
    }
    return true;
  };
  const implicit: Record<string, string> = { BUTTON: 'button', A: 'link', INPUT: 'textbox' };
  const roleOf = (el: Element) => el.getAttribute('role') ?? implicit[el.tagName] ?? '';
  const nameOf = (el: Element) => {
    const label = el.getAttribute('aria-label');
    if (label) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
    return el.textContent ?? '';
  };
  let candidates: Element[];
  if (target.role) {
    candidates = [...document.querySelectorAll('*')].filter(
      (el) => roleOf(el) === target.role && matches(nameOf(el)),
    );
  } else {
    // An element whose own text (not a child's) is the text.
    candidates = [...document.querySelectorAll('body *')].filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
        matches(el.textContent ?? ''),
    );
  }
  const visible = candidates.filter(shown);
  const el = visible.at(target.nth ?? 0);
  if (!el) return null;
  let box = el.getBoundingClientRect();
  const outside = box.bottom > innerHeight || box.top < 0 || box.right > innerWidth || box.left < 0;
  if (target.scroll && outside) {
    el.scrollIntoView({ block: 'center', inline: 'center' });
    box = el.getBoundingClientRect();
  }
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const top = document.elementFromPoint(x, y);
  const counted = window as unknown as { e2eFrames?: number };
  if (counted.e2eFrames === undefined) {
    counted.e2eFrames = 0;
    const tick = () => {
      counted.e2eFrames! += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }
  return {
    x,
    y,
    width: box.width,
    height: box.height,
    hit: !!top && (top === el || el.contains(top) || top.contains(el)),
    frame: counted.e2eFrames,
    value: target.attribute ? el.getAttribute(target.attribute) : null,
  };
}

/** A text or name as given, or a pattern. */
export function named(name: string | RegExp): Target['name'] {
  return typeof name === 'string' ? name : { pattern: name.source };
}

/** Waits until `check` holds, for at most `WAIT_MS`. */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  timeout = WAIT_MS,
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    // A page that never answers (a call lost in a navigation) fails the wait too.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<false>((done) => {
      timer = setTimeout(() => done(false), Math.max(end - Date.now(), POLL_MS));
    });
    const held = await Promise.race([check().catch(() => false), late]);
    clearTimeout(timer);
    if (held) return;
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

function describe(target: Target): string {
  const name = typeof target.name === 'string' ? `"${target.name}"` : `/${target.name.pattern}/`;
  return target.role ? `${target.role} ${name}` : `text ${name}`;
}

export async function find(tab: Tab, target: Target, scroll = false): Promise<Found> {
  return tab.run(findInPage, { ...target, scroll });
}

/** An attribute of the shown element, once it is shown. */
export async function attribute(tab: Tab, target: Target, name: string): Promise<string | null> {
  let found: Found = null;
  await until(
    async () => {
      found = await tab.run(findInPage, { ...target, scroll: false, attribute: name });
      return found !== null;
    },
    `${describe(target)} shown`,
  );
  return (found as unknown as NonNullable<Found>).value;
}

/** Waits until an attribute of the shown element reads `value`. */
export async function attributeIs(
  tab: Tab,
  target: Target,
  name: string,
  value: string,
): Promise<void> {
  await until(
    async () =>
      (await tab.run(findInPage, { ...target, scroll: false, attribute: name }))?.value === value,
    `${name} of ${describe(target)} reads ${value}`,
  );
}

/** Waits until the element is shown. */
export async function see(tab: Tab, target: Target): Promise<void> {
  await until(async () => (await find(tab, target)) !== null, `${describe(target)} shown`);
}

/** Waits until the element is no longer shown. */
export async function gone(tab: Tab, target: Target): Promise<void> {
  await until(async () => (await find(tab, target)) === null, `${describe(target)} gone`);
}

/** Whether the element is shown now. */
export async function shows(tab: Tab, target: Target): Promise<boolean> {
  return (await find(tab, target)) !== null;
}

/** Where the element is drawn, once it is shown and a press at its middle would land on it. */
export async function spot(tab: Tab, target: Target): Promise<Point & { width: number }> {
  let found: Found = null;
  let last = '';
  let since = 0;
  let sinceFrame = 0;
  // At rest: in the same place for a while and a few drawn frames (a sheet still sliding up
  // moves its controls). A new document counts its frames from 0 again.
  await until(
    async () => {
      found = await find(tab, target, true);
      const place = found ? `${found.x},${found.y}` : '';
      const frame = found?.frame ?? 0;
      if (place !== last || frame < sinceFrame) {
        last = place;
        since = Date.now();
        sinceFrame = frame;
      }
      return !!found?.hit && Date.now() - since >= REST_MS && frame - sinceFrame >= REST_FRAMES;
    },
    `${describe(target)} shown, at rest and free to press`,
  );
  const { x, y, width } = found as unknown as NonNullable<Found>;
  return { x, y, width };
}

/** Taps the element where it is drawn. */
export async function press(tab: Tab, target: Target): Promise<void> {
  await tab.tap(await spot(tab, target));
}

export const button = (name: string | RegExp, nth?: number): Target => ({
  role: 'button',
  name: named(name),
  nth,
});
export const text = (name: string | RegExp): Target => ({ name: named(name) });
export const tab = (name: string): Target => ({ role: 'tab', name });

/** The address bar's path. */
export async function pathOf(tab: Tab): Promise<string> {
  return new URL(await tab.url()).pathname;
}

/** Waits until the screen shows `marker` at the address `path`. */
export async function at(tab: Tab, path: string, marker: Target): Promise<void> {
  await see(tab, marker);
  await until(async () => (await pathOf(tab)) === path, `the address reads ${path}`);
}

/** Waits until the page's own drawing replaced the drawn copy of the first page. */
export async function appDrawn(tab: Tab): Promise<void> {
  await until(
    () =>
      tab.run(
        () =>
          document.readyState !== 'loading' &&
          !document.getElementById('first-page') &&
          !!document.getElementById('root')?.childElementCount,
      ),
    'the app draws the page',
  );
}

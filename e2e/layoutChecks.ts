// Checks of what a screen shows, run in the page at each stop of the walk.
import type { Page } from 'playwright-core';

import { stopRoot, type Stop } from './screens.ts';

/** The least side of a touch target, in CSS px. */
export const MIN_TOUCH = 44;

/** The controls of the shown stop whose box is smaller than a finger. */
export async function smallTargets(page: Page, stop: Stop): Promise<string[]> {
  return page.evaluate(
    ({ within, least, rootOf }) => {
      const root = new Function(`return (${rootOf})`)()(within) as Element | null;
      if (!root) return [`nothing matches ${within}`];
      const selector = ['button', 'link', 'tab', 'switch', 'slider', 'checkbox', 'radio']
        .map((role) => `[role="${role}"]`)
        .concat('input')
        .join(',');
      return (
        [...root.querySelectorAll(selector)]
          .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
          // A tick box that takes no change is read, never pressed: it is no finger's target.
          .filter((el) => !el.matches('[role="checkbox"][aria-disabled="true"]'))
          .map((el) => ({ el, box: el.getBoundingClientRect() }))
          // Layout in fractions of a pixel may land a hair under the size it was given.
          .filter(({ box }) => box.width < least - 0.5 || box.height < least - 0.5)
          .map(({ el, box }) => {
            const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
            return `${name} (${box.width.toFixed(1)} x ${box.height.toFixed(1)})`;
          })
      );
    },
    { within: stop.within, least: MIN_TOUCH, rootOf: stopRoot.toString() },
  );
}

/** What `hiddenTexts` also asks. */
export type Reach = {
  /** The stop's controls (buttons, fields, switches, sliders...) too, by their names. */
  controls?: boolean;
  /** Each one whole inside the window, not only its middle line (nothing cut at an edge). */
  whole?: boolean;
};

/**
 * Texts of the shown stop (and with `reach.controls` its controls) that lie under something else
 * (a fixed button or panel) or outside the window, and that no scrolling brings into view.
 */
export async function hiddenTexts(page: Page, stop: Stop, reach: Reach = {}): Promise<string[]> {
  return page.evaluate(
    async ({ within, rootOf, reach }) => {
      const root = new Function(`return (${rootOf})`)()(within) as Element | null;
      if (!root) return [`nothing matches ${within}`];
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
      // Glyphs of the icon fonts are pictures, not texts.
      const iconFont =
        /tolvin-(antdesign|feather|fontisto|ionicons|materialcommunityicons|octicons)/i;
      const texts = [...root.querySelectorAll('*')].filter(
        (el) =>
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"]') &&
          !iconFont.test(getComputedStyle(el).fontFamily),
      );
      const controls = reach.controls
        ? [
            ...root.querySelectorAll(
              ['button', 'link', 'tab', 'switch', 'slider', 'checkbox', 'radio']
                .map((role) => `[role="${role}"]`)
                .concat('input', 'textarea')
                .join(','),
            ),
          ].filter(
            (el) =>
              el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
              !el.closest('[aria-hidden="true"]') &&
              // A backdrop that covers the screen behind a dialog or sheet is pressed anywhere.
              el.getBoundingClientRect().height < innerHeight,
          )
        : [];
      const nameOf = (el: Element) =>
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        (el.textContent ?? '').trim();
      // A text that lets presses through must still be found at its own place.
      for (const el of texts) {
        (el as HTMLElement).style.setProperty('pointer-events', 'auto', 'important');
      }
      // Touch targets grown around a small look are see-through: what they cover still shows.
      const seeThrough = (el: Element): boolean => {
        if (el instanceof HTMLImageElement || el instanceof SVGElement) return false;
        const css = getComputedStyle(el);
        const clear = (colour: string) => colour === 'transparent' || /rgba\(.*, 0\)$/.test(colour);
        const border = ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) =>
            parseFloat(css.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            !clear(css.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        );
        return clear(css.backgroundColor) && css.backgroundImage === 'none' && !border;
      };
      // Where an element's own letters are drawn (a text's box may be grown past them).
      const lettersAt = (el: Element, x: number, y: number): boolean =>
        [...el.childNodes].some((n) => {
          if (n.nodeType !== Node.TEXT_NODE || !n.textContent?.trim()) return false;
          const range = document.createRange();
          range.selectNodeContents(n);
          const box = range.getBoundingClientRect();
          return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
        });
      const coverAt = (el: Element, x: number, y: number): Element | null => {
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return document.documentElement;
        for (const top of document.elementsFromPoint(x, y)) {
          if (el.contains(top) || top.contains(el)) return null;
          if (!seeThrough(top) || lettersAt(top, x, y)) return top;
        }
        return null;
      };
      const cover = (el: Element): Element | null => {
        const box = el.getBoundingClientRect();
        const y = box.top + box.height / 2;
        // The middle and both ends of the text's middle line, a little inside its box; sideways
        // a text may run on past the window (a carousel's next page, a row of chips).
        const xs = [box.left + 2, box.left + box.width / 2, box.right - 2];
        for (const x of xs.filter((at) => at >= 0 && at <= innerWidth)) {
          const top = coverAt(el, x, y);
          if (top) return top;
        }
        return null;
      };
      const whole = (el: Element): boolean => {
        const box = el.getBoundingClientRect();
        return box.top >= -0.5 && box.bottom <= innerHeight + 0.5;
      };
      const shows = (el: Element): boolean => (!reach.whole || whole(el)) && cover(el) === null;
      const lost: string[] = [];
      const sideways = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.left + box.width / 2 < 0 || box.left + box.width / 2 > innerWidth;
      };
      for (const el of [...texts, ...controls]) {
        if (sideways(el) || shows(el)) continue;
        // Only boxes a finger can scroll: script could also scroll one whose overflow is hidden.
        const scrollers: HTMLElement[] = [];
        for (let up = el.parentElement; up; up = up.parentElement) {
          const overflow = getComputedStyle(up).overflowY;
          const scrolls = overflow === 'auto' || overflow === 'scroll';
          if (scrolls && up.scrollHeight > up.clientHeight) scrollers.push(up);
        }
        const before = scrollers.map((box) => box.scrollTop);
        let seen = false;
        // Each scroller in turn: the text at the scroller's top, middle and bottom, then its ends.
        for (const box of scrollers) {
          const start = box.scrollTop;
          const offset =
            el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
          const room = box.clientHeight - el.getBoundingClientRect().height;
          for (const top of [offset, offset - room / 2, offset - room, 0, box.scrollHeight]) {
            box.scrollTop = top;
            await frame();
            await frame();
            if (shows(el)) {
              seen = true;
              break;
            }
          }
          if (seen) break;
          box.scrollTop = start;
        }
        const by = seen ? null : (cover(el) ?? (whole(el) ? null : document.documentElement));
        scrollers.forEach((box, i) => {
          box.scrollTop = before[i];
        });
        if (!seen) {
          const what = by === document.documentElement ? 'outside the window' : by?.outerHTML;
          lost.push(`${nameOf(el).slice(0, 40)} under ${what?.slice(0, 120)}`);
        }
      }
      return lost;
    },
    { within: stop.within, rootOf: stopRoot.toString(), reach },
  );
}

/**
 * The controls of the shown stop that no scrolling brings into the window uncovered: each is
 * scrolled into view (its scroll views and the page) and must then be the topmost thing at its
 * middle. The scroll positions are put back afterwards.
 */
export async function unreachableControls(page: Page, stop: Stop): Promise<string[]> {
  return page.evaluate(
    async ({ within, rootOf }) => {
      const root = new Function(`return (${rootOf})`)()(within) as Element | null;
      if (!root) return [`nothing matches ${within}`];
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
      const selector = ['button', 'link', 'tab', 'switch', 'slider', 'checkbox', 'radio']
        .map((role) => `[role="${role}"]`)
        .concat('input')
        .join(',');
      const controls = [...root.querySelectorAll(selector)].filter(
        (el) =>
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"],[inert]'),
      );
      // Scrolling a control into view moves every box around it, those that only clip (hidden)
      // as well: all are put back afterwards.
      const scrollers = [...document.querySelectorAll('*')];
      if (document.scrollingElement) scrollers.push(document.scrollingElement);
      const kept = scrollers.map((el) => [el.scrollLeft, el.scrollTop] as const);
      const keptOf = new Map(scrollers.map((el, i) => [el, kept[i]]));
      const rootCss = getComputedStyle(document.documentElement);
      const windowTakesBody = rootCss.overflowX === 'visible' && rootCss.overflowY === 'visible';
      // Whether a finger can scroll `box` along an axis: script scrolls a box that only clips
      // too. The window scrolls by the root's overflow, or the body's under a root that sets none.
      const fingerScrolls = (box: Element, axis: 'overflowX' | 'overflowY'): boolean => {
        const own = box === document.scrollingElement;
        if (!own && box === document.body && windowTakesBody) return false;
        const css = getComputedStyle(own && windowTakesBody ? document.body : box);
        return ['auto', 'scroll'].includes(css[axis]) || (own && css[axis] === 'visible');
      };
      const lost: string[] = [];
      for (const el of controls) {
        el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
        // What no finger could have scrolled goes back where it was.
        const around = [document.scrollingElement];
        for (let up = el.parentElement; up; up = up.parentElement) around.push(up);
        for (const box of around) {
          const [x, y] = (box && keptOf.get(box)) ?? [0, 0];
          if (!box) continue;
          if (!fingerScrolls(box, 'overflowX')) box.scrollLeft = x;
          if (!fingerScrolls(box, 'overflowY')) box.scrollTop = y;
        }
        await frame();
        // The part of the control its clipping boxes leave to be seen.
        let { left, top, right, bottom } = el.getBoundingClientRect();
        for (let up = el.parentElement; up; up = up.parentElement) {
          const css = getComputedStyle(up);
          if (css.overflowX === 'visible' && css.overflowY === 'visible') continue;
          // The body's overflow, under a root that sets none, is the window's: it scrolls the
          // page and clips nothing of its own.
          if (up === document.body && windowTakesBody) continue;
          const clip = up.getBoundingClientRect();
          left = Math.max(left, clip.left, 0);
          top = Math.max(top, clip.top, 0);
          right = Math.min(right, clip.right, innerWidth);
          bottom = Math.min(bottom, clip.bottom, innerHeight);
        }
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName)
          .trim()
          .slice(0, 40);
        const own = el.getBoundingClientRect();
        if (own.width < 1 || own.height < 1) {
          lost.push(`"${name}" drawn ${own.width.toFixed(1)} x ${own.height.toFixed(1)}`);
          continue;
        }
        if (right - left < 1 || bottom - top < 1) {
          lost.push(`"${name}" outside the window`);
          continue;
        }
        // Reached where a press at some point of its shown part lands on it (a backdrop shows
        // around the panel over it).
        const hits = [0.1, 0.5, 0.9].flatMap((x) =>
          [0.1, 0.5, 0.9].map((y) =>
            document.elementFromPoint(left + (right - left) * x, top + (bottom - top) * y),
          ),
        );
        if (!hits.some((hit) => hit && (el.contains(hit) || hit.contains(el)))) {
          const hit = hits[4];
          const by = hit?.getAttribute('aria-label') ?? hit?.outerHTML.slice(0, 80);
          lost.push(`"${name}" under ${by}`);
        }
      }
      scrollers.forEach((el, i) => {
        [el.scrollLeft, el.scrollTop] = kept[i];
      });
      await frame();
      return lost;
    },
    { within: stop.within, rootOf: stopRoot.toString() },
  );
}

// Whether every text of a screen shows whole at a larger text size: none overlaps another, none is
// cut by its box or a box that clips it. Run in the page at each stop of the walk.
import type { Browser, Page } from 'playwright-core';

import { DEFAULT_ROOT_FONT_SIZE } from '../src/shared/buildContract.ts';
import {
  appDrawn,
  appUrl,
  button,
  keepSession,
  selected,
  setDarkMode,
  settled,
  signedIn,
  tabOf,
  text,
} from './browser.ts';
import { stopRoot, type Stop } from './screens.ts';

/**
 * A fresh start of the app at 375 x 812 with the browser's text size set to `scale` times the
 * default (the browser setting that raises the root font size): on the onboarding, in dark mode
 * if asked (switched on in Settings, then logged out), or signed in on Home.
 */
export async function openAtTextScale(
  browser: Browser,
  scale: number,
  options: { dark?: boolean; signedIn?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  if (options.dark || options.signedIn) await keepSession(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(DEFAULT_ROOT_FONT_SIZE * scale) },
  });
  await page.goto(appUrl());
  await appDrawn(page);
  if (options.dark || options.signedIn) await signedIn(page);
  if (options.dark) {
    await setDarkMode(page, true);
    if (options.signedIn) {
      await tabOf(page, 'Home').click();
      await selected(tabOf(page, 'Home'));
    } else {
      await button(page, 'Log out').click();
      // The dialog rises first: a press while it still moves can land on a redrawn button.
      await settled(page, button(page, 'Apply'));
      await button(page, 'Apply').click();
      await text(page, 'Skip').waitFor();
    }
  }
  await settled(page);
  return page;
}

/**
 * Texts of the shown stop that overlap another text or an icon, or that reach past the box of an
 * element that clips them. A box that scrolls clips at its whole content, not at what shows.
 */
export async function misfitTexts(page: Page, stop: Stop): Promise<string[]> {
  return page.evaluate(
    ({ within, rootOf }) => {
      const root = new Function(`return (${rootOf})`)()(within) as Element | null;
      if (!root) return [`nothing matches ${within}`];
      // Layout in fractions of a pixel: less than this is no overlap and no cut.
      const SLACK = 1;
      // A picture no larger than this is an icon; larger ones are grounds texts may lie on.
      const MAX_ICON = 48;
      const iconFont =
        /tolvin-(antdesign|feather|fontisto|ionicons|materialcommunityicons|octicons)/i;
      type Piece = { node: Text; owner: Element; icon: boolean; rects: DOMRect[] };
      const pieces: Piece[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement;
        if (!node.textContent?.trim() || !owner) continue;
        if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // Word by word: a line's box holds the space it ends at, which may hang past the text's
        // box (a centred line broken after a word) without any letter doing so.
        const range = document.createRange();
        const rects = [...(node.textContent ?? '').matchAll(/\S+/g)]
          .flatMap((word) => {
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            return [...range.getClientRects()];
          })
          .filter((r) => r.width > SLACK && r.height > 0);
        if (rects.length === 0) continue;
        const icon = iconFont.test(getComputedStyle(owner).fontFamily);
        pieces.push({ node: node as Text, owner, icon, rects });
      }
      // What a text entry shows (its value, or its placeholder) is no text node: its one line,
      // as wide as the letters and as high as the face's line, lies in the middle of the entry.
      const measure = document.createElement('canvas').getContext('2d');
      for (const entry of root.querySelectorAll('input, textarea')) {
        const field = entry as HTMLInputElement;
        if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const shows = field.value || field.placeholder;
        if (!shows || !measure) continue;
        const css = getComputedStyle(field);
        measure.font = `${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
        const letters = field.type === 'password' && field.value ? '•'.repeat(shows.length) : shows;
        const metrics = measure.measureText(letters);
        const high = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
        const box = field.getBoundingClientRect();
        const left = box.left + field.clientLeft + parseFloat(css.paddingLeft);
        const middle = box.top + box.height / 2;
        const line = new DOMRect(left, middle - high / 2, metrics.width, high);
        const node = document.createTextNode(shows);
        pieces.push({ node, owner: field, icon: false, rects: [line] });
      }
      // Switches and small pictures are things a text must not run into either. A picture is
      // drawn as a box's background image (a shown picture) or its mask (a tinted icon): the
      // page's own <img> of a picture is see-through.
      const picture = (el: Element) => {
        const css = getComputedStyle(el);
        const mask = css.maskImage || css.getPropertyValue('-webkit-mask-image');
        return css.backgroundImage.includes('url(') || (!!mask && mask !== 'none');
      };
      for (const thing of root.querySelectorAll('*')) {
        if (thing.getAttribute('role') !== 'switch' && !picture(thing)) continue;
        if (!thing.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = thing.getBoundingClientRect();
        const small = box.width <= MAX_ICON && box.height <= MAX_ICON;
        if (box.width < SLACK || box.height < SLACK || (picture(thing) && !small)) continue;
        pieces.push({ node: document.createTextNode(''), owner: thing, icon: true, rects: [box] });
      }
      const name = (piece: Piece) =>
        piece.icon ? 'an icon' : `"${(piece.node.textContent ?? '').trim().slice(0, 40)}"`;
      const describe = (el: Element) => {
        const label = el.getAttribute('aria-label') ?? el.getAttribute('data-testid');
        return `${el.tagName.toLowerCase()}${label ? ` "${label}"` : ''}`;
      };
      const problems = new Set<string>();

      // Cut: each line of a text against every ancestor that clips, on the axes it clips, up to the
      // first box that scrolls on that axis: above it, what is clipped is that box's window, and
      // whether scrolling brings a text into view is checked apart. A text
      // wholly outside a clipping box on an axis is off stage (a pager's other page), not cut.
      type Span = { from: number; to: number };
      const spans = (rects: DOMRect[], axis: 'x' | 'y'): Span[] =>
        rects.map((r) =>
          axis === 'x' ? { from: r.left, to: r.right } : { from: r.top, to: r.bottom },
        );
      const pastBy = (lines: Span[], area: Span): number =>
        Math.max(
          0,
          ...lines
            .filter((line) => line.to > area.from && line.from < area.to)
            .map((line) => Math.max(area.from - line.from, line.to - area.to)),
        );
      for (const piece of pieces) {
        if (piece.icon) continue;
        let lines = { x: spans(piece.rects, 'x'), y: spans(piece.rects, 'y') };
        for (let up: Element | null = piece.owner; up; up = up.parentElement) {
          if (up === document.documentElement || up === document.body) break;
          const css = getComputedStyle(up);
          const box = up.getBoundingClientRect();
          const start = { x: box.left + up.clientLeft, y: box.top + up.clientTop };
          const seen = { x: up.clientWidth, y: up.clientHeight };
          const whole = { x: up.scrollWidth, y: up.scrollHeight };
          const scrolled = { x: up.scrollLeft, y: up.scrollTop };
          let past = 0;
          const next = { ...lines };
          for (const axis of ['x', 'y'] as const) {
            // An entry clips its line at its own height; a long value scrolls sideways in it.
            const entry = up instanceof HTMLInputElement || up instanceof HTMLTextAreaElement;
            const overflow = entry
              ? axis === 'x'
                ? 'auto'
                : 'hidden'
              : axis === 'x'
                ? css.overflowX
                : css.overflowY;
            if (overflow === 'visible') continue;
            const scrolls = overflow === 'auto' || overflow === 'scroll';
            const from = start[axis] - (scrolls ? scrolled[axis] : 0);
            const area = { from, to: from + (scrolls ? whole[axis] : seen[axis]) };
            past = Math.max(past, pastBy(lines[axis], area));
            if (scrolls) next[axis] = [];
          }
          if (past > SLACK) {
            problems.add(`${name(piece)} cut by ${describe(up)} (${past.toFixed(1)} px)`);
            break;
          }
          lines = next;
        }
      }

      // Out of its box: a text must lie on the nearest box that paints a ground or a border
      // around it (a card, a chip, a tile), up to the first box that scrolls.
      const clear = (colour: string) => colour === 'transparent' || /rgba\(.*, 0\)$/.test(colour);
      const paints = (css: CSSStyleDeclaration) =>
        !clear(css.backgroundColor) ||
        css.backgroundImage !== 'none' ||
        ['top', 'right', 'bottom', 'left'].some(
          (side) =>
            parseFloat(css.getPropertyValue(`border-${side}-width`)) > 0 &&
            !clear(css.getPropertyValue(`border-${side}-color`)),
        );
      for (const piece of pieces) {
        if (piece.owner instanceof HTMLInputElement) continue;
        // A picture paints its own box: its card is above it.
        const from = piece.icon ? piece.owner.parentElement : piece.owner;
        for (let up: Element | null = from; up; up = up.parentElement) {
          if (up === document.documentElement || up === document.body) break;
          const css = getComputedStyle(up);
          if ([css.overflowX, css.overflowY].some((o) => o === 'auto' || o === 'scroll')) break;
          if (!paints(css)) continue;
          const box = up.getBoundingClientRect();
          const past = Math.max(
            ...piece.rects.map((r) =>
              Math.max(
                box.left - r.left,
                r.right - box.right,
                box.top - r.top,
                r.bottom - box.bottom,
              ),
            ),
          );
          if (past > SLACK)
            problems.add(`${name(piece)} out of ${describe(up)} (${past.toFixed(1)} px)`);
          break;
        }
      }

      // Sideways: the page never reaches past the window, and no text or icon lies past the
      // window's left or right edge, except inside a box that scrolls sideways (a pager's other
      // pages, a row of cards).
      const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
      if (pageWidth > innerWidth + SLACK) {
        problems.add(`the page is ${pageWidth} wide in a window ${innerWidth} wide`);
      }
      // What of a piece's line shows sideways: its clipping boxes cut it; inside a box that
      // scrolls sideways (a row of cards) it is scrolled to, and a piece wholly clipped away is
      // off stage (a pager's other page).
      const shownAcross = (piece: Piece, r: DOMRect): Span | null => {
        let span: Span = { from: r.left, to: r.right };
        for (
          let up = piece.owner.parentElement;
          up && up !== document.body;
          up = up.parentElement
        ) {
          const overflow = getComputedStyle(up).overflowX;
          if (overflow === 'visible') continue;
          if (overflow === 'auto' || overflow === 'scroll') return null;
          const box = up.getBoundingClientRect();
          span = { from: Math.max(span.from, box.left), to: Math.min(span.to, box.right) };
          if (span.to - span.from <= 0) return null;
        }
        return span;
      };
      for (const piece of pieces) {
        const past = Math.max(
          0,
          ...piece.rects.map((r) => {
            const span = shownAcross(piece, r);
            return span ? Math.max(-span.from, span.to - innerWidth) : 0;
          }),
        );
        if (past > SLACK) {
          problems.add(`${name(piece)} past the window's edge (${past.toFixed(1)} px)`);
        }
      }
      // Broken words: a line may end only between words, never inside one. A compound's hyphen
      // is a place between words ("re-" and "login"), where print breaks it too.
      for (const piece of pieces) {
        if (piece.icon || !piece.node.parentNode) continue;
        const value = piece.node.textContent ?? '';
        for (const word of value.matchAll(/[^\s-]*-+|[^\s-]{2,}/g)) {
          if (word[0].length < 2) continue;
          const range = document.createRange();
          range.setStart(piece.node, word.index);
          range.setEnd(piece.node, word.index + word[0].length);
          const tops = new Set(
            [...range.getClientRects()]
              .filter((r) => r.width > 0 && r.height > 0)
              .map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) problems.add(`"${word[0]}" broken inside`);
        }
      }

      // Overlap: the shown parts of two texts' lines, or of a text's and an icon's, share more than
      // a hair. A text in a box that scrolls may pass under what lies over that box (a floating
      // bar, the tab bar): whether scrolling brings it out is checked apart.
      const clipsOf = (el: Element) => {
        const boxes: { el: Element; scrolls: boolean }[] = [];
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          const css = getComputedStyle(up);
          if (css.overflowX === 'visible' && css.overflowY === 'visible') continue;
          const scrolls = [css.overflowX, css.overflowY].some(
            (o) => o === 'auto' || o === 'scroll',
          );
          boxes.push({ el: up, scrolls });
        }
        return boxes;
      };
      const shown = pieces.map((piece) => {
        const clips = clipsOf(piece.owner);
        const windows = clips.map(({ el }) => {
          const box = el.getBoundingClientRect();
          const left = box.left + el.clientLeft;
          const top = box.top + el.clientTop;
          return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
        });
        const rects = piece.rects
          .map((r) =>
            windows.reduce(
              (cut, w) => ({
                left: Math.max(cut.left, w.left),
                top: Math.max(cut.top, w.top),
                right: Math.min(cut.right, w.right),
                bottom: Math.min(cut.bottom, w.bottom),
              }),
              { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
            ),
          )
          .filter((r) => r.right - r.left > SLACK && r.bottom - r.top > SLACK);
        const scrollers = new Set(clips.filter((c) => c.scrolls).map((c) => c.el));
        return { piece, rects, scrollers };
      });
      type Box = { left: number; top: number; right: number; bottom: number };
      const meet = (a: Box, b: Box) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
      const sameScrollers = (a: Set<Element>, b: Set<Element>) =>
        a.size === b.size && [...a].every((el) => b.has(el));
      for (let i = 0; i < shown.length; i += 1) {
        for (let j = i + 1; j < shown.length; j += 1) {
          const [a, b] = [shown[i], shown[j]];
          if (a.piece.icon && b.piece.icon) continue;
          if (!sameScrollers(a.scrollers, b.scrollers)) continue;
          if (a.rects.some((ra) => b.rects.some((rb) => meet(ra, rb)))) {
            problems.add(`${name(a.piece)} over ${name(b.piece)}`);
          }
        }
      }
      return [...problems];
    },
    { within: stop.within, rootOf: stopRoot.toString() },
  );
}

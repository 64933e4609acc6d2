import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { documentZoom } from '../../platform/followWindow';
import { useColumnNarrowed } from '../../platform/useColumnNarrowed';
import { isTextEnlarged } from '../../theme';

let measure: CanvasRenderingContext2D | null | undefined;

/** How wide each of `pieces` is drawn at `size` in the face `family`. */
function widths(pieces: string[], size: number, family: string | undefined): number[] {
  if (measure === undefined) measure = document.createElement('canvas').getContext('2d');
  if (!measure) return [0];
  measure.font = `${size}px ${family ? `"${family}"` : 'sans-serif'}`;
  return pieces.map((piece) => measure!.measureText(piece).width);
}

/** How wide the widest word of `value` is drawn at `size` in the face `family`. */
export function widestWord(value: string, size: number, family: string | undefined): number {
  return Math.max(0, ...widths(value.split(/\s+/), size, family));
}

/** How wide `value` is drawn on one line at `size` in the face `family`. */
export function lineWidth(value: string, size: number, family: string | undefined): number {
  return widths([value], size, family)[0];
}

/**
 * How wide the widest word of an element's own text is drawn, in the page's lengths: the pieces of
 * a word broken over lines add up. Null for an element with no text of its own (an entry).
 */
function drawnWidestWord(el: Element): number | null {
  const range = document.createRange();
  let widest: number | null = null;
  for (const node of el.childNodes) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const width = [...range.getClientRects()].reduce((sum, rect) => sum + rect.width, 0);
      widest = Math.max(widest ?? 0, width / documentZoom());
    }
  }
  return widest;
}

/** The width an element leaves its letters, in the page's lengths: its box less its padding. */
function contentWidth(el: Element): number {
  const css = getComputedStyle(el);
  const padding = parseFloat(css.paddingLeft) + parseFloat(css.paddingRight);
  return el.getBoundingClientRect().width / documentZoom() - (padding || 0);
}

// Less than this is the same length, laid out in fractions of a pixel.
const SAME = 0.5;

/**
 * A line breaks only between words: a word wider than its text's box at a larger text size or in
 * a column the traveller's zoom narrowed (a title's one long word) would be broken inside, so the
 * text is drawn smaller until its widest word fits, a last resort. Only there, where the boxes
 * were not drawn for it; at the normal size and column every word fits and no text is measured.
 */
export function useWordFit(
  value: string,
  fontSize: number,
  fontFamily?: string,
): { fontSize: number; onLayout?: (event: LayoutChangeEvent) => void; bounded?: boolean } {
  // The size drawn, for the size it was fitted from.
  const [fitted, setFitted] = useState<{ from: number; size: number; box: number } | null>(null);
  const narrowed = useColumnNarrowed();
  const fits = isTextEnlarged() || narrowed;
  const drawn = fits && fitted && fitted.from === fontSize ? fitted.size : fontSize;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The layout's width is rounded to a whole pixel; the element's own is not, and is drawn
      // times the page's zoom.
      const target = (event.nativeEvent as { target?: unknown }).target;
      const box = target instanceof Element ? contentWidth(target) : event.nativeEvent.layout.width;
      const drawnWidest = target instanceof Element ? drawnWidestWord(target) : null;
      const widest = drawnWidest ?? widestWord(value, drawn, fontFamily);
      // A word a hair too wide is broken too; the new size leaves room for rounding. A box that
      // shrank with the letters holds them as they are: it is not what limits them.
      const shrankWith = fitted !== null && fitted.from === fontSize && box < fitted.box - SAME;
      if (box > 0 && widest > box + (drawnWidest === null ? 0 : SAME) && !shrankWith) {
        const size = Math.floor(((drawn * box) / widest) * 97) / 100;
        setFitted({ from: fontSize, size, box });
      }
    },
    [value, drawn, fontSize, fontFamily, fitted],
  );
  // Where boxes were not drawn for it, a text is never wider than its parent: a word too long
  // for it is then seen to be, and fitted.
  return { fontSize: drawn, onLayout: fits ? onLayout : undefined, bounded: fits };
}

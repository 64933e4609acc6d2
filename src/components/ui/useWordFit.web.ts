import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isTextEnlarged } from '../../theme';

let measure: CanvasRenderingContext2D | null | undefined;

/** How wide the widest word of `value` is drawn at `size` in the face `family`. */
function widestWord(value: string, size: number, family: string | undefined): number {
  if (measure === undefined) measure = document.createElement('canvas').getContext('2d');
  if (!measure) return 0;
  measure.font = `${size}px ${family ? `"${family}"` : 'sans-serif'}`;
  return Math.max(0, ...value.split(/\s+/).map((word) => measure!.measureText(word).width));
}

/**
 * A line breaks only between words: a word wider than its text's box at a larger text size (a
 * title's one long word) would be broken inside, so the text is drawn smaller until its widest
 * word fits, a last resort. Only at a larger text size, where the boxes were not drawn for it;
 * at the normal size every word fits and no text is measured.
 */
export function useWordFit(
  value: string,
  fontSize: number,
  fontFamily?: string,
): { fontSize: number; onLayout?: (event: LayoutChangeEvent) => void } {
  // The size drawn, for the size it was fitted from.
  const [fitted, setFitted] = useState<{ from: number; size: number } | null>(null);
  const drawn = fitted && fitted.from === fontSize ? fitted.size : fontSize;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The layout's width is rounded to a whole pixel; the element's own is not.
      const target = (event.nativeEvent as { target?: unknown }).target;
      const box =
        target instanceof Element
          ? target.getBoundingClientRect().width
          : event.nativeEvent.layout.width;
      const widest = widestWord(value, drawn, fontFamily);
      // A word a hair too wide is broken too; the new size leaves a little room for rounding.
      if (box > 0 && widest > box) {
        setFitted({ from: fontSize, size: Math.floor(((drawn * box) / widest) * 98) / 100 });
      }
    },
    [value, drawn, fontSize, fontFamily],
  );
  return { fontSize: drawn, onLayout: isTextEnlarged() ? onLayout : undefined };
}

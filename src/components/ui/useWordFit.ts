import type { LayoutChangeEvent } from 'react-native';

/**
 * How wide the widest word of a text is drawn: only the web measures it, where a zoom can narrow
 * the column; iOS and Android draw every box at the design's width.
 */
export function widestWord(_value: string, _size: number, _family: string | undefined): number {
  return 0;
}

/** How wide a text is drawn on one line: measured only on the web, as `widestWord`. */
export function lineWidth(_value: string, _size: number, _family: string | undefined): number {
  return 0;
}

/** iOS and Android wrap between words and cap the growth themselves: the size stays as given. */
export function useWordFit(
  _value: string,
  fontSize: number,
  _fontFamily?: string,
): { fontSize: number; onLayout?: (event: LayoutChangeEvent) => void; bounded?: boolean } {
  return { fontSize };
}

import { DEFAULT_ROOT_FONT_SIZE } from '../shared/buildContract';

/**
 * The browser's text size as a factor, read once at load from the root font size: a reader who
 * sets larger text gets larger text, as the phones' font scale does. Kept apart from the
 * window's width, which scales design units instead.
 */
function readTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / DEFAULT_ROOT_FONT_SIZE : 1;
}

const TEXT_SCALE = readTextScale();

/** A letter size at the browser's text size, grown at most by `cap` (texts in fixed boxes). */
export function textScaled(size: number, cap: number = Infinity): number {
  return size * Math.min(TEXT_SCALE, cap);
}

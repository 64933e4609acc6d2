import {
  DEFAULT_ROOT_FONT_SIZE,
  DEFAULT_SYSTEM_BODY_SIZE,
  readTextScale,
} from '../shared/buildContract';

/**
 * The browser's text size as a factor, read once at load: the root font size, iOS Safari's
 * Dynamic Type or a minimum font size (see `readTextScale`). A reader who sets larger text gets
 * larger text, as the phones' font scale does. Kept apart from the window's width, which scales
 * design units instead.
 */
function textScaleAtStart(): number {
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  return readTextScale(DEFAULT_ROOT_FONT_SIZE, DEFAULT_SYSTEM_BODY_SIZE);
}

const TEXT_SCALE = textScaleAtStart();

/** A letter size at the browser's text size, grown at most by `cap` (texts in fixed boxes). */
export function textScaled(size: number, cap: number = Infinity): number {
  return size * Math.min(TEXT_SCALE, cap);
}

/** Whether texts are drawn larger than the normal size, where some boxes may not hold them. */
export function isTextEnlarged(): boolean {
  return TEXT_SCALE > 1;
}

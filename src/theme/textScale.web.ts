import { DEFAULT_ROOT_FONT_SIZE } from '../shared/buildContract';

/** iOS's body text at the default Dynamic Type size ("Large"). */
const DEFAULT_SYSTEM_BODY_SIZE = 17;

/**
 * iOS and iPadOS Safari keep the root at 16 px whatever the phone's text size, and tell it only
 * through the system font `-apple-system-body`. Desktop Safari knows that font too, at a fixed
 * size that is no reader's choice, so it counts on iOS alone (iPadOS says it is a Mac with touch).
 */
function appleTextScale(): number | null {
  const ios =
    /iP(hone|ad|od)/.test(navigator.userAgent) ||
    (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1);
  if (!ios || typeof CSS === 'undefined' || !CSS.supports('font', '-apple-system-body')) {
    return null;
  }
  const probe = document.createElement('span');
  probe.style.font = '-apple-system-body';
  document.documentElement.appendChild(probe);
  const body = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(body) && body > 0 ? body / DEFAULT_SYSTEM_BODY_SIZE : null;
}

/**
 * A browser's minimum font size (Firefox's, Chrome's) draws every smaller text at it without
 * saying so in the computed style: a text set at 1 px comes out that large, measured against one
 * set at 100 px. It then counts as a root font size of that minimum.
 */
function minimumFontSize(): number {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;font-family:serif';
  const line = (px: number) => {
    const span = document.createElement('span');
    span.style.fontSize = `${px}px`;
    span.textContent = 'MMMMMMMMMM';
    probe.appendChild(span);
    return span;
  };
  const tiny = line(1);
  const large = line(100);
  document.body.appendChild(probe);
  const minimum = (100 * tiny.getBoundingClientRect().width) / large.getBoundingClientRect().width;
  probe.remove();
  return Number.isFinite(minimum) ? minimum : 0;
}

/**
 * The browser's text size as a factor, read once at load: the root font size (the browser's text
 * size, and with the page's `text-scale` meta tag the phone's own font scale in Chrome), iOS
 * Safari's Dynamic Type, or a minimum font size, whichever is largest. A reader who sets larger
 * text gets larger text, as the phones' font scale does. Kept apart from the window's width,
 * which scales design units instead.
 */
function readTextScale(): number {
  if (typeof document === 'undefined' || !document.body) return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const browser = Number.isFinite(root) && root > 0 ? root / DEFAULT_ROOT_FONT_SIZE : 1;
  const apple = appleTextScale();
  const minimum = minimumFontSize() / DEFAULT_ROOT_FONT_SIZE;
  return Math.max(apple ?? browser, minimum);
}

const TEXT_SCALE = readTextScale();

/** A letter size at the browser's text size, grown at most by `cap` (texts in fixed boxes). */
export function textScaled(size: number, cap: number = Infinity): number {
  return size * Math.min(TEXT_SCALE, cap);
}

/** Whether texts are drawn larger than the normal size, where some boxes may not hold them. */
export function isTextEnlarged(): boolean {
  return TEXT_SCALE > 1;
}

import { keepSeen, SEEN_AT_START } from './startZoom.web';
import { seenNow } from './windowSeen';

// The sizes (and React Native with them) are read at the first change of the window, not when
// the page's script starts: evaluating them is part of the start, which runs in steps.
type Sizes = typeof import('../theme/sizes');

let seen = SEEN_AT_START;
let pageZoom = 1;
let narrowed = false;
const narrowedListeners = new Set<() => void>();
// Less than this is the design's column, laid out in fractions of a pixel.
const SAME_WIDTH = 0.5;

// Every length is scaled once, at start, by the column's width then. When the window changes
// later (a resized desktop window, a turned phone), the whole page is zoomed by the new column's
// width over that one: the design keeps its proportions, the column stays min(width, 430) and
// nothing reaches past the window. The traveller's own zoom is left standing: the column is
// reckoned for the window at zoom 1, so 200% draws everything twice as large. Set in the resize
// event itself, before the next frame.
function follow(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { columnWidth, WINDOW } = require('../theme/sizes') as Sizes;
  seen = seenNow(seen, window.innerWidth, window.devicePixelRatio);
  keepSeen(seen);
  pageZoom = columnWidth(document.documentElement.clientWidth * seen.zoom) / WINDOW.width;
  const style = document.documentElement.style;
  if (Math.abs(pageZoom - 1) < 1e-6) {
    pageZoom = 1;
    style.removeProperty('zoom');
  } else style.setProperty('zoom', String(pageZoom));
  // The column in the page's own lengths: narrower than the design's where the zoom left the
  // window less room than that.
  const now = document.documentElement.clientWidth / pageZoom < WINDOW.width - SAME_WIDTH;
  if (now !== narrowed) {
    narrowed = now;
    narrowedListeners.forEach((listener) => listener());
  }
}

/** Whether the traveller's zoom leaves the app's column narrower than the design's. */
export function columnNarrowed(): boolean {
  return narrowed;
}

/** Calls `listener` whenever `columnNarrowed()` changes; returns the way to stop. */
export function onColumnNarrowed(listener: () => void): () => void {
  narrowedListeners.add(listener);
  return () => narrowedListeners.delete(listener);
}

/**
 * The page's own zoom, set by a resize: what a length of the page is drawn times. A finger's
 * travel, which the browser reports unzoomed, is divided by it to move something along the page.
 */
export function documentZoom(): number {
  return pageZoom;
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', follow);
  follow();
}

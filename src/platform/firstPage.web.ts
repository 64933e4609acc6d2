// A first visit's page comes with the onboarding's first page drawn into it at build time
// (scripts/draw-first-page.ts), shown over the app until the app's own first screen is up. The
// page's own script keeps the presses made on the copy's controls meanwhile; the app replays them
// once, when it takes over.
import type { FirstPageTap } from './firstPage';

export type { FirstPageTap } from './firstPage';

const COPY_ID = 'first-page';
const STYLE_ID = 'first-page-style';
const SHIELD_ID = 'first-page-shield';
const SHOWN_ATTRIBUTE = 'data-first-page';
const FACES_ATTRIBUTE = 'data-first-page-faces';
const ZOOM_PROPERTY = '--first-page-zoom';
const PICTURE_PROPERTY = '--first-page-picture';
/** The page's list of presses on the copy (written by the page's head, read here). */
const TAPS_KEY = '__tolvinFirstPageTaps';

type TapWindow = Window & { [TAPS_KEY]?: unknown };

let replay: ((tap: FirstPageTap) => void) | null = null;

/** Takes the presses the page has kept, emptying its list: each one is handed on once. */
function takeTaps(): FirstPageTap[] {
  const kept = (window as TapWindow)[TAPS_KEY];
  if (!Array.isArray(kept)) return [];
  return kept.splice(0).filter(isTap);
}

function isTap(value: unknown): value is FirstPageTap {
  if (typeof value !== 'object' || value === null) return false;
  const { target, index } = value as { target?: unknown; index?: unknown };
  if (target === 'next' || target === 'skip') return true;
  return target === 'dot' && Number.isInteger(index) && (index as number) >= 0;
}

/**
 * The screen drawn as the first page takes the presses made on the copy: `handler` gets them in
 * order when the copy goes. Returns the way to stop listening.
 */
export function onFirstPageTaps(handler: (tap: FirstPageTap) => void): () => void {
  replay = handler;
  return () => {
    if (replay === handler) replay = null;
  };
}

/**
 * Takes the drawn copy away, once the app has drawn its own first screen beneath it: two frames
 * later, so that the layout that follows a first render has settled too. The presses kept until
 * then are replayed in the same task, so none is lost and none counts twice.
 */
export function releaseFirstPage(): void {
  if (typeof document === 'undefined' || !document.getElementById(COPY_ID)) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      for (const id of [COPY_ID, SHIELD_ID, STYLE_ID]) document.getElementById(id)?.remove();
      const root = document.documentElement;
      root.removeAttribute(SHOWN_ATTRIBUTE);
      root.removeAttribute(FACES_ATTRIBUTE);
      root.style.removeProperty(ZOOM_PROPERTY);
      root.style.removeProperty(PICTURE_PROPERTY);
      const taps = takeTaps();
      for (const tap of taps) replay?.(tap);
    }),
  );
}

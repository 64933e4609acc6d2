// A first visit's page comes with the onboarding's first page drawn into it at build time
// (scripts/page/firstPage.ts), shown over the app until the app's own first screen is up. The
// page's own script keeps the presses made on the copy's controls meanwhile; the app replays them
// once, when it takes over.
import { FIRST_PAGE, isFirstPageTap, type FirstPageTap } from '../shared/buildContract';

export type { FirstPageTap } from '../shared/buildContract';

type TapWindow = Window & { [FIRST_PAGE.tapsKey]?: unknown };

let replay: ((tap: FirstPageTap) => void) | null = null;

/** Takes the presses the page has kept, emptying its list: each one is handed on once. */
function takeTaps(): FirstPageTap[] {
  const kept = (window as TapWindow)[FIRST_PAGE.tapsKey];
  if (!Array.isArray(kept)) return [];
  return kept.splice(0).filter(isFirstPageTap);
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
  if (typeof document === 'undefined' || !document.getElementById(FIRST_PAGE.copyId)) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      for (const id of [FIRST_PAGE.copyId, FIRST_PAGE.shieldId, FIRST_PAGE.styleId]) {
        document.getElementById(id)?.remove();
      }
      const root = document.documentElement;
      root.removeAttribute(FIRST_PAGE.shownAttribute);
      root.removeAttribute(FIRST_PAGE.facesAttribute);
      root.style.removeProperty(FIRST_PAGE.zoomProperty);
      root.style.removeProperty(FIRST_PAGE.pictureProperty);
      const taps = takeTaps();
      for (const tap of taps) replay?.(tap);
    }),
  );
}

import type { FirstPageTap } from '../shared/buildContract';

export type { FirstPageTap } from '../shared/buildContract';

/** iOS and Android draw their first screen themselves: nothing stands in for it. */
export function releaseFirstPage(): void {}

/** Only the web draws a first page before the app: there are no taps to hand on. */
export function onFirstPageTaps(_handler: (tap: FirstPageTap) => void): () => void {
  return () => undefined;
}

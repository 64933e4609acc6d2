/** iOS and Android draw their first screen themselves: nothing stands in for it. */
export function releaseFirstPage(): void {}

/** A press made on the drawn first page before the app was up. */
export type FirstPageTap =
  { target: 'next' } | { target: 'skip' } | { target: 'dot'; index: number };

/** Only the web draws a first page before the app: there are no taps to hand on. */
export function onFirstPageTaps(_handler: (tap: FirstPageTap) => void): () => void {
  return () => undefined;
}

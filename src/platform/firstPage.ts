import * as SplashScreen from 'expo-splash-screen';

import type { FirstPageTap } from '../shared/buildContract';

export type { FirstPageTap } from '../shared/buildContract';

/**
 * On iOS and Android the splash stands in for the first screen: it goes once the navigation has
 * mounted its first screen, a frame later, so that the screen is on the glass when the splash lifts.
 */
export function releaseFirstPage(): void {
  requestAnimationFrame(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  });
}

/** Only the web draws a first page before the app: there are no taps to hand on. */
export function onFirstPageTaps(_handler: (tap: FirstPageTap) => void): () => void {
  return () => undefined;
}

import { lazy, type ComponentType } from 'react';

/** Loads the signed-in part of the app, the sheets' host among it, as one chunk. */
export const loadSignedInParts = () => import('./signedInChunk.web');

type Parts = Awaited<ReturnType<typeof loadSignedInParts>>;

export type SignedInPart = Exclude<keyof Parts, 'SheetHostLoaded'>;

/** A screen only a signed-in traveller meets, loaded apart from the onboarding and the sign-in. */
export function signedInScreen(name: SignedInPart): ComponentType {
  return lazy(() =>
    loadSignedInParts().then((parts) => ({ default: parts[name] as ComponentType<object> })),
  );
}

export const TabNavigator = signedInScreen('TabNavigator');

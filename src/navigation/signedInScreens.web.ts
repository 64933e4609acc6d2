import { lazy, type ComponentType } from 'react';

import { CHUNK_META } from '../shared/buildContract';
import { loadAgainOnFailure } from './loadAgainOnFailure.web';

/** Loads the signed-in part of the app, the sheets' host among it, as one chunk, and runs it. */
export const loadSignedInParts = () => import('./signedInChunk.web');

/**
 * Puts the signed-in chunk's file in the browser's cache without running it: a signed-out visit
 * pays for it in bytes only, and the sign-in road later runs it from the cache. Does nothing when
 * the page names no chunk (the dev server).
 */
export function prefetchSignedInParts(): void {
  const href = document.querySelector<HTMLMetaElement>(`meta[name="${CHUNK_META}"]`)?.content;
  if (!href || document.querySelector(`link[rel="prefetch"][href="${href}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

type Parts = Awaited<ReturnType<typeof loadSignedInParts>>;

export type SignedInPart = Exclude<keyof Parts, 'SheetHostLoaded'>;

/** A screen only a signed-in traveller meets, loaded apart from the onboarding and the sign-in. */
export function signedInScreen(name: SignedInPart): ComponentType {
  return lazy(() =>
    loadAgainOnFailure(loadSignedInParts).then((parts) => ({
      default: parts[name] as ComponentType<object>,
    })),
  );
}

export const TabNavigator = signedInScreen('TabNavigator');

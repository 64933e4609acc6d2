import type { NavigationState, PartialState } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useSignedIn } from '../session/sessionStore';
import { navigationRef } from './navigationRef';
import { isSignInRoad } from './routes';
import { loadAgainOnFailure } from './loadAgainOnFailure.web';
import { loadSignedInParts, prefetchSignedInParts } from './signedInScreens.web';

type Host = ComponentType<{ children: ReactNode }>;

/** The host once its chunk has run, so that a sign-in swaps it in within the same frame. */
let loadedHost: Host | undefined;

function loadHost(): Promise<{ default: Host }> {
  return loadSignedInParts().then((parts) => {
    loadedHost = parts.SheetHostLoaded;
    return { default: loadedHost };
  });
}

// A page that starts signed in waits for the host: a failed load is tried again, not thrown.
const SheetHostLazy = lazy(() => loadAgainOnFailure(loadHost));

type State = NavigationState | PartialState<NavigationState> | undefined;

/** Once a screen of the sign-in road is open, the signed-in part is soon needed. */
function onSignInRoad(state: State): boolean {
  return !!state?.routes.some((route) => isSignInRoad(route.name));
}

/**
 * The host of the sheets, drawn above the whole stack. Only a signed-in traveller meets a sheet;
 * the host comes in the signed-in part of the app, with the animation and gesture libraries the
 * sheets bring, so the onboarding does not wait for them. It goes in once somebody is signed in
 * and stays (the stack is drawn anew at that moment, as the gate changes anyway). A signed-out
 * page only fetches that part when idle, and runs it once the traveller sets out on the sign-in
 * road: running it costs a phone's CPU a long while, which the onboarding must not wait behind.
 */
export default function SheetHost({ children }: { children: ReactNode }) {
  const signedIn = useSignedIn();
  const [hosting, setHosting] = useState(signedIn);
  if (signedIn && !hosting) setHosting(true);

  useEffect(() => {
    if (hosting) return;
    const idle = window.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 1));
    idle(prefetchSignedInParts);
    let started = false;
    const start = (state: State) => {
      if (started || !onSignInRoad(state)) return;
      started = true;
      // Offline before the worker has kept the chunk, the early start fails: it is tried again
      // on the next move, and the sign-in itself still has its own try.
      loadHost().catch(() => {
        started = false;
      });
    };
    if (navigationRef.isReady()) start(navigationRef.getRootState());
    return navigationRef.addListener('state', (event) => start(event.data.state));
  }, [hosting]);

  if (!hosting) return children;
  // Run on the sign-in road, the host goes in without suspending: the stack is drawn anew in the
  // same commit, so the browser's history move that comes with the sign-in always finds a
  // navigator to reset. Only a page that starts signed in waits for it.
  if (loadedHost) {
    const Loaded = loadedHost;
    return <Loaded>{children}</Loaded>;
  }
  return (
    <Suspense fallback={null}>
      <SheetHostLazy>{children}</SheetHostLazy>
    </Suspense>
  );
}

import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';

import { hasSession, SessionStore } from '../theme';
import { loadSignedInParts } from './signedInScreens.web';

const SheetHostLoaded = lazy(() =>
  loadSignedInParts().then((parts) => ({ default: parts.SheetHostLoaded })),
);

/**
 * The host of the sheets, drawn above the whole stack. Only a signed-in traveller meets a sheet;
 * the host comes in the signed-in part of the app, with the animation and gesture libraries the
 * sheets bring, so the onboarding does not wait for them. It goes in once somebody is signed in
 * and stays (the stack is drawn anew at that moment, as the gate changes anyway); the signed-out
 * page fetches it when idle, so that a sign-in finds it ready.
 */
export default function SheetHost({ children }: { children: ReactNode }) {
  const signedIn = SessionStore((state) => hasSession(state.jwtToken));
  const [hosting, setHosting] = useState(signedIn);
  if (signedIn && !hosting) setHosting(true);

  useEffect(() => {
    if (hosting) return;
    const idle = window.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 1));
    idle(() => void loadSignedInParts());
  }, [hosting]);

  if (!hosting) return children;
  return (
    <Suspense fallback={null}>
      <SheetHostLoaded>{children}</SheetHostLoaded>
    </Suspense>
  );
}

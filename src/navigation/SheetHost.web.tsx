import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';

import { hasSession, SessionStore } from '../theme';
import { loadSheetParts } from './sheetScreens.web';

const SheetHostLoaded = lazy(() =>
  loadSheetParts().then((parts) => ({ default: parts.SheetHostLoaded })),
);

/**
 * The host of the sheets, drawn above the whole stack. Only a signed-in traveller meets a sheet,
 * and the sheets bring the animation and gesture libraries, half of the app's script: the page
 * loads them apart, so the onboarding does not wait for them. The host goes in once somebody is
 * signed in and stays (the stack is drawn anew at that moment, as the gate changes anyway); the
 * signed-out page fetches it when idle, so that a sign-in finds it ready.
 */
export default function SheetHost({ children }: { children: ReactNode }) {
  const signedIn = SessionStore((state) => hasSession(state.jwtToken));
  const [hosting, setHosting] = useState(signedIn);
  if (signedIn && !hosting) setHosting(true);

  useEffect(() => {
    if (hosting) return;
    const idle = window.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 1));
    idle(() => void loadSheetParts());
  }, [hosting]);

  if (!hosting) return children;
  return (
    <Suspense fallback={null}>
      <SheetHostLoaded>{children}</SheetHostLoaded>
    </Suspense>
  );
}

import { isSignedIn } from '../session/sessionStore';
import { navigationRef } from './navigationRef';

/**
 * Browser Back after a log-out restores a tabs entry whose tab state the gate drops: the
 * onboarding shows, but the history keeps the tab's address. Once the history has settled, the
 * address is set back to the start in place.
 */
export function correctStartAddress(): void {
  setTimeout(() => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const atGate = state?.routes.length === 1 && state.routes[0].state === undefined;
    const signedOut = !isSignedIn();
    if (atGate && signedOut && window.location.pathname !== '/') {
      window.history.replaceState(window.history.state, '', '/');
    }
  }, 0);
}

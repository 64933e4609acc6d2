import { SessionStore } from './stores';
import { readToken, writeToken } from './tokenStorage';

let restoring: Promise<void> | null = null;

/**
 * Reads the kept token into the session store once, then keeps every later change of the
 * token: a sign-in stores it, a log-out clears it.
 */
export function restoreSession(): Promise<void> {
  restoring ??= readToken().then((token) => {
    if (token !== null) {
      SessionStore.getState().setData(token);
    }
    SessionStore.subscribe((state, previous) => {
      if (state.jwtToken !== previous.jwtToken) {
        void writeToken(state.jwtToken);
      }
    });
  });
  return restoring;
}

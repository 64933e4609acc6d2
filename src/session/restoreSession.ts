import { SessionStore } from './sessionStore';
import { readToken, writeToken } from './tokenStorage';

/** Reads the kept token into the session store; no kept token leaves the store as it is. */
export async function restoreSession(): Promise<void> {
  const token = await readToken();
  if (token !== null) {
    SessionStore.getState().setData(token);
  }
}

/** Keeps every later change of the token: a sign-in stores it, a log-out clears it. */
export function keepSession(): () => void {
  return SessionStore.subscribe((state, previous) => {
    if (state.jwtToken !== previous.jwtToken) {
      void writeToken(state.jwtToken);
    }
  });
}

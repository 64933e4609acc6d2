import { create } from 'zustand';

type SessionState = {
  /** A non-empty text means somebody is signed in. */
  jwtToken: string | null;
  setData: (jwtToken: string | null) => void;
};

/** The session token: the gate shows the tabs while it holds one. */
export const SessionStore = create<SessionState>()((set) => ({
  jwtToken: null,
  setData: (jwtToken) => set({ jwtToken }),
}));

/** Whether a token is a session: null, undefined and empty text are none. */
export function hasSession(token: string | null | undefined): boolean {
  return typeof token === 'string' && token.length > 0;
}

/** Whether somebody is signed in now, for code outside a screen. */
export function isSignedIn(): boolean {
  return hasSession(SessionStore.getState().jwtToken);
}

/** Whether somebody is signed in; the caller redraws when that changes. */
export function useSignedIn(): boolean {
  return SessionStore((state) => hasSession(state.jwtToken));
}

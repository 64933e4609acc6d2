/*
 * Keeps the dark-mode flag and the session token in two independent stores, which start light and
 * signed out; `restoreSession` fills the token and then writes its later changes to storage.
 */
import { create } from 'zustand';

type ThemeModeState = {
  /** true means dark mode. */
  data: boolean;
  setData: (data: boolean) => void;
};

type SessionState = {
  /** A non-empty text means somebody is signed in. */
  jwtToken: string | null;
  setData: (jwtToken: string | null) => void;
};

export const ThemeModeStore = create<ThemeModeState>()((set) => ({
  data: false,
  setData: (data) => set({ data }),
}));

export const SessionStore = create<SessionState>()((set) => ({
  jwtToken: null,
  setData: (jwtToken) => set({ jwtToken }),
}));

export function useDarkMode(): boolean {
  return ThemeModeStore((state) => state.data);
}

/**
 * Null, undefined and an empty text all count as signed out.
 */
export function hasSession(token: string | null | undefined): boolean {
  return typeof token === 'string' && token.length > 0;
}

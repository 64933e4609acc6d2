import { SessionStore } from './sessionStore';
import { TOKEN_KEY } from './storedToken';
import { tokenOf } from './tokenStorage.web';

/**
 * Hears another tab of the browser sign in or log out (its write to the kept token) and hands the
 * new token, or null, to `follow`. A value the app did not write counts as a log-out.
 */
export function followOtherTabs(follow: (token: string | null) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== null && event.key !== TOKEN_KEY) return;
    if (event.storageArea !== null && event.storageArea !== globalThis.localStorage) return;
    const token = event.key === null ? null : tokenOf(event.newValue);
    if (token !== SessionStore.getState().jwtToken) follow(token);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/**
 * Hears the page shown again from the browser's back/forward cache (`pageshow` with `persisted`):
 * the document is the one left earlier, with the session and the screens it had then. `show` gets
 * the session kept now, to show the page of now at its address.
 */
export function followRestoredPage(show: (token: string | null) => void): () => void {
  const onShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    let raw: string | null = null;
    try {
      raw = globalThis.localStorage?.getItem(TOKEN_KEY) ?? null;
    } catch {
      // Blocked storage: no session kept.
    }
    show(tokenOf(raw));
  };
  window.addEventListener('pageshow', onShow);
  return () => window.removeEventListener('pageshow', onShow);
}

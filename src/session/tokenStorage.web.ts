import { parseStoredToken, storedForm, TOKEN_KEY } from './storedToken';

// Reaching localStorage itself throws where the browser blocks storage (some private modes).
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The kept value read as a token; a value the app did not write is removed. */
export function tokenOf(raw: string | null): string | null {
  const kept = parseStoredToken(raw);
  if (kept.token === null && kept.damaged) {
    try {
      storage()?.removeItem(TOKEN_KEY);
    } catch {
      // Blocked storage: nothing was kept in it either.
    }
  }
  return kept.token;
}

/** The kept session token; blocked storage or a damaged value reads as no session. */
export async function readToken(): Promise<string | null> {
  try {
    return tokenOf(storage()?.getItem(TOKEN_KEY) ?? null);
  } catch {
    return null;
  }
}

/** Keeps the token, or forgets it for null or empty text. Failures leave the session in memory. */
export async function writeToken(token: string | null): Promise<void> {
  try {
    if (token) {
      storage()?.setItem(TOKEN_KEY, storedForm(token));
    } else {
      storage()?.removeItem(TOKEN_KEY);
    }
  } catch {
    // A full or blocked storage: the traveller stays signed in until the page closes.
  }
}

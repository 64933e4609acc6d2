import * as SecureStore from 'expo-secure-store';

import { parseStoredToken, storedForm, TOKEN_KEY } from './storedToken';

/**
 * The kept session token. A failing keychain reads as no session and keeps what it holds (it may
 * only be locked); a value the app did not write is removed.
 */
export async function readToken(): Promise<string | null> {
  let kept: ReturnType<typeof parseStoredToken>;
  try {
    kept = parseStoredToken(await SecureStore.getItemAsync(TOKEN_KEY));
  } catch {
    return null;
  }
  if (kept.token === null && kept.damaged) await writeToken(null);
  return kept.token;
}

/** Keeps the token, or forgets it for null or empty text. Failures leave the session in memory. */
export async function writeToken(token: string | null): Promise<void> {
  try {
    if (token) {
      await SecureStore.setItemAsync(TOKEN_KEY, storedForm(token));
    } else {
      await SecureStore.deleteItemAsync(TOKEN_KEY);
    }
  } catch {
    // The traveller stays signed in until the app closes; nothing to show.
  }
}

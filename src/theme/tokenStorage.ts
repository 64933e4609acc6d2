import * as SecureStore from 'expo-secure-store';

import { parseStoredToken, TOKEN_KEY } from './storedToken';

/** The kept session token; a failing keychain or a damaged value reads as no session. */
export async function readToken(): Promise<string | null> {
  try {
    return parseStoredToken(await SecureStore.getItemAsync(TOKEN_KEY));
  } catch {
    return null;
  }
}

/** Keeps the token, or forgets it for null or empty text. Failures leave the session in memory. */
export async function writeToken(token: string | null): Promise<void> {
  try {
    if (token) {
      await SecureStore.setItemAsync(TOKEN_KEY, token);
    } else {
      await SecureStore.deleteItemAsync(TOKEN_KEY);
    }
  } catch {
    // The traveller stays signed in until the app closes; nothing to show.
  }
}

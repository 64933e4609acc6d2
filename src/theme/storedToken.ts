/** The key under which the session token is kept, on every platform. */
export const TOKEN_KEY = 'tolvin.session';

/** Longer than any token the app writes: a longer value is damage, not a session. */
const MAX_TOKEN_LENGTH = 4096;

/** Printable characters only, no spaces: what a token the app wrote looks like. */
const TOKEN_SHAPE = /^[\x21-\x7e]+$/;

/** The stored value as a session token, or null when it is missing or not a token. */
export function parseStoredToken(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.length > MAX_TOKEN_LENGTH || !TOKEN_SHAPE.test(raw)) {
    return null;
  }
  return raw;
}

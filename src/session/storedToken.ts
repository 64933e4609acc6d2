import { TOKEN_KEY, TOKEN_MARK } from '../shared/buildContract';

export { TOKEN_KEY, TOKEN_MARK };

/** Longer than any token the app writes: a longer value is damage, not a session. */
const MAX_TOKEN_LENGTH = 4096;

/** Printable characters only, no spaces: what a token the app wrote looks like. */
const TOKEN_SHAPE = /^[\x21-\x7e]+$/;

/** The value the app keeps for a token. */
export function storedForm(token: string): string {
  return TOKEN_MARK + token;
}

/** What a read of the kept value found: a session, nothing at all, or damage to remove. */
export type KeptValue = { token: string } | { token: null; damaged: boolean };

/** The stored value as a session token; anything the app did not write is damage. */
export function parseStoredToken(raw: unknown): KeptValue {
  if (raw === null || raw === undefined) return { token: null, damaged: false };
  if (typeof raw !== 'string' || !raw.startsWith(TOKEN_MARK)) return { token: null, damaged: true };
  const token = raw.slice(TOKEN_MARK.length);
  if (token.length > MAX_TOKEN_LENGTH || !TOKEN_SHAPE.test(token)) {
    return { token: null, damaged: true };
  }
  return { token };
}

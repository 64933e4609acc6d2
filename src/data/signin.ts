/**
 * What "Login" stores as the session token. Nothing checks it: only its being non-empty matters.
 */
export const PLACEHOLDER_SESSION_TOKEN = 'signed-in-placeholder-token';

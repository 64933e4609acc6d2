/**
 * iOS and Android have no browser history to rewind: a sign-in or a log-out opens "main" as the
 * screens do, and another app window cannot change the session.
 */
export function rewindForSession(_token: string | null): boolean {
  return false;
}

/** Nothing outside the app changes the session on iOS and Android. */
export function followSession(_token: string | null): void {}

/** Only a browser shows a page again from its back/forward cache. */
export function showPageOfNow(_token: string | null): void {}

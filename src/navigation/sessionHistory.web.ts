import { writeToken } from '../session/tokenStorage';
import { hasSession, isSignedIn, SessionStore } from '../session/sessionStore';
import { routeOfPath, stateForPath, stateForSession } from './linking';
import { navigationRef } from './navigationRef';
import { roadOf } from './routes';

// Browser history keeps the entries of the other side of a sign-in or a log-out: the sign-in road
// behind Home, the tabs behind the onboarding. A sign-in or a log-out therefore goes back over
// the entries of the side it leaves, so that Back from the first screen of the new side leaves the
// app; and Back or Forward onto an entry of the other side, should one be left, moves on past it.
// Both need the Navigation API's list of entries; a browser without it keeps correcting in place.

type Side = 'signedIn' | 'signedOut';

/** Which side of a sign-in an address belongs to; undefined for an address of no screen. */
function sideOf(url: string): Side | undefined {
  const { pathname, search } = new URL(url);
  const name = routeOfPath(pathname + search);
  if (name === undefined) return undefined;
  return roadOf(name) === 'signed-in' ? 'signedIn' : 'signedOut';
}

function sideNow(): Side {
  return isSignedIn() ? 'signedIn' : 'signedOut';
}

function history(): Navigation | undefined {
  return typeof navigation !== 'undefined' && navigation.currentEntry ? navigation : undefined;
}

/** A session change waiting for the rewind that comes before it. */
let pending: { key: string; token: string | null } | null = null;
/** The entry Forward left, to which the app returns when Forward brought the other side. */
let returningTo: string | null = null;
/** The entry shown last, to tell Back from Forward. */
let shownIndex = history()?.currentEntry?.index ?? 0;

/** The first of the entries just behind the shown one that belong to `side`, if any. */
function firstEntryOf(side: Side): NavigationHistoryEntry | undefined {
  const nav = history();
  if (!nav?.currentEntry) return undefined;
  const entries = nav.entries();
  let first: NavigationHistoryEntry | undefined;
  for (let i = nav.currentEntry.index - 1; i >= 0; i -= 1) {
    const url = entries[i]?.url;
    if (!url || sideOf(url) !== side) break;
    first = entries[i];
  }
  return first;
}

function apply(token: string | null): void {
  SessionStore.getState().setData(token);
}

/**
 * Starts a sign-in (a token) or a log-out (null) by going back to the first entry of the side it
 * leaves; the session changes as that entry comes back, and the screens follow it there. False
 * when there is nothing to go back over: the caller changes the session and opens "main" itself.
 */
export function rewindForSession(token: string | null, leaving: Side = sideNow()): boolean {
  const nav = history();
  if (!nav) return rewindSignInRoad(token, leaving);
  const target = firstEntryOf(leaving);
  if (!target) return false;
  // Kept first: an entry of an earlier page load comes back as a new page, which reads it.
  void writeToken(token);
  pending = { key: target.key, token };
  nav.traverseTo(target.key).finished?.catch(() => {
    if (pending?.key !== target.key) return;
    pending = null;
    apply(token);
  });
  return true;
}

/**
 * A page shown again from the back/forward cache: it takes the session kept now and shows the
 * screens of its address for it, so a signed-in traveller never meets the onboarding left there
 * and a signed-out one never a signed-in screen.
 */
export function showPageOfNow(token: string | null): void {
  pending = null;
  returningTo = null;
  shownIndex = history()?.currentEntry?.index ?? 0;
  apply(token);
  const { pathname, search } = window.location;
  const signedIn = hasSession(token);
  const state = stateForPath(pathname + search, signedIn) ?? stateForPath('/', signedIn);
  if (state && navigationRef.isReady()) navigationRef.resetRoot(state);
}

/**
 * Without the Navigation API (WebKit) the entries are not listed, but a sign-in road's are the
 * stack's own: one per screen above the gate, each opened by the traveller (or seeded for a deep
 * link). A sign-in goes back over them, so Back from Home leaves the app rather than landing on
 * the road again and again. A log-out keeps correcting in place: tabs push entries of their own.
 */
function rewindSignInRoad(token: string | null, leaving: Side): boolean {
  if (leaving !== 'signedOut' || !hasSession(token) || !navigationRef.isReady()) return false;
  const depth = (navigationRef.getRootState()?.routes.length ?? 1) - 1;
  if (depth < 1 || window.history.length <= depth) return false;
  void writeToken(token);
  pending = { key: '', token };
  window.history.go(-depth);
  return true;
}

/**
 * A sign-in or a log-out in another browser tab: a log-out takes the signed-in screens away at
 * once (no payment goes through a signed-out tab), then both go back over the side they leave.
 */
export function followSession(token: string | null): void {
  const leaving = sideNow();
  if (!hasSession(token)) {
    apply(token);
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const corrected = state && stateForSession(state, false);
    if (corrected) navigationRef.resetRoot(corrected);
  }
  if (!rewindForSession(token, leaving)) apply(token);
}

if (typeof window !== 'undefined') {
  history()?.addEventListener('currententrychange', (event) => {
    if (event.navigationType !== 'traverse') shownIndex = history()?.currentEntry?.index ?? 0;
  });

  // Registered before the navigation container's own listener, which must not see the entries
  // passed over.
  window.addEventListener('popstate', (event) => {
    const nav = history();
    const current = nav?.currentEntry;
    if (!nav && pending) {
      // The sign-in road gone back over: the session changes as its first entry comes back.
      const { token } = pending;
      pending = null;
      apply(token);
      return;
    }
    if (!nav || !current) return;
    const from = shownIndex;
    shownIndex = current.index;
    if (pending) {
      const { token } = pending;
      pending = null;
      apply(token);
      return;
    }
    if (returningTo !== null) {
      const back = current.key === returningTo;
      returningTo = null;
      if (back) {
        event.stopImmediatePropagation();
        return;
      }
    }
    const side = current.url ? sideOf(current.url) : undefined;
    if (side === undefined || side === sideNow()) return;
    if (current.index > from) {
      // Forward onto the other side: back to where Forward started, as if it went nowhere.
      const left = nav.entries()[from];
      if (!left) return;
      event.stopImmediatePropagation();
      shownIndex = from;
      returningTo = left.key;
      void nav.traverseTo(left.key).finished?.catch(() => undefined);
    } else if (nav.canGoBack) {
      // Back onto the other side: on to the entry before it.
      event.stopImmediatePropagation();
      void nav.back().finished?.catch(() => undefined);
    }
  });
}

import { getPathFromState } from '@react-navigation/native';

import { isSignedIn } from '../session/sessionStore';
import { LINKING_CONFIG, stateForPath } from './linking';

let seeded = false;

/**
 * A freshly typed deep link gets one browser history entry per screen beneath it, so the
 * browser's Back walks the same road down as the app's back bar. A reload or a return to a page
 * the app already wrote (its history state is set) is left alone.
 */
export function seedHistoryForDeepLink(): void {
  if (seeded || typeof window === 'undefined') return;
  seeded = true;
  if (window.history.state != null) return;
  const { pathname, search } = window.location;
  const state = stateForPath(pathname + search, isSignedIn());
  if (!state || state.routes.length < 2) return;
  const paths = state.routes.map((_, i) =>
    getPathFromState({ index: i, routes: state.routes.slice(0, i + 1) }, LINKING_CONFIG),
  );
  window.history.replaceState(null, '', paths[0]);
  for (const path of paths.slice(1)) window.history.pushState(null, '', path);
}

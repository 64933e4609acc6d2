import { useCallback } from 'react';

import { SessionStore } from '../session/sessionStore';
import { rewindForSession } from './sessionHistory';
import { useRouteOpener } from './useRouteOpener';

/**
 * Signs in (a token) or out (null): the token first, then "main", where the gate shows the tabs
 * or the onboarding. On the web the browser history goes back over the side left behind first.
 */
export function useSessionSwitch(): (token: string | null) => void {
  const open = useRouteOpener();
  return useCallback(
    (token: string | null) => {
      if (rewindForSession(token)) return;
      SessionStore.getState().setData(token);
      open('main');
    },
    [open],
  );
}

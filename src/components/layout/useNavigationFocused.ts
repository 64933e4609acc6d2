import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** The part of a screen's navigation that tells and announces its focus. */
export type Focusable = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Whether the screen of `navigation` is focused; true without one. Read again on its focus and
 * blur and on every change of the navigation state: a history move that changes the stack and
 * the chosen tab at once (Back from a boarding pass to another tab) announces no focus or blur to
 * the tab screens, and a screen left thinking otherwise would rest hidden or inert while shown.
 */
export function useNavigationFocused(navigation: Focusable | null | undefined): boolean {
  const container = useContext(NavigationContainerRefContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      const offState = container?.addListener('state', changed);
      return () => {
        offFocus();
        offBlur();
        offState?.();
      };
    },
    [navigation, container],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

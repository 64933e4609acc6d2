import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusFirst } from '../ui/focusFirst';
import { useNavigationFocused } from './useNavigationFocused';

// The screen a page load opens on leaves the focus where the browser puts it, at the start of the
// page: moving it there would draw a focus ring before the visitor has done anything.
let firstScreenOfPage = true;

/**
 * While `screen` is shown, focus that is lost because its element went away or was hidden (a
 * dialog closing over a screen change, a screen left) comes back to the screen's title. A press on an
 * empty spot also leaves the focus nowhere, but its element is still there: that stays as it is.
 */
function keepFocusIn(screen: HTMLElement): () => void {
  let frameId = 0;
  const onFocusOut = (event: FocusEvent) => {
    if (event.relatedTarget !== null) return;
    const lost = event.target as Element;
    cancelAnimationFrame(frameId);
    // Once whatever closes has finished handing its focus back.
    frameId = requestAnimationFrame(() => {
      const active = document.activeElement;
      const nowhere = active === null || active === document.body;
      const lostForGood = !lost.isConnected || lost.closest('[inert]') !== null;
      // The title: the screen is announced as it is come back to.
      if (nowhere && lostForGood) focusFirst(screen, { titleFirst: true });
    });
  };
  document.addEventListener('focusout', onFocusOut, true);
  return () => {
    cancelAnimationFrame(frameId);
    document.removeEventListener('focusout', onFocusOut, true);
  };
}

export type ScreenFocus = {
  /** The screen takes the focus on its title rather than on what comes first (its back bar). */
  titleFirst?: boolean;
};

/**
 * Whether the screen around `frame` is the one shown. Outside a navigator (a widget alone in a
 * test) it counts as shown. A screen that is not shown is inert, out of the focus
 * order and the accessibility tree, and a screen that comes up (after the first of the page) takes
 * the focus.
 */
export function useScreenShown(
  frame: RefObject<ComponentRef<typeof View> | null>,
  { titleFirst = false }: ScreenFocus = {},
): boolean {
  const navigation = useContext(NavigationContext);
  const shown = useNavigationFocused(navigation);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // A hidden screen keeps no focus: the screen shown next takes it.
    if (!shown && element.contains(document.activeElement)) {
      (document.activeElement as HTMLElement | null)?.blur();
    }
    element.toggleAttribute('inert', !shown);
    if (!shown) return undefined;
    const lostWhileShown = keepFocusIn(element);
    if (firstScreenOfPage) {
      firstScreenOfPage = false;
      return lostWhileShown;
    }
    // After the navigator has shown the screen.
    const id = requestAnimationFrame(() => focusFirst(element, { titleFirst }));
    return () => {
      cancelAnimationFrame(id);
      lostWhileShown();
    };
  }, [frame, shown, titleFirst]);

  return shown;
}

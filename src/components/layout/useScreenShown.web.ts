import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusFirst } from '../ui/focusFirst';
import { useNavigationFocused } from './useNavigationFocused';

// The screen a page load opens on leaves the focus where the browser puts it, at the start of the
// page: moving it there would draw a focus ring before the visitor has done anything.
let firstScreenOfPage = true;

/**
 * Whether the screen around `frame` is the one shown. Outside a navigator (a widget alone in a
 * test) it counts as shown. A screen that is not shown is inert, out of the focus
 * order and the accessibility tree, and a screen that comes up (after the first of the page) takes
 * the focus.
 */
export function useScreenShown(frame: RefObject<ComponentRef<typeof View> | null>): boolean {
  const navigation = useContext(NavigationContext);
  const shown = useNavigationFocused(navigation);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    element.toggleAttribute('inert', !shown);
    if (!shown) return undefined;
    if (firstScreenOfPage) {
      firstScreenOfPage = false;
      return undefined;
    }
    // After the navigator has shown the screen.
    const id = requestAnimationFrame(() => focusFirst(element));
    return () => cancelAnimationFrame(id);
  }, [frame, shown]);

  return shown;
}

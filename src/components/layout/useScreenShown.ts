import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useNavigationFocused } from './useNavigationFocused';

/**
 * Whether the screen around `frame` is the one shown; outside a navigator (a widget alone in a
 * test) it counts as shown. iOS and Android keep screens not shown out of reach themselves.
 */
export type ScreenFocus = {
  /** The screen takes the focus on its title rather than on what comes first (its back bar). */
  titleFirst?: boolean;
};

export function useScreenShown(
  _frame: RefObject<ComponentRef<typeof View> | null>,
  _focus: ScreenFocus = {},
): boolean {
  return useNavigationFocused(useContext(NavigationContext));
}

import type { ReactElement } from 'react';

import { useNavigationFocused, type Focusable } from '../components/layout/useNavigationFocused';
import { AppThemeProvider, useAppTheme, useChosenTheme } from '../theme';
import { SHOWN_SCREEN_REDRAWS_FOR_MODE } from '../theme/colorVariables';

type ShownScreenThemeProps = {
  /** The screen's navigation; its focus decides. Absent: always shown (the tab bar). */
  navigation?: Focusable;
  children: ReactElement;
};

/**
 * Hands the shown screen the new mode in the same frame as the switch, while the router redraws
 * the rest of the app (the tabs not shown) in the next moment: the press answers at once, whatever
 * the size of the app. Screens not shown take the router's theme as it is.
 */
function ShownScreenTheme({ navigation, children }: ShownScreenThemeProps) {
  const routerTheme = useAppTheme();
  const chosen = useChosenTheme();
  const shown = useNavigationFocused(navigation);
  return <AppThemeProvider theme={shown ? chosen : routerTheme}>{children}</AppThemeProvider>;
}

/** Where the page's colours follow the mode without a redraw, the shown screen waits like the rest. */
function RouterTheme({ children }: ShownScreenThemeProps) {
  return children;
}

export default SHOWN_SCREEN_REDRAWS_FOR_MODE ? ShownScreenTheme : RouterTheme;

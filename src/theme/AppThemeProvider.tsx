import { createContext, type ReactNode } from 'react';

import { LightAppTheme, type AppTheme } from './themes';

/** The app's own theme; light until a provider says otherwise, so a widget draws on its own. */
export const AppThemeContext = createContext<AppTheme>(LightAppTheme);

/** Hands `theme` to every widget below; the router sets it, and a screen shown at once over it. */
export default function AppThemeProvider({
  theme,
  children,
}: {
  theme: AppTheme;
  children: ReactNode;
}) {
  return <AppThemeContext value={theme}>{children}</AppThemeContext>;
}

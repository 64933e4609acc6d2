import { useContext } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { AppThemeContext } from './AppThemeProvider';
import type { AppTheme } from './appTheme';

/**
 * The active theme: `colors` (the palette by key), `dark` (the mode) and `tokens` (the named
 * colours of every mode-dependent role). The router provides it above the whole app, so every
 * screen, hidden tabs included, redraws with it.
 */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A hook that builds a screen's styles from the theme once per theme: the two themes are fixed
 * objects, so switching the mode back and forth reuses the sheets already made.
 */
export function makeStyles<T extends NamedStyles<T>>(factory: (theme: AppTheme) => T): () => T {
  const made = new WeakMap<AppTheme, T>();
  return function useStyles() {
    const theme = useAppTheme();
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(factory(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}

import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from './appTheme';
import { withColorVariables } from './colorVariables';
import { COLOR, DarkCOLOR } from './colors';
import {
  ContrastCOLOR,
  ContrastDarkCOLOR,
  DARK_CONTRAST_TOKENS,
  LIGHT_CONTRAST_TOKENS,
} from './contrastColors';
import { DARK_TOKENS, LIGHT_TOKENS } from './tokens';

export type { AppTheme, Palette } from './appTheme';

export const [LightAppTheme, DarkAppTheme, LightContrastAppTheme, DarkContrastAppTheme] =
  withColorVariables(
    { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...COLOR }, tokens: LIGHT_TOKENS },
    { ...DarkTheme, colors: { ...DarkTheme.colors, ...DarkCOLOR }, tokens: DARK_TOKENS },
    {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, ...ContrastCOLOR },
      tokens: LIGHT_CONTRAST_TOKENS,
    },
    {
      ...DarkTheme,
      colors: { ...DarkTheme.colors, ...ContrastDarkCOLOR },
      tokens: DARK_CONTRAST_TOKENS,
    },
  );

/**
 * One fixed theme per mode and contrast, so a switch back reuses the styles already made. The app
 * chooses through `useChosenTheme` alone.
 */
export function themeFor(dark: boolean, moreContrast = false): AppTheme {
  if (moreContrast) return dark ? DarkContrastAppTheme : LightContrastAppTheme;
  return dark ? DarkAppTheme : LightAppTheme;
}

const navigationThemes = new WeakMap<AppTheme, Theme>();

/** What the navigation kit draws its own parts with (the ground behind screens), from the app's theme. */
export function navigationTheme(theme: AppTheme): Theme {
  let made = navigationThemes.get(theme);
  if (!made) {
    made = { dark: theme.dark, colors: theme.colors, fonts: theme.fonts };
    navigationThemes.set(theme, made);
  }
  return made;
}

import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { withColorVariables } from './colorVariables';
import { COLOR, DarkCOLOR } from './colors';
import { DARK_TOKENS, LIGHT_TOKENS, type Tokens } from './tokens';

type ThemeColors = Theme['colors'];

/** The navigation theme's colours with every palette key laid over the kit's own. */
export type Palette = ThemeColors & Record<keyof typeof COLOR, string>;

export type AppTheme = Omit<Theme, 'colors'> & { colors: Palette; tokens: Tokens };

export const [LightAppTheme, DarkAppTheme] = withColorVariables(
  { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...COLOR }, tokens: LIGHT_TOKENS },
  { ...DarkTheme, colors: { ...DarkTheme.colors, ...DarkCOLOR }, tokens: DARK_TOKENS },
);

export function themeFor(dark: boolean): AppTheme {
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

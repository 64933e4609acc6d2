export { COLOR, DarkCOLOR, type PaletteKey } from './colors';
export { FONTS } from './fonts';
export { DEFAULT_FONT_SIZE, TEXT_VARIANTS, type TextVariant } from './typography';
export {
  across,
  fixedBarFits,
  FULL_WIDTH,
  NARROWEST_COLUMN,
  r,
  sizes,
  sizesH,
  upTo,
  WINDOW,
} from './sizes';
export { isTextEnlarged, textScaled } from './textScale';
export { ThemeModeStore, useDarkMode } from './themeMode';
export {
  DarkAppTheme,
  LightAppTheme,
  navigationTheme,
  type AppTheme,
  type Palette,
} from './themes';
export { useChosenTheme } from './useChosenTheme';
export { default as AppThemeProvider } from './AppThemeProvider';
export { DARK_TOKENS, LIGHT_TOKENS, type Tokens } from './tokens';
export { makeStyles, useAppTheme } from './useAppTheme';
export { FIXED } from './fixedColors';
export {
  FIXED_BOX_FONT_SCALE,
  growInPlace,
  hitArea,
  MIN_TOUCH,
  sizedHitArea,
  touchGrowth,
  touchTarget,
} from './touch';

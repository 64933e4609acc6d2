export { COLOR, DarkCOLOR, type PaletteKey } from './colors';
export { FONTS } from './fonts';
export { r, sizes, sizesH, WINDOW } from './sizes';
export { hasSession, SessionStore, ThemeModeStore, useDarkMode } from './stores';
export { DarkAppTheme, LightAppTheme, themeFor, type AppTheme, type Palette } from './themes';
export { usePalette } from './usePalette';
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

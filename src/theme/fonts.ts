export const FONTS = {
  fontsRegular: 'Manrope-Regular',
  fontsMedium: 'Manrope-Medium',
  fontsSemiBold: 'Manrope-SemiBold',
  fontsBold: 'Manrope-Bold',
} as const;

/** The faces to load at start, under the names that `FONTS` gives (none to wait for on the web). */
export { FONT_FILES } from './fontFiles';

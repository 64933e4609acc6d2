import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';

export const FONTS = {
  fontsRegular: 'Manrope-Regular',
  fontsMedium: 'Manrope-Medium',
  fontsSemiBold: 'Manrope-SemiBold',
  fontsBold: 'Manrope-Bold',
} as const;

/** The faces to load at start, under the names that `FONTS` gives. */
export const FONT_FILES = {
  [FONTS.fontsRegular]: Manrope_400Regular,
  [FONTS.fontsMedium]: Manrope_500Medium,
  [FONTS.fontsSemiBold]: Manrope_600SemiBold,
  [FONTS.fontsBold]: Manrope_700Bold,
};

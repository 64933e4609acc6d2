import { FontDisplay, type FontSource } from 'expo-font';

// The web page preloads compact woff2 cuts of the faces beside the script (public/index.html,
// made by scripts/subset-fonts.ts); loading them here only waits for files already on their way,
// so the first screen is drawn once, in its own faces.
function face(name: string): FontSource {
  return { uri: `/fonts/${name}.woff2`, display: FontDisplay.BLOCK };
}

export const FONT_FILES: Record<string, FontSource> = {
  'Manrope-Regular': face('Manrope-Regular'),
  'Manrope-Medium': face('Manrope-Medium'),
  'Manrope-SemiBold': face('Manrope-SemiBold'),
  'Manrope-Bold': face('Manrope-Bold'),
};

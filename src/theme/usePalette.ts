import { useTheme } from '@react-navigation/native';

import type { Palette } from './themes';

/** The active palette: the colours of the theme that the router hands to navigation. */
export function usePalette(): Palette {
  return useTheme().colors as Palette;
}

import type { Palette } from './themes';
import { useAppTheme } from './useAppTheme';

/** The active palette alone, for widgets that read no mode-dependent token. */
export function usePalette(): Palette {
  return useAppTheme().colors;
}

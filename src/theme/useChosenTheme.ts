import { useMoreContrast } from '../platform/useMoreContrast';
import type { AppTheme } from './appTheme';
import { useDarkMode } from './themeMode';
import { themeFor } from './themes';

/**
 * The app's one choice of palette: the dark-mode flag and the system's contrast setting pick one
 * of the four fixed themes. The router hands it to the whole app (deferred), and the shown screen
 * takes it at once; nothing else chooses.
 */
export function useChosenTheme(): AppTheme {
  return themeFor(useDarkMode(), useMoreContrast());
}

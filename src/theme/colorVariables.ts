import type { AppTheme } from './appTheme';

/**
 * On iOS and Android a new mode reaches the screen by a redraw with the other theme, so the shown
 * screen takes it at once.
 */
export const SHOWN_SCREEN_REDRAWS_FOR_MODE = true;

type Themes = readonly [light: AppTheme, dark: AppTheme, lightMore: AppTheme, darkMore: AppTheme];

/** The themes as they are: native views take literal colours. */
export function withColorVariables(...themes: Themes): Themes {
  return themes;
}

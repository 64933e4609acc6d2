import type { Theme } from '@react-navigation/native';

import type { COLOR } from './colors';
import type { Tokens } from './tokens';

/** The navigation theme's colours with every palette key laid over the kit's own. */
export type Palette = Theme['colors'] & Record<keyof typeof COLOR, string>;

export type AppTheme = Omit<Theme, 'colors'> & { colors: Palette; tokens: Tokens };

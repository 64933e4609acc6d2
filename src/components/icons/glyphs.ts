/**
 * The icon glyphs the app draws, by icon set. Only these ship: `npm run icons` cuts each set's
 * font down to them and writes their code points beside the fonts.
 */
export const ICON_GLYPHS = {
  AntDesign: ['arrow-left', 'arrow-right', 'logout'],
  Feather: ['bell', 'check', 'edit', 'edit-3', 'eye', 'eye-off', 'search', 'x'],
  Fontisto: ['plane-ticket'],
  Ionicons: ['planet'],
  MaterialCommunityIcons: [
    'account-circle',
    'alert-octagram',
    'calendar-month-outline',
    'check-circle',
    'checkbox-blank',
    'checkbox-blank-circle',
    'checkbox-blank-circle-outline',
    'checkbox-blank-outline',
    'checkbox-marked-circle',
    'chevron-right',
    'dots-horizontal',
    'filter-outline',
    'filter-variant',
    'shield-alert',
    'theme-light-dark',
  ],
  Octicons: ['check-circle-fill'],
} as const;

export type IconSetName = keyof typeof ICON_GLYPHS;

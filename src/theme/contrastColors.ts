import { COLOR, DarkCOLOR } from './colors';
import { DARK_TOKENS, LIGHT_TOKENS, type Tokens } from './tokens';

/*
 * The colours for a traveller whose phone or browser asks for more contrast. They keep the
 * design's hues and move only the colours whose pairs fall short of WCAG AA (4.5:1 for text,
 * 3:1 for large text and for a control's boundary or state), darker in light mode and lighter
 * or darker in dark mode, whichever way the pair needs.
 */

/** Light palette with more contrast. */
export const ContrastCOLOR = {
  ...COLOR,
  // Text on white, on the pale boxes and the field ground; white text on it.
  primary: '#3A58CC',
  // The starter's link on its blue ground.
  primary5: '#C8D4FA',
  grey0: '#535B6C',
  grayText: '#5B5961',
  greyText: '#5E676E',
  green: '#0B7A72',
  red: '#B03A50',
} as const satisfies Record<keyof typeof COLOR, string>;

/** Dark palette with more contrast. */
export const ContrastDarkCOLOR = {
  ...DarkCOLOR,
  // Between the two: readable on black, and under the white labels of the buttons it fills.
  primary: '#4D6CE4',
  // The header bands under their white titles.
  primary3: '#4F6AD6',
  // The starter's link and lines on black.
  primary5: '#8A9DF0',
  grey0: '#A0A0A0',
  // The picked seat under its white label, still apart from the black map.
  greenPrimary: '#00768A',
} as const satisfies Record<keyof typeof DarkCOLOR, string>;

export const LIGHT_CONTRAST_TOKENS: Tokens = {
  ...LIGHT_TOKENS,
  mutedText: ContrastCOLOR.grey0,
  tabFocusedIcon: ContrastCOLOR.primary,
  tabFocusedLabel: ContrastCOLOR.primary,
  tabIdle: ContrastCOLOR.greyText,
  accentText: ContrastCOLOR.primary,
  fieldBorder: ContrastCOLOR.greyText,
  // The caption's grey made lighter, on the blue band.
  bandCaption: '#D5DBDF',
};

export const DARK_CONTRAST_TOKENS: Tokens = {
  ...DARK_TOKENS,
  headerPictureTint: ContrastDarkCOLOR.primary3,
  tabIdle: '#9AA0A6',
  // The dark boxes behind "See more" and the tags need a lighter blue than the buttons' fill.
  accentText: '#8A9DF0',
  fieldBorder: ContrastDarkCOLOR.greyText,
  bandCaption: ContrastDarkCOLOR.greyText,
};

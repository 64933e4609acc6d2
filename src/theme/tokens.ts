import type { StatusBarStyle, TextInputProps } from 'react-native';

import { COLOR, DarkCOLOR } from './colors';
import { FIXED } from './fixedColors';

/**
 * Colours whose rule changes with the mode beyond swapping palette keys: every dark-mode look of
 * the app is a row here, so screens read a role and never branch on the mode for a colour.
 * A tint of `undefined` leaves a picture in its own colours.
 */
export type Tokens = {
  /** The blue band behind the sign-in and ticket headers, and its status bar. */
  band: string;
  /** The Home header behind the greeting, and its status bar. */
  homeBand: string;
  /** Tint of the Home header picture. */
  homeBandTint: string | undefined;
  /** Tint of the sign-in header picture. */
  authPictureTint: string | undefined;
  /** Tint of the header pictures of the results, checkout and ticket details. */
  headerPictureTint: string | undefined;
  /** Ground of the starter screen. */
  starterGround: string;
  /** Dialogs and the card details sheet. */
  panel: string;
  /** A secondary filled button (Cancel). */
  secondaryAction: string;
  /** The strip and pill of the floating sort/filter bar. */
  floatingStrip: string;
  floatingPill: string;
  /** The status bar over a plain surface. */
  surfaceBarStyle: StatusBarStyle;
  /** The look of the phone's keyboard, which the app cannot draw (iOS; Android follows the system). */
  keyboardAppearance: NonNullable<TextInputProps['keyboardAppearance']>;
  /** The round header buttons' glyphs on a plain surface. */
  surfaceIcon: string | undefined;
  /** Pure black or white text and glyphs: barcode, card entries, code boxes. */
  ink: string;
  /** Quiet text on a card: idle and on the accent colour. */
  mutedText: string;
  mutedTextOnAccent: string;
  /** The summary line of the searched route. */
  routeSummary: string;
  /** Digits in the code boxes (the field's own colour in light mode). */
  codeText: string | undefined;
  /** Label of a free seat. */
  freeSeatLabel: string;
  /** The planet watermark of an idle wallet card. */
  walletPlanetIdle: string;
  /** Tab bar: the focused tab's icon and label, and the idle tabs. */
  tabFocusedIcon: string;
  tabFocusedLabel: string;
  tabIdle: string;
  /** Header glyphs drawn in the picture's own colours in light mode (the wallet menu). */
  headerGlyphTint: string | undefined;
  /** Accent text on a box or the screen's ground rather than a card (See more, tags). */
  accentText: string;
  /** The outline of a text field. */
  fieldBorder: string;
  /** The quiet line above the greeting on the Home band. */
  bandCaption: string;
};

export const LIGHT_TOKENS: Tokens = {
  band: COLOR.primary3,
  homeBand: COLOR.primary3,
  homeBandTint: undefined,
  authPictureTint: undefined,
  headerPictureTint: undefined,
  starterGround: COLOR.primary2,
  panel: COLOR.white,
  secondaryAction: COLOR.black,
  floatingStrip: 'rgba(255, 255, 255, .2)',
  floatingPill: COLOR.white,
  surfaceBarStyle: 'dark-content',
  keyboardAppearance: 'light',
  surfaceIcon: undefined,
  ink: 'black',
  mutedText: COLOR.grey0,
  mutedTextOnAccent: COLOR.grey1,
  routeSummary: COLOR.grey,
  codeText: undefined,
  freeSeatLabel: COLOR.black,
  walletPlanetIdle: FIXED.planetIdle,
  tabFocusedIcon: COLOR.primary,
  tabFocusedLabel: COLOR.primary,
  tabIdle: COLOR.greyText,
  headerGlyphTint: undefined,
  accentText: COLOR.primary,
  fieldBorder: COLOR.grey,
  bandCaption: COLOR.greyText,
};

const DARK_HEADER = '#191919';

export const DARK_TOKENS: Tokens = {
  band: 'black',
  homeBand: DARK_HEADER,
  homeBandTint: DARK_HEADER,
  authPictureTint: 'black',
  headerPictureTint: DarkCOLOR.primary3,
  starterGround: 'black',
  panel: FIXED.darkPanel,
  secondaryAction: FIXED.darkControl,
  floatingStrip: 'transparent',
  floatingPill: FIXED.darkControl,
  surfaceBarStyle: 'light-content',
  keyboardAppearance: 'dark',
  surfaceIcon: 'white',
  ink: 'white',
  mutedText: 'white',
  mutedTextOnAccent: 'white',
  routeSummary: 'white',
  codeText: 'white',
  freeSeatLabel: 'black',
  walletPlanetIdle: '#3C4044',
  tabFocusedIcon: '#708DEB',
  tabFocusedLabel: 'white',
  tabIdle: '#6C7278',
  headerGlyphTint: 'white',
  accentText: DarkCOLOR.primary,
  fieldBorder: DarkCOLOR.grey,
  bandCaption: DarkCOLOR.greyText,
};

import { FONTS } from './fonts';

type TextPreset = { size: number; face: (typeof FONTS)[keyof typeof FONTS] };

/**
 * The app's text styles by name: a size in design units and a face. The name tells the size
 * (display 32, title 24, heading 20, subheading 18, body 16, label 14, caption 12, micro 10) and
 * the weight.
 */
export const TEXT_VARIANTS = {
  displayBold: { size: 32, face: FONTS.fontsBold },
  displaySemiBold: { size: 32, face: FONTS.fontsSemiBold },
  titleBold: { size: 24, face: FONTS.fontsBold },
  headingBold: { size: 20, face: FONTS.fontsBold },
  headingSemiBold: { size: 20, face: FONTS.fontsSemiBold },
  subheadingBold: { size: 18, face: FONTS.fontsBold },
  subheadingSemiBold: { size: 18, face: FONTS.fontsSemiBold },
  subheadingMedium: { size: 18, face: FONTS.fontsMedium },
  bodyBold: { size: 16, face: FONTS.fontsBold },
  bodyMedium: { size: 16, face: FONTS.fontsMedium },
  labelBold: { size: 14, face: FONTS.fontsBold },
  labelSemiBold: { size: 14, face: FONTS.fontsSemiBold },
  labelMedium: { size: 14, face: FONTS.fontsMedium },
  captionBold: { size: 12, face: FONTS.fontsBold },
  captionSemiBold: { size: 12, face: FONTS.fontsSemiBold },
  captionMedium: { size: 12, face: FONTS.fontsMedium },
  microSemiBold: { size: 10, face: FONTS.fontsSemiBold },
} as const satisfies Record<string, TextPreset>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

/** React Native's letter size for a text that sets none (not scaled by the window). */
export const DEFAULT_FONT_SIZE = 14;

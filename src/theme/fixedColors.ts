/** Colours that stay the same whatever the mode, shared by several screens. */
export const FIXED = {
  /** Text and glyphs on the accent colour and the blue bands. */
  onAccent: 'white',
  /** Fill of the round header buttons on blue bars. */
  headerButtonGlass: 'rgba(255, 255, 255, 0.16)',
  /** Panels of dialogs and sheets in dark mode. */
  darkPanel: '#282B2E',
  /** Secondary controls (a cancel button, a pill) in dark mode. */
  darkControl: '#3E4247',
  /** The planet watermark of payment cards. */
  planetActive: '#5070E0',
  planetIdle: '#EDF1F3',
  /** Around the app's column in a wide browser window. */
  pageBehindApp: '#0F1530',
  /**
   * The keyboard's focus ring: a dark line between two white halos, 17.9:1 apart, so that one of
   * the two reads at 3:1 on any ground.
   */
  focusRing: { line: '#0F1530', halo: '#FFFFFF' },
} as const;

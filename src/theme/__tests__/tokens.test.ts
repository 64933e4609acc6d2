/*
 * Holds the mode tokens to their contrast floors and to the palette of their own mode. A table
 * pairs each foreground with the ground it is drawn on, and every row runs once with the light
 * tokens and palette and once with the dark ones. The remaining cases cover what a ratio cannot
 * show: picture tints, the status bar style and which tokens a theme carries.
 */
import { COLOR, DarkCOLOR } from '../colors';
import { themeFor } from '../themes';
import { DARK_TOKENS, LIGHT_TOKENS, type Tokens } from '../tokens';
import { contrast } from '../../../jest/wcag';

type Palette = typeof COLOR | typeof DarkCOLOR;
/**
 * Colours are looked up by function so that one row serves both modes: the ink row compares with
 * `p.white`, which is a black surface in dark mode. Rows with a fixed colour ignore the arguments.
 */
type Pair = { fg: (t: Tokens, p: Palette) => string; bg: (t: Tokens, p: Palette) => string };

// Where each token is drawn, and the least contrast it keeps there in both modes.
const READABLE: [string, Pair, number][] = [
  ['text on a plain surface (ink)', { fg: (t) => t.ink, bg: (_, p) => p.white }, 4.5],
  ['the idle trip label on its pill', { fg: (t) => t.mutedText, bg: (_, p) => p.grey }, 2],
  ['quiet text on the accent card', { fg: (t) => t.mutedTextOnAccent, bg: (_, p) => p.primary }, 2],
  ['a free seat label', { fg: (t) => t.freeSeatLabel, bg: () => '#ffffff' }, 4.5],
  ['the focused tab label on the bar', { fg: (t) => t.tabFocusedLabel, bg: (_, p) => p.white }, 3],
  ['an idle tab on the bar', { fg: (t) => t.tabIdle, bg: (_, p) => p.white }, 1.5],
  ['Cancel on its button', { fg: () => '#ffffff', bg: (t) => t.secondaryAction }, 4.5],
  ['a dialog panel against the screen', { fg: (t) => t.panel, bg: (_, p) => p.black }, 4.5],
  ['the sign-in band under its white title', { fg: () => '#ffffff', bg: (t) => t.band }, 4.5],
  ['the Home band under the greeting', { fg: () => '#ffffff', bg: (t) => t.homeBand }, 4.5],
  [
    'the starter ground under its white texts',
    { fg: () => '#ffffff', bg: (t) => t.starterGround },
    4.5,
  ],
];

describe('mode tokens', () => {
  const modes: [string, Tokens, Palette][] = [
    ['light', LIGHT_TOKENS, COLOR],
    ['dark', DARK_TOKENS, DarkCOLOR],
  ];

  describe.each(modes)('%s mode', (_mode, tokens, palette) => {
    it.each(READABLE)('%s stays readable', (_what, { fg, bg }, least) => {
      expect(contrast(fg(tokens, palette), bg(tokens, palette))).toBeGreaterThanOrEqual(least);
    });
  });

  it('light mode shows the header pictures in their own colours; dark mode tints them', () => {
    const tints = ['homeBandTint', 'authPictureTint', 'headerPictureTint'] as const;
    for (const key of tints) {
      // Undefined stands for no tint at all; a colour string here, even white, would paint over
      // the picture.
      expect(LIGHT_TOKENS[key]).toBeUndefined();
      expect(DARK_TOKENS[key]).toEqual(expect.any(String));
    }
    // A tinted Home picture melts into its band; elsewhere the tint sets it off the band.
    expect(DARK_TOKENS.homeBandTint).toBe(DARK_TOKENS.homeBand);
  });

  it('the status bar over a plain surface reads against that surface', () => {
    expect(LIGHT_TOKENS.surfaceBarStyle).toBe('dark-content');
    expect(DARK_TOKENS.surfaceBarStyle).toBe('light-content');
  });

  it('each theme carries the tokens of its own mode', () => {
    // The theme must carry this very object; a copy with equal values fails.
    expect(themeFor(false).tokens).toBe(LIGHT_TOKENS);
    expect(themeFor(true).tokens).toBe(DARK_TOKENS);
  });
});

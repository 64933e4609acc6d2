/*
 * Measures the colours of the look with more contrast, in light and dark mode, against fixed
 * contrast ratios: 4.5 for text and 3 for the shapes and states of controls. Each table row names
 * a place in the app and holds two functions that pick the foreground and the ground from a theme,
 * so the same rows serve both modes. The remaining tests check the focus ring's two tones, the
 * colours that must stay as designed, and which theme object is handed out for each combination of
 * mode and contrast.
 */
import { contrast } from '../../../jest/wcag';
import { FREE_SEAT_BACKGROUND } from '../../screens/SelectSeatPage/seatRules';
import { COLOR, DarkCOLOR } from '../colors';
import { ContrastCOLOR, ContrastDarkCOLOR } from '../contrastColors';
import { FIXED } from '../fixedColors';
import { themeFor, type AppTheme } from '../themes';

/**
 * A function and not a colour, because the row is written once and the theme is only known when
 * the test runs.
 */
type Side = (theme: AppTheme) => string;
type Pair = [what: string, fg: Side, bg: Side];

const WHITE = '#ffffff';
/**
 * Ignores the theme: these labels are white in both modes, so only the ground under them can be
 * adjusted to reach the ratio.
 */
const onAccent: Side = () => WHITE;

// Text and the ground it is drawn on, wherever a screen draws it (4.5:1).
const TEXTS: Pair[] = [
  ['main text on a surface', (t) => t.colors.black, (t) => t.colors.white],
  ['main text on the screen ground', (t) => t.colors.black, (t) => t.colors.gray2],
  ['main text on a box or menu row', (t) => t.colors.black, (t) => t.colors.grey3],
  ['main text in a dialog or the card sheet', (t) => t.colors.black, (t) => t.tokens.panel],
  ['city names and times on a card', (t) => t.colors.gray, (t) => t.colors.white],
  ['a field title and a dialog line', (t) => t.colors.gray, (t) => t.tokens.panel],
  [
    'captions on a card (tab labels, Selected Seat)',
    (t) => t.colors.greyText,
    (t) => t.colors.white,
  ],
  ['boarding-pass captions on their box', (t) => t.colors.greyText, (t) => t.colors.grey3],
  ['the code screen’s hint', (t) => t.colors.greyText, (t) => t.colors.white],
  ['a search chip', (t) => t.colors.grayText, (t) => t.colors.grey1],
  ['the old price and the join date', (t) => t.colors.grayText, (t) => t.colors.white],
  ['Return ? beside its switch', (t) => t.colors.grey0, (t) => t.colors.white],
  ['the result count on the screen ground', (t) => t.colors.grey0, (t) => t.colors.gray2],
  ['the idle trip label on its pill', (t) => t.tokens.mutedText, (t) => t.colors.grey],
  ['airport codes, links and times in the accent', (t) => t.colors.primary, (t) => t.colors.white],
  ['See more on the screen ground', (t) => t.tokens.accentText, (t) => t.colors.gray2],
  ['a tag on its box', (t) => t.tokens.accentText, (t) => t.colors.gray3],
  ['the current price', (t) => t.colors.green, (t) => t.colors.white],
  ['Log out', (t) => t.colors.red, (t) => t.colors.white],
  ['a main button’s own label', (t) => t.colors.white, (t) => t.colors.primary],
  ['white labels on the accent (buttons, cards, seats)', onAccent, (t) => t.colors.primary],
  ['quiet text on the accent card', (t) => t.tokens.mutedTextOnAccent, (t) => t.colors.primary],
  ['a header band’s white title', onAccent, (t) => t.colors.primary3],
  ['the sign-in band under its white title', onAccent, (t) => t.tokens.band],
  ['the Home band under the greeting', onAccent, (t) => t.tokens.homeBand],
  ['the line above the greeting', (t) => t.tokens.bandCaption, (t) => t.tokens.homeBand],
  ['the searched route on its band', (t) => t.tokens.routeSummary, (t) => t.colors.primary3],
  ['the starter’s white texts', onAccent, (t) => t.tokens.starterGround],
  ['the starter’s link', (t) => t.colors.primary5, (t) => t.tokens.starterGround],
  ['the picked seat’s label', onAccent, (t) => t.colors.greenPrimary],
  ['a free seat’s label', (t) => t.tokens.freeSeatLabel, () => FREE_SEAT_BACKGROUND],
  ['Cancel on its button', onAccent, (t) => t.tokens.secondaryAction],
  ['the focused tab’s label', (t) => t.tokens.tabFocusedLabel, (t) => t.colors.white],
  ['an idle tab’s label', (t) => t.tokens.tabIdle, (t) => t.colors.white],
  ['black or white ink on a surface', (t) => t.tokens.ink, (t) => t.colors.white],
];

// A control's boundary or state colour against what lies next to it (3:1).
const CONTROLS: Pair[] = [
  ['a text field’s outline', (t) => t.tokens.fieldBorder, (t) => t.colors.white],
  ['the card sheet’s entries', (t) => t.colors.greyText, (t) => t.tokens.panel],
  ['the picked seat on the map', (t) => t.colors.greenPrimary, (t) => t.colors.white],
  ['a reserved seat on the map', (t) => t.colors.primary, (t) => t.colors.white],
  ['a taken seat on the map', (t) => t.colors.greyText, (t) => t.colors.white],
  ['the starter’s outlined button', (t) => t.colors.primary5, (t) => t.tokens.starterGround],
  ['the focused tab’s icon', (t) => t.tokens.tabFocusedIcon, (t) => t.colors.white],
  ['an idle tab’s icon', (t) => t.tokens.tabIdle, (t) => t.colors.white],
];

/**
 * The second argument of themeFor asks for more contrast; the default look is not held to these
 * ratios here.
 */
const LOOKS: [string, AppTheme][] = [
  ['light', themeFor(false, true)],
  ['dark', themeFor(true, true)],
];

describe.each(LOOKS)('more contrast, %s mode', (mode, theme) => {
  // The row is spread into the arguments, and its first entry fills the test's name, so a failure
  // says which place in the app is hard to read.
  it.each(TEXTS)('%s reads at 4.5:1', (_what, fg, bg) => {
    // The limit itself passes: exactly 4.5 is enough, 4.49 is not. A new text colour or ground
    // needs a row of its own in the table, or nothing here measures it.
    expect(contrast(fg(theme), bg(theme))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(CONTROLS)('%s stands out at 3:1', (_what, fg, bg) => {
    expect(contrast(fg(theme), bg(theme))).toBeGreaterThanOrEqual(3);
  });

  // The dark-mode switch is on in dark mode and off in light mode: its white knob on the track.
  it('the dark-mode switch’s knob shows on its track', () => {
    const track = mode === 'dark' ? theme.colors.primary : theme.colors.greyText;
    // The knob is a shape and not text, so it is held to 3:1.
    expect(contrast(WHITE, track)).toBeGreaterThanOrEqual(3);
  });
});

// The two tones 9:1 apart: whatever the ground, one of them reads on it at 3:1.
it('the focus ring’s line and halos are 9:1 apart', () => {
  // Why 9 is enough: for a ground whose luminance lies between the two tones, its ratios to them
  // multiply to the ratio between the tones. With 9, the worst case is 3 and 3; if one drops to 2,
  // the other is 4.5. A ground outside that range is further still from the far tone.
  expect(contrast(FIXED.focusRing.line, FIXED.focusRing.halo)).toBeGreaterThanOrEqual(9);
});

describe('the look with more contrast', () => {
  it('keeps the design’s colours where they already read', () => {
    // Compares the strings as written, so the same colour spelled another way, such as in
    // capitals, would count as changed.
    const unchanged = (design: Record<string, string>, more: Record<string, string>) =>
      Object.keys(design).filter((key) => design[key] === more[key]);
    // Surfaces, grounds and the main text stay as designed; only a few keys move.
    for (const key of ['white', 'black', 'gray2', 'grey3', 'gray3', 'grey1', 'primary2']) {
      // Each listed key must hold in both palettes; a key that moves in only one mode still fails.
      expect(unchanged(COLOR, ContrastCOLOR)).toContain(key);
      expect(unchanged(DarkCOLOR, ContrastDarkCOLOR)).toContain(key);
    }
  });

  it('is a theme of its own per mode, and the default look stays the design’s', () => {
    // Identity is what counts here: a separate object per contrast lets code that compares themes
    // notice the change.
    expect(themeFor(false, true)).not.toBe(themeFor(false));
    expect(themeFor(true, true)).not.toBe(themeFor(true));
    // Asking twice must give the same object. A new one each time would look like a new theme to
    // React's context and redraw every widget that reads it.
    expect(themeFor(false, true)).toBe(themeFor(false, true));
    expect(themeFor(false, true).dark).toBe(false);
    expect(themeFor(true, true).dark).toBe(true);
    expect(themeFor(false).colors.greyText).toBeColor(COLOR.greyText);
    expect(themeFor(true).colors.primary).toBeColor(DarkCOLOR.primary);
    expect(FIXED.onAccent).toBeColor(WHITE);
  });
});

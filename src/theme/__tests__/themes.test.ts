/*
 * Pins how the dark flag picks a theme: the navigation kit's theme for that mode is the base, and
 * the app's palette is laid on top. The checks go from the whole merge to a clashing key, the
 * swapped roles and object identity.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { COLOR, DarkCOLOR } from '../colors';
import { themeFor } from '../themes';

describe('theme choice', () => {
  it.each([
    [false, COLOR, DefaultTheme],
    [true, DarkCOLOR, DarkTheme],
  ])('dark=%s lays its palette over the kit theme', (dark, palette, kit) => {
    const theme = themeFor(dark);
    expect(theme.dark).toBe(kit.dark);
    for (const [key, value] of Object.entries(palette)) {
      // Palette keys that the kit lacks are checked too, so one lost in the merge fails here.
      expect(theme.colors[key as keyof typeof theme.colors]).toBeColor(value);
    }
    // The kit's keys that no palette key replaces stay as the kit has them.
    expect(theme.colors.background).toBe(kit.colors.background);
    expect(theme.colors.card).toBe(kit.colors.card);
    expect(theme.colors.border).toBe(kit.colors.border);
    expect(theme.fonts).toBe(kit.fonts);
  });

  it('a palette key replaces the kit key of the same name', () => {
    // Were the two primaries equal, the next line would also pass with the kit's colour left in
    // place.
    expect(DefaultTheme.colors.primary).not.toBe(COLOR.primary);
    expect(themeFor(false).colors.primary).toBeColor('#4365DE');
    expect(themeFor(true).colors.primary).toBeColor('#4365DE');
  });

  it('swaps the surface and text roles in dark mode', () => {
    expect(themeFor(false).colors.white).toBeColor('#ffffff');
    expect(themeFor(true).colors.white).toBeColor('#000000');
    expect(themeFor(true).colors.black).toBeColor('#ffffff');
  });

  it('hands the same theme object for the same flag, so switching back remounts nothing', () => {
    // Identity is compared, so a theme rebuilt with equal values would fail.
    expect(themeFor(true)).toBe(themeFor(true));
    expect(themeFor(false)).toBe(themeFor(false));
  });
});

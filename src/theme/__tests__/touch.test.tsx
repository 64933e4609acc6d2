/*
 * Checks that small controls grow to a finger's size without shifting their neighbours. The added
 * padding is taken back by equal negative margins, first in the plain arithmetic of the helpers,
 * then in a rendered text button. The last group runs once for each phone platform, with
 * `Platform.OS` switched around it.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { renderScreen } from '../../../jest/renderWithNavigation';
import { hitArea, MIN_TOUCH, sizedHitArea, sizes, touchTarget } from '..';

describe('hitArea', () => {
  it.each([
    // look width, height, own margin -> padding x, y and margins x, y
    [5, 5, 0, 19.5, 19.5, -19.5, -19.5],
    [24, 24, 5, 10, 10, -5, -5],
    [147, 37, 0, 0, 3.5, 0, -3.5],
    [60, 60, 0, 0, 0, 0, 0],
  ])(
    'grows a %p x %p look (margin %p) to a finger without moving it',
    (w, h, m, px, py, mx, my) => {
      // For the 24 x 24 look with margin 5, (44 - 24) / 2 gives padding 10, and 5 - 10 gives
      // margin -5. A side already long enough gets padding 0, not a negative one.
      const style = hitArea(w, h, m);
      expect(style).toEqual({
        paddingHorizontal: px,
        paddingVertical: py,
        marginHorizontal: mx,
        marginVertical: my,
      });
      // The box is at least MIN_TOUCH each way, and the space it takes in the layout is unchanged.
      expect(w + 2 * px).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(h + 2 * py).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(w + 2 * px + 2 * mx).toBe(w + 2 * m);
    },
  );
});

describe('a box with its own sizes', () => {
  it('is given the grown sizes, since sizes include padding', () => {
    expect(sizedHitArea(64, 42)).toMatchObject({
      width: 64,
      height: 44,
      paddingVertical: 1,
      marginVertical: -1,
    });
  });
});

describe('touchTarget', () => {
  it('keeps a short filled button where it was and draws its look inside a larger target', () => {
    const { target, look } = touchTarget([
      { width: 258, height: 40, borderRadius: 10, backgroundColor: 'blue', marginBottom: 13 },
      { alignSelf: 'center' },
    ]);
    // Size and paint stay on the look, while placement moves to the target. The height of 40 needs
    // 2 more on each side, so the bottom margin of 13 becomes 11 and the unset top margin becomes
    // -2.
    expect(look).toEqual({ width: 258, height: 40, borderRadius: 10, backgroundColor: 'blue' });
    expect(target).toEqual({
      alignSelf: 'center',
      paddingHorizontal: 0,
      paddingVertical: 2,
      marginTop: -2,
      marginBottom: 11,
      marginLeft: 0,
      marginRight: 0,
    });
  });

  it('leaves a button a finger high untouched', () => {
    const { target } = touchTarget({ width: 325, height: 56 });
    expect(target).toMatchObject({ paddingVertical: 0, paddingHorizontal: 0 });
  });
});

describe.each(['ios', 'android'] as const)('texts on %s', (os) => {
  // Both groups read this while tests are being collected, before a hook runs, so each restores
  // the real platform.
  const original = Platform.OS;
  beforeAll(() => {
    Platform.OS = os;
  });
  afterAll(() => {
    Platform.OS = original;
  });

  it('gives a pressable text a finger-sized box that keeps its margins', async () => {
    await renderScreen(() => (
      <TextCustom
        value="Register"
        fontSize={14}
        onPress={() => undefined}
        style={{ marginTop: 8 }}
      />
    ));
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Register' }).props.style);
    // The letters are 14 design units high; the padding makes up the rest of a finger.
    expect(sizes(14) + 2 * (style.paddingVertical as number)).toBeGreaterThanOrEqual(MIN_TOUCH);
    // The word's width is not counted: the side padding alone must reach the minimum, however
    // short the label.
    expect(2 * (style.paddingHorizontal as number)).toBeGreaterThanOrEqual(MIN_TOUCH);
    // The given margin of 8 survives as a sum: with a padding of 15, for instance, `marginTop` has
    // to be -7.
    expect((style.marginTop as number) + (style.paddingVertical as number)).toBe(8);
    expect((style.marginLeft as number) + (style.paddingHorizontal as number)).toBe(0);
  });
});

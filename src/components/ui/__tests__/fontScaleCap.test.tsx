/*
 * Checks which texts carry a limit on system text scaling, running the same cases once with the
 * platform set to iOS and once to Android. Texts in fixed boxes must carry the shared cap, whether
 * set directly, inside a button or on an entry, while free texts must carry none.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import { FIXED_BOX_FONT_SCALE } from '../../../theme';
import MainButton from '../MainButton';
import TextCustom from '../TextCustom';
import TextInputCustom from '../TextInputCustom';

/** The system text size a text may grow to: a number over 1 is a cap; none (or 0) is no cap. */
function capOf(element: { props: { maxFontSizeMultiplier?: number } }): number | undefined {
  return element.props.maxFontSizeMultiplier;
}

describe.each(['ios', 'android'] as const)('the text-size cap on %s', (os) => {
  const original = Platform.OS;
  // Platform.OS is shared by everything in this test run, so the value saved above is put back
  // after each platform's cases.
  beforeAll(() => {
    Platform.OS = os;
  });
  afterAll(() => {
    Platform.OS = original;
  });

  it('is a real cap: texts in fixed boxes still grow, but only so far', () => {
    // A cap of exactly 1 would stop all growth.
    expect(FIXED_BOX_FONT_SCALE).toBeGreaterThan(1);
    expect(FIXED_BOX_FONT_SCALE).toBeLessThan(2);
  });

  it('holds a text in a fixed box and lets a free text grow', async () => {
    await renderScreen(() => (
      <>
        <TextCustom value="Next" fixedBox />
        <TextCustom value="Lorem ipsum" />
      </>
    ));
    expect(capOf(screen.getByText('Next'))).toBe(FIXED_BOX_FONT_SCALE);
    expect(capOf(screen.getByText('Lorem ipsum'))).toBeUndefined();
  });

  it('holds the main button and the text field, but not a page text', async () => {
    await renderScreen(() => (
      <>
        <MainButton title="Continue" />
        <TextInputCustom title="Email" />
        <TextCustom value="Lorem ipsum dolor sit amet" />
      </>
    ));
    expect(capOf(screen.getByText('Continue'))).toBe(FIXED_BOX_FONT_SCALE);
    // The entry has no text child, so it is found by its title, which TextInputCustom passes on as
    // the accessibility label.
    expect(capOf(screen.getByLabelText('Email'))).toBe(FIXED_BOX_FONT_SCALE);
    expect(capOf(screen.getByText('Lorem ipsum dolor sit amet'))).toBeUndefined();
  });
});

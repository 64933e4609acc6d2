import { applyBoxChange, EMPTY_CODE, formatCountdown } from '../otpRules';

describe('formatCountdown', () => {
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [65, '01:05'],
    [60, '01:00'],
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:09'],
    [1, '00:01'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

// What the boxes store and where the focus goes is tabled once, on the drawn boxes (OTPInput's
// tests); here only what the screen cannot reach or see.
describe('applyBoxChange', () => {
  it('changes nothing for a box that does not exist', () => {
    const start = ['', '', '', ''];
    expect(applyBoxChange(start, 4, '1')).toEqual({ texts: start, focus: null });
  });

  it('hands back the very texts it was given when nothing changes, new texts otherwise', () => {
    const start = ['1', '', '', ''];
    expect(applyBoxChange(start, 0, '12').texts).toBe(start);
    const changed = applyBoxChange(start, 1, '2');
    expect(changed.texts).not.toBe(start);
    expect(start).toEqual(['1', '', '', '']);
    expect(EMPTY_CODE).toEqual(['', '', '', '']);
  });
});

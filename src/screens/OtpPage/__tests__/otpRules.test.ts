/*
 * Checks the rules behind the boxes and the countdown as plain functions, with no rendering and no
 * faked clock. Times are passed in as numbers, so each case is exact to the millisecond.
 */
import {
  applyBoxChange,
  countdownDeadline,
  EMPTY_CODE,
  formatCountdown,
  msUntilNextDrop,
  remainingSeconds,
} from '../otpRules';

describe('the countdown on the clock', () => {
  // A fixed instant from which the cases measure, so the real clock plays no part.
  const start = 1_700_000_000_000;
  const deadline = countdownDeadline(start);

  it('ends three minutes after it starts', () => {
    expect(deadline - start).toBe(180_000);
  });

  // At 1,500 ms, 178,500 ms are left: rounded up that is 179 s, and the reading drops once 178,000
  // ms remain, 500 ms later. Past the deadline both results stay at 0 and do not turn negative.
  it.each([
    // [ms since the start, seconds shown, ms until the next drop]
    [0, 180, 1000],
    [1, 180, 999],
    [999, 180, 1],
    [1000, 179, 1000],
    [1500, 179, 500],
    [60_000, 120, 1000],
    [179_000, 1, 1000],
    [179_999, 1, 1],
    [180_000, 0, 0],
    [3_600_000, 0, 0],
  ])('%i ms in: %i s left, next drop in %i ms', (elapsed, left, next) => {
    expect(remainingSeconds(deadline, start + elapsed)).toBe(left);
    expect(msUntilNextDrop(deadline, start + elapsed)).toBe(next);
  });

  it('shows the whole countdown when the clock is behind the start', () => {
    // 180 s plus the 5 s before the start give 185; the result is not capped at 180.
    expect(remainingSeconds(deadline, start - 5000)).toBe(185);
  });
});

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
    // Index 4 is one past the last box.
    expect(applyBoxChange(start, 4, '1')).toEqual({ texts: start, focus: null });
  });

  it('hands back the very texts it was given when nothing changes, new texts otherwise', () => {
    const start = ['1', '', '', ''];
    // toBe compares identity, which OTPInput relies on to skip a state update.
    expect(applyBoxChange(start, 0, '12').texts).toBe(start);
    const changed = applyBoxChange(start, 1, '2');
    expect(changed.texts).not.toBe(start);
    expect(start).toEqual(['1', '', '', '']);
    // EMPTY_CODE is the starting state of every OTPInput, so writing into it would carry digits
    // over to the next one.
    expect(EMPTY_CODE).toEqual(['', '', '', '']);
  });
});

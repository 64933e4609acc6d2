import {
  applyBoxChange,
  countdownDeadline,
  EMPTY_CODE,
  formatCountdown,
  msUntilNextDrop,
  remainingSeconds,
} from '../otpRules';

describe('the countdown on the clock', () => {
  const start = 1_700_000_000_000;
  const deadline = countdownDeadline(start);

  it('ends three minutes after it starts', () => {
    expect(deadline - start).toBe(180_000);
  });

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

describe('applyBoxChange', () => {
  const code = (...texts: string[]) => texts;

  it.each([
    // [start texts, box, typed text, stored texts, box focused next (null: stays)]
    ['a digit in box 0', code('', '', '', ''), 0, '1', code('1', '', '', ''), 1],
    ['a digit in box 2', code('1', '2', '', ''), 2, '3', code('1', '2', '3', ''), 3],
    ['a digit in the last box', code('1', '2', '3', ''), 3, '4', code('1', '2', '3', '4'), null],
    ['a digit in box 2 before 0 and 1', code('', '', '', ''), 2, '7', code('', '', '7', ''), 3],
    ['a delete in box 3', code('1', '2', '3', '4'), 3, '', code('1', '2', '3', ''), 2],
    ['a delete in box 1', code('1', '2', '', ''), 1, '', code('1', '', '', ''), 0],
    ['a delete in box 0', code('1', '', '', ''), 0, '', code('', '', '', ''), null],
    ['a replaced digit', code('1', '', '', ''), 0, '5', code('5', '', '', ''), 1],
    ['a letter, which is not filtered', code('', '', '', ''), 1, 'x', code('', 'x', '', ''), 2],
  ])('%s', (_case, start, box, text, stored, focus) => {
    const change = applyBoxChange(start, box, text);
    expect(change.texts).toEqual(stored);
    expect(change.focus).toBe(focus);
    expect(start).not.toBe(change.texts);
  });

  it.each([
    ['a delete in an empty box', code('1', '', '', ''), 2, ''],
    ['a delete in empty box 0', code('', '', '', ''), 0, ''],
    ['a second character in a filled box', code('1', '2', '', ''), 1, '23'],
    ['a pasted code', code('', '', '', ''), 0, '1234'],
    ['a box that does not exist', code('', '', '', ''), 4, '1'],
  ])('%s changes nothing and keeps the focus', (_case, start, box, text) => {
    expect(applyBoxChange(start, box, text)).toEqual({ texts: start, focus: null });
    expect(applyBoxChange(start, box, text).texts).toBe(start);
  });

  it('typing 1, 2, 3, 4 from box 0 follows the focus to box 3, deleting walks back to box 0', () => {
    let texts = EMPTY_CODE;
    let focused = 0;
    const steps: [string, number][] = [];
    for (const digit of ['1', '2', '3', '4']) {
      const change = applyBoxChange(texts, focused, digit);
      texts = change.texts;
      focused = change.focus ?? focused;
      steps.push([texts.join(''), focused]);
    }
    for (let i = 0; i < 5; i += 1) {
      const change = applyBoxChange(texts, focused, '');
      texts = change.texts;
      focused = change.focus ?? focused;
      steps.push([texts.join(''), focused]);
    }
    expect(steps).toEqual([
      ['1', 1],
      ['12', 2],
      ['123', 3],
      ['1234', 3],
      ['123', 2],
      ['12', 1],
      ['1', 0],
      ['', 0],
      ['', 0],
    ]);
  });
});

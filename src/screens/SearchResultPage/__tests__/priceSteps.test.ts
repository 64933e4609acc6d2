/*
 * Checks the pure slider rules without rendering: the least gap worked out from a distance on the
 * track, and the range that follows from a key, taken through stepForKey and then stepPrice.
 */
import { leastValueGap, stepForKey, stepPrice, type PriceRangeValue } from '../priceSteps';

/**
 * The gap of 24 agrees with the first case below, 80 units on a 335 track.
 */
const rules = { min: 0, max: 100, step: 1, leastGap: 24 };

describe('the least value gap of the thumbs', () => {
  it.each([
    // distance, track, gap: 80 units on a 335 track is 23.9 values, rounded up to a whole step
    [80, 335, 24],
    [80, 400, 20],
    [80, 300, 27],
  ])('%i units on a %i-unit track keep the values %i apart', (distance, track, gap) => {
    // 80 * 100 / 300 is 26.7 and becomes 27, while 80 * 100 / 400 is exactly 20 and must not be
    // rounded up to 21.
    expect(leastValueGap(distance, track, 0, 100, 1)).toBe(gap);
  });
});

describe('a thumb moved by keys', () => {
  it.each<[string, PriceRangeValue, 'low' | 'high', string, PriceRangeValue]>([
    ['a step up', [0, 100], 'low', 'ArrowRight', [1, 100]],
    ['a step up by the up arrow', [10, 100], 'low', 'ArrowUp', [11, 100]],
    ['a step down', [10, 100], 'low', 'ArrowLeft', [9, 100]],
    ['not below the track', [0, 100], 'low', 'ArrowDown', [0, 100]],
    ['not above the track', [0, 100], 'high', 'ArrowRight', [0, 100]],
    ['ten steps by a page key', [0, 100], 'high', 'PageDown', [0, 90]],
    [
      'the low thumb to its highest: the least gap below the high one',
      [0, 100],
      'low',
      'End',
      [76, 100],
    ],
    [
      'the high thumb to its lowest: the least gap above the low one',
      [30, 100],
      'high',
      'Home',
      [30, 54],
    ],
    ['the low thumb no closer than the least gap', [76, 100], 'low', 'ArrowRight', [76, 100]],
    ['the high thumb no closer than the least gap', [0, 24], 'high', 'ArrowLeft', [0, 24]],
    ['a page key stops at the least gap', [70, 100], 'low', 'PageUp', [76, 100]],
  ])('%s', (_, range, thumb, key, expected) => {
    const step = stepForKey(key);
    expect(step).toBeDefined();
    // PageUp from 70 aims at 80, but 100 - 24 holds it at 76.
    expect(stepPrice(range, thumb, step!, rules)).toEqual(expected);
  });

  it('leaves other keys to the page', () => {
    expect(stepForKey('Tab')).toBeUndefined();
    expect(stepForKey('Enter')).toBeUndefined();
  });
});

/*
 * Checks the spring's progress function and the CSS easing sampled from it against each other.
 */
import { KNOB_SPRING_MS, springEasing, springProgress } from '../knobSpring';

describe('the knob’s spring', () => {
  const samples = Array.from({ length: 200 }, (_, i) => springProgress((i / 199) * 2));

  it('sets off from rest, rises without overshooting, and settles', () => {
    expect(springProgress(0)).toBe(0);
    for (let i = 1; i < samples.length; i += 1) {
      expect(samples[i]).toBeGreaterThanOrEqual(samples[i - 1]);
      expect(samples[i]).toBeLessThanOrEqual(1);
    }
    // At 620 ms the exponent is 15 * 0.62 = 9.3, giving about 0.9991; at half that time progress
    // is about 0.946.
    expect(springProgress(KNOB_SPRING_MS / 1000)).toBeGreaterThan(0.999);
    expect(springProgress(KNOB_SPRING_MS / 2000)).toBeLessThan(0.99);
  });

  it('is the same curve as a CSS easing, from 0 to 1', () => {
    const points = /^linear\((.*)\)$/.exec(springEasing())![1].split(', ').map(Number);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    const middle = Math.floor(points.length / 2);
    // Of the 25 points, index 12 lies exactly at half time.
    expect(points[middle]).toBeCloseTo(springProgress(KNOB_SPRING_MS / 2000), 3);
  });
});

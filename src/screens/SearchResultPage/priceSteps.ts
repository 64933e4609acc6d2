/** How the price slider's thumbs move by keys and screen-reader actions. */

export type PriceRangeValue = readonly [low: number, high: number];

export type PriceThumbName = 'low' | 'high';

export type PriceStep = 'increment' | 'decrement' | 'pageUp' | 'pageDown' | 'first' | 'last';

export type PriceRules = {
  min: number;
  max: number;
  step: number;
  /** The least difference of the two values that keeps the thumbs their least distance apart. */
  leastGap: number;
};

// A page key moves the thumb by ten steps.
const PAGE = 10;

const KEYS: Readonly<Record<string, PriceStep>> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
  Home: 'first',
  End: 'last',
};

/** The step a key asks for, or undefined for a key the slider leaves alone. */
export function stepForKey(key: string): PriceStep | undefined {
  return KEYS[key];
}

/**
 * The least value gap for a least distance along the track (both in device units): the thumbs
 * may come no closer than `distance`, so the gap is rounded up to a whole step.
 */
export function leastValueGap(
  distance: number,
  trackLength: number,
  min: number,
  max: number,
  step: number,
): number {
  const raw = (distance * (max - min)) / trackLength;
  return Math.ceil(raw / step - 1e-9) * step;
}

/** The range a thumb may take while the other stands still. */
export function thumbBounds(
  range: PriceRangeValue,
  thumb: PriceThumbName,
  rules: PriceRules,
): { lowest: number; highest: number } {
  return thumb === 'low'
    ? { lowest: rules.min, highest: range[1] - rules.leastGap }
    : { lowest: range[0] + rules.leastGap, highest: rules.max };
}

/** Moves one thumb by a step, never past the track's ends or closer to the other than allowed. */
export function stepPrice(
  range: PriceRangeValue,
  thumb: PriceThumbName,
  move: PriceStep,
  rules: PriceRules,
): PriceRangeValue {
  const { lowest, highest } = thumbBounds(range, thumb, rules);
  const index = thumb === 'low' ? 0 : 1;
  const current = range[index];
  const target = {
    increment: current + rules.step,
    decrement: current - rules.step,
    pageUp: current + PAGE * rules.step,
    pageDown: current - PAGE * rules.step,
    first: lowest,
    last: highest,
  }[move];
  if (lowest > highest) return range;
  const value = Math.min(Math.max(target, lowest), highest);
  if (value === current) return range;
  return index === 0 ? [value, range[1]] : [range[0], value];
}

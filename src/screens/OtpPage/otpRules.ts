/** Seconds until a new code may be asked for. */
export const RESEND_SECONDS = 180;

/** Number of boxes of the one-time code. */
export const CODE_LENGTH = 4;

export const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

const SECOND_MS = 1000;

/** When a countdown started at `now` (ms since the epoch) reaches zero. */
export function countdownDeadline(now: number): number {
  return now + RESEND_SECONDS * SECOND_MS;
}

/**
 * Whole seconds left until `deadline`, read off the clock: a started second counts as a whole one,
 * so the display drops exactly when a full second has passed. Never below 0.
 */
export function remainingSeconds(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / SECOND_MS));
}

/** Milliseconds from `now` until the remaining seconds next drop. */
export function msUntilNextDrop(deadline: number, now: number): number {
  const left = deadline - now;
  if (left <= 0) return 0;
  return left % SECOND_MS || SECOND_MS;
}

/** Remaining seconds as minutes and seconds: 180 → "03:00", 65 → "01:05". */
export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

export type BoxChange = {
  /** The texts of all boxes after the change (the same array when nothing changed). */
  texts: readonly string[];
  /** The box that takes the focus next, or null when the focus stays. */
  focus: number | null;
};

/**
 * What a new text `text` in box `index` does: a character moves on to the next box, a delete back
 * to the previous one. A box holds one character, so a longer text is refused, and a delete in an
 * empty box changes nothing.
 */
export function applyBoxChange(texts: readonly string[], index: number, text: string): BoxChange {
  const unchanged: BoxChange = { texts, focus: null };
  if (index < 0 || index >= texts.length || text.length > 1) return unchanged;
  if (text === '' && texts[index] === '') return unchanged;
  const next = texts.slice();
  next[index] = text;
  if (text !== '' && index < texts.length - 1) return { texts: next, focus: index + 1 };
  if (text === '' && index > 0) return { texts: next, focus: index - 1 };
  return { texts: next, focus: null };
}

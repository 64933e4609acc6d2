export type FocusRingColors = { line: string; halo: string };

/** Native platforms draw their own focus highlight. */
export function showFocusRing(_colors: FocusRingColors): void {}

/** How far the web's focus ring reaches out of its control, in CSS pixels. */
export const FOCUS_RING_REACH = 6;

/**
 * The knob's spring: Reanimated's default (stiffness 900, mass 4, damping 120), which is damped
 * exactly enough not to overshoot. Its natural frequency, in radians per second:
 */
const OMEGA = Math.sqrt(900 / 4);

/** How far along its way the knob is `seconds` after it set off from rest. */
export function springProgress(seconds: number): number {
  const wt = OMEGA * seconds;
  return 1 - (1 + wt) * Math.exp(-wt);
}

/** Until the knob is within a thousandth of its way from the end. */
export const KNOB_SPRING_MS = 620;
const SAMPLES = 24;

/** The same spring as a CSS easing, sampled evenly over `KNOB_SPRING_MS`. */
export function springEasing(): string {
  const points: string[] = [];
  for (let i = 0; i <= SAMPLES; i += 1) {
    const progress = i === SAMPLES ? 1 : springProgress(((i / SAMPLES) * KNOB_SPRING_MS) / 1000);
    points.push(String(Math.round(progress * 10000) / 10000));
  }
  return `linear(${points.join(', ')})`;
}

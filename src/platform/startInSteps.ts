/** Starts the app at once: a phone evaluates its bundle before the first frame anyway. */
export function startInSteps(start: () => void): void {
  start();
}

/** The waits between a failed load and the next try, the last one after which it fails for good. */
export const LOAD_RETRY_WAITS_MS: readonly number[] = [1000, 2000, 4000, 8000];

/** Resolves at once while the browser is online, else once it is back online. */
function online(): Promise<void> {
  if (navigator.onLine) return Promise.resolve();
  return new Promise((resolve) =>
    window.addEventListener('online', () => resolve(), { once: true }),
  );
}

/**
 * Runs a load, and after a failure runs it again: once the browser is online, after a wait that
 * grows, a few times. A script chunk lost to a moment offline, or cut short while the browser was
 * busy leaving or reloading the page, then comes a little later instead of failing for good the
 * screen that waits for it; a load that keeps failing still fails, after the last wait.
 */
export function loadAgainOnFailure<T>(
  load: () => Promise<T>,
  waits: readonly number[] = LOAD_RETRY_WAITS_MS,
): Promise<T> {
  return load().catch(async (error: unknown) => {
    const [wait, ...rest] = waits;
    if (wait === undefined) throw error;
    await online();
    await new Promise((resolve) => setTimeout(resolve, wait));
    return loadAgainOnFailure(load, rest);
  });
}

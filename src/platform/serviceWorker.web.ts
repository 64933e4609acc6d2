// The exported build ships sw.js (scripts/serviceWorker.ts), which keeps the app working offline. The
// dev server has none, and a worker there would serve stale bundles: one left on the same address
// by an exported build is removed.
if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  if (__DEV__) {
    navigator.serviceWorker
      .getRegistrations()
      .then((registrations) => registrations.forEach((registration) => registration.unregister()))
      .catch(() => undefined);
  } else {
    window.addEventListener('load', () => {
      navigator.serviceWorker.register('/sw.js').catch(() => {
        // No worker (a private window, an old browser): the app still runs online.
      });
    });
  }
}

export {};

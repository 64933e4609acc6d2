// The exported build ships sw.js (scripts/build-sw.ts), which keeps the app working offline. The
// dev server has none, and a worker there would serve stale bundles.
if (!__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // No worker (a private window, an old browser): the app still runs online.
    });
  });
}

export {};

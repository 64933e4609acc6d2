// The exported build ships sw.js (scripts/serviceWorker.ts), which keeps the app working offline. The
// dev server has none, and a worker there would serve stale bundles: one left on the same address
// by an exported build is removed.
import { OFFLINE_READY_MARK, WARM_MESSAGE } from '../shared/buildContract';

/** Once a worker has the page, it is asked to keep the rest of the build (it says when it has). */
function keepTheRest(worker: ServiceWorkerContainer): void {
  worker.addEventListener('message', (event) => {
    if (
      event.data === OFFLINE_READY_MARK &&
      performance.getEntriesByName(OFFLINE_READY_MARK).length === 0
    ) {
      performance.mark(OFFLINE_READY_MARK);
    }
  });
  worker.startMessages();
  const ask = () => worker.controller?.postMessage(WARM_MESSAGE);
  if (worker.controller) ask();
  worker.addEventListener('controllerchange', ask);
}

if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  if (__DEV__) {
    navigator.serviceWorker
      .getRegistrations()
      .then((registrations) => registrations.forEach((registration) => registration.unregister()))
      .catch(() => undefined);
  } else {
    keepTheRest(navigator.serviceWorker);
    const register = () => {
      navigator.serviceWorker.register('/sw.js').catch(() => {
        // No worker (a private window, an old browser): the app still runs online.
      });
    };
    // Offline, the worker's file cannot come (and the browser says so in red): it is asked for
    // once the network is back.
    window.addEventListener('load', () => {
      if (navigator.onLine) register();
      else window.addEventListener('online', register, { once: true });
    });
  }
}

export {};

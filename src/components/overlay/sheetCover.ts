import { useSyncExternalStore } from 'react';

// How many sheets and dialogs are up. They are drawn above the screens, outside them, so the
// screens learn from here that they are covered.
let up = 0;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of listeners) listener();
}

/** Marks a sheet or a dialog as up; the returned function marks it gone again (once). */
export function coverScreens(): () => void {
  up += 1;
  notify();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    up -= 1;
    notify();
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while a sheet or a dialog covers the screens. */
export function useSheetUp(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => up > 0,
    () => false,
  );
}

import { useEffect, useState } from 'react';

// A document without a font set (a test's) has nothing to wait for.
const loaded = (name: string) =>
  typeof document.fonts?.check !== 'function' || document.fonts.check(`1em "${name}"`);

/**
 * Whether the faces `names` have loaded. The web build's page declares the app's faces itself
 * (written in where the font loader keeps them), which the font loader then takes as loaded
 * without waiting: the first screen waits here instead, so that it is never drawn in a face still
 * on its way. A face that cannot come (offline, say) counts as come, as it does for the loader.
 */
export function useFacesLoaded(names: readonly string[]): boolean {
  const [all, setAll] = useState(() => names.every(loaded));
  useEffect(() => {
    if (all) return;
    let live = true;
    Promise.all(names.map((name) => document.fonts.load(`1em "${name}"`)))
      .catch(() => undefined)
      .then(() => {
        if (live) setAll(true);
      });
    return () => {
      live = false;
    };
    // The names are the app's fixed faces: read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return all;
}

import { useEffect } from 'react';

/**
 * On a keyboard, Escape calls `close` while `active()` says so. Captured: a text entry inside
 * keeps its keys to itself.
 */
export function useEscapeKey(active: () => boolean, close: () => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !active()) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, close]);
}

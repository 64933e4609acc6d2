import { useEffect, useState } from 'react';

import { keepSession, restoreSession } from './restoreSession';

/**
 * False until the kept session has been read, so the first screen drawn is the right one; from
 * then on, sign-in and log-out are kept.
 */
export function useSessionRestored(): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let mounted = true;
    let stopKeeping: (() => void) | undefined;
    const done = () => {
      if (!mounted) return;
      stopKeeping = keepSession();
      setRestored(true);
    };
    restoreSession().then(done, done);
    return () => {
      mounted = false;
      stopKeeping?.();
    };
  }, []);
  return restored;
}

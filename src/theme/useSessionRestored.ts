import { useEffect, useState } from 'react';

import { restoreSession } from './restoreSession';

/** False until the kept session has been read, so the first screen drawn is the right one. */
export function useSessionRestored(): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => {
      if (mounted) setRestored(true);
    };
    restoreSession().then(done, done);
    return () => {
      mounted = false;
    };
  }, []);
  return restored;
}

import { useCallback, useRef } from 'react';

import { hideBehind } from './hideBehind';

/**
 * A ref for an element inside a dialog: while the element is there, what lies behind the dialog
 * is out of reach; when it goes, everything comes back.
 */
export function useHideBehind(): (node: unknown) => void {
  const release = useRef<(() => void) | undefined>(undefined);
  return useCallback((node: unknown) => {
    release.current?.();
    release.current = node ? hideBehind(node) : undefined;
  }, []);
}

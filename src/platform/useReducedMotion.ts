import { useSyncExternalStore } from 'react';

import { reducedMotion } from './reducedMotion';

/** True while the system asks for less motion: movements then jump to their end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.get, reducedMotion.get);
}

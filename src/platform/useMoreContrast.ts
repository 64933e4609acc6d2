import { useSyncExternalStore } from 'react';

import { moreContrast } from './moreContrast';

/** True while the system asks for more contrast: the app then takes its high-contrast colours. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(moreContrast.subscribe, moreContrast.get, moreContrast.get);
}

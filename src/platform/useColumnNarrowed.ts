import { useSyncExternalStore } from 'react';

import { columnNarrowed, onColumnNarrowed } from './followWindow';

/** Whether the traveller's zoom leaves the app's column narrower than the design's (the web). */
export function useColumnNarrowed(): boolean {
  return useSyncExternalStore(onColumnNarrowed, columnNarrowed);
}

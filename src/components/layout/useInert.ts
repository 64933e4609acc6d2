import type { RefObject } from 'react';

/** iOS and Android hide a view from the screen reader by its own props: nothing to set. */
export function useInert(_view: RefObject<unknown>, _inert: boolean): void {}

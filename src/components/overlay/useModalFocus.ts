import type { RefObject } from 'react';

/**
 * iOS and Android keep a screen reader inside the dialog by its `accessibilityViewIsModal` and
 * the screens' hiding beneath it: nothing to move.
 */
export function useModalFocus(_dialog: RefObject<unknown>, _active: boolean): void {}

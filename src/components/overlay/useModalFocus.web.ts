import { inertOthers } from 'aria-hidden';
import { useEffect, type RefObject } from 'react';

import { focusFirst } from '../ui/focusFirst';

/** Focus goes back to the opener only while the traveller can still reach it. */
function canTakeFocus(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.checkVisibility?.() ?? true;
}

/**
 * While the dialog is drawn and `active` it has the focus and everything else of the page is out
 * of reach (inert); when it goes, the focus goes back to its opener.
 */
export function useModalFocus(dialog: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const element = dialog.current as HTMLElement | null;
    if (!active || !element) return undefined;
    const opener = document.activeElement;
    const release = inertOthers(element);
    // Its title, not the dialog itself: a focused dialog element keeps the slider's thumbs from
    // following a drag.
    focusFirst(element, { titleFirst: true });
    return () => {
      release();
      if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
    };
  }, [dialog, active]);
}

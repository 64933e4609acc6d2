import { createContext, useContext } from 'react';

/**
 * Whether the pages are being swiped. On the web a mouse drag that starts and ends on a card
 * still fires the card's click when the button is released; the cards ask this first.
 */
export const SwipeGuardContext = createContext<() => boolean>(() => false);

export function useIsSwiping(): () => boolean {
  return useContext(SwipeGuardContext);
}

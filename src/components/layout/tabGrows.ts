import { createContext, useContext } from 'react';

/**
 * Whether a tab's frame scrolls the tab with its header (a short window): the tab is then at
 * least the frame's height and grows with its content, so its list scrolls with the frame
 * instead of inside it.
 */
export const TabGrowsContext = createContext(false);

export function useTabGrows(): boolean {
  return useContext(TabGrowsContext);
}

import { screenTitle } from './screenTitles';

/**
 * Names the browser tab after the shown screen. The container's own title follows option
 * changes only, and misses the tabs appearing under a screen that was already focused.
 */
export function syncDocumentTitle(routeName: string | undefined): void {
  if (typeof document !== 'undefined') document.title = screenTitle(routeName);
}

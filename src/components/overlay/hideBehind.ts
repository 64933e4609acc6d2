import { coverScreens } from './sheetCover';

/**
 * Keeps what lies behind a dialog out of reach while the dialog is up, from an element inside
 * it; returns the release. On iOS and Android the screens and the tab bar leave the
 * accessibility tree, as under a sheet: the modal's window alone does not keep every screen
 * reader from what lies beneath it.
 */
export function hideBehind(_inside: unknown): () => void {
  return coverScreens();
}

/**
 * Keeps what lies behind a dialog out of reach while the dialog is up, from an element inside
 * it; returns the release. iOS and Android do it through the modal itself
 * (`accessibilityViewIsModal`, the system's own modal window).
 */
export function hideBehind(_inside: unknown): () => void {
  return () => {};
}

// iOS and Android read the window once at start (the app is portrait only): nothing to follow.

/** The page's own zoom: iOS and Android draw every length as it was scaled. */
export function documentZoom(): number {
  return 1;
}

/** iOS and Android draw the column as the design does. */
export function columnNarrowed(): boolean {
  return false;
}

/** Nothing changes the column on iOS and Android. */
export function onColumnNarrowed(_listener: () => void): () => void {
  return () => undefined;
}

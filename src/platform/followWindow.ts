// iOS and Android read the window once at start (the app is portrait only): nothing to follow.

/** The page's own zoom: iOS and Android draw every length as it was scaled. */
export function documentZoom(): number {
  return 1;
}

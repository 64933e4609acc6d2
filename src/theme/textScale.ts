/**
 * A letter size at the platform's text size. iOS and Android scale every text by the system's
 * font scale themselves (capped by `maxFontSizeMultiplier`), so the size stays as given here.
 */
export function textScaled(size: number, _cap?: number): number {
  return size;
}

/** iOS and Android draw larger texts themselves: the app draws every text at the size given. */
export function isTextEnlarged(): boolean {
  return false;
}

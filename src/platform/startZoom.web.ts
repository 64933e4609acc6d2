import { seenNow, type WindowSeen } from './windowSeen';

// The window the page saw last, kept for this browser tab only: a reload at a zoom must still
// tell it from a narrower window (the CSS width alone cannot).
const KEY = 'tolvin-window';

function kept(): WindowSeen | null {
  try {
    const value: unknown = JSON.parse(sessionStorage.getItem(KEY) ?? 'null');
    if (typeof value !== 'object' || value === null) return null;
    const { width, ratio, zoom } = value as Record<string, unknown>;
    const fine = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;
    return fine(width) && fine(ratio) && fine(zoom) ? { width, ratio, zoom } : null;
  } catch {
    return null;
  }
}

/** Keeps what the page sees of its window for the next load of this tab. */
export function keepSeen(seen: WindowSeen): void {
  try {
    sessionStorage.setItem(KEY, JSON.stringify(seen));
  } catch {
    // Storage refused (a private window's quota): a reload then starts at zoom 1.
  }
}

/** The window as the page saw it at load. */
export const SEEN_AT_START: WindowSeen =
  typeof window === 'undefined'
    ? { width: 0, ratio: 1, zoom: 1 }
    : seenNow(kept(), window.innerWidth, window.devicePixelRatio);

if (typeof window !== 'undefined') keepSeen(SEEN_AT_START);

/** The traveller's zoom at load: lengths are scaled for the window as it is at zoom 1. */
export function startZoom(): number {
  return SEEN_AT_START.zoom;
}

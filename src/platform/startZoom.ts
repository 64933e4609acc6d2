// iOS and Android have no page zoom: lengths are scaled by the window alone.
export function startZoom(): number {
  return 1;
}

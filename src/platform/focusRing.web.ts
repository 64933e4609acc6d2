const STYLE_ID = 'tolvin-focus-ring';
// CSS pixels: thick enough to see at a glance, set off from the control so a filled button
// keeps its own edge visible.
const RING_WIDTH = 3;
const RING_OFFSET = 2;

/** How far the ring reaches out of its control, in CSS pixels. */
export const FOCUS_RING_REACH = RING_WIDTH + RING_OFFSET;

/** Draws a ring of `color` round whatever has the keyboard's focus (never for a mouse press). */
export function showFocusRing(color: string): void {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = `:focus-visible { outline: ${RING_WIDTH}px solid ${color} !important; outline-offset: ${RING_OFFSET}px; }`;
}

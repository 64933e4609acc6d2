const STYLE_ID = 'tolvin-focus-ring';
// CSS pixels. Three bands of one width each: halo, line, halo. Whatever the ground, either the
// line or the halos stand out from it (the two tones are far apart), and the inner halo keeps the
// line off a control of the line's own colour.
const BAND = 2;

/** How far the ring reaches out of its control, in CSS pixels. */
export const FOCUS_RING_REACH = 3 * BAND;

/** Marks a control whose ring would be cut off: it is drawn inside its visible part. */
const INSIDE = 'data-focus-inside';
const OVERLAY_ID = 'tolvin-focus-ring-inside';

export type FocusRingColors = { line: string; halo: string };

type Box = { left: number; top: number; right: number; bottom: number };

function clipBoxes(element: Element): Box[] {
  const boxes: Box[] = [{ left: 0, top: 0, right: innerWidth, bottom: innerHeight }];
  for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const r = up.getBoundingClientRect();
    const left = r.left + up.clientLeft;
    const top = r.top + up.clientTop;
    boxes.push({ left, top, right: left + up.clientWidth, bottom: top + up.clientHeight });
  }
  return boxes;
}

/**
 * Where a ring round `element` would be cut by the window or a clipping ancestor: the part of the
 * element that shows, where the ring is drawn instead (an outline inside the element would lie
 * under its children). Null when the ring shows whole round it.
 */
function insideBox(element: Element): Box | null {
  const box = element.getBoundingClientRect();
  const reach = FOCUS_RING_REACH;
  const clips = clipBoxes(element);
  const cut = clips.some(
    (c) =>
      box.left - reach < c.left ||
      box.top - reach < c.top ||
      box.right + reach > c.right ||
      box.bottom + reach > c.bottom,
  );
  if (!cut) return null;
  return clips.reduce(
    (shown, c) => ({
      left: Math.max(shown.left, c.left),
      top: Math.max(shown.top, c.top),
      right: Math.min(shown.right, c.right),
      bottom: Math.min(shown.bottom, c.bottom),
    }),
    { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
  );
}

let overlay: HTMLElement | null = null;
let followed: Element | null = null;
let frame = 0;

/**
 * Places the inner ring over the focused element's visible part where its own ring would be cut,
 * and keeps it there frame by frame while that lasts (a sheet rising, a list scrolling); an
 * element whose ring shows whole round it needs no frames.
 */
function update(): void {
  cancelAnimationFrame(frame);
  frame = 0;
  const element = followed;
  if (!element || !overlay) return;
  const box = element.isConnected && element.matches(':focus-visible') ? insideBox(element) : null;
  if (!box || box.right <= box.left || box.bottom <= box.top) {
    element.removeAttribute(INSIDE);
    overlay.style.display = 'none';
    return;
  }
  element.setAttribute(INSIDE, '');
  Object.assign(overlay.style, {
    display: 'block',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.right - box.left}px`,
    height: `${box.bottom - box.top}px`,
    borderRadius: getComputedStyle(element).borderRadius,
  });
  frame = requestAnimationFrame(update);
}

function onFocusIn(event: FocusEvent): void {
  if (!(event.target instanceof Element)) return;
  if (followed && followed !== event.target) followed.removeAttribute(INSIDE);
  followed = event.target;
  update();
}

function onFocusOut(event: FocusEvent): void {
  if (event.target !== followed) return;
  followed?.removeAttribute(INSIDE);
  followed = null;
  update();
  if (overlay) overlay.style.display = 'none';
}

/**
 * Draws a two-tone ring round whatever has the keyboard's focus (never for a mouse press): a line
 * between two halos, set off from the control. Where the window or a clipping ancestor would cut
 * the ring off, it is drawn inside the control's visible part, over everything.
 */
export function showFocusRing({ line, halo }: FocusRingColors): void {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const bands = `inset 0 0 0 ${BAND}px ${halo}, inset 0 0 0 ${2 * BAND}px ${line}, inset 0 0 0 ${3 * BAND}px ${halo}`;
  style.textContent = [
    `:focus-visible { outline: ${BAND}px solid ${line} !important; outline-offset: ${BAND}px !important; box-shadow: 0 0 0 ${3 * BAND}px ${halo} !important; }`,
    // Lifted over its neighbours, so that a word beside the control does not cross its ring.
    `:focus-visible:not([${INSIDE}]) { z-index: 1; }`,
    `[${INSIDE}]:focus-visible { outline: none !important; box-shadow: none !important; }`,
    `#${OVERLAY_ID} { position: fixed; display: none; pointer-events: none; z-index: 2147483647; box-shadow: ${bands}; }`,
  ].join('\n');
  if (!overlay) {
    overlay = document.createElement('div');
    overlay.id = OVERLAY_ID;
    overlay.setAttribute('aria-hidden', 'true');
    overlay.dataset.testid = 'focus-ring-inside';
    document.body.appendChild(overlay);
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('focusout', onFocusOut, true);
    // A scroll or a new window size can bring a focused control to an edge that cuts its ring.
    document.addEventListener('scroll', update, true);
    addEventListener('resize', update);
  }
}

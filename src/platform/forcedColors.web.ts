import type { ForcedLook } from './forcedColors';

export type { ForcedLook } from './forcedColors';

const STYLE_ID = 'tolvin-forced-colors';
const INK_ID = 'tolvin-forced-ink';

/** Marks a part for the rules below (`data-forced`). */
export function forcedLook(look: ForcedLook): object {
  return { dataSet: { forced: look } };
}

// Under a system contrast theme (Windows' contrast themes) the browser draws every ground in the
// theme's one background colour: filled buttons, chips, seats and the switch would lose their
// shape and their state. Outlines take no room, so the default look is not moved by a pixel; the
// system colours (ButtonText, Highlight, GrayText) are the theme's own.
const RULES = `
@media (forced-colors: active) {
  [role="button"], [role="tab"], [role="switch"], [role="radio"] {
    outline: 1px solid ButtonText; outline-offset: 0;
  }
  /* Marked boxes sit in rows that clip them: their outline is drawn inside their edge. */
  [data-forced="box"], [data-forced="track"] { outline: 1px solid ButtonText; outline-offset: -1px; }
  /* A pressable whose look is a marked part inside it: the part carries the outline. */
  :is([role="button"], [role="switch"]):has(> [data-forced]) { outline: none; }
  [aria-selected="true"], :is([aria-pressed="true"], [aria-checked="true"]):not(:has(> [data-forced])),
  [aria-pressed="true"] > [data-forced="box"], [aria-checked="true"] > [data-forced="track"] {
    background-color: Highlight !important;
  }
  :is([aria-pressed="true"], [aria-selected="true"], [aria-checked="true"]) * { color: HighlightText; }
  [data-forced="taken"] { background-color: GrayText !important; outline: 1px solid GrayText; outline-offset: -1px; }
  [data-forced="reserved"] { outline: 1px dashed GrayText; outline-offset: -1px; }
  [data-forced="reserved"] * { color: GrayText; }
  [data-forced="knob"] { background-color: ButtonText !important; }
  [aria-checked="true"] [data-forced="knob"] { background-color: HighlightText !important; }
  /* Icons: in the theme's text colour, whatever it is (a mask's fill, a picture's ink). */
  [data-forced="mask"] { background-color: CanvasText !important; }
  [aria-selected="true"] [data-forced="mask"] { background-color: HighlightText !important; }
  [data-forced="icon"] > div { filter: url(#${INK_ID}) !important; }
}
`;

// A picture's own colours stay under a contrast theme: this filter gives every pixel the theme's
// text colour and keeps the picture's shape (its alpha). A colour keyword of the system is kept
// as it is by the theme, and worked in sRGB it comes out exact.
const INK = `<filter id="${INK_ID}" color-interpolation-filters="sRGB">
<feFlood flood-color="CanvasText"/><feComposite in2="SourceAlpha" operator="in"/></filter>`;

/** Puts the rules for the system's contrast themes, and the pictures' ink, in the page, once. */
export function followForcedColors(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  svg.style.cssText = 'position:absolute;pointer-events:none';
  svg.innerHTML = INK;
  document.body.appendChild(svg);
}

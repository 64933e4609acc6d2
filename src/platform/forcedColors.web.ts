import type { ForcedLook } from './forcedColors';

export type { ForcedLook } from './forcedColors';

const STYLE_ID = 'tolvin-forced-colors';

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
  /* Icons: in the theme's text colour (drawn from a picture: black or white). */
  [data-forced="mask"] { background-color: CanvasText !important; }
  [aria-selected="true"] [data-forced="mask"] { background-color: HighlightText !important; }
  [data-forced="icon"] > div { filter: brightness(0) !important; }
}
@media (forced-colors: active) and (prefers-color-scheme: dark) {
  [data-forced="icon"] > div { filter: brightness(0) invert(1) !important; }
}
`;

/** Puts the rules for the system's contrast themes in the page, once. */
export function followForcedColors(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

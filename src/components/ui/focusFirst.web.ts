const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/**
 * Moves the focus into `area` (a screen just shown, a sheet just opened): to its title
 * or its first control, whichever comes first, else to the area itself. Focus already inside stays where it is.
 * With `titleFirst` the title wins wherever it stands: a sheet's first control in the page's order
 * is its backdrop, which the sheet covers.
 */
export function focusFirst(area: HTMLElement, { titleFirst = false } = {}): void {
  if (area.contains(document.activeElement) && document.activeElement !== area) return;
  const title = area.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  const control = area.querySelector<HTMLElement>(TABBABLE);
  // Whichever comes first in reading order, so that Tab goes on from the top.
  const shown = [title, control].filter(
    (el): el is HTMLElement => el !== null && (el.checkVisibility?.() ?? true),
  );
  if (!(titleFirst && shown[0] === title)) {
    shown.sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
  }
  const target = shown[0] ?? area;
  if (target === title && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

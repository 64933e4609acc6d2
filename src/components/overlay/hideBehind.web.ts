import { inertOthers } from 'aria-hidden';

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Makes everything outside the dialog around `inside` inert: the page behind leaves the
 * accessibility tree and the keyboard's reach, and so do the modal's own focus guards beside the
 * dialog (unnamed focusable boxes). Tab and Shift+Tab then go round the dialog's own controls.
 */
export function hideBehind(inside: unknown): () => void {
  if (!(inside instanceof HTMLElement)) return () => {};
  const dialog = inside.closest<HTMLElement>('[role="dialog"]') ?? inside;
  const release = inertOthers(dialog);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) =>
      el.checkVisibility(),
    );
    if (stops.length === 0) return;
    const [first, last] = [stops[0], stops[stops.length - 1]];
    const at = document.activeElement;
    const wrapTo = event.shiftKey
      ? at === first || !dialog.contains(at)
        ? last
        : null
      : at === last || !dialog.contains(at)
        ? first
        : null;
    if (!wrapTo) return;
    event.preventDefault();
    wrapTo.focus();
  };
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    release();
  };
}

// A first visit's page comes with the onboarding's first page drawn into it at build time
// (scripts/draw-first-page.ts), shown over the app until the app's own first screen is up.
const COPY_ID = 'first-page';
const STYLE_ID = 'first-page-style';
const SHOWN_ATTRIBUTE = 'data-first-page';
const ZOOM_PROPERTY = '--first-page-zoom';

/**
 * Takes the drawn copy away, once the app has drawn its own first screen beneath it: two frames
 * later, so that the layout that follows a first render has settled too.
 */
export function releaseFirstPage(): void {
  if (typeof document === 'undefined' || !document.getElementById(COPY_ID)) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      document.getElementById(COPY_ID)?.remove();
      document.getElementById(STYLE_ID)?.remove();
      document.documentElement.removeAttribute(SHOWN_ATTRIBUTE);
      document.documentElement.style.removeProperty(ZOOM_PROPERTY);
    }),
  );
}

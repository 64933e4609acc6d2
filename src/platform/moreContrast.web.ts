type Listener = () => void;

// Read straight from the media query, so that the first frame already has the right colours.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : null;

/** The browser's prefers-contrast setting, followed while it changes. */
export const moreContrast = {
  get: () => query?.matches ?? false,
  subscribe(listener: Listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};

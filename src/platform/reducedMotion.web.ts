type Listener = () => void;

// Read straight from the media query, so that the first frame already knows the setting.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

/** The browser's prefers-reduced-motion setting, followed while it changes. */
export const reducedMotion = {
  get: () => query?.matches ?? false,
  subscribe(listener: Listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};

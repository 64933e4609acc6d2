import type { SystemSetting } from './systemSetting';

/**
 * A browser's media query, read straight from the query (so the first frame already knows it) and
 * followed while it changes.
 */
export function mediaSetting(media: string): SystemSetting {
  const query =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(media)
      : null;
  return {
    get: () => query?.matches ?? false,
    subscribe(listener) {
      query?.addEventListener('change', listener);
      return () => query?.removeEventListener('change', listener);
    },
  };
}

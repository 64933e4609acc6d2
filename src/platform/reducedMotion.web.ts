import { mediaSetting } from './mediaSetting';

/** The browser's prefers-reduced-motion setting. */
export const reducedMotion = mediaSetting('(prefers-reduced-motion: reduce)');

import { mediaSetting } from './mediaSetting.web';

/** The browser's prefers-reduced-motion setting. */
export const reducedMotion = mediaSetting('(prefers-reduced-motion: reduce)');

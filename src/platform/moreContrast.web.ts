import { mediaSetting } from './mediaSetting';

/** The browser's prefers-contrast setting. */
export const moreContrast = mediaSetting('(prefers-contrast: more)');

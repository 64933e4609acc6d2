import { mediaSetting } from './mediaSetting.web';

/** The browser's prefers-contrast setting. */
export const moreContrast = mediaSetting('(prefers-contrast: more)');

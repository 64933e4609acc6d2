/*
 * Passes on the build contract's glyph lists and types their set names.
 */
import { ICON_GLYPHS } from '../../shared/buildContract';

export { ICON_GLYPHS };

export type IconSetName = keyof typeof ICON_GLYPHS;

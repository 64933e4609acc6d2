import createExpoIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/fonts/glyphmaps.json';
import type { IconSetName } from './glyphs';

/** The glyph names a set ships; any other name does not compile. */
export type IconName<F extends IconSetName> = keyof (typeof glyphMaps)[F] & string;

/**
 * One icon set of the app: the glyphs listed for `family`, drawn from its font cut down to them.
 * `font` is the set's font file, required by its own module so that the bundler finds it.
 */
export default function createIconSet<F extends IconSetName>(family: F, font: number) {
  const glyphMap = glyphMaps[family] as Record<IconName<F>, number>;
  return createExpoIconSet(glyphMap, `tolvin-${family.toLowerCase()}`, font);
}

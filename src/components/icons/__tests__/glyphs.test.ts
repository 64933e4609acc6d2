/* eslint-disable @typescript-eslint/no-require-imports */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import glyphMaps from '../../../assets/fonts/glyphmaps.json';
import { ICON_GLYPHS, type IconSetName } from '../glyphs';

/**
 * Taken from the list itself, so a set added there is tested without a change here.
 */
const sets = Object.keys(ICON_GLYPHS) as IconSetName[];

describe('the cut-down icon fonts', () => {
  it.each(sets)('%s ships exactly the listed glyphs, at their code points', (set) => {
    const full = require(
      `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`,
    ) as Record<string, number>;
    const shipped = (glyphMaps as Record<string, Record<string, number>>)[set];
    // Both sides are sorted because order does not matter, but a name listed twice fails, since
    // object keys are unique.
    expect(Object.keys(shipped).sort()).toEqual([...ICON_GLYPHS[set]].sort());
    for (const [glyph, code] of Object.entries(shipped)) {
      // A code that differs from the full set's would draw another glyph or a blank.
      expect(code).toBe(full[glyph]);
    }
    expect(existsSync(join(__dirname, '../../../assets/fonts', `${set}.ttf`))).toBe(true);
  });
});

// Cuts each icon font down to the glyphs the app draws (ICON_GLYPHS, src/shared/buildContract.ts) and
// writes the fonts and their code points to src/assets/fonts/. Run: npm run icons
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ICON_GLYPHS } from '../src/shared/buildContract.ts';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'truetype' },
) => Promise<Buffer>;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Found through Node's own package lookup, so the path holds wherever the package is installed.
 */
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const out = join(root, 'src/assets/fonts');

const glyphMaps: Record<string, Record<string, number>> = {};
// Each key of ICON_GLYPHS doubles as a file name: it picks the glyph map and the ttf to read, and
// names the ttf written.
for (const [set, glyphs] of Object.entries(ICON_GLYPHS)) {
  const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${set}.json`), 'utf8')) as Record<
    string,
    number
  >;
  const map: Record<string, number> = {};
  for (const glyph of glyphs) {
    const code = full[glyph];
    // A misspelt glyph stops the run here; sets done earlier already have new fonts, but
    // glyphmaps.json is still the old one.
    if (code === undefined) throw new Error(`${set} has no glyph "${glyph}"`);
    map[glyph] = code;
  }
  // fromCodePoint matters above 0xffff: 0xf0004 becomes a surrogate pair, where fromCharCode would
  // cut it to 0x0004.
  const text = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(readFileSync(join(vendor, 'Fonts', `${set}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  // The folder must exist already, since writeFileSync does not create it.
  writeFileSync(join(out, `${set}.ttf`), font);
  glyphMaps[set] = map;
  console.log(`${set}: ${glyphs.length} glyphs, ${(font.length / 1024).toFixed(1)} KB`);
}
writeFileSync(join(out, 'glyphmaps.json'), `${JSON.stringify(glyphMaps, null, 2)}\n`);

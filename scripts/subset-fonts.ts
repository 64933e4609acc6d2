// Cuts the four Manrope faces down to the characters the app draws and writes them as woff2 files
// to public/fonts/, which the web page preloads. Native builds keep the full ttf files.
// Run: npm run fonts
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' },
) => Promise<Buffer>;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/fonts');
const manrope = dirname(require.resolve('@expo-google-fonts/manrope/package.json'));

/** File name in public/fonts (the face name the app uses) and the source face. */
export const FACES = [
  ['Manrope-Regular', '400Regular/Manrope_400Regular.ttf'],
  ['Manrope-Medium', '500Medium/Manrope_500Medium.ttf'],
  ['Manrope-SemiBold', '600SemiBold/Manrope_600SemiBold.ttf'],
  ['Manrope-Bold', '700Bold/Manrope_700Bold.ttf'],
] as const;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

// Printable Latin, typographic punctuation that text may gain, and whatever else the sources hold
// (written out or as \u escapes). Characters the faces do not have are simply left out.
const characters = new Set<string>();
for (let code = 0x20; code <= 0x7e; code += 1) characters.add(String.fromCharCode(code));
for (const c of '\u00a0\u2018\u2019\u201c\u201d\u2013\u2014\u2026\u2022\u00b7') characters.add(c);
for (const file of sourceFiles(join(root, 'src'))) {
  const source = readFileSync(file, 'utf8');
  for (const c of source) if (c.codePointAt(0)! > 0x7e) characters.add(c);
  for (const [, hex] of source.matchAll(/\\u\{?([0-9a-fA-F]{4,6})\}?/g)) {
    characters.add(String.fromCodePoint(parseInt(hex, 16)));
  }
}
const text = [...characters].sort().join('');

for (const [name, file] of FACES) {
  const font = await subsetFont(readFileSync(join(manrope, file)), text, { targetFormat: 'woff2' });
  writeFileSync(join(out, `${name}.woff2`), font);
  console.log(`${name}: ${(font.length / 1024).toFixed(1)} KB`);
}
console.log(`${characters.size} characters asked for`);

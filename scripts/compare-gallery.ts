// Compares two galleries of screenshots pixel by pixel: same screen, same mode, same picture.
// Usage: node scripts/compare-gallery.ts <beforeDir> <afterDir> [diffDir]
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

// A pixel differs when its colour is further than this from the other (0 to 1, pixelmatch's YIQ
// distance); antialiased edges are left out by pixelmatch itself.
const PIXEL_THRESHOLD = 0.1;
// Share of a picture's pixels that may differ before the screen counts as changed: noise.
const ALLOWED_SHARE = 0.001;

const [beforeArg, afterArg, diffArg] = process.argv.slice(2);
if (!beforeArg || !afterArg) {
  console.error('usage: npm run gallery:compare -- <beforeDir> <afterDir> [diffDir]');
  process.exit(2);
}
const before = resolve(beforeArg);
const after = resolve(afterArg);
const diffs = resolve(diffArg ?? join(after, '..', 'gallery-diff'));

function pictures(root: string, dir = root): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pictures(root, path);
    return entry.name.endsWith('.png') ? [relative(root, path)] : [];
  });
}

const names = [...new Set([...pictures(before), ...pictures(after)])].sort();
console.log(
  `Comparing ${before} with ${after}: per-pixel threshold ${PIXEL_THRESHOLD}, ` +
    `at most ${(ALLOWED_SHARE * 100).toFixed(2)}% of a picture's pixels may differ.`,
);
if (names.length === 0) {
  console.error('No pictures in either folder.');
  process.exit(2);
}

let changed = 0;
for (const name of names) {
  const a = join(before, name);
  const b = join(after, name);
  if (!existsSync(a) || !existsSync(b)) {
    changed += 1;
    console.log(`  MISSING  ${name}: only in ${existsSync(a) ? 'before' : 'after'}`);
    continue;
  }
  const one = PNG.sync.read(readFileSync(a));
  const two = PNG.sync.read(readFileSync(b));
  if (one.width !== two.width || one.height !== two.height) {
    changed += 1;
    console.log(
      `  SIZE     ${name}: ${one.width}x${one.height} before, ${two.width}x${two.height} after`,
    );
    continue;
  }
  const diff = new PNG({ width: one.width, height: one.height });
  const differing = pixelmatch(one.data, two.data, diff.data, one.width, one.height, {
    threshold: PIXEL_THRESHOLD,
  });
  const share = differing / (one.width * one.height);
  const over = share > ALLOWED_SHARE;
  if (differing > 0) {
    const out = join(diffs, name);
    mkdirSync(join(out, '..'), { recursive: true });
    writeFileSync(out, PNG.sync.write(diff));
  }
  if (over) changed += 1;
  console.log(
    `  ${over ? 'CHANGED' : 'same   '}  ${name}: ${differing} differing pixels (${(share * 100).toFixed(3)}%)`,
  );
}
console.log(
  changed === 0
    ? `No difference in ${names.length} pictures.`
    : `${changed} of ${names.length} pictures differ; diff pictures in ${diffs}`,
);
process.exit(changed === 0 ? 0 : 1);

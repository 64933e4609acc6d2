// Compares two folders of screenshots pixel by pixel and fails when any pair differs beyond
// antialiasing noise. Run: node scripts/compare-screens.ts BEFORE_DIR AFTER_DIR [DIFF_DIR]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

type Png = { width: number; height: number; data: Buffer };
const require = createRequire(import.meta.url);
const { PNG } = require('pngjs') as {
  PNG: {
    new (size: { width: number; height: number }): Png;
    sync: { read(b: Buffer): Png; write(p: Png): Buffer };
  };
};
const pixelmatch = (require('pixelmatch') as { default: PixelMatch }).default;
type PixelMatch = (
  a: Buffer,
  b: Buffer,
  out: Buffer | null,
  width: number,
  height: number,
  options: { threshold: number; includeAA: boolean },
) => number;

// Colour distance per pixel (pixelmatch's YIQ scale, 0 to 1); antialiased pixels are not counted.
const THRESHOLD = 0.1;
// Pixels allowed to differ per picture, beyond the antialiased ones.
const MAX_PIXELS = 0;

const [before, after, diffDir] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/compare-screens.ts BEFORE_DIR AFTER_DIR [DIFF_DIR]');
  process.exit(2);
}
if (diffDir) mkdirSync(diffDir, { recursive: true });

let failed = 0;
const names = readdirSync(before)
  .filter((name) => name.endsWith('.png'))
  .sort();
for (const name of names) {
  const a = PNG.sync.read(readFileSync(join(before, name)));
  let b: Png;
  try {
    b = PNG.sync.read(readFileSync(join(after, name)));
  } catch {
    console.log(`MISSING ${name}`);
    failed += 1;
    continue;
  }
  if (a.width !== b.width || a.height !== b.height) {
    console.log(`SIZE    ${name}: ${a.width}x${a.height} vs ${b.width}x${b.height}`);
    failed += 1;
    continue;
  }
  const diff = new PNG({ width: a.width, height: a.height });
  const count = pixelmatch(a.data, b.data, diff.data, a.width, a.height, {
    threshold: THRESHOLD,
    includeAA: false,
  });
  const ok = count <= MAX_PIXELS;
  if (!ok) failed += 1;
  console.log(`${ok ? 'same   ' : 'DIFFERS'} ${name}: ${count} pixels`);
  if (diffDir && !ok) writeFileSync(join(diffDir, name), PNG.sync.write(diff));
}
console.log(
  `${names.length} pictures, ${failed} differ (threshold ${THRESHOLD}, at most ${MAX_PIXELS} pixels)`,
);
process.exit(failed > 0 ? 1 : 0);

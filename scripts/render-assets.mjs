// Renders every SVG under assets-src/ to the pictures the app ships.
//
//   assets-src/images/*.svg -> src/assets/images/name.webp, name@2x.webp, name@3x.webp
//   assets-src/icons/*.svg  -> src/assets/icons/name.webp,  name@2x.webp, name@3x.webp
//   assets-src/app/*.svg    -> assets/name.png (one size, as declared in the SVG)
//   assets-src/app/*.svg    -> public/icons/*.png (the web page's icons, at the sizes listed below)
//
// Each SVG declares its 1x size with its width/height attributes.
// The app's own pictures are WebP, which the web, Android and iOS (14 on) all read: the
// illustrations lossy, the icons (tinted, small) lossless. PNG stays only where a platform asks
// for it: the app icon, the splash and the web page's icons.
// Output is deterministic: same SVG in, same bytes out. PNGs are re-encoded
// here (RGB when fully opaque, adaptive row filters, zlib level 9) to keep
// them small.
//
// Usage: node scripts/render-assets.mjs

import { Resvg } from '@resvg/resvg-js';
import webpEncoderFactory from '@jsquash/webp/codec/enc/webp_enc.js';
import { defaultOptions as webpDefaults } from '@jsquash/webp/meta.js';
import { initEmscriptenModule } from '@jsquash/webp/utils.js';
import { readFileSync, readdirSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcRoot = join(root, 'assets-src');

const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'manrope');
const fontFiles = ['700Bold/Manrope_700Bold.ttf', '800ExtraBold/Manrope_800ExtraBold.ttf']
  .map((f) => join(fontDir, f))
  .filter((f) => existsSync(f));

// WebP settings per group: lossy at this quality for the illustrations (drawn shapes and soft
// gradients, where the eye sees no loss), lossless for the icons (flat shapes, tinted on screen).
const ILLUSTRATION = { quality: 82, method: 6, alpha_quality: 100, use_sharp_yuv: 1 };
const ICON = { lossless: 1, quality: 100, method: 6, exact: 0 };

const groups = [
  { from: 'images', to: 'src/assets/images', scales: [1, 2, 3], webp: ILLUSTRATION },
  { from: 'icons', to: 'src/assets/icons', scales: [1, 2, 3], webp: ICON },
  { from: 'app', to: 'assets', scales: [1] },
];

// The installed web app's icons: rounded ones for "any" use, full-bleed ones where the platform
// cuts its own shape (maskable, the touch icon). The mark sits inside the maskable safe circle.
const webIcons = [
  { from: 'app/splash-icon.svg', to: 'public/icons/icon-192.png', size: 192 },
  { from: 'app/splash-icon.svg', to: 'public/icons/icon-512.png', size: 512 },
  { from: 'app/icon.svg', to: 'public/icons/maskable-512.png', size: 512 },
  { from: 'app/icon.svg', to: 'public/icons/apple-touch-icon.png', size: 180 },
];

// ---------------------------------------------------------------- PNG encoder (the app icon, the splash, the web page's icons)

const crcTable = new Uint32Array(256);
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  crcTable[n] = c >>> 0;
}

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = crcTable[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function demultiply(c, a) {
  if (a === 255) return c;
  return Math.min(255, Math.round((c * 255) / a));
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  if (pb <= pc) return b;
  return c;
}

/** Encodes premultiplied RGBA pixels (as resvg hands them out) as a PNG. */
function encodePng(rgba, width, height) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = Buffer.alloc(height * stride);
  if (opaque) {
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      raw[j] = rgba[i];
      raw[j + 1] = rgba[i + 1];
      raw[j + 2] = rgba[i + 2];
    }
  } else {
    // Clear colour under fully transparent pixels: compresses better.
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) {
        raw[i] = raw[i + 1] = raw[i + 2] = raw[i + 3] = 0;
      } else {
        const a = rgba[i + 3];
        raw[i] = demultiply(rgba[i], a);
        raw[i + 1] = demultiply(rgba[i + 1], a);
        raw[i + 2] = demultiply(rgba[i + 2], a);
        raw[i + 3] = a;
      }
    }
  }

  const out = Buffer.alloc(height * (stride + 1));
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const cur = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : zero;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? cur[x - bpp] : 0;
      const b = prev[x];
      const c = x >= bpp ? prev[x - bpp] : 0;
      const v = cur[x];
      cand[0][x] = v;
      cand[1][x] = (v - a) & 0xff;
      cand[2][x] = (v - b) & 0xff;
      cand[3][x] = (v - ((a + b) >> 1)) & 0xff;
      cand[4][x] = (v - paeth(a, b, c)) & 0xff;
    }
    // Pick the filter with the smallest sum of absolute (signed) values.
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let s = 0;
      const row = cand[f];
      for (let x = 0; x < stride; x++) {
        const v = row[x];
        s += v < 128 ? v : 256 - v;
      }
      if (s < bestScore) {
        bestScore = s;
        best = f;
      }
    }
    const o = y * (stride + 1);
    out[o] = best;
    cand[best].copy(out, o + 1);
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = opaque ? 2 : 6; // RGB or RGBA
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- WebP encoder

// The encoder without SIMD, so that every machine writes the same bytes.
const webpWasm = join(root, 'node_modules', '@jsquash', 'webp', 'codec', 'enc', 'webp_enc.wasm');
const webp = await initEmscriptenModule(
  webpEncoderFactory,
  await WebAssembly.compile(readFileSync(webpWasm)),
);

/** Encodes premultiplied RGBA pixels (as resvg hands them out) as a WebP with `options`. */
function encodeWebp(rgba, width, height, options) {
  const straight = new Uint8ClampedArray(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0) continue;
    straight[i] = demultiply(rgba[i], a);
    straight[i + 1] = demultiply(rgba[i + 1], a);
    straight[i + 2] = demultiply(rgba[i + 2], a);
    straight[i + 3] = a;
  }
  const encoded = webp.encode(straight, width, height, { ...webpDefaults, ...options });
  if (!encoded) throw new Error(`WebP encoding failed for a ${width}x${height} picture`);
  return Buffer.from(encoded.buffer);
}

// ---------------------------------------------------------------- rendering

function svgSize(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/);
  const w = tag && tag[0].match(/\swidth="([\d.]+)"/);
  const h = tag && tag[0].match(/\sheight="([\d.]+)"/);
  if (!w || !h) throw new Error(`${file}: the <svg> element needs width and height`);
  return { width: Number(w[1]), height: Number(h[1]) };
}

function render(svg, targetWidth) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: targetWidth },
    font: {
      loadSystemFonts: false,
      fontFiles,
      defaultFontFamily: 'Manrope',
      sansSerifFamily: 'Manrope',
    },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'error',
  });
  const img = resvg.render();
  return { pixels: img.pixels, width: img.width, height: img.height };
}

let count = 0;
let bytes = 0;
for (const group of groups) {
  const dir = join(srcRoot, group.from);
  if (!existsSync(dir)) continue;
  const outDir = join(root, group.to);
  mkdirSync(outDir, { recursive: true });
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort();
  for (const file of files) {
    const svg = readFileSync(join(dir, file), 'utf8');
    const { width, height } = svgSize(svg, file);
    const name = file.replace(/\.svg$/, '');
    for (const scale of group.scales) {
      const { pixels, width: w, height: h } = render(svg, Math.round(width * scale));
      const expectedH = Math.round(height * scale);
      if (h !== expectedH) {
        throw new Error(
          `${file}: rendered ${w}x${h}, expected ${Math.round(width * scale)}x${expectedH}`,
        );
      }
      const file = group.webp ? encodeWebp(pixels, w, h, group.webp) : encodePng(pixels, w, h);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const outFile = join(outDir, `${name}${suffix}.${group.webp ? 'webp' : 'png'}`);
      writeFileSync(outFile, file);
      count++;
      bytes += file.length;
      console.log(
        `${relative(root, outFile).padEnd(52)} ${`${w}x${h}`.padStart(10)} ${(file.length / 1024).toFixed(1).padStart(8)} KB`,
      );
    }
  }
}
for (const icon of webIcons) {
  const svg = readFileSync(join(srcRoot, icon.from), 'utf8');
  const { pixels, width: w, height: h } = render(svg, icon.size);
  const png = encodePng(pixels, w, h);
  const outFile = join(root, icon.to);
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, png);
  count++;
  bytes += png.length;
  console.log(
    `${relative(root, outFile).padEnd(52)} ${`${w}x${h}`.padStart(10)} ${(png.length / 1024).toFixed(1).padStart(8)} KB`,
  );
}
console.log(`\n${count} files, ${(bytes / 1024).toFixed(1)} KB total`);

// Writes the service worker into a web export (dist/ unless a folder is given): it precaches the
// whole build, answers every in-app address with index.html, and replaces an older build's cache.
// Run after `expo export`; `npm run export:web` does both.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run "expo export --platform web" first.`);
  process.exit(1);
}

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,woff2}'],
  globIgnores: ['sw.js', 'metadata.json'],
  swDest: join(dist, 'sw.js'),
  // Files named by their content need no revision of their own.
  dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.\w+$/,
  // The app's script is larger than Workbox's default cap.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Any in-app address (no file extension) opens the app; the app then routes itself.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/\/[^/]+\.[^/]+$/],
  // A new build takes over at once and drops the caches of the old one.
  cleanupOutdatedCaches: true,
  skipWaiting: true,
  clientsClaim: true,
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
});
for (const warning of warnings) console.warn(warning);
console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);

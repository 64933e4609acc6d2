// Writes the service worker into a web export (dist/ unless a folder is given): it precaches the
// whole build, answers every in-app address with index.html, and replaces an older build's cache.
// Run after `expo export`; `npm run export:web` does both.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { webBuildFolder } from './webBuild.ts';

const dist = webBuildFolder();

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,webp,svg,ico,ttf,woff2}'],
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

// Writes the service worker into a web export: it precaches the whole build, answers every in-app
// address with index.html, and replaces an older build's cache. The last thing the web build
// does (scripts/finish-web-build.ts), once the page is final.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

/** Writes `sw.js` into the build in `dist`; returns what it precaches. */
export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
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
  return { count, size };
}

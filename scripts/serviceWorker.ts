// Writes the service worker into a web export. It installs with the shell alone (the page, the
// first script, the faces, the first page's picture, the icon faces, the manifest and its
// icons), so that it takes the page within moments of a first visit, not once the whole build
// has crossed a slow link; the rest of the build (the signed-in part, the other pictures) it
// then keeps in a cache of its own, fetched when the page asks (the app does once the worker has
// taken it) and answered from there. Every in-app address is answered with index.html, and a new
// build's worker takes over at once and drops the older build's caches. The last thing the web
// build does (scripts/finish-web-build.ts), once the page is final.
import { createHash } from 'node:crypto';
import { appendFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { generateSW } from 'workbox-build';

import { OFFLINE_READY_MARK, WARM_MESSAGE } from '../src/shared/buildContract.ts';

/** What the worker installs with: what a first start offline needs. */
export const SHELL = [
  'index.html',
  'manifest.webmanifest',
  'favicon.ico',
  'robots.txt',
  'icons/*.png',
  'fonts/*.woff2',
  '_expo/static/js/web/index-*.js',
  'assets/**/gbr-onboard1.*',
  'assets/**/*.ttf',
];
/** Never cached: the worker itself and the export's own notes. */
const NEVER = ['sw.js', 'metadata.json'];
const REST_CACHE_PREFIX = 'tolvin-rest-';

/** A glob of SHELL as a regular expression over a path relative to the build. */
function globToRegExp(glob: string): RegExp {
  const source = glob
    .split('**/')
    .map((part) =>
      part
        .split('*')
        .map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('(?:.*/)?');
  return new RegExp(`^${source}$`);
}

function filesOf(dist: string): string[] {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/** The build's files outside the shell, as addresses. */
export function restOf(dist: string): string[] {
  const shell = SHELL.map(globToRegExp);
  return filesOf(dist)
    .filter((path) => !NEVER.includes(path) && !shell.some((pattern) => pattern.test(path)))
    .map((path) => `/${path}`);
}

/**
 * The worker's own lines for the rest: it fetches what is not kept yet when the page asks (and
 * keeps the worker up until done), then tells the page; a new build drops the older rest.
 */
function restScript(rest: string[], cacheName: string): string {
  const q = JSON.stringify;
  return `
;(function(){var REST=${q(rest)},NAME=${q(cacheName)},PREFIX=${q(REST_CACHE_PREFIX)};
function tell(){return self.clients.matchAll({includeUncontrolled:true}).then(function(cs){cs.forEach(function(c){c.postMessage(${q(OFFLINE_READY_MARK)})})})}
function warm(){return caches.open(NAME).then(function(cache){return Promise.all(REST.map(function(url){return cache.match(url).then(function(hit){if(hit)return true;return fetch(url).then(function(r){if(!r.ok)return false;return cache.put(url,r).then(function(){return true})})}).catch(function(){return false})}))}).then(function(kept){if(kept.every(Boolean))return tell()})}
self.addEventListener("message",function(e){if(e.data===${q(WARM_MESSAGE)})e.waitUntil(warm())});
self.addEventListener("activate",function(e){e.waitUntil(caches.keys().then(function(ks){return Promise.all(ks.filter(function(k){return k.indexOf(PREFIX)===0&&k!==NAME}).map(function(k){return caches.delete(k)}))}))});
})();
`;
}

/** Writes `sw.js` into the build in `dist`; returns what it precaches and what it keeps after. */
export async function writeServiceWorker(
  dist: string,
): Promise<{ count: number; size: number; rest: number }> {
  const rest = restOf(dist);
  // Files named by their content: the list names the build.
  const cacheName = `${REST_CACHE_PREFIX}${createHash('sha256').update(rest.join('\n')).digest('hex').slice(0, 16)}`;
  const swDest = join(dist, 'sw.js');
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: SHELL,
    globIgnores: NEVER,
    swDest,
    // Files named by their content need no revision of their own.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.\w+$/,
    // The app's script is larger than Workbox's default cap.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Any in-app address (no file extension) opens the app; the app then routes itself.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/]+\.[^/]+$/],
    // The rest of the build: from its cache once kept, else from the network (and kept then).
    runtimeCaching: [
      {
        urlPattern: /\/(assets|_expo)\//,
        handler: 'CacheFirst',
        options: { cacheName },
      },
    ],
    // A new build takes over at once and drops the caches of the old one.
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  appendFileSync(swDest, restScript(rest, cacheName));
  return { count, size, rest: rest.length };
}

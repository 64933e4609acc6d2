// Lets a kept session fetch the signed-in part of the web build beside the first script: the
// page's head gets a few lines that, when a session token is kept, preload that chunk, which
// the app would otherwise ask for only once its first script has run. It also names the chunk's
// file for the app, which on a signed-out visit fetches it when idle without running it. Run
// after `expo export` and before the service worker is written; `npm run export:web` does both.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appString } from './appSource.ts';
import { webBuildFolder } from './webBuild.ts';

const TOKEN_KEY = appString('src/session/storedToken.ts', 'TOKEN_KEY');
const CHUNK_META = appString('src/navigation/signedInScreens.web.ts', 'CHUNK_META');
const dist = webBuildFolder();
const scripts = '_expo/static/js/web';
const page = join(dist, 'index.html');

const chunk = readdirSync(join(dist, scripts)).find((name) => /^signedInChunk-.*\.js$/.test(name));
if (!chunk) {
  console.error(`No signed-in chunk in ${join(dist, scripts)}: the app's split has changed.`);
  process.exit(1);
}

const MARK = '<!-- signed-in preload -->';
const href = `/${scripts}/${chunk}`;
const hint =
  `${MARK}<meta name="${CHUNK_META}" content="${href}" /><script>try{if(localStorage.getItem(${JSON.stringify(TOKEN_KEY)})){` +
  `var l=document.createElement("link");l.rel="preload";l.as="script";` +
  `l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}</script>`;

const html = readFileSync(page, 'utf8');
if (!html.includes('</head>')) throw new Error('index.html has no </head>');
const without = html.replace(new RegExp(`${MARK}(<meta [^>]*>)?<script>.*?</script>`), '');
writeFileSync(page, without.replace('</head>', `${hint}\n</head>`));
console.log(`index.html preloads ${chunk} for a kept session`);

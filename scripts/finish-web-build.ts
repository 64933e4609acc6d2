// Finishes the web build after `expo export` (dist/ unless a folder is given); `npm run
// export:web` runs it. It gathers what the page's steps need from the build (the signed-in
// chunk's file, the first page as Chromium draws it), writes the page through the steps
// (scripts/page/steps.ts) and then the service worker, which precaches the final page.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromiumOrExit } from './chromium.ts';
import { drawFirstPage } from './firstPageDrawing.ts';
import { UnexpectedPage } from './page/expect.ts';
import { inlineScripts } from './page/policy.ts';
import type { FirstPageDrawing } from './page/firstPage.ts';
import { finishPage } from './page/steps.ts';
import { writeServiceWorker } from './serviceWorker.ts';
import { webBuildFolder } from './webBuild.ts';

const dist = webBuildFolder();
const pagePath = join(dist, 'index.html');
const exported = readFileSync(pagePath, 'utf8');
const kb = (text: string) => `${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`;

const scripts = '_expo/static/js/web';
const chunk = readdirSync(join(dist, scripts)).find((name) => /^signedInChunk-.*\.js$/.test(name));
if (!chunk) {
  console.error(`No signed-in chunk in ${join(dist, scripts)}: the app's split has changed.`);
  process.exit(1);
}

const signedInChunk = `/${scripts}/${chunk}`;
/** Writes the page through the steps, or stops the build with the step's message. */
function finished(firstPage: FirstPageDrawing | null): string {
  try {
    return finishPage(exported, { firstPage, signedInChunk });
  } catch (error) {
    if (!(error instanceof UnexpectedPage)) throw error;
    console.error(`The web build stops at ${error.message}`);
    process.exit(1);
  }
}
// A page the steps do not expect stops the build before Chromium is started for the drawing.
finished({ markup: '', css: '', faces: { id: 'faces', css: '' }, pictures: [] });

const executablePath = findChromiumOrExit();
if (!executablePath) {
  console.warn(
    'No Chromium (install it, or set CHROMIUM): index.html keeps only the splash until the ' +
      'script has run.',
  );
}
const firstPage = executablePath ? await drawFirstPage({ dist, executablePath }) : null;

const page = finished(firstPage);
writeFileSync(pagePath, page);
if (firstPage) {
  console.log(
    `index.html draws the first page: ${kb(firstPage.css)} of style, ${kb(firstPage.markup)} of markup`,
  );
}
console.log(`index.html preloads ${chunk} for a kept session`);
console.log(`index.html carries a security policy (${inlineScripts(page).length} inline scripts)`);

const { count, size, rest } = await writeServiceWorker(dist);
console.log(
  `sw.js installs with ${count} files, ${(size / 1024).toFixed(0)} KB, and keeps ${rest} more after`,
);

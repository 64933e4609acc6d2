// Draws the app's first page into the web build's index.html, so that a first visit shows the
// onboarding's first page, in its faces and with its picture, as soon as the page has come:
// before the app's script has even arrived. Presses on its "Skip", "Next" and dots are kept by
// the page and replayed by the app, which takes over once its own first screen is up and removes
// the drawn copy (src/platform/firstPage.web.ts). How it is drawn: scripts/firstPageDrawing.ts.
// Run after `expo export` and before the service worker is written; `npm run export:web` does.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromiumOrExit } from './chromium.ts';
import { drawFirstPage, withFirstPage, withoutFirstPage } from './firstPageDrawing.ts';
import { webBuildFolder } from './webBuild.ts';

const dist = webBuildFolder();
const pagePath = join(dist, 'index.html');

const executablePath = findChromiumOrExit();
if (!executablePath) {
  console.warn(
    'No Chromium (install it, or set CHROMIUM): index.html keeps only the splash until the ' +
      'script has run.',
  );
  writeFileSync(pagePath, withoutFirstPage(readFileSync(pagePath, 'utf8')));
  process.exit(0);
}

const drawn = await drawFirstPage({ dist, executablePath });
writeFileSync(pagePath, withFirstPage(readFileSync(pagePath, 'utf8'), drawn));
const kb = (text: string) => `${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`;
console.log(
  `index.html draws the first page: ${kb(drawn.head)} in the head, ${kb(drawn.body)} in the body`,
);

// Draws the app's first page into the web build's index.html, so that a first visit shows the
// onboarding's first page, in its faces, as soon as the page and the faces have come: before the
// app's script has even arrived. The app takes over once its own first screen is up, and removes
// the drawn copy (src/platform/firstPage.web.ts).
//
// The copy is the app itself, drawn by Chromium at the design's width with the pictures held
// back, and taken from the page as markup and the style rules it uses. In the page it is shown
// only where the app would show that page (the start address, no kept session); it is scaled to
// the app's width by CSS zoom and is flex layout throughout, so it fits any window's height.
// Run after `expo export` and before the service worker is written; `npm run export:web` does.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/serve.ts';
import { appNumber, appString } from './appSource.ts';
import { findChromium } from './chromium.ts';
import { webBuildFolder } from './webBuild.ts';

const dist = webBuildFolder();
const pagePath = join(dist, 'index.html');

const TOKEN_KEY = appString('src/session/storedToken.ts', 'TOKEN_KEY');
const DESIGN_WIDTH = appNumber('src/theme/sizes.ts', 'DESIGN_WIDTH');
const WEB_MAX_WIDTH = appNumber('src/theme/sizes.ts', 'WEB_MAX_WIDTH');
/** The height it is drawn at; the copy's layout follows the window's own. */
const DRAWN_HEIGHT = 812;

const MARK = '<!-- first page -->';
const END = '<!-- /first page -->';
const marked = (text: string) => `${MARK}${text}${END}`;
const withoutMarked = (html: string) =>
  html.replace(new RegExp(`${MARK}[\\s\\S]*?${END}\\n?`, 'g'), '');

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.warn(
    'No Chromium (install it, or set CHROMIUM): index.html keeps only the splash until the ' +
      'script has run.',
  );
  writeFileSync(pagePath, withoutMarked(readFileSync(pagePath, 'utf8')));
  process.exit(0);
}

type Drawn = { markup: string; css: string };

async function draw(executablePath: string): Promise<Drawn> {
  // The page as built, without an earlier copy.
  const built = withoutMarked(readFileSync(pagePath, 'utf8'));
  writeFileSync(pagePath, built);
  const { server, url } = await serveStatic(dist, 0, { compress: false });
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: DESIGN_WIDTH, height: DRAWN_HEIGHT },
      deviceScaleFactor: 1,
      colorScheme: 'light',
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // Pictures come with the app, which draws their places empty until they have loaded: so
    // does the copy.
    await page.route(/\.(png|jpe?g)(\?|$)/, (route) => route.abort());
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(url);
    // The app's first screen: the splash replaced by text, in faces that have loaded, and two
    // frames for any layout that follows the first.
    await page.waitForFunction(
      () =>
        !document.getElementById('splash') &&
        (document.getElementById('root')?.innerText.trim() ?? '') !== '' &&
        document.fonts.status === 'loaded',
      undefined,
      { timeout: 60_000 },
    );
    await page.evaluate(
      () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    if (errors.length) throw errors[0];
    return await page.evaluate(() => {
      const copy = document.getElementById('root')!.cloneNode(true) as HTMLElement;
      // A picture, not controls: nothing in it takes focus or names itself a control, even where
      // a browser does not know `inert`; and test hooks would name two elements at once.
      for (const element of copy.querySelectorAll('*')) {
        for (const { name } of [...element.attributes]) {
          if (/^(role|tabindex|aria-.*|data-testid)$/.test(name)) element.removeAttribute(name);
        }
      }
      const rules: string[] = [];
      for (const sheet of document.styleSheets) {
        // The page's own style sheet is in the page already.
        if ((sheet.ownerNode as Element | null)?.id === 'expo-reset') continue;
        for (const rule of sheet.cssRules) rules.push(rule.cssText);
      }
      return { markup: copy.innerHTML, css: rules.join('\n') };
    });
  } finally {
    await browser.close();
    server.close();
  }
}

/** The head's part: the copy's style rules, and the few lines that show it where it belongs. */
function headPart({ css }: Drawn): string {
  // The zoom follows the window until the app takes the copy away (and the attribute with it).
  const scale =
    `function z(){if(d.hasAttribute("data-first-page"))d.style.setProperty("--first-page-zoom",` +
    `String(Math.min(innerWidth,${WEB_MAX_WIDTH})/${DESIGN_WIDTH}))}`;
  const script =
    `try{var d=document.documentElement;` +
    `if(location.pathname==="/"&&!localStorage.getItem(${JSON.stringify(TOKEN_KEY)})){` +
    `d.setAttribute("data-first-page","");${scale}z();addEventListener("resize",z)}}catch(e){}`;
  const frame =
    '#first-page{display:none}' +
    'html[data-first-page] #first-page{display:flex;position:fixed;inset:0;' +
    'zoom:var(--first-page-zoom);pointer-events:none}';
  return marked(`<style id="first-page-style">${css}\n${frame}</style><script>${script}</script>`);
}

/** The body's part: the copy itself, inert (it answers nothing until the app takes over). */
function bodyPart({ markup }: Drawn): string {
  return marked(`<div id="first-page" inert>${markup}</div>`);
}

const drawn = await draw(chromiumPath);
const html = readFileSync(pagePath, 'utf8');
if (!html.includes('</head>') || !html.includes('</body>')) {
  throw new Error('index.html has no </head> or no </body>');
}
writeFileSync(
  pagePath,
  html
    .replace('</head>', `${headPart(drawn)}\n</head>`)
    .replace('</body>', `${bodyPart(drawn)}\n</body>`),
);
const kb = (text: string) => `${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`;
console.log(
  `index.html draws the first page: ${kb(drawn.markup)} of markup, ${kb(drawn.css)} of style`,
);

// Draws the app's first page for the web build's index.html (scripts/draw-first-page.ts writes it
// in). The copy is the app itself, drawn by Chromium at the design's width, and taken from the page
// as markup and the style rules it uses. What it shows is a function of the build alone: every
// state it waits for is named below, and nothing in it comes from a clock or a measurement.
//
// - The signed-in chunk, which a signed-out page fetches when idle, never arrives: its style rules
//   are not the first page's.
// - Pictures are asked for and never answered, so every picture is in its loading state; the copy
//   then drops what the app drew for them and shows the first page's picture itself, picked for
//   the screen's pixel ratio by the page's head.
// - The app's first screen is up only once its faces have loaded (it draws nothing before).
// - It is drawn at two window heights and must come out the same: no height was measured into it.
// - It is taken once the markup has stayed the same for a few frames.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic } from '../e2e/serve.ts';
import { appNumber, appString } from './appSource.ts';

const TOKEN_KEY = appString('src/session/storedToken.ts', 'TOKEN_KEY');
const TAPS_KEY = appString('src/platform/firstPage.web.ts', 'TAPS_KEY');
const DESIGN_WIDTH = appNumber('src/theme/sizes.ts', 'DESIGN_WIDTH');
const WEB_MAX_WIDTH = appNumber('src/theme/sizes.ts', 'WEB_MAX_WIDTH');
/** The heights it is drawn at; the copy's layout follows the window's own. */
const DRAWN_HEIGHTS = [812, 640];
/** The browser's root font size at its default text size, at which the copy is drawn. */
const DEFAULT_ROOT_FONT_SIZE = appNumber('src/theme/textScale.web.ts', 'DEFAULT_ROOT_FONT_SIZE');
/** Frames the markup must stay the same for before it is taken. */
const STILL_FRAMES = 3;
/** The pixel ratios each picture ships at (src/assets/scaledSource.ts). */
const PICTURE_SCALES = [1, 2, 3];

const MARK = '<!-- first page -->';
const END = '<!-- /first page -->';
const marked = (text: string) => `${MARK}${text}${END}`;

/** The page without an earlier copy. */
export const withoutFirstPage = (html: string) =>
  html.replace(new RegExp(`${MARK}[\\s\\S]*?${END}\\n?`, 'g'), '');

/** The two parts written into the page: one before `</head>`, one before `</body>`. */
export type FirstPage = { head: string; body: string };

/** `html` with the first page written in. */
export function withFirstPage(html: string, { head, body }: FirstPage): string {
  const page = withoutFirstPage(html);
  if (!page.includes('</head>') || !page.includes('</body>')) {
    throw new Error('index.html has no </head> or no </body>');
  }
  return page.replace('</head>', `${head}\n</head>`).replace('</body>', `${body}\n</body>`);
}

/** The parts of a page that already has the first page written in; null when it has none. */
export function firstPageOf(html: string): FirstPage | null {
  const parts = [...html.matchAll(new RegExp(`${MARK}[\\s\\S]*?${END}`, 'g'))].map((m) => m[0]);
  return parts.length === 2 ? { head: parts[0], body: parts[1] } : null;
}

type Drawn = {
  markup: string;
  css: string;
  picture: string;
  /** The app's own face rules, with the id of the style element the app keeps them in. */
  faces: { id: string; css: string };
};

export type DrawOptions = {
  /** The web build, whose `index.html` (without an earlier copy) is the page drawn. */
  dist: string;
  executablePath: string;
  /** Slows the page's processor this many times, as a busy machine would. */
  cpuSlowdown?: number;
};

/** Draws the first page of the build in `dist`. */
export async function drawFirstPage(options: DrawOptions): Promise<FirstPage> {
  const { server, url } = await serveStatic(options.dist, 0, { compress: false });
  const browser = await chromium.launch({ executablePath: options.executablePath, headless: true });
  try {
    const drawings: Drawn[] = [];
    for (const height of DRAWN_HEIGHTS) drawings.push(await drawAt(browser, url, height, options));
    const [first, ...others] = drawings;
    for (const [n, other] of others.entries()) {
      if (
        other.markup !== first.markup ||
        other.css !== first.css ||
        other.faces.css !== first.faces.css
      ) {
        throw new Error(
          `The first page drawn ${DRAWN_HEIGHTS[n + 1]} high differs from the one drawn ` +
            `${DRAWN_HEIGHTS[0]} high: something in it was measured.`,
        );
      }
    }
    return {
      head: headPart(first, pictureFiles(options.dist, first.picture)),
      body: bodyPart(first),
    };
  } finally {
    await browser.close();
    server.close();
  }
}

async function drawAt(
  browser: Browser,
  url: string,
  height: number,
  { dist, cpuSlowdown }: DrawOptions,
): Promise<Drawn> {
  const context = await browser.newContext({
    viewport: { width: DESIGN_WIDTH, height },
    deviceScaleFactor: 1,
    colorScheme: 'light',
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    bypassCSP: true,
  });
  try {
    const page = await context.newPage();
    if (cpuSlowdown && cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    // The page as built, without an earlier copy.
    const built = withoutFirstPage(readFileSync(join(dist, 'index.html'), 'utf8'));
    await page.route(
      (address) => address.pathname === '/',
      (route) => route.fulfill({ body: built, contentType: 'text/html; charset=utf-8' }),
    );
    // Held, never answered.
    await page.route(/\.(png|jpe?g|webp)(\?|$)/, () => undefined);
    await page.route(/\/signedInChunk-[^/]*\.js(\?|$)/, () => undefined);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        !document.getElementById('splash') &&
        document.querySelector('[data-testid="onboarding-dots"]') !== null &&
        document.querySelector('#root img[src*="gbr-onboard1"]') !== null &&
        document.fonts.status === 'loaded',
      undefined,
      { timeout: 120_000 },
    );
    if (errors.length) throw errors[0];
    return await page.evaluate(
      async ({ stillFrames }) => {
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        const root = document.getElementById('root')!;
        let last = '';
        for (let still = 0; still < stillFrames;) {
          await frame();
          const now = root.innerHTML;
          still = now === last ? still + 1 : 0;
          last = now;
        }
        const copy = root.cloneNode(true) as HTMLElement;
        const picture = copy.querySelector<HTMLImageElement>('img[src*="gbr-onboard1"]');
        const place = picture?.previousElementSibling as HTMLElement | null;
        if (!picture || !place) throw new Error('no place for the first page’s picture');
        const pictureUrl = new URL(picture.getAttribute('src')!, location.href).pathname;
        // The copy's controls, for the page's own script to keep the presses on them.
        const byText = (value: string) =>
          [...copy.querySelectorAll('button')].find((b) => b.textContent?.trim() === value);
        byText('Next')?.setAttribute('data-first-page-tap', 'next');
        byText('Skip')?.setAttribute('data-first-page-tap', 'skip');
        copy
          .querySelector('[data-testid="onboarding-dots"]')
          ?.setAttribute('data-first-page-tap', 'dots');
        copy.querySelectorAll('[data-testid^="onboarding-dot-"]').forEach((dot, index) => {
          dot.setAttribute('data-first-page-dot', String(index));
        });
        if (copy.querySelectorAll('[data-first-page-tap]').length !== 3) {
          throw new Error('the first page has no "Next", "Skip" or dots');
        }
        // Pictures in their loading state: the copy shows only its own, picked by pixel ratio.
        for (const image of copy.querySelectorAll('img')) image.remove();
        for (const element of copy.querySelectorAll<HTMLElement>('[style]')) {
          if (element.style.backgroundImage.startsWith('url(')) {
            element.style.removeProperty('background-image');
          }
          if (!element.getAttribute('style')) element.removeAttribute('style');
        }
        place.classList.add('first-page-picture');
        // A picture, not controls: nothing in it takes focus or names itself a control, even
        // where a browser does not know `inert`; and test hooks would name two elements at once.
        for (const element of copy.querySelectorAll('*')) {
          for (const { name } of [...element.attributes]) {
            if (/^(role|tabindex|aria-.*|data-testid)$/.test(name)) element.removeAttribute(name);
          }
        }
        const rules: string[] = [];
        const faces = { id: '', css: [] as string[] };
        for (const sheet of document.styleSheets) {
          const owner = (sheet.ownerNode as Element | null)?.id ?? '';
          // The page's own style sheet is in the page already.
          if (owner === 'expo-reset') continue;
          // The sheet the app keeps its faces in goes into the page as it is, and stays there
          // when the copy goes: the app then finds its faces declared and loaded, and the text
          // never waits for a face of its own (one fetch of each face per load).
          const faceRules = [...sheet.cssRules].filter((rule) => rule instanceof CSSFontFaceRule);
          if (faceRules.length > 0) {
            if (faceRules.length !== sheet.cssRules.length || !owner || faces.id) {
              throw new Error('the app’s faces are not alone in one style element of their own');
            }
            faces.id = owner;
            faces.css = faceRules.map((rule) => rule.cssText);
            continue;
          }
          for (const rule of sheet.cssRules) {
            const text = scoped(rule);
            if (text) rules.push(text);
          }
        }
        if (!faces.id) throw new Error('the app declared no faces');
        return {
          markup: copy.innerHTML,
          css: rules.join('\n'),
          picture: pictureUrl,
          faces: { id: faces.id, css: faces.css.join('\n') },
        };

        // Only the class rules the copy uses, and they reach only the copy, so that the app's own
        // rules never meet them: taking the copy away then changes nothing in the app. (The
        // style sheets hold every style the loaded modules made, shown or not.)
        function scoped(rule: CSSRule): string {
          if (rule instanceof CSSStyleRule) {
            const selectors = rule.selectorText.split(',').map((s) => s.trim());
            if (!selectors.every((s) => s.startsWith('.'))) return rule.cssText;
            const used = selectors.filter((s) =>
              copy.querySelector(s.replace(/::?[a-z-]+(\([^)]*\))?/g, '') || '*'),
            );
            if (used.length === 0) return '';
            const body = rule.cssText.slice(rule.cssText.indexOf('{'));
            return `${used.map((s) => `#first-page ${s}`).join(', ')} ${body}`;
          }
          if (rule instanceof CSSMediaRule) {
            const inner = [...rule.cssRules].map(scoped).filter(Boolean);
            return inner.length ? `@media ${rule.conditionText} { ${inner.join(' ')} }` : '';
          }
          return rule.cssText;
        }
      },
      { stillFrames: STILL_FRAMES },
    );
  } finally {
    await context.close();
  }
}

/** The first page's picture at each shipped pixel ratio, as the app names them. */
function pictureFiles(dist: string, oneX: string): string[] {
  return PICTURE_SCALES.map((scale) => {
    const path = scale === 1 ? oneX : oneX.replace(/(\.[a-z0-9]+)$/i, `@${scale}x$1`);
    if (!existsSync(join(dist, path))) throw new Error(`No picture ${path} in ${dist}`);
    return path;
  });
}

/**
 * The head's part: the copy's style rules, and the few lines that show it where it belongs (the
 * start address, no kept session), fetch its picture at once and keep the presses on it.
 */
function headPart({ css, markup, faces: faceRules }: Drawn, pictures: string[]): string {
  // The copy shows once the faces it is drawn in have come: text laid out in a stand-in face
  // first would move when they arrive. Until then the splash shows, and presses keep nothing.
  // Its picture is asked for then, first of all, so that it does not slow the faces down.
  const faces = [
    ...new Set([...markup.matchAll(/font-family: ([^;"]+)/g)].map((m) => m[1])),
  ].sort();
  // The copy is drawn at the default text size and contrast: a browser set to larger text or more
  // contrast keeps the splash until the app draws the page as it will stay.
  // The zoom follows the window until the app takes the copy away (and the attribute with it).
  // The picture is the one the app picks: the smallest at least the screen's pixel ratio.
  // Every press on the copy stops at the window, before the app beneath can see it; a click on a
  // control of the copy is kept, by name, for the app to replay.
  const script = `try{(function(){var d=document.documentElement;
if(location.pathname!=="/"||localStorage.getItem(${JSON.stringify(TOKEN_KEY)}))return;
if(getComputedStyle(d).fontSize!=="${DEFAULT_ROOT_FONT_SIZE}px"||matchMedia("(prefers-contrast: more)").matches)return;
d.setAttribute("data-first-page","");
function z(){if(d.hasAttribute("data-first-page"))d.style.setProperty("--first-page-zoom",String(Math.min(innerWidth,${WEB_MAX_WIDTH})/${DESIGN_WIDTH}))}
z();addEventListener("resize",z);
var p=${JSON.stringify(pictures)},r=window.devicePixelRatio||1,s=${PICTURE_SCALES.length - 1};
for(var i=${PICTURE_SCALES.length - 1};i>=0;i--)if(${JSON.stringify(PICTURE_SCALES)}[i]>=r)s=i;
function show(){if(!d.hasAttribute("data-first-page"))return;d.setAttribute("data-first-page-faces","");var l=document.createElement("link");l.rel="preload";l.as="image";l.href=p[s];l.setAttribute("fetchpriority","high");document.head.appendChild(l);d.style.setProperty("--first-page-picture",'url("'+p[s]+'")');}
var f=${JSON.stringify(faces)};if(document.fonts&&document.fonts.load){Promise.all(f.map(function(n){return document.fonts.load('16px "'+n+'"')})).then(show,show)}else show();
var t=window[${JSON.stringify(TAPS_KEY)}]=[];
function inside(e,b){return e.clientX>=b.left&&e.clientX<=b.right&&e.clientY>=b.top&&e.clientY<=b.bottom}
function keep(e){var c=document.getElementById("first-page");if(!c||!d.hasAttribute("data-first-page-faces"))return;
var n=c.querySelectorAll("[data-first-page-tap]");for(var k=0;k<n.length;k++){var a=n[k];if(!inside(e,a.getBoundingClientRect()))continue;
var w=a.getAttribute("data-first-page-tap");if(w!=="dots"){t.push({target:w});return}
var o=a.querySelectorAll("[data-first-page-dot]"),best=-1,far=1/0;
for(var j=0;j<o.length;j++){var b=o[j].getBoundingClientRect(),f=Math.abs(b.left+b.width/2-e.clientX);if(f<far){far=f;best=j}}
if(best>=0)t.push({target:"dot",index:best});return}}
function stop(e){if(!d.hasAttribute("data-first-page"))return;e.stopPropagation();if(e.type==="click")keep(e)}
["pointerdown","pointermove","pointerup","pointercancel","mousedown","mouseup","touchstart","touchmove","touchend","touchcancel","click","dblclick","contextmenu"].forEach(function(y){addEventListener(y,stop,true)})})()}catch(e){}`.replace(
    /\n/g,
    '',
  );
  const frame =
    '#first-page,#first-page-shield{display:none}' +
    'html[data-first-page] #first-page{display:flex;position:fixed;inset:0;' +
    'zoom:var(--first-page-zoom);pointer-events:none}' +
    'html[data-first-page]:not([data-first-page-faces]) #first-page{visibility:hidden}' +
    'html[data-first-page] #first-page-shield{display:block;position:fixed;inset:0;touch-action:none}' +
    '#first-page .first-page-picture{background-image:var(--first-page-picture)}';
  return marked(
    `<style id="${faceRules.id}">${faceRules.css}</style>` +
      `<style id="first-page-style">${css}\n${frame}</style><script>${script}</script>`,
  );
}

/**
 * The body's part: the copy itself, inert (it answers nothing itself), under a shield that takes
 * every press until the app takes over.
 */
function bodyPart({ markup }: Drawn): string {
  return marked(
    `<div id="first-page" inert>${markup}</div><div id="first-page-shield" aria-hidden="true"></div>`,
  );
}

// Draws the app's first page for the web build's index.html (scripts/page/firstPage.ts writes it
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

import { serveStatic } from '../server/host.ts';
import {
  DESIGN_WIDTH,
  FIRST_PAGE,
  FIRST_PAGE_BUTTONS,
  FIRST_PAGE_DOT,
} from '../src/shared/buildContract.ts';
import {
  COPY_HOOKS,
  PICTURE_SCALES,
  withoutFirstPage,
  type FirstPageDrawing,
} from './page/firstPage.ts';

/** The heights it is drawn at; the copy's layout follows the window's own. */
const DRAWN_HEIGHTS = [812, 640];
/** Frames the markup must stay the same for before it is taken. */
const STILL_FRAMES = 3;

type Drawn = Omit<FirstPageDrawing, 'pictures'> & { picture: string };

export type DrawOptions = {
  /** The web build, whose `index.html` (without an earlier copy) is the page drawn. */
  dist: string;
  executablePath: string;
  /** Slows the page's processor this many times, as a busy machine would. */
  cpuSlowdown?: number;
};

/** Draws the first page of the build in `dist`. */
export async function drawFirstPage(options: DrawOptions): Promise<FirstPageDrawing> {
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
      markup: first.markup,
      css: first.css,
      faces: first.faces,
      pictures: pictureFiles(options.dist, first.picture),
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
      async ({ stillFrames, buttons, hooks, dot, copyId }) => {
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
        for (const [name, label] of buttons) byText(label)?.setAttribute(hooks.tap, name);
        copy.querySelector('[data-testid="onboarding-dots"]')?.setAttribute(hooks.tap, hooks.dots);
        copy.querySelectorAll('[data-testid^="onboarding-dot-"]').forEach((one, index) => {
          one.setAttribute(hooks.dot, String(index));
        });
        if (copy.querySelectorAll(`[${hooks.tap}]`).length !== buttons.length + 1) {
          throw new Error(
            `the first page has no ${buttons.map(([, l]) => `"${l}"`).join(', ')} or ${dot}s`,
          );
        }
        // Pictures in their loading state: the copy shows only its own, picked by pixel ratio.
        for (const image of copy.querySelectorAll('img')) image.remove();
        for (const element of copy.querySelectorAll<HTMLElement>('[style]')) {
          if (element.style.backgroundImage.startsWith('url(')) {
            element.style.removeProperty('background-image');
          }
          if (!element.getAttribute('style')) element.removeAttribute('style');
        }
        place.classList.add(hooks.picture);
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
            return `${used.map((s) => `#${copyId} ${s}`).join(', ')} ${body}`;
          }
          if (rule instanceof CSSMediaRule) {
            const inner = [...rule.cssRules].map(scoped).filter(Boolean);
            return inner.length ? `@media ${rule.conditionText} { ${inner.join(' ')} }` : '';
          }
          return rule.cssText;
        }
      },
      {
        stillFrames: STILL_FRAMES,
        buttons: Object.entries(FIRST_PAGE_BUTTONS),
        hooks: COPY_HOOKS,
        dot: FIRST_PAGE_DOT,
        copyId: FIRST_PAGE.copyId,
      },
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

// Writes the app's first page, as drawn by Chromium at build time (scripts/firstPageDrawing.ts),
// into the web build's page: its style rules and the few lines that show it in the head, the copy
// itself in the body. A first visit then shows the onboarding's first page, in its faces and with
// its picture, before the app's script has even arrived. Presses on its "Skip", "Next" and dots
// are kept by the page and replayed by the app, which takes over once its own first screen is up
// and removes the copy (src/platform/firstPage.web.ts).
import {
  DEFAULT_ROOT_FONT_SIZE,
  DEFAULT_SYSTEM_BODY_SIZE,
  DESIGN_WIDTH,
  FIRST_PAGE,
  FIRST_PAGE_DOT,
  firstPageTapSource,
  readTextScale,
  TOKEN_KEY,
  WEB_MAX_WIDTH,
} from '../../src/shared/buildContract.ts';
import { expectNone, insertBefore } from './expect.ts';

/** The step's name in the build's messages. */
export const FIRST_PAGE_STEP = 'the first page';
export const FIRST_PAGE_MARK = '<!-- first page -->';
const END = '<!-- /first page -->';
const marked = (text: string) => `${FIRST_PAGE_MARK}${text}${END}`;

/** The pixel ratios each picture ships at (src/assets/scaledSource.ts). */
export const PICTURE_SCALES = [1, 2, 3];

/** How the drawing marks the copy's controls for the head script, and the class of its picture. */
export const COPY_HOOKS = {
  /** On each kept control: the name its press is kept under ("dots" for the row of dots). */
  tap: 'data-first-page-tap',
  /** On each dot: its place in the row. */
  dot: 'data-first-page-dot',
  dots: 'dots',
  picture: 'first-page-picture',
} as const;

/** What the drawing took from the app: the copy's markup, its style rules, its picture's files. */
export type FirstPageDrawing = {
  markup: string;
  css: string;
  /**
   * The app's own face rules and the id of the style element its font loader keeps them in: they
   * are written into the head as that element, and stay when the copy goes.
   */
  faces: { id: string; css: string };
  /** The first page's picture at each of `PICTURE_SCALES`, as the app names them. */
  pictures: string[];
};

/** The two parts written into the page: one before `</head>`, one before `</body>`. */
export type FirstPage = { head: string; body: string };

/** The page without an earlier copy. */
export const withoutFirstPage = (html: string) =>
  html.replace(new RegExp(`${FIRST_PAGE_MARK}[\\s\\S]*?${END}\\n?`, 'g'), '');

/** The parts of a page that already has the first page written in; null when it has none. */
export function firstPageOf(html: string): FirstPage | null {
  const parts = [...html.matchAll(new RegExp(`${FIRST_PAGE_MARK}[\\s\\S]*?${END}`, 'g'))].map(
    (m) => m[0],
  );
  return parts.length === 2 ? { head: parts[0], body: parts[1] } : null;
}

/** The page with the drawn first page written in. */
export function withFirstPage(html: string, drawing: FirstPageDrawing): string {
  expectNone(html, FIRST_PAGE_MARK, FIRST_PAGE_STEP);
  const { head, body } = firstPageParts(drawing);
  const page = insertBefore(html, '</head>', `${head}\n`, FIRST_PAGE_STEP);
  return insertBefore(page, '</body>', `${body}\n`, FIRST_PAGE_STEP);
}

/** What the first page adds to the head and to the body. */
export function firstPageParts(drawing: FirstPageDrawing): FirstPage {
  return { head: headPart(drawing), body: bodyPart(drawing) };
}

const q = (value: unknown) => JSON.stringify(value);

/** The app's reading of the text size, as an expression of the head script, on one line. */
const textScaleSource = `(${String(readTextScale).replace(/\s+/g, ' ')})`;

/**
 * The head's part: the copy's style rules, and the few lines that show it where it belongs (the
 * start address, no kept session), fetch its picture at once and keep the presses on it.
 */
function headPart({ css, markup, pictures, faces: faceRules }: FirstPageDrawing): string {
  const { copyId, shieldId, styleId, shownAttribute, facesAttribute } = FIRST_PAGE;
  const { zoomProperty, pictureProperty, tapsKey } = FIRST_PAGE;
  // The copy shows once the faces it is drawn in have come: text laid out in a stand-in face
  // first would move when they arrive. Until then the splash shows, and presses keep nothing.
  // Its picture is asked for at once, beside the faces, and the copy waits for it too (decoded):
  // texts and picture then paint in one frame, the page's largest paint is its first, and a
  // picture landing a frame after the texts never makes a later largest paint.
  const faces = [
    ...new Set([...markup.matchAll(/font-family: ([^;"]+)/g)].map((m) => m[1])),
  ].sort();
  // The copy is drawn at the default text size and contrast: a browser set to another text size
  // (read as the app reads it, by the app's own function) or more contrast keeps the splash until
  // the app draws the page as it will stay.
  // The zoom follows the window until the app takes the copy away (and the attribute with it).
  // The picture is the one the app picks: the smallest at least the screen's pixel ratio.
  // Every press on the copy stops at the window, before the app beneath can see it; a click on a
  // control of the copy is kept, by name, for the app to replay.
  const script = `try{(function(){var d=document.documentElement;
if(location.pathname!=="/"||localStorage.getItem(${q(TOKEN_KEY)}))return;
if(${textScaleSource}(${DEFAULT_ROOT_FONT_SIZE},${DEFAULT_SYSTEM_BODY_SIZE})!==1||matchMedia("(prefers-contrast: more)").matches)return;
d.setAttribute(${q(shownAttribute)},"");
function z(){if(d.hasAttribute(${q(shownAttribute)}))d.style.setProperty(${q(zoomProperty)},String(Math.min(innerWidth,${WEB_MAX_WIDTH})/${DESIGN_WIDTH}))}
z();addEventListener("resize",z);
var p=${q(pictures)},r=window.devicePixelRatio||1,s=${PICTURE_SCALES.length - 1};
for(var i=${PICTURE_SCALES.length - 1};i>=0;i--)if(${q(PICTURE_SCALES)}[i]>=r)s=i;
function show(){if(!d.hasAttribute(${q(shownAttribute)}))return;d.setAttribute(${q(facesAttribute)},"");d.style.setProperty(${q(pictureProperty)},'url("'+p[s]+'")');}
function come(w){return w.then(null,function(){})}
var g=new Image();g.setAttribute("fetchpriority","high");g.src=p[s];
var f=${q(faces)},c=[come(g.decode?g.decode():new Promise(function(y){g.onload=g.onerror=y}))];
if(document.fonts&&document.fonts.load)f.forEach(function(n){c.push(come(document.fonts.load('16px "'+n+'"')))});
Promise.all(c).then(show);
var t=window[${q(tapsKey)}]=[];
function inside(e,b){return e.clientX>=b.left&&e.clientX<=b.right&&e.clientY>=b.top&&e.clientY<=b.bottom}
function keep(e){var c=document.getElementById(${q(copyId)});if(!c||!d.hasAttribute(${q(facesAttribute)}))return;
var n=c.querySelectorAll("[${COPY_HOOKS.tap}]");for(var k=0;k<n.length;k++){var a=n[k];if(!inside(e,a.getBoundingClientRect()))continue;
var w=a.getAttribute(${q(COPY_HOOKS.tap)});if(w!==${q(COPY_HOOKS.dots)}){t.push(${firstPageTapSource('w')});return}
var o=a.querySelectorAll("[${COPY_HOOKS.dot}]"),best=-1,far=1/0;
for(var j=0;j<o.length;j++){var b=o[j].getBoundingClientRect(),f=Math.abs(b.left+b.width/2-e.clientX);if(f<far){far=f;best=j}}
if(best>=0)t.push(${firstPageTapSource(q(FIRST_PAGE_DOT), 'best')});return}}
function stop(e){if(!d.hasAttribute(${q(shownAttribute)}))return;e.stopPropagation();if(e.type==="click")keep(e)}
["pointerdown","pointermove","pointerup","pointercancel","mousedown","mouseup","touchstart","touchmove","touchend","touchcancel","click","dblclick","contextmenu"].forEach(function(y){addEventListener(y,stop,true)})})()}catch(e){}`.replace(
    /\n/g,
    '',
  );
  // While the copy is on its way the splash (public/index.html) shows its ground only: its mark
  // would show for a moment and give way to the page, a first paint of its own before the page's.
  const frame =
    `#${copyId},#${shieldId}{display:none}` +
    `html[${shownAttribute}] #splash svg{visibility:hidden}` +
    `html[${shownAttribute}] #${copyId}{display:flex;position:fixed;inset:0;` +
    `zoom:var(${zoomProperty});pointer-events:none}` +
    `html[${shownAttribute}]:not([${facesAttribute}]) #${copyId}{visibility:hidden}` +
    `html[${shownAttribute}] #${shieldId}{display:block;position:fixed;inset:0;touch-action:none}` +
    `#${copyId} .${COPY_HOOKS.picture}{background-image:var(${pictureProperty})}`;
  return marked(
    `<style id="${faceRules.id}">${faceRules.css}</style>` +
      `<style id="${styleId}">${css}\n${frame}</style><script>${script}</script>`,
  );
}

/**
 * The body's part: the copy itself, inert (it answers nothing itself), under a shield that takes
 * every press until the app takes over.
 */
function bodyPart({ markup }: FirstPageDrawing): string {
  const { copyId, shieldId } = FIRST_PAGE;
  return marked(
    `<div id="${copyId}" inert>${markup}</div><div id="${shieldId}" aria-hidden="true"></div>`,
  );
}

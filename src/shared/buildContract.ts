// What the app and the web build's scripts both know: the names under which the page's head and
// the app meet, the lengths the first page is drawn at, and the one host outside the app. Plain
// (no imports, nothing but erasable types), so that Node runs it as it is for the build scripts
// and the end-to-end tests, and Metro bundles it for the app; the folder's package.json says it is
// a module, which Node would otherwise guess at with a warning.

/** The key under which the session token is kept, on every platform. */
export const TOKEN_KEY = 'tolvin.session';

/**
 * What the app writes before the token: a kept value without it ("null", "undefined", a JSON
 * object, anything another program or an old bug left under the key) was not written by the app.
 */
export const TOKEN_MARK = 'tolvin-token:';

/** The width of the design: every length is in units of a window this wide. */
export const DESIGN_WIDTH = 375;

/** On the web the app is a column at most this wide, in the middle of a wider window. */
export const WEB_MAX_WIDTH = 430;

/** The root font size a browser has at its default text size. */
export const DEFAULT_ROOT_FONT_SIZE = 16;

/** iOS's body text at the default Dynamic Type size ("Large"), in CSS pixels. */
export const DEFAULT_SYSTEM_BODY_SIZE = 17;

/**
 * The reader's text size on the web, as a factor of the default, read from the page: the root
 * font size over `root` (the browser's text size; with the page's `text-scale` meta tag, the
 * phone's font scale in Chrome), or on iOS and iPadOS Safari, which keep the root at 16 px
 * whatever the phone's text size, the Dynamic Type size: the system font `-apple-system-body` on
 * a probe, over `systemBody`. Desktop Safari knows that font too, at a fixed size that is no
 * reader's choice, so it counts on iOS alone (iPadOS says it is a Mac with touch). A browser's
 * minimum font size (Firefox's, Chrome's) draws every smaller text at it without saying so in the
 * computed style: a text set at 1 px comes out that large, measured against one set at 100 px,
 * and counts as a root font size of that minimum when it is larger.
 *
 * The app reads it at its start and the drawn first page's head script before the page's body
 * is there, so that the copy shows only where the app will look the same: the build writes this
 * function's own source into the page. So it names nothing but the browser's globals and its
 * arguments, and keeps its comments out here.
 */
export function readTextScale(root: number, systemBody: number): number {
  const page = document.documentElement;
  const probe = (css: string, text: string) => {
    const element = document.createElement('span');
    element.setAttribute('aria-hidden', 'true');
    element.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;${css}`;
    element.textContent = text;
    page.appendChild(element);
    return element;
  };
  const rootSize = parseFloat(getComputedStyle(page).fontSize);
  let scale = rootSize > 0 ? rootSize / root : 1;
  const ios =
    /iP(hone|ad|od)/.test(navigator.userAgent) ||
    (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1);
  if (ios && typeof CSS !== 'undefined' && CSS.supports('font', '-apple-system-body')) {
    const body = probe('', '');
    body.style.setProperty('font', '-apple-system-body');
    const size = parseFloat(getComputedStyle(body).fontSize);
    body.remove();
    if (size > 0) scale = size / systemBody;
  }
  const tiny = probe('font:1px serif', 'MMMMMMMMMM');
  const large = probe('font:100px serif', 'MMMMMMMMMM');
  const minimum = (100 * tiny.getBoundingClientRect().width) / large.getBoundingClientRect().width;
  tiny.remove();
  large.remove();
  return minimum > 0 ? Math.max(scale, minimum / root) : scale;
}

/** The traveller's portrait, the one picture the app fetches from elsewhere. */
export const PROFILE_PHOTO_URL = 'https://randomuser.me/api/portraits/men/32.jpg';

/** Where the web build names the signed-in chunk's file (a meta tag written into the page). */
export const CHUNK_META = 'signed-in-chunk';

/** The mark the signed-in chunk leaves in the page's performance timeline when it runs. */
export const CHUNK_RUN_MARK = 'signed-in-part-run';

/** The drawn first page's parts in the page, which the app takes away when it takes over. */
export const FIRST_PAGE = {
  copyId: 'first-page',
  styleId: 'first-page-style',
  shieldId: 'first-page-shield',
  /** On the document while the copy shows. */
  shownAttribute: 'data-first-page',
  /** On the document once the copy's faces have come. */
  facesAttribute: 'data-first-page-faces',
  zoomProperty: '--first-page-zoom',
  pictureProperty: '--first-page-picture',
  /** The window's property holding the presses kept on the copy, oldest first. */
  tapsKey: '__tolvinFirstPageTaps',
} as const;

/** The drawn first page's buttons whose presses are kept, by the name kept and their text. */
export const FIRST_PAGE_BUTTONS = { next: 'Next', skip: 'Skip' } as const;

/** The name a press on one of the first page's dots is kept under, with the dot's place. */
export const FIRST_PAGE_DOT = 'dot';

/** A press made on the drawn first page before the app was up. */
export type FirstPageTap =
  { target: keyof typeof FIRST_PAGE_BUTTONS } | { target: typeof FIRST_PAGE_DOT; index: number };

/**
 * A kept press as the page's head script writes it: `target` and `index` are expressions of that
 * script (JavaScript source), the press's name and the dot's place.
 */
export function firstPageTapSource(target: string, index?: string): string {
  return index === undefined ? `{target:${target}}` : `{target:${target},index:${index}}`;
}

/** Whether a value the page kept is a press the app can replay (anything else is dropped). */
export function isFirstPageTap(value: unknown): value is FirstPageTap {
  if (typeof value !== 'object' || value === null) return false;
  const { target, index } = value as { target?: unknown; index?: unknown };
  if (typeof target === 'string' && Object.hasOwn(FIRST_PAGE_BUTTONS, target)) return true;
  return target === FIRST_PAGE_DOT && Number.isInteger(index) && (index as number) >= 0;
}

/**
 * The icon glyphs the app draws, by icon set. Only these ship: `npm run icons` cuts each set's
 * font down to them and writes their code points beside the fonts.
 */
export const ICON_GLYPHS = {
  AntDesign: ['arrow-left', 'arrow-right', 'logout'],
  Feather: ['bell', 'check', 'edit', 'edit-3', 'eye', 'eye-off', 'search', 'x'],
  Fontisto: ['plane-ticket'],
  Ionicons: ['planet'],
  MaterialCommunityIcons: [
    'account-circle',
    'alert-octagram',
    'calendar-month-outline',
    'check-circle',
    'checkbox-blank',
    'checkbox-blank-circle',
    'checkbox-blank-circle-outline',
    'checkbox-blank-outline',
    'checkbox-marked-circle',
    'chevron-right',
    'dots-horizontal',
    'filter-outline',
    'filter-variant',
    'shield-alert',
    'theme-light-dark',
  ],
  Octicons: ['check-circle-fill'],
} as const;

/** What the page asks its service worker, once the worker has taken it: keep the rest of the build. */
export const WARM_MESSAGE = 'tolvin-keep-the-rest';

/** What the worker answers once it keeps the whole build, and the mark the page then leaves. */
export const OFFLINE_READY_MARK = 'offline-ready';

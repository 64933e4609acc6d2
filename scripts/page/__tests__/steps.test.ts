/*
 * Runs the page's steps on a small exported page and checks the text they return, first one by
 * one, then chained through `finishPage`. Each step takes and returns a string, so the cases need
 * no files and share only the constants `EXPORTED`, `DRAWING` and `CHUNK`. Pages a step cannot
 * take are made by editing `EXPORTED` or by running a step beforehand. The head script is also
 * executed in a vm context with a hand-made page, to see which clicks it records and whether
 * `isFirstPageTap` accepts them.
 */
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';

import {
  FIRST_PAGE,
  isFirstPageTap,
  type FirstPageTap,
} from '../../../src/shared/buildContract.ts';
import { UnexpectedPage } from '../expect.ts';
import {
  FIRST_PAGE_MARK,
  firstPageOf,
  withFirstPage,
  type FirstPageDrawing,
} from '../firstPage.ts';
import { inlineScripts, POLICY_MARK, withPolicy } from '../policy.ts';
import { withSignedInHint, SIGNED_IN_MARK } from '../signedInHint.ts';
import { finishPage, PAGE_STEPS } from '../steps.ts';

/** A page as `expo export` writes it, cut down to what the steps look at. */
const EXPORTED = [
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" />',
  '    <title>Tolvin</title>',
  '    <script type="application/ld+json">{"data":1}</script>',
  '    <script src="/_expo/static/js/web/index-0123.js" defer></script>',
  '  </head><body><div id="splash"></div><div id="root"></div></body></html>',
].join('\n');

const DRAWING: FirstPageDrawing = {
  markup:
    '<div style="font-family: Manrope_700Bold;"><button data-first-page-tap="next">Next</button></div>',
  css: '#first-page .r-1 { color: red; }',
  faces: {
    id: 'expo-generated-fonts',
    css: '@font-face { font-family: Manrope_700Bold; src: url("/fonts/b.woff2"); }',
  },
  pictures: ['/a.png', '/a@2x.png', '/a@3x.png'],
};
const CHUNK = '/_expo/static/js/web/signedInChunk-4567.js';

/**
 * Worked out apart from `policyFor`, in the form a policy's hash source takes: base64 of the UTF-8
 * text between the script tags.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

describe('each step of the page', () => {
  const cases: [string, (html: string) => string, (out: string) => void][] = [
    [
      'the first page: style and script before </head>, the inert copy before </body>',
      (html) => withFirstPage(html, DRAWING),
      (out) => {
        // `firstPageOf` gives null unless it finds exactly two marked parts, so a part left out
        // makes the next line throw.
        const parts = firstPageOf(out)!;
        expect(out.indexOf(parts.head)).toBeLessThan(out.indexOf('</head>'));
        expect(out.indexOf(parts.body)).toBeGreaterThan(out.indexOf('<div id="root">'));
        expect(out.indexOf(parts.body)).toBeLessThan(out.indexOf('</body>'));
        expect(parts.head).toContain(DRAWING.css);
        // The app's faces in the element its font loader looks in, apart from the copy's style.
        expect(parts.head).toContain(
          `<style id="${DRAWING.faces.id}">${DRAWING.faces.css}</style><style id="${FIRST_PAGE.styleId}">`,
        );
        expect(parts.head).toContain(JSON.stringify(DRAWING.pictures));
        expect(parts.body).toContain(
          `<div id="${FIRST_PAGE.copyId}" inert>${DRAWING.markup}</div>`,
        );
      },
    ],
    [
      'the signed-in preload: the chunk named and preloaded for a kept session, in the head',
      (html) => withSignedInHint(html, CHUNK),
      (out) => {
        expect(out).toContain(`<meta name="signed-in-chunk" content="${CHUNK}" />`);
        expect(out).toMatch(/localStorage\.getItem\("tolvin\.session"\)/);
        expect(out.indexOf(SIGNED_IN_MARK)).toBeLessThan(out.indexOf('</head>'));
      },
    ],
    [
      'the policy: right after the charset, hashing the inline scripts only',
      withPolicy,
      (out) => {
        // The policy quotes its keywords and hashes with single quotes, so the first double quote
        // ends the attribute.
        const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(
          out,
        )![1];
        const at = out.indexOf(POLICY_MARK);
        expect(at).toBeGreaterThan(out.indexOf('<meta charset="utf-8" />'));
        expect(at).toBeLessThan(out.indexOf('<title>'));
        // Neither script of `EXPORTED` counts as inline: one has a `src`, the other is JSON data.
        // The hash list is therefore empty, and `policyFor` trims the space left after `'self'`,
        // which is why the semicolon follows directly.
        expect(policy).toMatch(/^default-src 'self'; script-src 'self'; /);
        expect(policy).toContain("img-src 'self' https://randomuser.me;");
        expect(out).toContain('<meta name="referrer" content="no-referrer" />');
      },
    ],
  ];

  it.each(cases)('%s', (_name, step, check) => {
    const out = step(EXPORTED);
    check(out);
    // Nothing of the page is lost.
    for (const tag of [
      '<title>Tolvin</title>',
      '{"data":1}</script>',
      'index-0123.js" defer>',
      '<div id="root"></div>',
    ]) {
      expect(out).toContain(tag);
    }
  });
});

describe('a page a step does not expect stops the build, naming the step and the fault', () => {
  const steps: [string, (html: string) => string][] = [
    ['the first page', (html) => withFirstPage(html, DRAWING)],
    ['the signed-in preload', (html) => withSignedInHint(html, CHUNK)],
    ['the security policy', withPolicy],
  ];
  // These pages are built while the tests are being collected, so the steps used here must accept
  // `EXPORTED`. A pattern needs only one step's message: without `</head>` both the first page and
  // the preload refuse, while the policy does not look for that tag.
  const pages: [string, string, RegExp][] = [
    [
      'no </head>',
      EXPORTED.replace('</head>', ''),
      /the (first page|signed-in preload): index\.html has no <\/head>/,
    ],
    [
      'two </body>',
      EXPORTED.replace('</body>', '</body></body>'),
      /the first page: index\.html has <\/body> 2 times/,
    ],
    [
      'no charset',
      EXPORTED.replace('<meta charset="utf-8" />', ''),
      /the security policy: index\.html has 0 <meta charset>/,
    ],
    [
      'a first page already',
      withFirstPage(EXPORTED, DRAWING),
      /the first page: index\.html already has <!-- first page -->/,
    ],
    [
      'a preload already',
      withSignedInHint(EXPORTED, CHUNK),
      /the signed-in preload: index\.html already has/,
    ],
    ['a policy already', withPolicy(EXPORTED), /the security policy: index\.html already has/],
  ];

  it.each(pages)('%s', (_fault, page, message) => {
    // Every step gets the same page. One that accepts it adds nothing; one that refuses adds a
    // single pair, wrapped in an outer array because `flatMap` removes one level.
    const failures = steps.flatMap(([name, step]) => {
      try {
        step(page);
        return [];
      } catch (error) {
        // Any other kind of error fails the test here, since a throw inside the catch is not
        // caught again.
        expect(error).toBeInstanceOf(UnexpectedPage);
        return [[name, (error as Error).message]];
      }
    });
    expect(failures.length).toBeGreaterThan(0);
    expect(failures.map(([, text]) => text).join('\n')).toMatch(message);
  });
});

describe('the steps together', () => {
  const inputs = { firstPage: DRAWING, signedInChunk: CHUNK };

  it('apply in their order, with the policy last, over every inline script they wrote', () => {
    const out = finishPage(EXPORTED, inputs);
    // Read from the inside out: first page, preload, policy. The policy hashes what it finds, so a
    // script added after it would have no hash.
    expect(out).toBe(withPolicy(withSignedInHint(withFirstPage(EXPORTED, DRAWING), CHUNK)));
    expect(PAGE_STEPS.map((step) => step.name)).toEqual([
      'the first page',
      'the signed-in preload',
    ]);
    const scripts = inlineScripts(out);
    // The first page's script and the preload's. The policy adds only meta tags, so the scripts
    // read from the finished page are the ones it hashed.
    expect(scripts).toHaveLength(2);
    for (const script of scripts) expect(out).toContain(`'sha256-${sha256(script)}'`);
  });

  it('leave the splash alone without a drawn first page', () => {
    const out = finishPage(EXPORTED, { ...inputs, firstPage: null });
    expect(out).not.toContain(FIRST_PAGE_MARK);
    // With a null drawing the first step returns the page as it came, which leaves the preload's
    // script alone.
    expect(inlineScripts(out)).toHaveLength(1);
  });

  it('stop on a page already finished', () => {
    // The inner call succeeds; the outer one stops at its first step, which meets its own mark.
    expect(() => finishPage(finishPage(EXPORTED, inputs), inputs)).toThrow(UnexpectedPage);
  });
});

/**
 * Runs the first page's head script in a stand-in of the page, waits until the copy shows (its
 * picture has come), clicks at `x`, and returns what the page kept. The copy holds "Next" at x
 * 0-100, "Skip" at 100-200 and three dots from 200.
 */
async function keptAfterClicks(xs: number[]): Promise<unknown[]> {
  const head = firstPageOf(withFirstPage(EXPORTED, DRAWING))!.head;
  const script = /<script>([\s\S]*)<\/script>/.exec(head)![1];
  // The script reads its own attributes back: it keeps a click only once the faces attribute is
  // set, so these must really be stored.
  const attributes = new Map<string, string>();
  let copyShown: () => void = () => undefined;
  // The promise runs its callback at once, so `copyShown` is the real resolver before the script
  // starts.
  const shown = new Promise<void>((done) => (copyShown = done));
  const box = (left: number, width: number) => ({
    left,
    right: left + width,
    top: 0,
    bottom: 50,
    width,
  });
  const element = (values: Record<string, string>, rect: object, children: object[] = []) => ({
    getAttribute: (name: string) => values[name] ?? null,
    getBoundingClientRect: () => rect,
    // The selector is ignored: the copy answers with its controls, and the row with its dots.
    querySelectorAll: () => children,
  });
  // The dots start at 200, 230 and 260 and are 10 wide, so their centres are 205, 235 and 265.
  const dots = [0, 1, 2].map((n) => element({}, box(200 + n * 30, 10)));
  const controls = [
    element({ 'data-first-page-tap': 'next' }, box(0, 100)),
    element({ 'data-first-page-tap': 'skip' }, box(100, 100)),
    element({ 'data-first-page-tap': 'dots' }, box(200, 90), dots),
  ];
  const clicks: ((event: object) => void)[] = [];
  const root = {
    setAttribute: (name: string, value: string) => {
      attributes.set(name, value);
      if (name === FIRST_PAGE.facesAttribute) copyShown();
    },
    hasAttribute: (name: string) => attributes.has(name),
    style: { setProperty: () => undefined },
    appendChild: () => undefined,
  };
  // This object becomes the script's global. The path `/`, no kept token and no match for more
  // contrast let the script past its early returns. `document` has no `fonts`, so the script waits
  // for the picture alone.
  const page: Record<string, unknown> = {
    document: {
      documentElement: root,
      head: { appendChild: () => undefined },
      // The probes it measures the text size with (drawn at no width).
      createElement: () => ({
        setAttribute: () => undefined,
        style: {},
        remove: () => undefined,
        getBoundingClientRect: () => box(0, 0),
      }),
      getElementById: (id: string) =>
        id === FIRST_PAGE.copyId ? element({}, box(0, 0), controls) : null,
    },
    location: { pathname: '/' },
    localStorage: { getItem: () => null },
    getComputedStyle: () => ({ fontSize: '16px' }),
    navigator: {
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64)',
      platform: 'Linux',
      maxTouchPoints: 0,
    },
    matchMedia: () => ({ matches: false }),
    // The copy's picture, come and decoded at once.
    Image: class {
      setAttribute() {}
      decode() {
        return Promise.resolve();
      }
    },
    innerWidth: 375,
    devicePixelRatio: 2,
    // The script registers one handler for many event types and also listens for `resize`; only
    // the click registration is needed here.
    addEventListener: (type: string, listener: (event: object) => void) => {
      if (type === 'click') clicks.push(listener);
    },
  };
  // The script uses both bare names and `window.`; pointing `window` back at the page makes both
  // reach the same properties, the list of presses included.
  page.window = page;
  // Without its try, so that a fault in the script fails the test instead of keeping nothing.
  runInNewContext(script.replace(/^try\{/, '{').replace(/\}catch\(e\)\{\}$/, '}'), page);
  // Clicks before this would be dropped. If the script returns early, for instance on a text scale
  // other than 1, this never settles and the test times out.
  await shown;
  for (const x of xs) {
    for (const listener of clicks) {
      listener({ type: 'click', clientX: x, clientY: 10, stopPropagation: () => undefined });
    }
  }
  // The list was made inside the vm context, with that context's own prototypes; the round trip
  // rebuilds it from this one's. A list that was never created makes `JSON.parse` throw.
  return JSON.parse(JSON.stringify(page[FIRST_PAGE.tapsKey]));
}

describe('the presses the first page keeps', () => {
  it('are the presses the app replays: "Next", "Skip" and a dot by its place', async () => {
    // 50 falls in "Next" and 150 in "Skip". 262 falls in the row, at 57, 27 and 3 from the dots'
    // centres, so the nearest is index 2. 500 is outside every control and keeps nothing.
    const kept = await keptAfterClicks([50, 150, 262, 500]);
    const expected: FirstPageTap[] = [
      { target: 'next' },
      { target: 'skip' },
      { target: 'dot', index: 2 },
    ];
    expect(kept).toEqual(expected);
    expect(kept.every(isFirstPageTap)).toBe(true);
  });

  it.each([
    ['a name the page never keeps', { target: 'elsewhere' }],
    ['a dot without its place', { target: 'dot' }],
    ['a dot before the first', { target: 'dot', index: -1 }],
    ['a dot between two', { target: 'dot', index: 1.5 }],
    ['no press at all', null],
    ['a bare name', 'next'],
  ])('drop %s', (_name, value) => {
    // The guard must answer false for null and for a plain string too, not throw on them.
    expect(isFirstPageTap(value)).toBe(false);
  });
});

// The traveller's roads as one table of steps, walked on every engine: Chromium, Firefox and
// WebKit. Each road starts on a fresh profile; a road fails on a console error from the app.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appUrl, keptToken, TOKEN_KEY } from './browser.ts';
import { ENGINES, enginesWanted } from './engines/index.ts';
import { holdingProxy, type Proxy } from './engines/proxy.ts';
import {
  appDrawn,
  at,
  attribute,
  attributeIs,
  button,
  find,
  gone,
  pathOf,
  press,
  see,
  shows,
  spot,
  tab,
  text,
  until,
  type Target,
} from './engines/steps.ts';
import type { Engine, EngineName, Tab, Viewport } from './engines/tab.ts';
import { TICKET_CARD, WALLET_CARD } from './cards.ts';

/**
 * The window of each road that names none of its own.
 */
const PHONE: Viewport = { width: 375, height: 812 };
/**
 * These two texts stand for their screens: checks pair them with an address, since the address
 * alone does not show that the screen was drawn.
 */
const HOME = text('Welcome Back');
const ONBOARDING = text('Skip');
const PAGER = { role: 'slider', name: 'Page' } satisfies Target;
// The worker caches the whole build before it takes the page: longer than an ordinary wait.
const SW_WAIT_MS = 60_000;

/**
 * A road is plain data: the runner below opens the tab, hands it to `walk` with a kit and takes a
 * throw as failure. A walk may be run a second time in a new tab, so it must not rely on anything
 * left over from the first.
 */
type Road = {
  name: string;
  viewport?: Viewport;
  walk: (tab: Tab, road: RoadKit) => Promise<void>;
};

/**
 * Made anew for each walk. The runner remembers each proxy handed out and closes it when the walk
 * ends, so a road need not clean up, even when it fails halfway.
 */
type RoadKit = {
  /** An address of the app (of the road's own server when it has one). */
  url: (path: string) => string;
  /** A server of the road's own in front of the app's, which can hold a file back or stop. */
  proxy: () => Promise<Proxy>;
};

/** Opens the app at `path`, with a kept session when asked (as after an earlier sign-in). */
async function start(t: Tab, kit: RoadKit, path = '/', signedIn = false): Promise<void> {
  // Local storage belongs to an origin, so a page of the app has to be open before the token can
  // be written. The second `goto` then starts the app anew with the session already in place.
  if (signedIn) {
    await t.goto(kit.url('/'));
    await appDrawn(t);
    // The function runs inside the page, where this module's constants do not exist; key and token
    // are therefore passed in as arguments.
    await t.run(([key, token]) => localStorage.setItem(key, token), [
      TOKEN_KEY,
      keptToken('e2e-kept-token'),
    ] as [string, string]);
  }
  await t.goto(kit.url(path));
  await appDrawn(t);
}

/** Steps the onboarding on to page `n`; a press while the pager still moves is pressed again. */
async function onboardingTo(t: Tab, n: number): Promise<void> {
  const reached = async () => (await attribute(t, PAGER, 'aria-valuenow')) === String(n);
  // Presses only while the page is not yet reached, three times at most. A wait that runs out is
  // swallowed here, so that the next turn can press again.
  for (let attempt = 0; attempt < 3 && !(await reached()); attempt += 1) {
    await press(t, button(/^(Next|Get Started)$/));
    await until(reached, `onboarding page ${n}`).catch(() => undefined);
  }
  // Not caught, unlike the waits in the loop: if the presses did not get there, this one fails the
  // road.
  await until(reached, `onboarding page ${n}`);
}

/**
 * Expects the app on the first onboarding page and ends on the login screen, waiting for each
 * screen before pressing on it.
 */
async function toLogin(t: Tab): Promise<void> {
  await see(t, ONBOARDING);
  // One page at a time, because `onboardingTo` waits for exactly the page it is given. Asked for 3
  // from page 1, it would press once, reach 2 and sit out a whole wait before pressing again.
  await onboardingTo(t, 2);
  await onboardingTo(t, 3);
  await press(t, button('Get Started'));
  await see(t, text('Or login with'));
  await press(t, button('Register'));
  await see(t, text('Create your account'));
  await press(t, button('Log In'));
  await see(t, button('Forgot Password?'));
}

/**
 * Presses "Login" with nothing typed, and is done only when Home is both the address and on the
 * screen.
 */
async function signInByRoad(t: Tab): Promise<void> {
  await toLogin(t);
  await press(t, button('Login'));
  await at(t, '/home', HOME);
}

/** Taps a dimmed backdrop near its top edge: its middle lies under the sheet it dims around. */
async function pressBackdrop(t: Tab, name: string): Promise<void> {
  await see(t, button(name));
  const backdrop = await find(t, button(name));
  if (!backdrop) throw new Error(`no backdrop named ${name}`);
  // `y` is the backdrop's middle, so half the height less is its top edge, and 30 px below that is
  // the tap. A backdrop 812 px high with its middle at 406 is tapped at 30.
  await t.tap({ x: backdrop.x, y: backdrop.y - backdrop.height / 2 + 30 });
}

async function colorScheme(t: Tab): Promise<string> {
  return t.run(() => getComputedStyle(document.documentElement).colorScheme);
}

/** Every road a traveller takes, each a list of steps that holds in every engine. */
export const ROADS: Road[] = [
  {
    name: 'sign-in: onboarding, starter, registration, login, Home',
    walk: async (t, kit) => {
      await start(t, kit);
      // Noted in this road for the table printed after the run. The checks have to run in the
      // page, as only the engine itself can tell what it supports; the filter keeps the names of
      // those that are missing.
      features.set(
        t.engine,
        await t.run(() =>
          Object.entries({
            'Navigation API': 'navigation' in window && !!window.navigation,
            'content-visibility': CSS.supports('content-visibility', 'hidden'),
            'CSS zoom': CSS.supports('zoom', '2'),
            fetchpriority: 'fetchPriority' in HTMLImageElement.prototype,
            inert: 'inert' in HTMLElement.prototype,
            checkVisibility: 'checkVisibility' in Element.prototype,
          })
            .filter(([, has]) => !has)
            .map(([name]) => name),
        ),
      );
      await signInByRoad(t);
      for (const name of ['Home', 'My Ticket', 'Wallet', 'Settings']) await see(t, tab(name));
      assert.equal(await shows(t, ONBOARDING), false, 'the onboarding is gone');
    },
  },
  {
    name: 'booking: results, filter sheet and its slider, details, seat, checkout, payment',
    walk: async (t, kit) => {
      await start(t, kit, '/home', true);
      await press(t, button('Next'));
      await at(t, '/search', text('“32 Result”'));
      await press(t, button('Filter'));
      await see(t, text('Price Range'));
      const low = { role: 'slider', name: 'Lowest price' } satisfies Target;
      // Read from the page at each call, so the same function serves for the value before the
      // swipe and for the polling after it.
      const lowPrice = () =>
        t.run(() => document.querySelector('[data-testid="price-low"]')?.textContent?.trim());
      assert.equal(await lowPrice(), '$ 0');
      const thumb = await spot(t, low);
      await t.swipe(thumb, { x: thumb.x + 120, y: thumb.y });
      await until(async () => (await lowPrice()) !== '$ 0', 'the low price follows the thumb');
      // The results lie under the sheet, so it has to be gone before a ticket card can be pressed.
      await pressBackdrop(t, 'Close sheet');
      await gone(t, text('Price Range'));
      await press(t, button(TICKET_CARD));
      await at(t, '/flight', button('Book for $167'));
      await press(t, button('Book for $167'));
      await at(t, '/seats', text('Select Seat'));
      await press(t, button('Seat A1, available'));
      // The button's name carries its state, so finding it under the new name proves that the seat
      // was taken.
      await see(t, button('Seat A1, selected'));
      await press(t, button('Continue'));
      await at(t, '/checkout', text('Order Summary'));
      await press(t, button('Continue'));
      await at(t, '/success', text('Payment Successful'));
      await press(t, button('Done'));
      await see(t, tab('Home'));
    },
  },
  {
    name: 'My Ticket: swipes between its pages',
    walk: async (t, kit) => {
      await start(t, kit, '/my-ticket', true);
      const page = (name: string) => ({ role: 'tab', name }) satisfies Target;
      await attributeIs(t, page('Active'), 'aria-selected', 'true');
      for (const next of ['Completed', 'Cancel']) {
        // The heading serves as a landmark: 300 px below its middle the finger is on the pages. It
        // moves 240 px to the left, from 300 to 60, which brings in the next page.
        const card = await spot(t, text('My Tickets'));
        const y = card.y + 300;
        await t.swipe({ x: 300, y }, { x: 60, y });
        // Waits for the page to be selected before the next swipe, so that each swipe is counted
        // from the page before it.
        await attributeIs(t, page(next), 'aria-selected', 'true');
      }
    },
  },
  {
    name: 'Wallet: the card sheet opens and closes',
    walk: async (t, kit) => {
      await start(t, kit, '/wallet', true);
      await press(t, button(WALLET_CARD));
      await see(t, text('Details Card'));
      await pressBackdrop(t, 'Close sheet');
      await gone(t, text('Details Card'));
    },
  },
  {
    name: 'dark mode: the app and the browser’s own parts darken, and come back',
    walk: async (t, kit) => {
      await start(t, kit, '/settings', true);
      const toggle = { role: 'switch', name: 'Dark Mode' } satisfies Target;
      // Checked first, so that the later "dark" is known to come from the switch.
      assert.equal(await colorScheme(t), 'light');
      await press(t, toggle);
      await attributeIs(t, toggle, 'aria-checked', 'true');
      await until(async () => (await colorScheme(t)) === 'dark', 'color-scheme dark');
      // The ground is the app's own paint, while `color-scheme` governs what the browser draws
      // itself. One can change without the other, so both are checked.
      const ground = () =>
        t.run(
          () =>
            getComputedStyle(document.querySelector('[data-testid="settings-page"]')!)
              .backgroundColor,
        );
      await until(async () => (await ground()) === 'rgb(25, 25, 25)', 'the dark ground');
      await press(t, toggle);
      await attributeIs(t, toggle, 'aria-checked', 'false');
      await until(async () => (await colorScheme(t)) === 'light', 'color-scheme light');
    },
  },
  {
    name: 'log-out: the onboarding at the start, and a reload stays signed out',
    walk: async (t, kit) => {
      await start(t, kit, '/settings', true);
      await press(t, button('Log out'));
      await press(t, button('Apply'));
      await at(t, '/', ONBOARDING);
      // A reload drops all that the page held in memory and makes the app read the stored session
      // again. A log-out that had left the token behind would show here.
      await t.reload();
      await appDrawn(t);
      await at(t, '/', ONBOARDING);
    },
  },
  {
    name: 'recovery: e-mail dialog, code with its countdown, new password, back to login',
    walk: async (t, kit) => {
      await start(t, kit);
      await toLogin(t);
      await press(t, button('Forgot Password?'));
      await see(t, text('Forgot Password'));
      await press(t, button('Continue'));
      await press(t, button('Done'));
      const clock = text(/^\d\d:\d\d$/);
      const first = await t.run(
        () =>
          [...document.querySelectorAll('body *')].find((el) =>
            /^\d\d:\d\d$/.test(el.textContent?.trim() ?? ''),
          )?.textContent,
      );
      await see(t, clock);
      // The page's clock is not driven here, so the text is compared with the earlier reading and
      // not with a fixed time.
      await until(
        async () =>
          (await t.run(
            () =>
              [...document.querySelectorAll('body *')].find((el) =>
                /^\d\d:\d\d$/.test(el.textContent?.trim() ?? ''),
              )?.textContent,
          )) !== first,
        'the countdown counts down',
        5_000,
      );
      await press(t, button('Continue'));
      await see(t, text('New Password'));
      await press(t, button('Continue'));
      await press(t, button('Done'));
      await at(t, '/login', button('Forgot Password?'));
    },
  },
  {
    name: 'addresses: a signed-in screen signed out, an unknown one, a title',
    walk: async (t, kit) => {
      // The signed-out cases come first: once `start` has stored a token, it stays for the rest of
      // the road.
      await start(t, kit, '/seats');
      await at(t, '/', ONBOARDING);
      await t.goto(kit.url('/nowhere'));
      await appDrawn(t);
      await at(t, '/', ONBOARDING);
      await start(t, kit, '/nowhere', true);
      await at(t, '/home', HOME);
      // Needs no `start`: the token written just before is still in the storage.
      await t.goto(kit.url('/search'));
      await appDrawn(t);
      await at(t, '/search', text('“32 Result”'));
      await until(
        async () => (await t.run(() => document.title)) === 'Search Result · Tolvin',
        'the title',
      );
    },
  },
  {
    name: 'reload: the same screen, still signed in',
    walk: async (t, kit) => {
      await start(t, kit, '/flight', true);
      await at(t, '/flight', button('Book for $167'));
      await t.reload();
      await appDrawn(t);
      await at(t, '/flight', button('Book for $167'));
    },
  },
  {
    name: 'deep link: the back bar walks the screens beneath',
    walk: async (t, kit) => {
      await start(t, kit, '/seats', true);
      await at(t, '/seats', text('Select Seat'));
      // The road opened `/seats` directly and never visited these three screens, so the app itself
      // must have put them beneath, in the order of a booking.
      for (const [path, marker] of [
        ['/flight', button('Book for $167')],
        ['/search', text('“32 Result”')],
        ['/home', HOME],
      ] as const) {
        await press(t, button('Go back'));
        await at(t, path, marker);
      }
    },
  },
  {
    name: 'offline after one visit: the worker starts and runs the app',
    walk: async (t, kit) => {
      // A server of its own, because this road stops it; the app's server is shared with the other
      // roads.
      const proxy = await kit.proxy();
      await t.goto(proxy.url('/'));
      await appDrawn(t);
      // `controller` is set only once a worker controls this page. Stopping the server any earlier
      // could leave the reload with nothing to answer it.
      await until(
        () => t.run(() => !!navigator.serviceWorker?.controller),
        'the worker takes the page',
        SW_WAIT_MS,
      );
      // The runner closes each proxy once more when the walk ends, so `close` has to bear a second
      // call.
      await proxy.close();
      // No server answers any more, so whatever appears now comes from the worker.
      await t.reload();
      await appDrawn(t);
      await see(t, ONBOARDING);
      await toLogin(t);
    },
  },
  {
    name: 'first page: drawn before the script, a tap on it kept for the app',
    walk: async (t, kit) => {
      const proxy = await kit.proxy();
      // Set before the page is opened, or the script could slip through. The pattern takes only
      // the entry script, a name such as `index-abc.js` in that folder; other files pass and the
      // drawn copy can appear.
      const release = proxy.hold(/\/_expo\/static\/js\/web\/(index|entry|AppEntry)[^/]*\.js$/);
      await t.goto(proxy.url('/'));
      // The drawn copy, its "Next" shown, while the app's script is held back.
      const next = await until(
        () =>
          t.run(() => {
            const copy = document.getElementById('first-page');
            // Only an element without children counts, so the label itself is measured and not a
            // wrapper with the same text.
            const label = [...(copy?.querySelectorAll('*') ?? [])].find(
              (el) => el.childElementCount === 0 && el.textContent?.trim() === 'Next',
            );
            const box = label?.getBoundingClientRect();
            return !!box && box.width > 0 && getComputedStyle(copy!).visibility !== 'hidden';
          }),
        'the drawn first page with its Next',
      ).then(() =>
        t.run(() => {
          const label = [...document.querySelectorAll('#first-page *')].find(
            (el) => el.childElementCount === 0 && el.textContent?.trim() === 'Next',
          )!;
          // The middle of the label, in the window's coordinates.
          const box = label.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        }),
      );
      // Makes sure that the tap below meets the drawn copy alone. With the app already running,
      // the road would prove nothing about a kept tap.
      assert.equal(
        await t.run(() => !!document.querySelector('[data-testid="onboarding-pager"]')),
        false,
        'the app itself is not up yet',
      );
      // The tap has to come before `release`: the page must remember it until the app is there to
      // act on it.
      await t.tap(next);
      release();
      await appDrawn(t);
      // Nothing has been pressed since, so only the early tap can have led to page 2.
      await until(
        async () => (await attribute(t, PAGER, 'aria-valuenow')) === '2',
        'the app lands on the page the tap asked for',
      );
      await see(t, text('Find your destination in easy way'));
    },
  },
  ...(
    [
      { width: 320, height: 568 },
      { width: 1280, height: 800 },
    ] as const
  ).map((viewport): Road => ({
    name: `window ${viewport.width} x ${viewport.height}: the column fits, nothing scrolls sideways`,
    viewport,
    walk: async (t, kit) => {
      await start(t, kit, '/home', true);
      await see(t, HOME);
      const { column, scrolls } = await t.run(() => ({
        column: document.querySelector('[role="tablist"]')!.getBoundingClientRect().width,
        scrolls: document.documentElement.scrollWidth > innerWidth,
      }));
      // The column is as wide as the window up to 430 px: 320 in the small window, 430 in the one
      // of 1280. Up to 2 px of difference is allowed.
      assert.ok(Math.abs(column - Math.min(viewport.width, 430)) < 2, `column ${column}`);
      assert.equal(scrolls, false);
    },
  })),
];

/** A page of the site that is no screen of the app, opened first, so that leaving shows. */
const BEFORE = '/robots.txt';

/**
 * Meant for roads begun with `fromBefore`, which puts this page right beneath the app in the
 * history.
 */
async function leftTheApp(t: Tab): Promise<void> {
  await until(async () => (await pathOf(t)) === BEFORE, 'Back leaves the app');
}

/** Opens the app coming from another page, with a kept session when asked. */
async function fromBefore(t: Tab, kit: RoadKit, path: string, signedIn = false): Promise<void> {
  // The session is stored first, since `start` opens pages of the app itself. Their entries then
  // lie beneath `BEFORE` and not between it and `path`, where Back would meet them.
  if (signedIn) await start(t, kit, '/', true);
  await t.goto(kit.url(BEFORE));
  await t.goto(kit.url(path));
  await appDrawn(t);
}

/** Whether a page came back from the back/forward cache, by the event the engine fires. */
async function listenForRestore(t: Tab): Promise<void> {
  await t.run(() => {
    window.addEventListener('pageshow', (event) => {
      // The flag lives on the window, which survives with its listener only if the page is
      // restored. A page loaded anew has neither, and the flag then reads as undefined.
      (window as unknown as { restored?: boolean }).restored = event.persisted;
    });
  });
}

/**
 * Filled by the cache case below; an engine without an entry did not get that far and is shown as
 * "not run".
 */
const restoredFromCache = new Map<EngineName, boolean>();
/** The page features the app uses that each engine lacks, as the page sees them. */
const features = new Map<EngineName, string[]>();

/**
 * The browser's Back in every engine, a table of cases. WebKit's own Back skips the entries a
 * page added without a gesture (a deep link's seeded screens): there the app's back bar walks
 * them (the deep-link road), and the browser's Back leaves the app at once.
 */
export const BACK_CASES: Road[] = [
  {
    name: 'Back from a deep link walks the screens beneath (WebKit: leaves the app)',
    walk: async (t, kit) => {
      await fromBefore(t, kit, '/seats', true);
      await at(t, '/seats', text('Select Seat'));
      if (t.engine === 'webkit') {
        // WebKit's Back skips the screens seeded without a gesture: the back bar walks them.
        await t.back();
        await leftTheApp(t);
        return;
      }
      // One Back for each screen, in the same order as the back bar gives in the deep-link road.
      for (const [path, marker] of [
        ['/flight', button('Book for $167')],
        ['/search', text('“32 Result”')],
        ['/home', HOME],
      ] as const) {
        await t.back();
        await at(t, path, marker);
      }
    },
  },
  {
    name: 'the first Back after signing in leaves the app, never the same screen again',
    walk: async (t, kit) => {
      await fromBefore(t, kit, '/');
      await signInByRoad(t);
      // The sign-in passed through onboarding, registration and login, yet a single Back must
      // reach the page before the app: none of those screens may remain as a stop.
      await t.back();
      await leftTheApp(t);
    },
  },
  {
    name: 'so does it after the login was typed in and reloaded',
    walk: async (t, kit) => {
      // The app's own record of the history is gone: only the browser knows the road's entries.
      await fromBefore(t, kit, '/login');
      await see(t, button('Forgot Password?'));
      await t.reload();
      await appDrawn(t);
      await press(t, button('Login'));
      await at(t, '/home', HOME);
      await t.back();
      await leftTheApp(t);
    },
  },
  {
    name: 'after a log-out Back never lands on a signed-in screen',
    walk: async (t, kit) => {
      await fromBefore(t, kit, '/home', true);
      await at(t, '/home', HOME);
      // Visits a second signed-in screen before the log-out, so that Back has more than one it
      // could wrongly return to.
      await press(t, tab('Wallet'));
      await at(t, '/wallet', text('My Wallet'));
      await press(t, tab('Settings'));
      await press(t, button('Log out'));
      await press(t, button('Apply'));
      await at(t, '/', ONBOARDING);
      await t.back();
      // Either end is right: Back may leave the app or stay at its start. Any other address lets
      // the wait run out, and the error then also names the address where the page stood.
      await until(
        async () => (await pathOf(t)) === BEFORE || (await pathOf(t)) === '/',
        'Back leaves or stays at the start',
      ).catch(async (error: Error) => {
        throw new Error(`${error.message} (at ${await pathOf(t)})`);
      });
      // The address alone could hide a signed-in screen still drawn under `/`, so the content is
      // checked as well.
      if ((await pathOf(t)) === '/') {
        await see(t, ONBOARDING);
        assert.equal(await shows(t, tab('Home')), false, 'no signed-in screen');
      }
    },
  },
  {
    name: 'a page shown again from the back/forward cache shows the session of now',
    walk: async (t, kit) => {
      await start(t, kit, '/');
      await at(t, '/', ONBOARDING);
      await listenForRestore(t);
      // Signed in elsewhere while the page waits in the cache.
      await t.goto(kit.url(BEFORE));
      // `BEFORE` is on the same origin as the app, so this writes into the app's storage while no
      // screen of the app is there to notice.
      await t.run(([key, token]) => localStorage.setItem(key, token), [
        TOKEN_KEY,
        keptToken('e2e-kept-token'),
      ] as [string, string]);
      await t.back();
      await appDrawn(t);
      // Holds whether the page was restored or loaded anew: the entry was left as onboarding at
      // `/` and must now show Home.
      await at(t, '/home', HOME);
      assert.equal(await shows(t, ONBOARDING), false, 'no onboarding for a signed-in traveller');
      const restored = await t.run(() => (window as unknown as { restored?: boolean }).restored);
      // Recorded for the table and not asserted, as an engine is free to load the page anew. A
      // missing flag counts as false.
      restoredFromCache.set(t.engine, restored === true);
      // Logged out elsewhere: the signed-in page comes back signed out.
      await listenForRestore(t);
      await t.goto(kit.url(BEFORE));
      await t.run((key) => localStorage.removeItem(key), TOKEN_KEY);
      await t.back();
      await appDrawn(t);
      await at(t, '/', ONBOARDING);
      assert.equal(await shows(t, tab('Home')), false, 'no signed-in screen');
    },
  },
];

/** How long closing a profile or a browser may take: one that hangs is left to the process. */
const CLOSE_MS = 15_000;

/**
 * Never throws: a failed close is swallowed and a slow one is given up after `CLOSE_MS`. Given
 * undefined, as when the engine never started, it returns at once.
 */
async function atMost(closing: Promise<void> | undefined): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => {
    timer = setTimeout(() => {
      console.log('a browser did not close in time: left to end with the run');
      done();
    }, CLOSE_MS);
  });
  await Promise.race([closing?.catch(() => undefined), late]);
  // Otherwise the pending timer would keep the process alive and print its message after a close
  // that was in time.
  clearTimeout(timer);
}

/** Results by road and engine, printed as the table after the run. */
const results = new Map<string, Map<EngineName, string>>();
/**
 * Milliseconds from before the engine's start until its close has ended or was given up.
 */
const timings = new Map<EngineName, number>();

/**
 * A later result for the same road and engine replaces the earlier one. The map keeps the order of
 * first insertion, which becomes the order of the table's rows.
 */
function note(road: string, engine: EngineName, result: string): void {
  if (!results.has(road)) results.set(road, new Map());
  results.get(road)!.set(engine, result);
}

/**
 * Read once, so that the groups of tests and the columns of the table follow the same list.
 */
const wanted = enginesWanted();
const versions = new Map<EngineName, string>();

describe('roads on every engine', { concurrency: true }, () => {
  for (const name of wanted) {
    // Engines run side by side, but the roads of one engine strictly in turn: each walk ends with
    // `closeTabs`, which would take the tabs of a road running next to it.
    describe(name, { concurrency: 1 }, () => {
      let engine: Engine | undefined;
      let started = 0;
      before(async () => {
        started = Date.now();
        engine = await ENGINES[name].start();
      });
      after(async () => {
        // Both uses of `engine` allow for one that failed to start, so the table can still be
        // printed.
        versions.set(name, engine?.version ?? '');
        await atMost(engine?.close());
        timings.set(name, Date.now() - started);
      });
      for (const road of [...ROADS, ...BACK_CASES]) {
        test(road.name, async () => {
          if (!engine) throw new Error(`${name} did not start`);
          // A constant, because TypeScript does not carry the check above into the functions below
          // for a variable that can be reassigned.
          const running = engine;
          const walkOnce = async () => {
            const proxies: Proxy[] = [];
            const kit: RoadKit = {
              url: (path) => new URL(path, appUrl()).href,
              proxy: async () => {
                const proxy = await holdingProxy(appUrl());
                // Remembered before it is handed out, so that it is closed even if the walk fails
                // on its next step.
                proxies.push(proxy);
                return proxy;
              },
            };
            // Outside the `try`: if no tab opens, the walk has not begun and there is no proxy to
            // close.
            const t = await running.newTab(road.viewport ?? PHONE);
            try {
              await road.walk(t, kit);
              // Read while the tab is still open, and only after a walk that came through; a
              // failed step is reported as it is.
              const errors = await t.consoleErrors();
              assert.deepEqual(errors, [], 'no console error from the app');
            } finally {
              // Runs after success and failure alike, so that the next road finds no tab left
              // open. The proxies close after the tabs that load from them.
              await atMost(running.closeTabs());
              await Promise.all(proxies.map((proxy) => proxy.close()));
            }
          };
          // A driver that stops answering a command (WebKit's, now and then, on a busy machine)
          // says nothing of the app: the road is walked once more in a new tab. A failed check
          // is never walked again.
          for (let walk = 1; ; walk += 1) {
            try {
              await walkOnce();
              note(
                road.name,
                name,
                walk === 1 ? 'passes' : 'passes (walked again: the driver stopped answering)',
              );
              return;
            } catch (error) {
              // Only a `TimeoutError` of the type `DOMException` on the first walk leads to
              // another. A failed `assert` throws an `AssertionError` and is reported straight
              // away, as is a second timeout.
              if (walk === 1 && error instanceof DOMException && error.name === 'TimeoutError')
                continue;
              // Just the first line, since an assertion's message can run over several and would
              // break the table's row. The error is thrown on, so the test itself still fails.
              note(road.name, name, `fails: ${(error as Error).message.split('\n')[0]}`);
              throw error;
            }
          }
        });
      }
    });
  }
});

// Runs once all engines are done, when the maps are complete, and turns them into a Markdown table
// with one column for each wanted engine.
after(() => {
  const lines = [`| road | ${wanted.map((n) => `${n} ${versions.get(n) ?? ''}`).join(' | ')} |`];
  lines.push(`| --- | ${wanted.map(() => '---').join(' | ')} |`);
  for (const [road, byEngine] of results) {
    // A road has no entry for an engine that never walked it; the cell then says "not run" and the
    // columns stay aligned.
    lines.push(`| ${road} | ${wanted.map((n) => byEngine.get(n) ?? 'not run').join(' | ')} |`);
  }
  // Whole seconds: 83,400 ms becomes "83 s".
  lines.push(
    `| time | ${wanted.map((n) => `${((timings.get(n) ?? 0) / 1000).toFixed(0)} s`).join(' | ')} |`,
  );
  lines.push(
    `| shown again from the back/forward cache | ${wanted.map((n) => (restoredFromCache.has(n) ? (restoredFromCache.get(n) ? 'yes' : 'no: loaded anew') : 'not run')).join(' | ')} |`,
  );
  // An empty list joins to an empty string, which turns into "nothing"; an engine with no list at
  // all is "not run".
  lines.push(
    `| lacks | ${wanted.map((n) => (features.has(n) ? features.get(n)!.join(', ') || 'nothing' : 'not run')).join(' | ')} |`,
  );
  // Printed in a single call, so that no other output can fall between the rows. The empty strings
  // set the table apart with blank lines, and each engine's `limits` follow it.
  console.log(['', ...lines, '', ...wanted.map((n) => `${n}: ${ENGINES[n].limits}`)].join('\n'));
});

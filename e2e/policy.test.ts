// The page carries its own Content Security Policy and referrer policy, and every screen of the
// app runs under them: no script, style, picture or request of the app is refused.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { PROFILE_PHOTO_URL } from '../src/shared/buildContract.ts';
import {
  appDrawn,
  appUrl,
  browserPerFile,
  button,
  errorsOf,
  openApp,
  setDarkMode,
  settled,
  text,
  type OpenOptions,
  until,
  visible,
} from './browser.ts';
import { walk } from './screens.ts';

const browser = browserPerFile();

/**
 * Opens the app, then loads it again with a listener for refusals that is in before any of the
 * page's own scripts runs; returns the page and what its policy has refused so far.
 */
async function openWatched(options: OpenOptions = {}) {
  const page = await openApp(browser(), options);
  await page.context().addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { refused: string[] }).refused = refused;
    document.addEventListener('securitypolicyviolation', (event) => {
      refused.push(`${event.violatedDirective}: ${event.blockedURI} (${event.sourceFile})`);
    });
  });
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) logged.push(message.text());
  });
  await page.reload();
  await appDrawn(page);
  const refused = async () => [
    ...logged,
    ...(await page.evaluate(() => (window as unknown as { refused?: string[] }).refused ?? [])),
  ];
  return { page, refused };
}

test('the page states a policy that allows only its own origin, its inline scripts and the portrait', async () => {
  const html = await (await fetch(appUrl())).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  assert.ok(policy, 'a policy in the page');
  const directives = new Map(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );
  assert.deepEqual(directives.get('default-src'), ["'self'"]);
  const scripts = directives.get('script-src') ?? [];
  assert.equal(scripts[0], "'self'");
  assert.ok(
    scripts.slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source)),
    `only hashes beside the origin: ${scripts.join(' ')}`,
  );
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].length;
  assert.equal(scripts.length - 1, inline, 'one hash for each inline script');
  assert.deepEqual(directives.get('img-src'), ["'self'", 'https://randomuser.me']);
  const hosts = policy.match(/\b[a-z]+:\/\/[^\s;']+/g) ?? [];
  assert.deepEqual(hosts, ['https://randomuser.me'], 'no other host');
  assert.ok(!policy.includes('unsafe-eval'));
  // The policy governs only what follows it: it stands before every script.
  assert.ok(html.indexOf('Content-Security-Policy') < html.indexOf('<script'));
  assert.match(html, /<meta name="referrer" content="no-referrer" \/>/);
});

test('every screen, sheet and dialog runs under the policy, in both modes', async () => {
  const { page, refused } = await openWatched();
  await text(page, 'Skip').waitFor();
  // The portrait's requests as they leave the browser (their referrer included), answered with
  // a failure as on a machine without the network.
  const referrers: (string | undefined)[] = [];
  const origin = new URL(appUrl()).origin;
  await page.context().route(
    (url) => url.origin !== origin,
    async (route) => {
      referrers.push((await route.request().allHeaders()).referer);
      await route.abort('internetdisconnected');
    },
  );
  const stops: string[] = [];
  await walk(page, async (stop) => {
    stops.push(stop.name);
    assert.deepEqual(await refused(), [], `at ${stop.name}`);
  });
  await button(page, 'Change').click();
  await setDarkMode(page, true);
  await settled(page);
  assert.deepEqual(await refused(), [], 'in dark mode');
  assert.ok(stops.length > 20, `walked ${stops.length} stops`);
  assert.ok(referrers.length > 0, 'the portrait was asked for');
  assert.deepEqual(
    referrers.filter((referrer) => referrer !== undefined),
    [],
    'without a referrer',
  );
  assert.deepEqual(errorsOf(page), []);
});

// Each address with what it shows signed in and signed out.
const ONBOARDING = 'Skip';
const HOME = 'Welcome Back';
const ADDRESSES = [
  ['/', HOME, ONBOARDING],
  ['/home', HOME, ONBOARDING],
  ['/my-ticket', 'My Tickets', ONBOARDING],
  ['/wallet', 'My Wallet', ONBOARDING],
  ['/settings', 'Log out', ONBOARDING],
  ['/search', 'Filter', ONBOARDING],
  ['/flight', 'Book for $167', ONBOARDING],
  ['/seats', 'Select Seat', ONBOARDING],
  ['/checkout', 'Order Summary', ONBOARDING],
  ['/success', 'Payment Successful', ONBOARDING],
  ['/ticket', 'Boarding Pass', ONBOARDING],
  ['/account', 'Change', ONBOARDING],
  ['/starter', HOME, 'Or login with'],
  ['/register', HOME, 'Log In'],
  ['/login', HOME, 'Forgot Password?'],
  ['/forgot-password', HOME, 'Forgot Password'],
  ['/otp', HOME, 'OTP Verification'],
  ['/new-password', HOME, 'New Password'],
] as const;

// One test a side, so that each stays well inside its time on a busy machine.
for (const signedIn of [false, true]) {
  test(`every address opened directly runs under the policy, signed ${signedIn ? 'in' : 'out'}`, async () => {
    for (const [path, inMark, outMark] of ADDRESSES) {
      const { page, refused } = await openWatched({ signedIn, path });
      await text(page, signedIn ? inMark : outMark).waitFor();
      await settled(page);
      assert.deepEqual(await refused(), [], `${path}, signed in: ${signedIn}`);
      assert.deepEqual(errorsOf(page), [], `${path}, signed in: ${signedIn}`);
      await page.context().close();
    }
  });
}

/** A small portrait, drawn here, for the portrait's host to answer with. */
function portrait(): Buffer {
  const png = new PNG({ width: 8, height: 8 });
  png.data.fill(0x80);
  return PNG.sync.write(png);
}

test('the portrait is asked for without a referrer, by an element that says so itself', async () => {
  const page = await openApp(browser(), { signedIn: true });
  const portraitHost = new URL(PROFILE_PHOTO_URL).origin;
  // Every request to the portrait's host as it leaves the browser, answered with a picture.
  const asked: { referer?: string; url: string }[] = [];
  await page.context().route(
    (url) => url.origin === portraitHost,
    async (route) => {
      asked.push({
        url: route.request().url(),
        referer: (await route.request().allHeaders()).referer,
      });
      await route.fulfill({ body: portrait(), contentType: 'image/png' });
    },
  );
  /** The portrait shown, loaded, from an element with its own referrer policy. */
  const shown = async (where: string) => {
    const photo = visible(page.getByLabel('Profile photo')).first();
    await photo.waitFor();
    await until(
      page,
      async () =>
        photo.evaluate((element) => {
          const img = element.querySelector('img');
          return img !== null && img.complete && img.naturalWidth > 0;
        }),
      `the portrait shows on ${where}`,
    );
    const pictures = await page.evaluate((host) => {
      const named = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (element) =>
          (element instanceof HTMLImageElement && element.src.startsWith(host)) ||
          getComputedStyle(element).backgroundImage.includes(host),
      );
      return named.map((element) => ({
        tag: element.tagName,
        policy: element.getAttribute('referrerpolicy'),
      }));
    }, portraitHost);
    assert.ok(pictures.length > 0, where);
    for (const picture of pictures)
      assert.deepEqual(picture, { tag: 'IMG', policy: 'no-referrer' }, where);
  };
  const toSettings = async (p: Page) => {
    await visible(p.getByRole('tab', { name: 'Settings' }))
      .first()
      .click();
    await shown('Settings');
  };
  await toSettings(page);
  await button(page, 'My Account').click();
  await shown('the account details');
  await page.goBack();
  await shown('Settings, back');
  await page.reload();
  await appDrawn(page);
  await shown('Settings, reloaded');
  assert.ok(asked.length > 0, 'the portrait was asked for');
  assert.deepEqual(
    asked.filter((request) => request.referer !== undefined),
    [],
    'no request carried a referrer',
  );
  assert.deepEqual(errorsOf(page), []);
});

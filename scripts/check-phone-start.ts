// Starts the exported Android and iOS bundles in Node, on the small stand-ins of
// scripts/phoneStandIns.ts, signed out and signed in, and fails unless the app registers, draws
// its first screen's texts, builds the screens a deep link stacks and (Android) takes them down
// one by one with Back, without one console error or warning on the way.
// Run: npm run phone:check   (-- --no-export reuses the bundles of an earlier run)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { TOKEN_MARK } from '../src/shared/buildContract.ts';
import { standInPhone, type Platform } from './phoneStandIns.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, '.tmp', 'phone-start');

if (!process.argv.includes('--no-export')) {
  // Plain JavaScript, unminified: Node cannot read Hermes bytecode.
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--no-bytecode',
      '--no-minify',
      '--output-dir',
      out,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
}
const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as {
  fileMetadata: Record<Platform, { bundle: string }>;
};

const ONBOARDING = ['Let’s find the best flight for you', 'Skip', 'Next'];
const HOME = ['Welcome Back', 'Home', 'My Ticket', 'Wallet', 'Settings'];

type Start = {
  name: string;
  signedIn: boolean;
  url: string | null;
  /** The texts each screen of the stack shows, bottom first, each a few it must show. */
  stack: string[][];
};

/** What each start must draw; Back then takes the stack down to its first screen. */
const STARTS: Start[] = [
  { name: 'signed out', signedIn: false, url: null, stack: [ONBOARDING] },
  { name: 'signed in', signedIn: true, url: null, stack: [HOME] },
  {
    name: 'signed in, tolvin://seats',
    signedIn: true,
    url: 'tolvin://seats',
    stack: [HOME, ['Search Result'], ['Details Flight'], ['Select Seat']],
  },
  // The sign-in road's forms scroll with the keyboard library, whose worklets need the UI runtime
  // that no stand-in gives: the road is walked as far as the starter.
  {
    name: 'signed out, tolvin://starter',
    signedIn: false,
    url: 'tolvin://starter',
    stack: [ONBOARDING, ['Continue with number']],
  },
];

/**
 * What a library writes on a phone too, not the app: the navigation kit asks React Native for the
 * masked view's view-manager constants, which the new architecture answers with a soft error.
 */
const LIBRARY_NOISE = [
  /'getConstantsForViewManager' is not available in the new React Native architecture/,
];

const WAIT_MS = Number(process.env.PHONE_WAIT_MS ?? 10_000);

async function until(what: string, done: () => boolean): Promise<void> {
  const end = Date.now() + WAIT_MS;
  while (!done()) {
    if (Date.now() > end) throw new Error(`gave up waiting: ${what}`);
    await new Promise((next) => setTimeout(next, 20));
  }
}

const shows = (texts: string[], wanted: string[]) => wanted.every((text) => texts.includes(text));

async function start(platform: Platform, bundle: string, plan: Start): Promise<void> {
  const phone = standInPhone({
    platform,
    keptToken: plan.signedIn ? `${TOKEN_MARK}phone-start` : null,
    initialUrl: plan.url,
  });
  try {
    await walk(platform, bundle, plan, phone);
  } catch (error) {
    // What the app wrote on the way tells why.
    throw new Error([(error as Error).message, ...phone.problems].join('\n'));
  }
}

async function walk(
  platform: Platform,
  bundle: string,
  plan: Start,
  phone: ReturnType<typeof standInPhone>,
): Promise<void> {
  vm.runInContext(bundle, vm.createContext(phone.global), { filename: `${platform}.bundle.js` });
  const apps = phone.registeredApps();
  if (!apps.includes('main') || !apps.includes('Tolvin')) {
    throw new Error(`registered ${JSON.stringify(apps)}, not "main" and "Tolvin"`);
  }
  phone.run();
  const describe = () => JSON.stringify(phone.stackScreens());
  await until(`the stack of ${plan.stack.length} screen(s) (drawn: ${describe()})`, () => {
    const screens = phone.stackScreens();
    return (
      screens.length === plan.stack.length && shows(screens.at(-1) ?? [], plan.stack.at(-1) ?? [])
    );
  });
  phone.stackScreens().forEach((texts, index) => {
    if (!shows(texts, plan.stack[index])) {
      throw new Error(
        `screen ${index + 1} of the stack lacks ${JSON.stringify(plan.stack[index])}: ${JSON.stringify(texts)}`,
      );
    }
  });
  await until('the splash to be hidden', phone.splashHidden);
  if (platform === 'android') {
    for (let depth = plan.stack.length - 1; depth > 0; depth--) {
      phone.pressBack();
      await until(`Back to leave ${depth} screen(s) (drawn: ${describe()})`, () => {
        const screens = phone.stackScreens();
        return screens.length === depth && shows(screens.at(-1) ?? [], plan.stack[depth - 1]);
      });
    }
    if (phone.exited()) throw new Error('Back left the app before the first screen');
  }
  const problems = phone.problems.filter(
    (problem) => !LIBRARY_NOISE.some((known) => known.test(problem)),
  );
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

let failed = 0;
for (const platform of ['android', 'ios'] as const) {
  const bundle = readFileSync(join(out, metadata.fileMetadata[platform].bundle), 'utf8');
  for (const plan of STARTS) {
    if (process.env.PHONE_START && !plan.name.includes(process.env.PHONE_START)) continue;
    try {
      await start(platform, bundle, plan);
      console.log(`ok   ${platform}: ${plan.name}`);
    } catch (error) {
      failed += 1;
      console.error(
        `FAIL ${platform}: ${plan.name}\n  ${String((error as Error).message).replaceAll('\n', '\n  ')}`,
      );
    }
  }
}
if (failed > 0) process.exit(1);
console.log(
  'The Android and iOS bundles start signed out and signed in, and follow deep links and Back',
);
// The stand-in phones keep their timers (the tab view's, the app's): nothing more to wait for.
process.exit(0);

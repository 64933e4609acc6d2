// Generates the Android and iOS projects from the app's config in a scratch copy of the checkout
// (prebuild rewrites package.json, so never here) and fails on an error, on any config warning, and
// on a permission, usage description, store key or build number that scripts/nativeRules.ts does not
// allow.
// Run: npm run prebuild:check
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import plistModule from '@expo/plist';
import { PNG } from 'pngjs';

import {
  androidPermissionFaults,
  gradleVersionFaults,
  infoPlistFaults,
  privacyManifestFaults,
  splashLogoFaults,
} from './nativeRules.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(join(tmpdir(), 'tolvin-prebuild-'));

// The files git knows of, committed or not, and the installed packages by link.
const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\0')
  .filter(Boolean);
for (const file of files) {
  mkdirSync(dirname(join(scratch, file)), { recursive: true });
  try {
    cpSync(join(root, file), join(scratch, file));
  } catch {
    // a file deleted but not yet staged
  }
}
symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));

/** The app's own file of the iOS project (the folder named after the app). */
function iosFile(name: string): string {
  const app = readdirSync(join(scratch, 'ios')).find((entry) =>
    existsSync(join(scratch, 'ios', entry, 'Info.plist')),
  );
  return join(scratch, 'ios', app ?? '', name);
}

// A CommonJS module with a default export: Node hands its exports object over as the default.
const plist = (plistModule as unknown as { default: typeof plistModule }).default ?? plistModule;

function readPlist(path: string): Record<string, unknown> {
  return plist.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

/** The manifests of the native libraries autolinked into the Android app. */
function nativeLibraryManifests(): { name: string; manifest: string }[] {
  const autolinking = (command: string) =>
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', command, '--platform', 'android', '--json'],
        {
          cwd: scratch,
          encoding: 'utf8',
        },
      ),
    );
  const expoModules = (
    autolinking('resolve') as {
      modules: { packageName: string; projects: { sourceDir: string }[] }[];
    }
  ).modules.flatMap((module) =>
    module.projects.map((project) => ({ name: module.packageName, dir: project.sourceDir })),
  );
  const others = Object.values(
    (
      autolinking('react-native-config') as {
        dependencies: Record<
          string,
          { name: string; platforms: { android?: { sourceDir: string } } }
        >;
      }
    ).dependencies,
  ).flatMap((dependency) =>
    dependency.platforms.android
      ? [{ name: dependency.name, dir: dependency.platforms.android.sourceDir }]
      : [],
  );
  return [...expoModules, ...others]
    .map(({ name, dir }) => ({ name, path: join(dir, 'src/main/AndroidManifest.xml') }))
    .filter(({ path }) => existsSync(path))
    .map(({ name, path }) => ({ name, manifest: readFileSync(path, 'utf8') }));
}

let failed = false;
for (const platform of ['android', 'ios']) {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: scratch,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const output = `${run.stdout}${run.stderr}`;
  process.stdout.write(`== prebuild ${platform}\n${output}`);
  // Prebuild marks each config warning with a "»" line and still exits with 0.
  const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
  if (run.status !== 0 || warnings.length > 0) {
    console.error(
      `prebuild ${platform}: ${run.status !== 0 ? `exit ${run.status}` : ''}` +
        `${warnings.length > 0 ? ` ${warnings.length} warning(s)` : ''}`,
    );
    failed = true;
  }
}

// What the projects hold: only the allowed permissions and usage descriptions, the store's keys,
// the privacy manifest, the build numbers of the version and the splash logo inside Android's circle
// (scripts/nativeRules.ts).
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  version: string;
};
const faults = [
  ...androidPermissionFaults(
    readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    nativeLibraryManifests(),
  ),
  ...gradleVersionFaults(readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8'), version),
  ...infoPlistFaults(readPlist(iosFile('Info.plist')), version),
  ...splashLogoFaults(
    PNG.sync.read(
      readFileSync(
        join(scratch, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
      ),
    ),
  ),
  ...privacyManifestFaults(
    existsSync(iosFile('PrivacyInfo.xcprivacy'))
      ? readPlist(iosFile('PrivacyInfo.xcprivacy'))
      : undefined,
  ),
];
for (const fault of faults) console.error(`prebuild: ${fault}`);
if (faults.length > 0) failed = true;

rmSync(scratch, { recursive: true, force: true });
if (failed) process.exit(1);
console.log('Android and iOS projects prebuild clean');

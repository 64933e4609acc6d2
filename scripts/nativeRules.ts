// What the generated Android and iOS projects may hold: the few permissions the app uses, the
// store's keys, the privacy manifest and the build numbers. Read by scripts/check-prebuild.ts.
import { buildNumberOf } from './buildNumber.ts';

/** The Android permissions the app may hold, each with what it is for. */
export const ALLOWED_ANDROID_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': "the traveller's portrait, the one picture loaded from a host",
};

/** The iOS usage descriptions (the texts of a permission prompt): the app asks for nothing. */
export const ALLOWED_IOS_USAGE_DESCRIPTIONS: Readonly<Record<string, string>> = {};

/**
 * The required-reason APIs the app's own code calls, as privacy-manifest categories. Its code is
 * JavaScript alone and calls none; the libraries that do ship their own manifests.
 */
export const APP_REQUIRED_REASON_APIS: readonly string[] = [];

type Plist = Record<string, unknown>;

const USES_PERMISSION = /<uses-permission(?:-sdk-\d+)?\b[^>]*>/g;

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

/** The permissions a manifest asks for, and those it removes from the merged manifest. */
export function permissionsOf(manifest: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const [tag] of manifest.matchAll(USES_PERMISSION)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    (attribute(tag, 'tools:node') === 'remove' ? removed : asked).push(name);
  }
  return { asked, removed };
}

/**
 * The permissions the built app would hold (the app's manifest merged with its native libraries',
 * less what the app removes) that the allowed table lacks.
 */
export function androidPermissionFaults(
  appManifest: string,
  libraryManifests: readonly { name: string; manifest: string }[],
): string[] {
  const app = permissionsOf(appManifest);
  const from = new Map<string, string>(app.asked.map((name) => [name, 'the app']));
  for (const library of libraryManifests) {
    for (const name of permissionsOf(library.manifest).asked) {
      if (!from.has(name)) from.set(name, library.name);
    }
  }
  return [...from]
    .filter(([name]) => !app.removed.includes(name) && !(name in ALLOWED_ANDROID_PERMISSIONS))
    .map(
      ([name, source]) => `Android permission ${name} (from ${source}) is not in the allowed table`,
    );
}

/** Usage descriptions and store keys of Info.plist, and the build number against the version. */
export function infoPlistFaults(plist: Plist, version: string): string[] {
  const faults = Object.keys(plist)
    .filter((key) => key.endsWith('UsageDescription') && !(key in ALLOWED_IOS_USAGE_DESCRIPTIONS))
    .map((key) => `Info.plist asks for ${key}, which is not in the allowed table`);
  if (plist.ITSAppUsesNonExemptEncryption !== false) {
    faults.push('Info.plist: ITSAppUsesNonExemptEncryption is not false');
  }
  if (plist.CFBundleShortVersionString !== version) {
    faults.push(`Info.plist: version ${String(plist.CFBundleShortVersionString)}, not ${version}`);
  }
  const build = String(buildNumberOf(version));
  if (plist.CFBundleVersion !== build) {
    faults.push(`Info.plist: build number ${String(plist.CFBundleVersion)}, not ${build}`);
  }
  return faults;
}

/** The app's privacy manifest: no tracking, no data collected, only the app's own API reasons. */
export function privacyManifestFaults(manifest: Plist | undefined): string[] {
  if (!manifest) return ['iOS project has no PrivacyInfo.xcprivacy'];
  const faults: string[] = [];
  if (manifest.NSPrivacyTracking !== false) faults.push('privacy manifest: tracking is not false');
  for (const key of ['NSPrivacyTrackingDomains', 'NSPrivacyCollectedDataTypes']) {
    const value = manifest[key];
    if (!Array.isArray(value) || value.length > 0) {
      faults.push(`privacy manifest: ${key} is not an empty list`);
    }
  }
  const apis = manifest.NSPrivacyAccessedAPITypes;
  const categories = Array.isArray(apis)
    ? apis.map((entry: Plist) => String(entry.NSPrivacyAccessedAPIType)).sort()
    : undefined;
  if (JSON.stringify(categories) !== JSON.stringify([...APP_REQUIRED_REASON_APIS].sort())) {
    faults.push(
      `privacy manifest: required-reason APIs ${JSON.stringify(categories)}, not ${JSON.stringify(APP_REQUIRED_REASON_APIS)}`,
    );
  }
  return faults;
}

/** Android's versionName and versionCode in the app's build.gradle against the version. */
export function gradleVersionFaults(buildGradle: string, version: string): string[] {
  const code = /versionCode\s+(\d+)/.exec(buildGradle)?.[1];
  const name = /versionName\s+"([^"]*)"/.exec(buildGradle)?.[1];
  const faults: string[] = [];
  if (name !== version) faults.push(`build.gradle: versionName ${name}, not ${version}`);
  const build = String(buildNumberOf(version));
  if (code !== build) faults.push(`build.gradle: versionCode ${code}, not ${build}`);
  return faults;
}

/** Android 12+ shows the splash icon on a canvas 288 dp square, through a circle 192 dp across. */
export const SPLASH_ICON_CANVAS_DP = 288;
export const SPLASH_ICON_CIRCLE_DP = 192;

type Picture = { width: number; height: number; data: Uint8Array };

/**
 * The splash logo as Android 12+ gets it (the generated `splashscreen_logo`): the drawn pixels
 * that its circle would cut away, as a count with the farthest one's distance from the centre in dp.
 */
export function splashLogoFaults(logo: Picture): string[] {
  if (logo.width !== logo.height)
    return [`splash logo is ${logo.width} x ${logo.height}, not square`];
  const perDp = logo.width / SPLASH_ICON_CANVAS_DP;
  const radius = (SPLASH_ICON_CIRCLE_DP / 2) * perDp;
  const centre = logo.width / 2;
  let cut = 0;
  let farthest = 0;
  for (let y = 0; y < logo.height; y++) {
    for (let x = 0; x < logo.width; x++) {
      if (logo.data[(y * logo.width + x) * 4 + 3] === 0) continue;
      // The pixel's farthest corner from the centre.
      const dx = Math.max(Math.abs(x - centre), Math.abs(x + 1 - centre));
      const dy = Math.max(Math.abs(y - centre), Math.abs(y + 1 - centre));
      const distance = Math.hypot(dx, dy);
      if (distance > radius) cut += 1;
      farthest = Math.max(farthest, distance);
    }
  }
  return cut === 0
    ? []
    : [
        `splash logo: ${cut} drawn pixels outside Android's ${SPLASH_ICON_CIRCLE_DP} dp circle ` +
          `(reaching ${(farthest / perDp).toFixed(1)} dp from the centre, the circle ${SPLASH_ICON_CIRCLE_DP / 2})`,
      ];
}

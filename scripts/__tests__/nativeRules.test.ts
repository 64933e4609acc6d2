/*
 * Checks the rules for the generated Android and iOS projects on small made-up manifests, plists,
 * Gradle text and pictures, so no project has to be generated first. The fault functions return a
 * list of messages: an empty list means the input passes, and several cases fix the wording and
 * order of that list. buildNumberOf throws on a bad version instead, and the Gradle and Info.plist
 * cases expect the number it gives for theirs.
 */
import { buildNumberOf } from '../buildNumber';
import {
  androidPermissionFaults,
  gradleVersionFaults,
  infoPlistFaults,
  privacyManifestFaults,
  splashLogoFaults,
} from '../nativeRules';

const manifest = (...tags: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${tags.join('')}</manifest>`;
const asks = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;
/**
 * The remove marker tells Android's manifest merger to drop the permission, even when a library's
 * manifest brings it in.
 */
const removes = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;

describe('Android permissions', () => {
  it('lets the allowed permission through and names any other, with where it comes from', () => {
    expect(androidPermissionFaults(manifest(asks('INTERNET')), [])).toEqual([]);
    expect(
      androidPermissionFaults(manifest(asks('INTERNET'), asks('VIBRATE')), [
        { name: 'some-library', manifest: manifest(asks('CAMERA'), asks('INTERNET')) },
      ]),
    ).toEqual([
      'Android permission android.permission.VIBRATE (from the app) is not in the allowed table',
      'Android permission android.permission.CAMERA (from some-library) is not in the allowed table',
    ]);
  });

  // The library's tag has maxSdkVersion before the name and a space before the slash, so a match
  // must not depend on how the tag is laid out.
  it("counts a permission the app removes as gone, also when a library's manifest asks for it", () => {
    expect(
      androidPermissionFaults(manifest(asks('INTERNET'), removes('WRITE_EXTERNAL_STORAGE')), [
        {
          name: 'files',
          manifest: manifest(
            '<uses-permission android:maxSdkVersion="32" android:name="android.permission.WRITE_EXTERNAL_STORAGE" />',
          ),
        },
      ]),
    ).toEqual([]);
  });
});

describe('Info.plist and the privacy manifest', () => {
  const plist = {
    CFBundleShortVersionString: '1.2.3',
    CFBundleVersion: '10203',
    ITSAppUsesNonExemptEncryption: false,
  };

  // Setting a key to undefined plays the part of a missing one. The build number is compared as
  // text with the one worked out from the version: 1.2.3 gives 10203.
  it('passes the keys the stores ask for and fails each one missing or unexpected', () => {
    expect(infoPlistFaults(plist, '1.2.3')).toEqual([]);
    expect(
      infoPlistFaults(
        {
          ...plist,
          NSCameraUsageDescription: 'Scan',
          ITSAppUsesNonExemptEncryption: undefined,
          CFBundleVersion: '1',
        },
        '1.2.3',
      ),
    ).toEqual([
      'Info.plist asks for NSCameraUsageDescription, which is not in the allowed table',
      'Info.plist: ITSAppUsesNonExemptEncryption is not false',
      'Info.plist: build number 1, not 10203',
    ]);
  });

  it('wants no tracking, no data collected and no required-reason API of its own', () => {
    const clean = {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [],
    };
    expect(privacyManifestFaults(clean)).toEqual([]);
    expect(privacyManifestFaults(undefined)).toEqual(['iOS project has no PrivacyInfo.xcprivacy']);
    // Three keys differ from the clean manifest and each adds one fault; the count is checked
    // here, not the wording.
    expect(
      privacyManifestFaults({
        ...clean,
        NSPrivacyTracking: true,
        NSPrivacyCollectedDataTypes: [{ NSPrivacyCollectedDataType: 'Email' }],
        NSPrivacyAccessedAPITypes: [
          { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults' },
        ],
      }),
    ).toHaveLength(3);
  });
});

describe('build numbers', () => {
  // For example, 12.34.56 gives 120000 + 3400 + 56 = 123456, and 1.10.0 (11000) stays above 1.0.9
  // (10009).
  it.each([
    ['1.0.0', 10000],
    ['1.0.9', 10009],
    ['1.10.0', 11000],
    ['2.0.0', 20000],
    ['12.34.56', 123456],
  ])('version %s is build %d, above every earlier version', (version, build) => {
    expect(buildNumberOf(version)).toBe(build);
  });

  // Without the limit of 99, 1.100.0 would give 20000, the number of 2.0.0. The error must also
  // quote the refused version.
  it.each(['1.0', '1.0.0-beta', '1.100.0', '1.0.100'])('refuses version %s', (version) => {
    expect(() => buildNumberOf(version)).toThrow(version);
  });

  it("reads Android's versionName and versionCode from build.gradle", () => {
    const gradle = 'defaultConfig {\n  versionCode 10203\n  versionName "1.2.3"\n}';
    expect(gradleVersionFaults(gradle, '1.2.3')).toEqual([]);
    // Name and code are compared separately, so one stale version gives two faults.
    expect(gradleVersionFaults(gradle, '1.2.4')).toEqual([
      'build.gradle: versionName 1.2.3, not 1.2.4',
      'build.gradle: versionCode 10203, not 10204',
    ]);
  });
});

describe("the splash logo inside Android's circle", () => {
  // A 288 x 288 picture (1 px a dp) with one square of drawn pixels, half a side `half` dp.
  function logoWithSquare(half: number) {
    const size = 288;
    const data = new Uint8Array(size * size * 4);
    for (let y = 144 - half; y < 144 + half; y++) {
      // Offset 3 of a pixel's four bytes is its alpha; pixels outside the square keep alpha 0 and
      // count as undrawn.
      for (let x = 144 - half; x < 144 + half; x++) data[(y * size + x) * 4 + 3] = 255;
    }
    return { width: size, height: size, data };
  }

  it.each([
    // A square reaches half its side times the square root of two: 67 dp fits inside 96, 68 does not.
    [67, 0],
    [68, 1],
  ])('a square of half side %d dp has %d fault', (half, faults) => {
    expect(splashLogoFaults(logoWithSquare(half))).toHaveLength(faults);
  });

  // The corner is the farthest point: 80 × 1.4142 is about 113.1 dp.
  it('names how far the logo reaches', () => {
    expect(splashLogoFaults(logoWithSquare(80))[0]).toMatch(
      /reaching 113\.1 dp from the centre, the circle 96/,
    );
  });
});

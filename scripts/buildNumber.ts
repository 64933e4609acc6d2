/**
 * The store build number of a version "major.minor.patch": major × 10000 + minor × 100 + patch, so
 * that each new version gets a higher number on both platforms. The version is package.json's:
 * the one place to change it.
 */
export function buildNumberOf(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(`version "${version}": minor and patch stay below 100`);
  }
  return major * 10000 + minor * 100 + patch;
}

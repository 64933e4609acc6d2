import { execFileSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';

/** A `CHROMIUM` that names no working Chromium: its message is one line, fit to print alone. */
export class ChromiumUnusable extends Error {}

/** Why `path` cannot be driven, or null when it answers as a Chromium. */
function unusable(path: string): string | null {
  try {
    if (!statSync(path).isFile()) return `${path} is not a file`;
    accessSync(path, constants.X_OK);
  } catch {
    return `${path} does not exist or is not executable`;
  }
  let version: string;
  try {
    version = execFileSync(path, ['--version'], {
      encoding: 'utf8',
      timeout: 20_000,
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return `${path} --version failed`;
  }
  return /chrom/i.test(version)
    ? null
    : `${path} --version answers "${version.split('\n')[0].slice(0, 60)}"`;
}

/**
 * The Chromium to drive: `CHROMIUM` if set, else the first one on the PATH; null when none.
 * A `CHROMIUM` that is missing or is not a Chromium throws `ChromiumUnusable` at once, rather
 * than every launch failing later with the browser's own long report.
 */
export function findChromium(): string | null {
  const chosen = process.env.CHROMIUM;
  if (chosen) {
    const problem = unusable(chosen);
    if (problem) throw new ChromiumUnusable(`CHROMIUM does not name a Chromium: ${problem}.`);
    return chosen;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/** `findChromium` for a script: a bad `CHROMIUM` ends the process with its one line. */
export function findChromiumOrExit(): string | null {
  try {
    return findChromium();
  } catch (error) {
    if (!(error instanceof ChromiumUnusable)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

// Generates the Android and iOS projects from the app's config in a scratch copy of the checkout
// (prebuild rewrites package.json, so never here) and fails on an error or on any config warning.
// Run: npm run prebuild:check
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

// The app never asks for biometrics: no Face ID usage text.
const plist = execFileSync(
  'find',
  [join(scratch, 'ios'), '-maxdepth', '2', '-name', 'Info.plist'],
  {
    encoding: 'utf8',
  },
)
  .split('\n')
  .filter(Boolean)
  .map((path) => readFileSync(path, 'utf8'))
  .join('\n');
if (plist.includes('NSFaceIDUsageDescription')) {
  console.error('prebuild ios: Info.plist asks for Face ID, which the app never uses');
  failed = true;
}

rmSync(scratch, { recursive: true, force: true });
if (failed) process.exit(1);
console.log('Android and iOS projects prebuild clean');

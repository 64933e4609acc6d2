// Serves the exported web build and runs every end-to-end test file against it.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromiumOrExit } from '../scripts/chromium.ts';
import { serveStatic } from '../server/host.ts';

const here = dirname(fileURLToPath(import.meta.url));
const dist = resolve(process.env.E2E_DIST ?? join(here, '..', 'dist'));
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run "npm run export:web" first.`);
  process.exit(1);
}

// Checked once here: without it every test would fail on its own with the same error.
if (!findChromiumOrExit()) {
  console.error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM to its path.',
  );
  process.exit(1);
}

// Flags (--test-name-pattern=...) go to node's test runner; other arguments name test files.
const args = process.argv.slice(2);
const flags = args.filter((a) => a.startsWith('--'));
const only = args.filter((a) => !a.startsWith('--'));
const files = (only.length > 0 ? only : readdirSync(here).filter((f) => f.endsWith('.test.ts')))
  .map((f) => resolve(here, f.replace(/^e2e\//, '')))
  .sort();

// A test that waits on something that never comes fails after this long instead of hanging the
// run; every wait inside a test gives up well before it, with its own message.
const TEST_TIMEOUT_MS = 180_000;
const timeout = flags.some((f) => f.startsWith('--test-timeout'))
  ? []
  : [`--test-timeout=${TEST_TIMEOUT_MS}`];

const { server, url } = await serveStatic(dist);
console.log(`Serving ${dist} at ${url}`);

// A few browsers at a time: more only compete for the machine and slow each other past timeouts.
const concurrency = Math.max(1, Math.min(4, availableParallelism() - 1));
const child = spawn(
  process.execPath,
  [
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    ...timeout,
    ...flags,
    ...files,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_URL: url },
  },
);
child.on('exit', (code, signal) => {
  server.close();
  process.exit(code ?? (signal ? 1 : 0));
});

// Serves the web build (dist/ unless a folder is given) as a host should: every app address gets
// the page, text goes brotli or gzip, the page and the service worker are checked on each load
// and content-named files are kept for good.
//
//   npm run serve                       http://127.0.0.1:3000
//   npm run serve -- --port 8080 --host 0.0.0.0 [folder]
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serveStatic } from './host.ts';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    port: { type: 'string', default: process.env.PORT ?? '3000' },
    host: { type: 'string', default: '127.0.0.1' },
  },
});
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(positionals[0] ?? join(root, 'dist'));
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run "npm run export:web" first.`);
  process.exit(1);
}

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(1);
}

console.log(`Compressing ${dist} ...`);
const { server, url } = await serveStatic(dist, port, { host: values.host });
console.log(`Serving ${dist} at ${url} (Ctrl-C stops)`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}

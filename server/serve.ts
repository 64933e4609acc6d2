// Serves the web build (dist/ unless a folder is given) as a host should: every app address gets
// the page, text goes brotli or gzip, the page and the service worker are checked on each load,
// content-named files are kept for good, and every answer carries the security headers (the
// README's table). With a certificate and its key it serves HTTPS and asks browsers to stay on it.
//
//   npm run serve                       http://127.0.0.1:3000
//   npm run serve -- --port 8080 --host 0.0.0.0 [folder]
//   npm run serve -- --cert cert.pem --key key.pem
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serveStatic } from './host.ts';

/** Stops with one line for the reader, no stack. */
function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

let parsed;
try {
  parsed = parseArgs({
    allowPositionals: true,
    options: {
      port: { type: 'string', default: process.env.PORT ?? '3000' },
      host: { type: 'string', default: '127.0.0.1' },
      cert: { type: 'string' },
      key: { type: 'string' },
    },
  });
} catch (error) {
  stop(
    `${(error as Error).message} (npm run serve -- [--port N] [--host H] [--cert F --key F] [folder])`,
  );
}
const { values, positionals } = parsed;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(positionals[0] ?? join(root, 'dist'));
if (!existsSync(join(dist, 'index.html'))) {
  stop(`No web build in ${dist}: run "npm run export:web" first.`);
}

const port = Number(values.port);
if (!/^\d+$/.test(values.port) || port > 65535) stop(`Not a port: ${values.port}`);
if (Boolean(values.cert) !== Boolean(values.key)) stop('HTTPS needs both --cert and --key.');
let tls: { cert: Buffer; key: Buffer } | undefined;
if (values.cert && values.key) {
  try {
    tls = { cert: readFileSync(values.cert), key: readFileSync(values.key) };
  } catch (error) {
    stop(`Cannot read the certificate or its key: ${(error as Error).message}`);
  }
}

const host = values.host;
const where = `${host.includes(':') ? `[${host}]` : host}:${port}`;
/** What stops a server from listening, in one line each. */
const LISTEN_FAULTS: Record<string, string> = {
  EADDRINUSE: `Port ${port} on ${host} is in use: stop what listens there, or pick another port (npm run serve -- --port N).`,
  EACCES: `Port ${port} on ${host} needs rights this user lacks: pick one above 1023 (npm run serve -- --port N).`,
  EADDRNOTAVAIL: `${host} is no address of this machine: pick one it has (npm run serve -- --host 127.0.0.1).`,
  ENOTFOUND: `${host} is no address of this machine: pick one it has (npm run serve -- --host 127.0.0.1).`,
};

console.log(`Compressing ${dist} ...`);
let served;
try {
  served = await serveStatic(dist, port, { host, tls });
} catch (error) {
  const { code, message } = error as NodeJS.ErrnoException;
  stop(LISTEN_FAULTS[code ?? ''] ?? `Cannot serve on ${where}: ${message}`);
}
const { server, url } = served;
console.log(`Serving ${dist} at ${url} (Ctrl-C stops)`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}

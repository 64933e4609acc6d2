// `npm run serve` answers as a host of the build should: the page for every app address, files
// compressed by the accepted encoding, the page and the worker checked on every load,
// content-named files kept for good, a missing file a 404 rather than the page.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const dist = resolve(process.env.E2E_DIST ?? join(here, '..', 'dist'));

let server: ChildProcess;
let origin: string;

before(async () => {
  server = spawn(process.execPath, [join(here, '..', 'server', 'serve.ts'), '--port', '0', dist], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  origin = await new Promise<string>((done, fail) => {
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /Serving .* at (http:\/\/\S+)/.exec(out)?.[1];
      if (url) done(url);
    });
    server.on('exit', (code) => fail(new Error(`the server stopped (${code}): ${out}`)));
  });
});

after(() => {
  server?.kill();
});

async function get(path: string, accept = 'br, gzip') {
  const reply = await fetch(new URL(path, origin), { headers: { 'accept-encoding': accept } });
  const body = await reply.text();
  const header = (name: string) => reply.headers.get(name) ?? undefined;
  return { status: reply.status, body, header };
}

const script = readdirSync(join(dist, '_expo', 'static', 'js', 'web')).find((name) =>
  name.startsWith('index-'),
);

test('every app address gets the page, checked on every load', async () => {
  const page = await get('/');
  assert.equal(page.status, 200);
  assert.match(page.body, /<div id="root">/);
  for (const path of ['/', '/index.html', '/home', '/seats', '/nowhere/at/all']) {
    const reply = await get(path);
    assert.equal(reply.status, 200, path);
    assert.equal(reply.body, page.body, `${path} is the page`);
    assert.match(reply.header('content-type') ?? '', /^text\/html/, path);
    assert.equal(reply.header('cache-control'), 'no-cache', path);
  }
});

test('files carry how long they may be kept and are compressed by the accepted encoding', async () => {
  const cases = [
    // path, accepted encodings, the encoding sent, the caching, the type
    ['/sw.js', 'br, gzip', 'br', 'no-cache', 'text/javascript'],
    [
      `/_expo/static/js/web/${script}`,
      'br, gzip',
      'br',
      'public, max-age=31536000, immutable',
      'text/javascript',
    ],
    [
      `/_expo/static/js/web/${script}`,
      'gzip',
      'gzip',
      'public, max-age=31536000, immutable',
      'text/javascript',
    ],
    [
      `/_expo/static/js/web/${script}`,
      'identity',
      undefined,
      'public, max-age=31536000, immutable',
      'text/javascript',
    ],
    ['/fonts/Manrope-Bold.woff2', 'br, gzip', undefined, 'public, max-age=3600', 'font/woff2'],
    ['/manifest.webmanifest', 'gzip', 'gzip', 'public, max-age=3600', 'application/manifest+json'],
    ['/robots.txt', 'br, gzip', 'br', 'public, max-age=3600', 'text/plain'],
  ] as const;
  for (const [path, accept, encoding, caching, type] of cases) {
    const reply = await get(path, accept);
    const what = `${path} (${accept})`;
    assert.equal(reply.status, 200, what);
    assert.equal(reply.header('content-encoding'), encoding, what);
    assert.equal(reply.header('vary'), 'Accept-Encoding', what);
    assert.equal(reply.header('cache-control'), caching, what);
    assert.ok(reply.header('content-type')?.startsWith(type), what);
  }
});

test('robots.txt is its own file, and a missing file is not answered with the page', async () => {
  const robots = await get('/robots.txt');
  assert.match(robots.body, /^User-agent: \*$/m);
  for (const path of ['/missing.js', '/assets/nothing.png', '/favicon.png']) {
    const reply = await get(path);
    assert.equal(reply.status, 404, path);
    assert.doesNotMatch(reply.body, /<html/, path);
  }
});

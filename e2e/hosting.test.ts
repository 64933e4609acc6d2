// `npm run serve` answers as a host of the build should: the page for every app address, files
// compressed by the accepted encoding, the page and the worker checked on every load,
// content-named files kept for good, a missing file a 404 rather than the page, the security
// headers on every answer (HSTS over TLS only), and one line for what keeps it from serving.
// (The server's answers to odd requests are tested on a small build: server/__tests__.)
import assert from 'node:assert/strict';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SECURITY_HEADERS } from '../server/host.ts';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * A relative E2E_DIST is resolved against the working directory. The default is found from this
 * file's own folder, so it holds wherever the tests are started.
 */
const dist = resolve(process.env.E2E_DIST ?? join(here, '..', 'dist'));
const cli = join(here, '..', 'server', 'serve.ts');

type Started = { child: ChildProcess; url: string };

/** `npm run serve` with these arguments, once it serves; fails with its output if it stops. */
function serve(...args: string[]): Promise<Started> {
  // The script runs directly under the current Node binary, so the child is the server process
  // itself and killing it stops the server.
  const child = spawn(process.execPath, [cli, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((done, fail) => {
    let out = '';
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      // Callers pass port 0, so the port the system picked is known only from this line. The match
      // runs over all output so far because the line may arrive in more than one chunk.
      const url = /Serving .* at (https?:\/\/\S+)/.exec(out)?.[1];
      if (url) done({ child, url });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Once `done` has settled the promise this rejection has no effect, so killing the server
    // later fails nothing.
    child.on('exit', (code) => fail(new Error(`the server stopped (${code}): ${out}`)));
  });
}

/** `npm run serve` with these arguments, which must stop: its exit code and what it wrote. */
function refused(...args: string[]): Promise<{ code: number | null; stderr: string }> {
  // Only stderr is piped, so a message written to stdout would leave `stderr` empty and fail the
  // caller's match.
  const child = spawn(process.execPath, [cli, ...args], { stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((done) => child.on('exit', (code) => done({ code, stderr })));
}

/**
 * Both are set once in `before` and shared by the tests; they hold no value while the module
 * loads, so addresses have to be built inside the tests.
 */
let server: Started;
let origin: string;

before(async () => {
  server = await serve('--port', '0', dist);
  origin = server.url;
});

after(() => {
  // `server` is still undefined if `before` failed, hence the optional call.
  server?.child.kill();
});

type Reply = { status: number; headers: IncomingHttpHeaders; bytes: number };

/** One request on a connection of its own (no pooling), over HTTP or HTTPS. */
function ask(
  url: string,
  headers: Record<string, string> = {},
  { method = 'GET', ca }: { method?: string; ca?: Buffer } = {},
): Promise<Reply> {
  const request = url.startsWith('https:') ? httpsRequest : httpRequest;
  return new Promise((done, fail) => {
    // `ca` makes a self-signed certificate acceptable for this request alone; over plain HTTP it
    // is left undefined.
    const req = request(url, { method, headers, agent: false, ca }, (res) => {
      // `node:http` does not decompress, so this counts the body as sent: for a br answer it is
      // the compressed size, unlike the decoded body that `get` returns.
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => done({ status: res.statusCode!, headers: res.headers, bytes }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

async function get(path: string, accept = 'br, gzip') {
  // `fetch` decodes the body by its content-encoding, so bodies can be compared as text whichever
  // encoding was sent.
  const reply = await fetch(new URL(path, origin), { headers: { 'accept-encoding': accept } });
  const body = await reply.text();
  // A missing header becomes undefined instead of null, so a test can state its absence with a
  // strict comparison to undefined.
  const header = (name: string) => reply.headers.get(name) ?? undefined;
  return { status: reply.status, body, header };
}

/**
 * The rest of the name varies with the build, so the script is found by its prefix. This runs as
 * the module loads: without an exported build the folder read throws before any test starts.
 */
const script = readdirSync(join(dist, '_expo', 'static', 'js', 'web')).find((name) =>
  name.startsWith('index-'),
);

test('every app address gets the page, checked on every load', async () => {
  // This first answer is the reference: the addresses below must return the very same body, not
  // merely some HTML.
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
  // An undefined encoding means that no content-encoding header may be sent. That is expected for
  // `identity`, and also for the woff2 font although br is accepted there.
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
    // Vary is required on the uncompressed answers too, or a shared cache could hand one client's
    // encoding to a client that did not accept it.
    assert.equal(reply.header('vary'), 'Accept-Encoding', what);
    assert.equal(reply.header('cache-control'), caching, what);
    // Only the start is compared, which leaves room for a charset after the type.
    assert.ok(reply.header('content-type')?.startsWith(type), what);
  }
});

test('robots.txt is its own file, and a missing file is not answered with the page', async () => {
  const robots = await get('/robots.txt');
  assert.match(robots.body, /^User-agent: \*$/m);
  for (const path of ['/missing.js', '/assets/nothing.png', '/favicon.png']) {
    const reply = await get(path);
    assert.equal(reply.status, 404, path);
    // The status alone would not show a 404 that still carries the app page as its body.
    assert.doesNotMatch(reply.body, /<html/, path);
  }
});

test('every answer carries the security headers; HSTS only over TLS', async () => {
  // The rows go beyond plain successes: a missing file, a method that is refused, and `/%zz`,
  // whose percent escape is malformed and which `new URL` passes on unchanged. It must still get
  // an answer with status 200.
  const answers = [
    ['/', 'GET', 200],
    ['/seats', 'GET', 200],
    [`/_expo/static/js/web/${script}`, 'GET', 200],
    ['/missing.js', 'GET', 404],
    ['/', 'POST', 405],
    ['/%zz', 'GET', 200],
  ] as const;
  for (const [path, method, status] of answers) {
    const reply = await ask(new URL(path, origin).href, {}, { method });
    const what = `${method} ${path}`;
    assert.equal(reply.status, status, what);
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      assert.equal(reply.headers[name], value, `${what}: ${name}`);
    }
    assert.equal(reply.headers['strict-transport-security'], undefined, `${what} over HTTP`);
  }

  const folder = mkdtempSync(join(tmpdir(), 'tolvin-tls-'));
  const [cert, key] = [join(folder, 'cert.pem'), join(folder, 'key.pem')];
  // Needs `openssl` on the path. The certificate is self-signed and lasts one day; the IP entry in
  // subjectAltName is what lets Node's host check accept 127.0.0.1.
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-days',
      '1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  // A second server, beside the shared one, which goes on serving plain HTTP.
  const secure = await serve('--port', '0', '--cert', cert, '--key', key, dist);
  try {
    assert.match(secure.url, /^https:/);
    const ca = readFileSync(cert);
    for (const path of ['/', '/robots.txt', '/missing.js']) {
      const reply = await ask(new URL(path, secure.url).href, {}, { ca });
      // Seven digits or more means a max-age of at least 1,000,000 seconds, about eleven and a
      // half days.
      assert.match(reply.headers['strict-transport-security'] ?? '', /^max-age=\d{7,}/, path);
      assert.equal(reply.headers['x-frame-options'], 'DENY', path);
    }
  } finally {
    secure.child.kill();
    rmSync(folder, { recursive: true, force: true });
  }
});

test('a second check of the page or the worker is a 304, and a picture comes in ranges', async () => {
  for (const path of ['/', '/sw.js', '/manifest.webmanifest']) {
    const first = await ask(new URL(path, origin).href, { 'accept-encoding': 'br' });
    assert.ok(first.headers.etag, `${path} has an ETag`);
    // The accepted encoding is repeated so that the ETag is sent back for the same form of the
    // file it came with.
    const again = await ask(new URL(path, origin).href, {
      'accept-encoding': 'br',
      'if-none-match': first.headers.etag!,
    });
    assert.equal(again.status, 304, path);
    assert.equal(again.bytes, 0, path);
  }
  // The listing is recursive, so `picture` may hold subfolders; the first match will do, as long
  // as it is at least 200 bytes for the range below.
  const picture = readdirSync(join(dist, 'assets', 'src', 'assets', 'images'), { recursive: true })
    .map(String)
    .find((name) => /\.(png|webp|avif)$/.test(name));
  assert.ok(picture, 'the build has a picture');
  const path = `/assets/src/assets/images/${picture}`;
  const whole = await ask(new URL(path, origin).href);
  // Both ends of a byte range are included, so 100-199 is exactly 100 bytes. The total after the
  // slash must equal the size of the whole answer, which was asked for without an accepted
  // encoding.
  const part = await ask(new URL(path, origin).href, { range: 'bytes=100-199' });
  assert.equal(part.status, 206);
  assert.equal(part.bytes, 100);
  assert.equal(part.headers['content-range'], `bytes 100-199/${whole.bytes}`);
  // HEAD must announce the size a GET would send while sending no body.
  const head = await ask(new URL(path, origin).href, {}, { method: 'HEAD' });
  assert.equal(head.bytes, 0);
  assert.equal(head.headers['content-length'], String(whole.bytes));
});

test('a port in use and a missing build stop the server with one line', async () => {
  // The shared server already holds this port, which makes it a sure case of a port in use.
  const { port } = new URL(origin);
  const cases = [
    [['--port', port, dist], new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is in use: .*--port N`)],
    [
      ['--port', '0', join(dist, 'no-build-here')],
      /^No web build in .*: run "npm run export:web" first\.$/,
    ],
    [['--port', 'eighty', dist], /^Not a port: eighty$/],
  ] as const;
  for (const [args, message] of cases) {
    const { code, stderr } = await refused(...args);
    assert.equal(code, 1, args.join(' '));
    // Exactly one line also rules out a stack trace around the message.
    assert.equal(stderr.trim().split('\n').length, 1, `one line: ${stderr}`);
    assert.match(stderr.trim(), message);
  }
});

test('200 connections at once are all answered whole', async () => {
  // These two answers, fetched while nothing else is asked, give the compressed sizes the parallel
  // ones are measured against.
  const page = await ask(new URL('/', origin).href, { 'accept-encoding': 'br' });
  const main = await ask(new URL(`/_expo/static/js/web/${script}`, origin).href, {
    'accept-encoding': 'br',
  });
  // `allSettled` waits for all 200, so a single refused connection does not hide how many others
  // failed. Odd `n` asks for the script and even `n` for the page: 7 gets the script, 8 gets
  // `/seats?n=8`.
  const replies = await Promise.allSettled(
    Array.from({ length: 200 }, (_, n) =>
      ask(new URL(n % 2 ? `/_expo/static/js/web/${script}` : `/seats?n=${n}`, origin).href, {
        'accept-encoding': 'br',
      }),
    ),
  );
  // Comparing sizes finds an answer that was cut short although its status was 200.
  const failed = replies.filter(
    (reply, n) =>
      reply.status === 'rejected' ||
      reply.value.status !== 200 ||
      reply.value.bytes !== (n % 2 ? main.bytes : page.bytes),
  );
  assert.deepEqual(failed, [], `${failed.length} of 200 failed`);
});

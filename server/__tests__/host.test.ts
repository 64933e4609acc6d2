/*
 * Starts `serveStatic` on a throwaway build and checks its answers over real connections,
 * including how it treats paths that lead out of the build. `beforeAll` writes the folder, starts
 * the server and fills the shared `folder`, `server` and `port`, so the helpers work only inside
 * tests. Most cases go through `ask`, which sends well-formed requests; `raw` writes bytes
 * straight to the socket for requests that Node's client would not send. The last tests need no
 * server: they call `byteRange` directly and compare the exported headers with the README's table.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { byteRange, SECURITY_HEADERS, serveStatic, TLS_HEADERS } from '../host.ts';

// A small build beside a secret the server must never send.
const PAGE = '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>';
/**
 * Plain ASCII, so `SCRIPT.length` is also its size in bytes: 12 + 4002 + 2 = 4016. The
 * content-length and range checks rest on this; a non-ASCII character here would break them.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The 32 hex digits before the extension match the server's pattern for content-named files, so
 * this file is sent with the year-long immutable cache header, unlike the page.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SECRET = 'the secret next to the build';

let folder: string;
let server: Server;
let port: number;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tolvin-host-'));
  const dist = join(folder, 'dist');
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, SCRIPT_PATH), SCRIPT);
  writeFileSync(join(dist, 'robots.txt'), 'User-agent: *\n');
  writeFileSync(join(folder, 'secret.txt'), SECRET);
  // The link's own path lies inside the build but its real path does not, so only a check made
  // after resolving links can refuse it.
  symlinkSync(join(folder, 'secret.txt'), join(dist, 'linked.txt'));
  // Port 0 lets the system pick a free port, read back below. The files must exist by now: the
  // promise resolves only once the build's compressible files have been compressed.
  ({ server } = await serveStatic(dist, 0));
  port = (server.address() as { port: number }).port;
});

afterAll(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

type Reply = { status: number; headers: IncomingHttpHeaders; body: string };

/** One request on a connection of its own, the target sent as it is (no normalising client). */
function ask(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((done, fail) => {
    // `agent: false` gives each request a fresh agent, so no socket is reused between cases.
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode!,
          headers: res.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/** Raw bytes down a socket, and all that comes back. */
function raw(bytes: string): Promise<string> {
  return new Promise((done, fail) => {
    // `end` sends the bytes and closes only the writing side, so the answer can still come back;
    // the promise settles when the server ends its own side.
    const socket = connect(port, '127.0.0.1', () => socket.end(bytes));
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('end', () => done(text));
    socket.on('error', fail);
  });
}

/**
 * Asks for uncompressed bytes. Node's client does not decompress, so without this a body could not
 * be compared with the source text.
 */
const identity = { 'accept-encoding': 'identity' };

describe('what the server sends for a path', () => {
  // What resolves to no file gets the page, or a 404 if the decoded path has an extension. So
  // `/..%2f..%2fsecret` decodes to `/../../secret`, has no extension and gets the page, while
  // `/..%2fsecret.txt` gets a 404. An undefined body skips the exact comparison; the check for the
  // secret's text still runs.
  it.each([
    ['the start', '/', 200, PAGE],
    ['an app address', '/seats', 200, PAGE],
    ['the page by name', '/index.html', 200, PAGE],
    ['a file of the build', SCRIPT_PATH, 200, SCRIPT],
    ['a bad percent escape', '/%zz', 200, PAGE],
    ['a cut-off multibyte escape', '/%E0%A4%A', 200, PAGE],
    ['a lone percent sign', '/%', 200, PAGE],
    ['a null byte', '/a%00b', 200, PAGE],
    ['an escaped climb out of the build', '/..%2f..%2fsecret', 200, PAGE],
    ['an escaped climb to a file outside', '/..%2fsecret.txt', 404, undefined],
    ['a dotted climb out', '/%2e%2e/%2e%2e/secret.txt', 404, undefined],
    ['a link inside the build to a file outside', '/linked.txt', 404, undefined],
    ['a missing file', '/missing.js', 404, undefined],
    ['a folder of the build', '/_expo/', 200, PAGE],
    ['an address in absolute form', 'http://elsewhere.example/seats', 200, PAGE],
  ])('%s (%s): %s', async (_name, path, status, body) => {
    const reply = await ask(path, identity);
    expect(reply.status).toBe(status);
    if (body !== undefined) expect(reply.body).toBe(body);
    expect(reply.body).not.toContain(SECRET);
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      expect(reply.headers[name]).toBe(value);
    }
  });
});

describe('what the server answers a request it cannot take', () => {
  it.each([
    ['POST', 405],
    ['PUT', 405],
    ['DELETE', 405],
    ['PATCH', 405],
    ['OPTIONS', 405],
  ])('%s: %s, naming the methods it takes', async (method, status) => {
    const reply = await ask('/', identity, method);
    expect(reply.status).toBe(status);
    expect(reply.headers.allow).toBe('GET, HEAD');
    expect(reply.body).toMatch(new RegExp(`^Method not allowed: ${method}`));
  });

  // These answers come from two places: the server's `clientError` handler, for what the HTTP
  // parser rejects (20,000 header bytes exceed Node's default 16 KiB limit, hence the 431), and
  // the request handler, which refuses the target `*`. Each adds the security headers by itself,
  // so every row checks for one of them.
  it.each([
    [
      'an unknown method',
      'BREW / HTTP/1.1\r\nHost: x\r\n\r\n',
      /^HTTP\/1\.1 400 .*\r\n[\s\S]*\r\n\r\nBad request: .*method/i,
    ],
    [
      'no protocol version',
      'GET /\r\nHost: x\r\n\r\n',
      /^HTTP\/1\.1 400 [\s\S]*\r\n\r\nBad request: .*HTTP\/0\.9/,
    ],
    [
      'a space inside the target',
      'GET /a b HTTP/1.1\r\nHost: x\r\n\r\n',
      /^HTTP\/1\.1 400 [\s\S]*\r\n\r\nBad request: \S/,
    ],
    [
      'a control character in the target',
      'GET /\x01 HTTP/1.1\r\nHost: x\r\n\r\n',
      /^HTTP\/1\.1 400 [\s\S]*\r\n\r\nBad request: .*(URL|url)/,
    ],
    [
      'a target that is not a path',
      'GET * HTTP/1.1\r\nHost: x\r\n\r\n',
      /^HTTP\/1\.1 400 [\s\S]*\r\n\r\nBad request: the target "\*" is not a path/,
    ],
    [
      'a header too large',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'b'.repeat(20_000)}\r\n\r\n`,
      /^HTTP\/1\.1 431 [\s\S]*\r\n\r\nBad request: .*(overflow|large)/i,
    ],
  ])('%s: an answer naming the fault', async (_name, bytes, answer) => {
    const reply = await raw(bytes);
    expect(reply).toMatch(answer);
    expect(reply).toMatch(/\r\nx-content-type-options: nosniff\r\n/i);
  });
});

describe('validators and ranges', () => {
  it('answers a known ETag with a 304 and no body, per encoding', async () => {
    for (const encoding of ['br', 'gzip', 'identity']) {
      const first = await ask(SCRIPT_PATH, { 'accept-encoding': encoding });
      const etag = first.headers.etag!;
      expect(etag).toMatch(/^"[\w-]+"$/);
      const again = await ask(SCRIPT_PATH, { 'accept-encoding': encoding, 'if-none-match': etag });
      expect(again.status).toBe(304);
      expect(again.body).toBe('');
      expect(again.headers.etag).toBe(etag);
      // A 304 drops `accept-ranges` and `content-encoding` but must keep the caching rule, which
      // the browser applies to its stored copy.
      expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
      // Another encoding is another body: its tag does not match.
      const other = encoding === 'br' ? 'gzip' : 'br';
      expect(
        (await ask(SCRIPT_PATH, { 'accept-encoding': other, 'if-none-match': etag })).status,
      ).toBe(200);
    }
    const page = await ask('/', identity);
    // The tag came from `/` but is sent for `/seats`: both answer with the same index file, so it
    // matches. The forms cover an exact tag, a weak one, a list and the wildcard.
    for (const header of [
      page.headers.etag!,
      `W/${page.headers.etag}`,
      `"nope", ${page.headers.etag}`,
      '*',
    ]) {
      expect((await ask('/seats', { ...identity, 'if-none-match': header })).status).toBe(304);
    }
    expect((await ask('/', { ...identity, 'if-none-match': '"other"' })).status).toBe(200);
    const since = page.headers['last-modified']!;
    // `last-modified` holds whole seconds, so the server rounds the file's time down before
    // comparing. Otherwise a file written at 12.4 s would look newer than its own header, 12 s.
    expect((await ask('/', { ...identity, 'if-modified-since': since })).status).toBe(304);
  });

  it('sends the headers without the body for HEAD', async () => {
    const get = await ask(SCRIPT_PATH, identity);
    const head = await ask(SCRIPT_PATH, identity, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    expect(head.headers['content-length']).toBe(String(SCRIPT.length));
    expect(head.headers.etag).toBe(get.headers.etag);
  });

  // Both ends of a range are inclusive: `bytes=0-9` is ten bytes, and `bytes=-5` of 4016 is
  // 4011-4015. An end past the file is cut to the last byte, a start past it is a 416, and several
  // ranges or another unit get the whole file.
  it.each([
    ['bytes=0-9', 206, SCRIPT.slice(0, 10), `bytes 0-9/${SCRIPT.length}`],
    ['bytes=10-', 206, SCRIPT.slice(10), `bytes 10-${SCRIPT.length - 1}/${SCRIPT.length}`],
    [
      'bytes=-5',
      206,
      SCRIPT.slice(-5),
      `bytes ${SCRIPT.length - 5}-${SCRIPT.length - 1}/${SCRIPT.length}`,
    ],
    ['bytes=0-999999', 206, SCRIPT, `bytes 0-${SCRIPT.length - 1}/${SCRIPT.length}`],
    [`bytes=${SCRIPT.length}-`, 416, '', `bytes */${SCRIPT.length}`],
    ['bytes=0-1,4-5', 200, SCRIPT, undefined],
    ['lines=1-2', 200, SCRIPT, undefined],
  ])('Range %s: %s', async (range, status, body, contentRange) => {
    const reply = await ask(SCRIPT_PATH, { ...identity, range });
    expect(reply.status).toBe(status);
    if (status !== 416) expect(reply.body).toBe(body);
    expect(reply.headers['content-range']).toBe(contentRange);
  });

  it('sends the whole file for a range of a version it no longer has', async () => {
    // `if-range` must equal the current tag for the range to count; a stale one gets the full
    // body, so a client never joins pieces of two versions.
    const reply = await ask(SCRIPT_PATH, { ...identity, range: 'bytes=0-9', 'if-range': '"old"' });
    expect(reply.status).toBe(200);
    expect(reply.body).toBe(SCRIPT);
  });

  it.each([
    [undefined, 100, null],
    ['bytes=-0', 100, 'unsatisfiable'],
    ['bytes=5-2', 100, null],
    ['bytes=-', 100, null],
    ['bytes=99-', 100, { start: 99, end: 99 }],
  ] as const)('reads Range %s of %s bytes', (header, size, range) => {
    expect(byteRange(header, size)).toEqual(range);
  });
});

it('sends the headers the README tells a host to send', () => {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  // Picks up every README table row whose first two cells are in backticks, the first a
  // header-like name. A row of that shape in another table would count too and fail the
  // comparison, as would a header missing from either side.
  const rows = [...readme.matchAll(/^\| `([\w-]+)` +\| `([^`]+)` +\|/gm)].map(([, name, value]) => [
    name.toLowerCase(),
    value,
  ]);
  expect(Object.fromEntries(rows)).toEqual({ ...SECURITY_HEADERS, ...TLS_HEADERS });
});

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { Socket } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import type { TLSSocket } from 'node:tls';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Already-compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.txt',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ico',
  '.ttf',
]);

/**
 * The headers every answer carries, the page's and the files', errors included: no other site
 * may frame the app (the page's own policy cannot say so from a meta tag), a file is only ever
 * read as the type it is sent as, no address leaves with a request, the app's window shares
 * nothing with windows of other sites, and it asks for no device feature.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
  'permissions-policy':
    'accelerometer=(), camera=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()',
};

/** Over TLS only: browsers then keep to HTTPS for this host for a year. */
export const TLS_HEADERS: Readonly<Record<string, string>> = {
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
};

/** The methods a static build answers; any other is a 405 naming these. */
const METHODS = ['GET', 'HEAD'];

type Encoding = 'br' | 'gzip' | 'identity';

const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } };
const GZIP = { level: 9 };
const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(data: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'identity') return data;
  return encoding === 'br' ? brotliCompressSync(data, BROTLI) : gzipSync(data, GZIP);
}

async function compressAsync(data: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'identity') return data;
  return encoding === 'br' ? brotliAsync(data, BROTLI) : gzipAsync(data, GZIP);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The best encoding the client accepts (q=0 refuses one). */
export function pickEncoding(accept: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return 'identity';
}

// Files whose name carries a hash of their content (scripts, pictures): a new build names them anew.
const CONTENT_NAMED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * How long a browser may keep a file of the build: the page and the service worker are checked on
 * every load (they name everything else); content-named files never change; the rest (faces,
 * icons, manifest) for an hour.
 */
export function cacheControl(path: string): string {
  if (path.endsWith('.html') || path.endsWith('/sw.js')) return 'no-cache';
  if (CONTENT_NAMED.test(path)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/**
 * The bytes a `Range` header asks for of a body `size` long: one range (`bytes=a-b`, `a-`,
 * `-n`); null for the whole body (no header, one this server does not take, several ranges);
 * 'unsatisfiable' for a range that starts past the end.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const last = Number(match[2]);
    if (last === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - last), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[2] !== '' && Number(match[2]) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/** Whether an `If-None-Match` header names `etag` (weakly: W/ aside), or is `*`. */
function matchesAny(header: string, etag: string): boolean {
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === etag);
}

/** `If-Modified-Since` (read only without `If-None-Match`): the file is not newer, to the second. */
function notModifiedSince(req: IncomingMessage, modified: Date): boolean {
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/** A file's body in one encoding, with its tag, and the file's stamp it was made from. */
type Body = { stamp: string; modified: Date; data: Buffer; etag: string };

type Answer = { status: number; headers: Record<string, string>; data?: Buffer };

/** A short text answer (an error), which a reader of the network log can make sense of. */
function textAnswer(status: number, message: string, headers: Record<string, string> = {}): Answer {
  return {
    status,
    headers: {
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-cache',
      ...headers,
    },
    data: Buffer.from(`${message}\n`),
  };
}

/** Why the HTTP parser refused a request, in words. */
function parseFault(error: Error & { code?: string; reason?: string }): string {
  const reason = error.reason ?? error.message;
  return `${reason.replace(/\.$/, '')} (${error.code ?? 'unparsable request'})`;
}

export type ServeOptions = {
  /** Compress text by the accepted encoding (false: send every file as it is). */
  compress?: boolean;
  host?: string;
  /** Serve HTTPS with this certificate and key (PEM), and ask browsers to stay on it. */
  tls?: { cert: Buffer | string; key: Buffer | string };
};

/**
 * Serves the exported web build as a static host would: brotli or gzip by the request's
 * Accept-Encoding, ETags and 304s, ranges, the security headers on every answer; unknown app
 * paths and addresses it cannot decode get the app's index page (the app routes itself), while a
 * missing file (a path with an extension) is a 404, and nothing outside the build is ever read.
 * On 127.0.0.1 unless `host` says otherwise. `compress: false` sends every file as it is (no
 * start-up work, for short-lived test servers). Rejects when it cannot listen (a port in use).
 */
export function serveStatic(
  root: string,
  port = 0,
  { compress: compressing = true, host = '127.0.0.1', tls }: ServeOptions = {},
): Promise<{ server: Server; url: string }> {
  const base = realpathSync(resolve(root));
  const page = join(base, 'index.html');
  // Bodies by file and encoding, with their ETags, made once (as a host that precompresses its
  // files at deploy time), so that no request waits for the slow top brotli quality. A file
  // changed since (a new build written over the folder) is read and compressed again.
  const bodies = new Map<string, Body>();
  const stampOf = (file: string) => {
    const { mtime, size } = statSync(file);
    return { stamp: `${mtime.getTime()}:${size}`, modified: mtime };
  };
  const entry = (
    file: string,
    encoding: Encoding,
    data: Buffer,
    at: ReturnType<typeof stampOf>,
  ) => {
    const hash = createHash('sha256').update(data).digest('base64url').slice(0, 27);
    const etag = `"${hash}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const made = { ...at, data, etag };
    bodies.set(`${file}\0${encoding}`, made);
    return made;
  };

  function body(file: string, encoding: Encoding): Body {
    const at = stampOf(file);
    const kept = bodies.get(`${file}\0${encoding}`);
    if (kept?.stamp === at.stamp) return kept;
    return entry(file, encoding, compress(readFileSync(file), encoding), at);
  }

  /** The build's file for a decoded path, or null: never anything outside the build. */
  function fileFor(path: string): string | null {
    if (path.includes('\0')) return null;
    let file: string;
    try {
      file = realpathSync(join(base, path));
    } catch {
      return null;
    }
    if (file !== base && !file.startsWith(base + sep)) return null;
    const stats = statSync(file);
    if (stats.isFile()) return file;
    if (!stats.isDirectory()) return null;
    return fileFor(join(path, 'index.html'));
  }

  function handle(req: IncomingMessage, secure: boolean): Answer {
    const always = secure ? { ...SECURITY_HEADERS, ...TLS_HEADERS } : SECURITY_HEADERS;
    const answer = (a: Answer): Answer => ({ ...a, headers: { ...always, ...a.headers } });
    if (req.httpVersionMajor !== 1) {
      return answer(
        textAnswer(400, `Bad request: HTTP/${req.httpVersion} is not served (1.0 or 1.1)`),
      );
    }
    const target = req.url ?? '';
    if (!target.startsWith('/') && !/^https?:\/\//i.test(target)) {
      return answer(
        textAnswer(
          400,
          `Bad request: the target ${JSON.stringify(target.slice(0, 80))} is not a path`,
        ),
      );
    }
    if (!METHODS.includes(req.method ?? '')) {
      return answer(
        textAnswer(
          405,
          `Method not allowed: ${req.method} (this host answers ${METHODS.join(' and ')})`,
          {
            allow: METHODS.join(', '),
          },
        ),
      );
    }
    let raw: string;
    try {
      raw = new URL(target, 'http://host').pathname;
    } catch {
      raw = '/';
    }
    // An address that does not decode is no file of the build: it gets the page, and the app
    // corrects the address itself.
    let path: string | null;
    try {
      path = decodeURIComponent(raw);
    } catch {
      path = null;
    }
    let file = path === null ? page : fileFor(path);
    if (file === null) {
      if (path !== null && extname(path)) {
        return answer(textAnswer(404, `Not found: ${raw.slice(0, 200)}`));
      }
      file = page;
    }
    const ext = extname(file);
    const encoding =
      compressing && COMPRESSIBLE.has(ext)
        ? pickEncoding(req.headers['accept-encoding'])
        : 'identity';
    const { data, etag, modified } = body(file, encoding);
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      vary: 'Accept-Encoding',
      'cache-control': cacheControl(file.slice(base.length).split(sep).join('/')),
      etag,
      'last-modified': modified.toUTCString(),
      'accept-ranges': 'bytes',
    };
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    const ifNoneMatch = req.headers['if-none-match'];
    if (ifNoneMatch ? matchesAny(ifNoneMatch, etag) : notModifiedSince(req, modified)) {
      const { 'accept-ranges': _ranges, 'content-encoding': _encoding, ...kept } = headers;
      return answer({ status: 304, headers: kept });
    }
    const ifRange = req.headers['if-range'];
    const range = ifRange && ifRange !== etag ? null : byteRange(req.headers.range, data.length);
    if (range === 'unsatisfiable') {
      return answer({
        status: 416,
        headers: { ...headers, 'content-range': `bytes */${data.length}` },
      });
    }
    if (range) {
      return answer({
        status: 206,
        headers: {
          ...headers,
          'content-range': `bytes ${range.start}-${range.end}/${data.length}`,
        },
        data: data.subarray(range.start, range.end + 1),
      });
    }
    return answer({ status: 200, headers, data });
  }

  const listener = (req: IncomingMessage, res: ServerResponse) => {
    let reply: Answer;
    try {
      reply = handle(
        req,
        'encrypted' in req.socket && (req.socket as TLSSocket).encrypted === true,
      );
    } catch (error) {
      console.error(error);
      reply = {
        ...textAnswer(500, 'The server failed on this request'),
        headers: { ...SECURITY_HEADERS },
      };
    }
    const { status, headers, data } = reply;
    if (data) headers['content-length'] = String(data.length);
    res.writeHead(status, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  };
  const server: Server = tls
    ? (createHttpsServer({ cert: tls.cert, key: tls.key }, listener) as unknown as Server)
    : createHttpServer(listener);
  // A request the HTTP parser cannot read (a broken request line, a header too large) gets a 400
  // (431) naming the fault, in place of Node's empty one, and the connection closes.
  server.on('clientError', (error: Error & { code?: string }, socket: Socket) => {
    if (error.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    const tooLarge = error.code === 'HPE_HEADER_OVERFLOW';
    const status = tooLarge ? '431 Request Header Fields Too Large' : '400 Bad Request';
    const text = Buffer.from(`Bad request: ${parseFault(error)}\n`);
    const head = Object.entries({
      ...SECURITY_HEADERS,
      'content-type': 'text/plain; charset=utf-8',
      'content-length': String(text.length),
      connection: 'close',
    })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    socket.end(Buffer.concat([Buffer.from(`HTTP/1.1 ${status}\r\n${head}\r\n`), text]));
  });
  const ready = Promise.all(
    filesUnder(base)
      .filter((file) => compressing && COMPRESSIBLE.has(extname(file)))
      .flatMap((file) =>
        (['br', 'gzip'] as const).map(async (encoding) => {
          const at = stampOf(file);
          entry(file, encoding, await compressAsync(readFileSync(file), encoding), at);
        }),
      ),
  );
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      const name = host.includes(':') ? `[${host}]` : host;
      void ready.then(() => done({ server, url: `${tls ? 'https' : 'http'}://${name}:${actual}` }));
    });
  });
}

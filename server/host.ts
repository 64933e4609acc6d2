import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

type Encoding = 'br' | 'gzip' | 'identity';

const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } };
const GZIP = { level: 9 };
const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(data: Buffer, encoding: 'br' | 'gzip'): Buffer {
  return encoding === 'br' ? brotliCompressSync(data, BROTLI) : gzipSync(data, GZIP);
}

function compressAsync(data: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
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
 * Serves the exported web build as a static host would: brotli or gzip by the request's
 * Accept-Encoding, and unknown app paths get the app's index page (the app routes itself), while
 * a missing file (a path with an extension) is a 404. On 127.0.0.1 unless `host` says otherwise.
 * `compress: false` sends every file as it is (no start-up work, for short-lived test servers).
 */
export function serveStatic(
  root: string,
  port = 0,
  { compress: compressing = true, host = '127.0.0.1' }: { compress?: boolean; host?: string } = {},
): Promise<{ server: Server; url: string }> {
  const base = resolve(root);
  // Compressed bodies by file and encoding, made once at start (as a host that precompresses its
  // files at deploy time), so no request waits for the slow top brotli quality.
  // A file changed since (a new build written over the folder) is compressed again.
  const compressed = new Map<string, { mtime: number; data: Buffer }>();

  function body(file: string, encoding: Encoding): Buffer {
    if (encoding === 'identity') return readFileSync(file);
    const key = `${file}\0${encoding}`;
    const mtime = statSync(file).mtimeMs;
    let entry = compressed.get(key);
    if (entry?.mtime !== mtime) {
      entry = { mtime, data: compress(readFileSync(file), encoding) };
      compressed.set(key, entry);
    }
    return entry.data;
  }

  function handle(req: IncomingMessage): {
    status: number;
    headers: Record<string, string>;
    data?: Buffer;
  } {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      return { status: 400, headers: {} };
    }
    let file = normalize(join(base, path));
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + sep)) return { status: 403, headers: {} };
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      if (existsSync(index)) file = index;
      else if (extname(path)) return { status: 404, headers: { 'cache-control': 'no-cache' } };
      else file = join(base, 'index.html');
    }
    const ext = extname(file);
    const encoding =
      compressing && COMPRESSIBLE.has(ext)
        ? pickEncoding(req.headers['accept-encoding'])
        : 'identity';
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      vary: 'Accept-Encoding',
      'cache-control': cacheControl(file.slice(base.length).split(sep).join('/')),
    };
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    return { status: 200, headers, data: body(file, encoding) };
  }

  const server = createServer((req, res) => {
    const { status, headers, data } = handle(req);
    if (data) headers['content-length'] = String(data.length);
    res.writeHead(status, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  const ready = Promise.all(
    filesUnder(base)
      .filter((file) => compressing && COMPRESSIBLE.has(extname(file)))
      .flatMap((file) =>
        (['br', 'gzip'] as const).map(async (encoding) => {
          const mtime = statSync(file).mtimeMs;
          const data = await compressAsync(readFileSync(file), encoding);
          compressed.set(`${file}\0${encoding}`, { mtime, data });
        }),
      ),
  );
  return new Promise((done) => {
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      const name = host.includes(':') ? `[${host}]` : host;
      void ready.then(() => done({ server, url: `http://${name}:${actual}` }));
    });
  });
}

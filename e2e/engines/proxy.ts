// A server of a road's own in front of the app's: a new origin (its own storage and worker) that
// can hold a file back until told, or stop answering at all, the same for every engine.
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';

export type Proxy = {
  url: (path: string) => string;
  /** Holds back every request whose path matches until the returned function is called. */
  hold: (path: RegExp) => () => void;
  /** Stops answering: the browser finds no server there any more. */
  close: () => Promise<void>;
};

export function holdingProxy(target: string): Promise<Proxy> {
  const upstream = new URL(target);
  const held: { path: RegExp; waiting: (() => void)[]; released: boolean }[] = [];
  const forward = (req: IncomingMessage, res: ServerResponse) => {
    const out = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, host: upstream.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    out.on('error', () => res.destroy());
    req.pipe(out);
  };
  const server = createServer((req, res) => {
    const hold = held.find((h) => !h.released && h.path.test(req.url ?? ''));
    if (hold) hold.waiting.push(() => forward(req, res));
    else forward(req, res);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      let closed = false;
      done({
        url: (path) => new URL(path, `http://127.0.0.1:${port}`).href,
        hold: (path) => {
          const entry = { path, waiting: [] as (() => void)[], released: false };
          held.push(entry);
          return () => {
            entry.released = true;
            entry.waiting.splice(0).forEach((go) => go());
          };
        },
        close: () =>
          new Promise<void>((shut) => {
            if (closed) return shut();
            closed = true;
            server.close(() => shut());
            server.closeAllConnections();
          }),
      });
    });
  });
}

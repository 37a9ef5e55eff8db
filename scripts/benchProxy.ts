// A forward HTTP proxy that shapes the whole link as the phone's network would be: every
// request the browser makes goes through it, the service worker's included (the browser's own
// network emulation leaves those out), so a worker's install counts and costs link time. It
// counts the bytes it sends back, headers and bodies as they travel (compressed).
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface LinkShape {
  /** Round trip, added once per request and once more per new connection. */
  latencyMs: number;
  /** Bytes per second down, shared by every connection. */
  downloadBytesPerSec: number;
}

export interface Transfer {
  path: string;
  /** Bytes sent back: status line, headers and body. */
  bytes: number;
  /** When the request reached the proxy (ms since the proxy started). */
  at: number;
  done: boolean;
}

export interface ShapingProxy {
  /** Chromium's flags to send every request, loopback too, through this proxy. */
  browserArgs: string[];
  transfers: Transfer[];
  /** Milliseconds since the proxy started. */
  now(): number;
  /** Resolves once no transfer has been open or started for `quietMs`. */
  quiet(quietMs: number, timeoutMs: number): Promise<void>;
  close(): Promise<void>;
}

/** Pieces small enough that parallel answers share the link fairly. */
const PIECE = 4096;

export async function startShapingProxy(shape: LinkShape): Promise<ShapingProxy> {
  const started = performance.now();
  const now = () => performance.now() - started;
  const transfers: Transfer[] = [];
  let linkFreeAt = 0;
  let lastActivity = 0;
  const fresh = new WeakSet<Socket>();
  const agent = new http.Agent({ keepAlive: true });

  /** Reserves the link for `bytes`; answers how long until they have crossed it. */
  const reserve = (bytes: number) => {
    const t = now();
    linkFreeAt = Math.max(linkFreeAt, t) + (bytes * 1000) / shape.downloadBytesPerSec;
    return linkFreeAt - t;
  };
  const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

  const server = http.createServer((req, res) => {
    const target = new URL(req.url ?? '/');
    const transfer: Transfer = { path: target.pathname, bytes: 0, at: now(), done: false };
    transfers.push(transfer);
    lastActivity = now();
    const firstOnSocket = !fresh.has(req.socket);
    fresh.add(req.socket);
    void (async () => {
      await delay(shape.latencyMs * (firstOnSocket ? 1.5 : 0.5));
      const upstream = http.request(
        target,
        { method: req.method, headers: { ...req.headers, connection: 'keep-alive' }, agent },
        (answer) => {
          void (async () => {
            await delay(shape.latencyMs / 2);
            const head = Buffer.byteLength(
              `HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}\r\n` +
                answer.rawHeaders.reduce((s, h, i) => s + h + (i % 2 ? '\r\n' : ': '), '') +
                '\r\n',
            );
            transfer.bytes += head;
            await delay(reserve(head));
            res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
            // Pieces cross in order; 'end' comes once the last chunk is handed over, not sent.
            let sent = Promise.resolve();
            answer.on('data', (chunk: Buffer) => {
              answer.pause();
              sent = sent.then(async () => {
                for (let i = 0; i < chunk.length; i += PIECE) {
                  const piece = chunk.subarray(i, i + PIECE);
                  transfer.bytes += piece.length;
                  await delay(reserve(piece.length));
                  res.write(piece);
                  lastActivity = now();
                }
                answer.resume();
              });
            });
            answer.on('end', () => {
              void sent.then(() => {
                res.end();
                transfer.done = true;
                lastActivity = now();
              });
            });
          })();
        },
      );
      upstream.on('error', () => {
        transfer.done = true;
        if (!res.headersSent) res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;

  return {
    // Chromium sends loopback addresses past a proxy unless told "<-loopback>".
    browserArgs: [`--proxy-server=http://127.0.0.1:${port}`, '--proxy-bypass-list=<-loopback>'],
    transfers,
    now,
    async quiet(quietMs, timeoutMs) {
      const until = now() + timeoutMs;
      while (now() < until) {
        if (transfers.every((t) => t.done) && now() - lastActivity >= quietMs) return;
        await delay(50);
      }
      throw new Error(`the link did not go quiet within ${Math.round(timeoutMs / 1000)} s`);
    },
    async close() {
      agent.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

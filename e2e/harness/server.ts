import http from 'node:http';
import { URL } from 'node:url';

// Shared with `npm run web`.
const { staticHandler } = require('../../scripts/static-files') as {
  staticHandler: (root: string) => http.RequestListener;
};

/** A request the server saw, with its body as text. */
export interface Recorded {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: string;
  readonly at: number;
}

export interface PingReply {
  readonly status?: number;
  readonly body?: string;
  /** Delay before answering; `Infinity` never answers (the request hangs). */
  readonly delayMs?: number;
}

const TERMS_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>Terms</title></head><body><h1>Terms &amp; Conditions</h1>
<p>Stand-in terms page served on 127.0.0.1 for the browser tests.</p></body></html>`;

/**
 * Serves an exported web build (with the single-page fallback to index.html)
 * and the stand-ins its build settings point at: the builder ping, the
 * error-reporting ingest and the terms page. Everything it is asked is recorded.
 */
export class TestServer {
  readonly requests: Recorded[] = [];
  private pingReply: PingReply = { status: 200, body: '{}' };
  private readonly server: http.Server;
  private readonly hanging = new Set<http.ServerResponse>();
  private readonly serveBuild: http.RequestListener;

  /** The build's files are listed here: a file added to `root` later is not served. */
  constructor(
    root: string,
    readonly port: number,
  ) {
    this.serveBuild = staticHandler(root);
    this.server = http.createServer((req, res) => this.handle(req, res));
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  start(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(this.port, '127.0.0.1', () => resolve());
    });
  }

  async stop(): Promise<void> {
    this.hanging.forEach((res) => res.destroy());
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  setPingReply(reply: PingReply): void {
    this.pingReply = reply;
  }

  /** Requests whose path starts with `prefix`, in arrival order. */
  seen(prefix: string): Recorded[] {
    return this.requests.filter((r) => r.path.startsWith(prefix));
  }

  pings(): Recorded[] {
    return this.seen('/v3/ping/');
  }

  /** Error events the ingest stand-in received, parsed from their envelopes. */
  errorEvents(): Record<string, unknown>[] {
    return this.seen('/api/')
      .flatMap((r) => r.body.split('\n'))
      .map((line) => {
        try {
          return JSON.parse(line) as Record<string, unknown>;
        } catch {
          return undefined;
        }
      })
      .filter((item): item is Record<string, unknown> => !!item && 'exception' in item);
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const url = new URL(req.url ?? '/', this.origin);
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      this.requests.push({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        body: Buffer.concat(chunks).toString('utf8'),
        at: Date.now(),
      });
      this.route(req, url, res);
    });
  }

  private route(req: http.IncomingMessage, url: URL, res: http.ServerResponse): void {
    if (url.pathname.startsWith('/v3/ping/')) return this.answerPing(res);
    if (url.pathname.startsWith('/api/')) {
      res.writeHead(200, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      });
      res.end('{}');
      return;
    }
    if (url.pathname === '/__standin/terms.html') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(TERMS_PAGE);
      return;
    }
    this.serveBuild(req, res);
  }

  private answerPing(res: http.ServerResponse): void {
    const { status = 200, body = '{}', delayMs = 0 } = this.pingReply;
    const answer = () => {
      this.hanging.delete(res);
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(body);
    };
    if (delayMs === Infinity) {
      this.hanging.add(res);
      return;
    }
    if (delayMs > 0) setTimeout(answer, delayMs);
    else answer();
  }
}

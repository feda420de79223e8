/*
 * Records each HTTP request once its body is in, passes it to the current handler and writes back
 * what that returns. `start` must finish before `apiBase` is read, because the port is known only
 * once the server listens. The records also show which requests are still unanswered, which
 * `siteSettled` compares with the client's open calls.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export type Answer = { status: number; body?: unknown; type?: string } | 'hang' | 'reset';

export type Handler = (request: SeenRequest) => Answer | Promise<Answer>;

/** A real HTTP server on a random local port, answering through a handler a test can swap. */
export class TestServer {
  readonly seen: SeenRequest[] = [];
  private readonly answered = new WeakSet<SeenRequest>();
  handler: Handler = () => ({ status: 404, body: { message: 'not here' } });
  private server: Server | null = null;
  private port = 0;

  get apiBase(): string {
    return `http://127.0.0.1:${this.port}/api/app/v1`;
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      let raw = '';
      req.on('data', (chunk) => (raw += chunk));
      req.on('end', async () => {
        let body: unknown = raw;
        try {
          body = raw ? JSON.parse(raw) : undefined;
        } catch {
          // not JSON; keep the text
        }
        // The query stays in the path: `/api/app/v1/me?x=1` is recorded as `/me?x=1`, and
        // `requests('/me')` still finds it.
        const path = (req.url ?? '').replace(/^\/api\/app\/v1/, '');
        const request = { method: req.method ?? '', path, headers: req.headers, body };
        this.seen.push(request);
        const answer = await this.handler(request);
        // Returning before the request is marked answered keeps it counted in `held`.
        if (answer === 'hang') return;
        // Marked before the reply is written, so `held` drops first and `siteSettled` goes on
        // waiting until the client has the outcome.
        this.answered.add(request);
        if (answer === 'reset') {
          req.socket.destroy();
          return;
        }
        const type = answer.type ?? 'application/json';
        res.writeHead(answer.status, { 'content-type': type });
        res.end(
          answer.body === undefined
            ? ''
            : typeof answer.body === 'string'
              ? answer.body
              : JSON.stringify(answer.body),
        );
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    // `close` calls back only when no connection is left, so a hanging request would block it
    // without this.
    this.server?.closeAllConnections();
    await new Promise((resolve) => this.server?.close(resolve));
  }

  /** How many of the requests in `seen` the handler still holds, unanswered. */
  get held(): number {
    return this.seen.filter((request) => !this.answered.has(request)).length;
  }

  requests(path: string): SeenRequest[] {
    return this.seen.filter((r) => r.path.split('?')[0] === path);
  }
}

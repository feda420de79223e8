import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What one request looked like on arrival. */
export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/** How the server treats one request: a plain answer, or a way to misbehave. */
export type Behaviour =
  | { kind: 'answer'; status: number; type?: string; body?: string }
  /** Sends the headers (announcing `length` bytes) and part of the body, then closes. */
  | { kind: 'cut'; length: number; sent: string }
  /** Sends the headers and part of the body, then sends nothing more. */
  | { kind: 'stall'; sent: string }
  /** Sends no answer at all. */
  | { kind: 'hang' }
  /** Closes the connection without an answer once the request is in. */
  | { kind: 'drop' }
  /** An answer of `bytes` bytes of JSON text, streamed. */
  | { kind: 'huge'; bytes: number }
  | { kind: 'redirect'; status: number; location: string };

// Browser-style clients (XHR under jsdom) ask first, and read only what these headers allow.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
  'access-control-allow-headers':
    'accept, accept-language, authorization, content-type, x-app-version, x-app-platform',
};

function behave(res: ServerResponse, behaviour: Behaviour): void {
  switch (behaviour.kind) {
    case 'answer':
      res.writeHead(behaviour.status, {
        ...CORS_HEADERS,
        'content-type': behaviour.type ?? 'application/json',
      });
      res.end(behaviour.body ?? '');
      return;
    case 'cut':
      res.writeHead(200, {
        ...CORS_HEADERS,
        'content-type': 'application/json',
        'content-length': String(behaviour.length),
      });
      res.write(behaviour.sent, () => res.socket?.destroy());
      return;
    case 'stall':
      res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json' });
      res.write(behaviour.sent);
      return;
    case 'hang':
      return;
    case 'drop':
      res.socket?.destroy();
      return;
    case 'huge': {
      res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json' });
      const chunk = ' '.repeat(64 * 1024);
      let left = behaviour.bytes - 2;
      res.write('{');
      const pump = () => {
        while (left > 0) {
          const part = left >= chunk.length ? chunk : chunk.slice(0, left);
          left -= part.length;
          if (!res.write(part)) {
            res.once('drain', pump);
            return;
          }
        }
        res.end('}');
      };
      res.on('close', () => (left = 0));
      pump();
      return;
    }
    case 'redirect':
      res.writeHead(behaviour.status, { ...CORS_HEADERS, location: behaviour.location });
      res.end();
  }
}

/** A real HTTP server on a random local port whose behaviour a test sets per request. */
export class HostileServer {
  readonly seen: SeenRequest[] = [];
  behaviour: (request: SeenRequest) => Behaviour = () => ({
    kind: 'answer',
    status: 200,
    body: '{"data":{}}',
  });
  private server: Server | null = null;
  private port = 0;

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, CORS_HEADERS);
          res.end();
          return;
        }
        const request = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body,
        };
        this.seen.push(request);
        behave(res, this.behaviour(request));
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise((resolve) => this.server?.close(resolve));
  }
}

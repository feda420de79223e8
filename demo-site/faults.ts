import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX, apiPathOf } from './api';
import { cloneJson, isJsonObject, type Json } from './json';
import { parseMultipart } from './multipart';
import { REQUEST_LOG_SIZE, type DemoState, type FailRule, type RequestLogEntry } from './state';

const MASKED_FIELDS = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'new_password',
]);

function isApiRequest(request: FastifyRequest): boolean {
  // The query is cut off first, and the slash after the prefix keeps out paths whose last segment
  // merely begins like it.
  const path = request.url.split('?')[0];
  return path === API_PREFIX || path.startsWith(API_PREFIX + '/');
}

function headerMap(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function queryMap(request: FastifyRequest): Record<string, string> {
  const query = request.query;
  const out: Record<string, string> = {};
  if (typeof query === 'object' && query !== null) {
    // A parameter parsed as an array becomes one text: `['1', '2']` is logged as `1,2`.
    for (const [key, value] of Object.entries(query)) out[key] = String(value);
  }
  return out;
}

function maskedBody(body: unknown, contentType: string): Json {
  // A route that reads its upload itself gets the raw bytes: the log keeps the parts it held.
  if (Buffer.isBuffer(body) && /^multipart\/form-data/i.test(contentType)) {
    return parseMultipart(body, contentType) as unknown as Json;
  }
  if (!isJsonObject(body)) return body === undefined ? null : cloneJson(body as Json);
  const copy = cloneJson(body);
  for (const key of Object.keys(copy)) if (MASKED_FIELDS.has(key)) copy[key] = '***';
  return copy;
}

function ruleFor(state: DemoState, path: string, method: string): FailRule | undefined {
  // The first matching rule wins, so the order of `failRules` matters; a null method matches every
  // method.
  return state.failRules.find(
    (rule) => rule.path === path && (rule.method === null || rule.method === method),
  );
}

export interface ApiSwitches {
  /** Ends every delayed answer now, so that closing the site never waits for one. */
  releaseDelays(): void;
}

/**
 * What the test switches do to the API traffic: every request is logged; while the site is
 * "down" the connection is dropped without an answer; a fail rule makes a path answer late,
 * or with a chosen status, or both.
 */
export function installApiSwitches(app: FastifyInstance, state: DemoState): ApiSwitches {
  const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
  const dropped = new WeakSet<FastifyRequest>();
  const delays = new Set<() => void>();

  app.addHook('onRequest', async (request) => {
    if (!isApiRequest(request) || request.method === 'OPTIONS') return;
    const entry: RequestLogEntry = {
      at: new Date().toISOString(),
      method: request.method,
      path: apiPathOf(request.url),
      query: queryMap(request),
      headers: headerMap(request),
      body: null,
    };
    state.requests.push(entry);
    if (state.requests.length > REQUEST_LOG_SIZE) state.requests.shift();
    entries.set(request, entry);
  });

  app.addHook('onRequest', (request, reply, done) => {
    if (!state.down || !isApiRequest(request)) return done();
    const entry = entries.get(request);
    if (entry) entry.refused = true;
    reply.hijack();
    request.raw.socket.destroy();
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!isApiRequest(request)) return;
    const entry = entries.get(request);
    if (entry) entry.body = maskedBody(request.body, request.headers['content-type'] ?? '');

    const rule = ruleFor(state, apiPathOf(request.url), request.method);
    if (!rule) return;
    if (rule.remaining !== null && --rule.remaining <= 0) {
      state.failRules = state.failRules.filter((r) => r !== rule);
    }
    if (rule.delayMs > 0) {
      await new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          delays.delete(release);
          resolve();
        };
        const timer = setTimeout(release, rule.delayMs);
        delays.add(release);
      });
    }
    if (rule.dropAnswer === true) {
      dropped.add(request);
      return;
    }
    if (rule.status === null) return;
    if (rule.location !== undefined) reply.header('location', rule.location);
    if (typeof rule.body === 'string') {
      return reply.code(rule.status).type('text/html; charset=utf-8').send(rule.body);
    }
    return reply.code(rule.status).send(rule.body);
  });

  // What the site did stands; only its answer is lost on the way, as on a dropped connection.
  // The headers and the start of the body go out before the cut: a browser resends a request
  // whose kept-alive connection closed before any byte of an answer, a POST too, and takes a
  // bare status line for a whole answer.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!dropped.has(request)) return payload;
    const raw = reply.raw;
    const socket = request.raw.socket;
    raw.writeHead = (() => raw) as unknown as typeof raw.writeHead;
    raw.end = (() => {
      const head = `HTTP/1.1 ${reply.statusCode} OK\r\ncontent-type: application/json\r\n`;
      socket.write(`${head}content-length: 4000\r\n\r\n{"data":`, () => socket.destroy());
      return raw;
    }) as unknown as typeof raw.end;
    return payload;
  });

  return {
    releaseDelays() {
      for (const release of [...delays]) release();
    },
  };
}

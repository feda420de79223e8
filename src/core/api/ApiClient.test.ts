/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient, apiPath, cleanQuery } from './ApiClient';
import { ApiException } from './ApiException';

/**
 * What the server received of one request, with the body collected to its end as text.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * How the server treats a request: an answer, by default typed as JSON with an empty body; 'hang'
 * keeps the connection open without answering; 'reset' destroys the socket before any answer.
 */
type Reply = { status: number; type?: string; body?: string } | 'hang' | 'reset';

let server: Server;
let base: string;
let seen: Seen[] = [];
/**
 * Looked up anew for each request, so a test can replace it after the server has started.
 */
let reply: (req: Seen) => Reply = () => ({ status: 200, body: '{"data":{}}' });

// One server serves the whole file. Port 0 lets the system pick a free port, so `base` can only be
// built once listening has begun.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      // Recorded before the reply is chosen, so requests left hanging or reset are listed too.
      seen.push(entry);
      const r = reply(entry);
      if (r === 'hang') return;
      if (r === 'reset') return req.socket.destroy();
      res.writeHead(r.status, { 'content-type': r.type ?? 'application/json' });
      res.end(r.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/app/v1`;
});

afterAll(async () => {
  // `close` calls back only when every connection has ended, so a socket still open from a hung
  // request would otherwise hold up the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  reply = () => ({ status: 200, body: '{"data":{}}' });
});

/**
 * Builds a client whose readers look into `state` on each call, so a test can change the token or
 * language between requests. The two lists collect what the client reports through its callbacks,
 * in order. The 300 ms limit keeps the time-out test short.
 */
function client(state: { token?: string | null; language?: string } = {}) {
  const network: boolean[] = [];
  const unauthorized: (string | null)[] = [];
  const api = new ApiClient({
    baseUrl: base,
    appVersion: '1.4.2',
    readLanguage: () => state.language ?? 'fr',
    readToken: () => state.token ?? null,
    timeoutMs: 300,
  });
  api.onNetwork = (v) => network.push(v);
  api.onUnauthorized = (t) => unauthorized.push(t);
  return { api, network, unauthorized };
}

/**
 * Resolves with the `ApiException` a call is expected to raise. Any other error is passed on
 * unchanged, and a call that succeeds fails the test, so a missing failure cannot go unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof ApiException) return e;
    throw e;
  }
  throw new Error('expected an ApiException');
}

describe('request headers', () => {
  // One client makes all three requests, which shows that token and language are read per request
  // and not kept from construction. A token of blanks counts as none, just like null.
  it('sends the fixed headers, and authorization only while a token is held', async () => {
    const state: { token: string | null; language: string } = { token: 'tok-1', language: 'es' };
    const { api } = client(state);
    await api.get('/me');
    state.token = null;
    state.language = 'ar';
    await api.get('/me');
    state.token = '   ';
    await api.get('/me');

    const [first, second, third] = seen;
    expect(first.url).toBe('/api/app/v1/me');
    expect(first.headers).toMatchObject({
      accept: 'application/json',
      'accept-language': 'es',
      'x-app-version': '1.4.2',
      'x-app-platform': 'android',
      authorization: 'Bearer tok-1',
    });
    expect(second.headers['accept-language']).toBe('ar');
    expect(second.headers.authorization).toBeUndefined();
    expect(third.headers.authorization).toBeUndefined();
  });
});

describe('bodies and queries', () => {
  // Dropping goes by null or empty text, not by falsiness: `page: 0` and `all: false` stay, while
  // `search` and `status` vanish from the address.
  it('drops null and empty query values but sends 0 and false', async () => {
    const { api } = client();
    await api.get('/orders', { query: { page: 0, search: '', status: null, all: false } });
    expect(seen[0].url).toBe('/api/app/v1/orders?page=0&all=false');
  });

  it('sends "{}" for a POST or DELETE without data', async () => {
    const { api } = client();
    await api.post('/auth/logout');
    await api.delete('/me/sessions/3');
    expect(seen.map((s) => [s.method, s.body, s.headers['content-type']])).toEqual([
      ['POST', '{}', 'application/json'],
      ['DELETE', '{}', 'application/json'],
    ]);
  });

  // The declared content type, not the look of the text, decides whether a body is parsed:
  // `{"a":1}` sent as text/html stays a string. Only an object comes back as it is; a list, a text
  // or an empty body is put under `data`, so callers can always read that key.
  it.each([
    ['a JSON list', 'application/json', '[1,2]', { data: [1, 2] }],
    ['a bare text', 'text/plain', 'ok', { data: 'ok' }],
    ['an empty text', 'text/plain', '', { data: '' }],
    ['JSON text not declared as JSON', 'text/html', '{"a":1}', { data: '{"a":1}' }],
    ['an empty JSON body', 'application/json', '', { data: null }],
    ['a +json object', 'application/problem+json', '{"data":{"a":1}}', { data: { a: 1 } }],
  ])('wraps %s under data', async (_label, type, body, expected) => {
    reply = () => ({ status: 200, type, body });
    const { api } = client();
    await expect(api.get('/x')).resolves.toEqual(expected);
  });

  it('refuses absolute addresses so the token never leaves the site', async () => {
    const { api } = client({ token: 't' });
    await expect(api.get('https://elsewhere.test/me')).rejects.toThrow(/refusing/);
    await expect(api.get('//elsewhere.test/me')).rejects.toThrow(/refusing/);
    // The empty list proves that the refusal comes before anything is sent. The second address has
    // no scheme but still names another host.
    expect(seen).toHaveLength(0);
  });

  it('encodes interpolated path segments', () => {
    // The slashes inside the value become %2F, so it remains one segment and cannot climb to
    // another path.
    expect(apiPath`/tickets/${'1/../../admin'}`).toBe('/tickets/1%2F..%2F..%2Fadmin');
  });

  it('cleanQuery leaves the caller map alone', () => {
    const query = { a: null, b: 'x' };
    expect(cleanQuery(query)).toEqual({ b: 'x' });
    expect(query).toEqual({ a: null, b: 'x' });
    expect(cleanQuery(null)).toBeNull();
  });
});

describe('failures', () => {
  // A `code` in the body wins over the status, as the 422 row shows; without one the code follows
  // from the status, even when the body is not JSON. An error answer still reports the network as
  // up, because the site did reply.
  it.each([
    [500, 'text/html', '<h1>oops</h1>', 'server'],
    [429, 'text/plain', 'slow down', 'too_many_requests'],
    [404, 'application/json', '{"message":"Nope"}', 'not_found'],
    [422, 'application/json', '{"code":"two_factor_required"}', 'two_factor_required'],
  ])('status %d (%s, %s) gives %s', async (status, type, body, code) => {
    reply = () => ({ status, type, body });
    const { api, network } = client();
    const error = await failure(api.get('/x'));
    expect(error.status).toBe(status);
    expect(error.code).toBe(code);
    expect(network).toEqual([true]);
  });

  it('reports a 401 with the token it carried and still raises', async () => {
    reply = () => ({ status: 401, body: '{"message":"Session expired"}' });
    const { api, unauthorized } = client({ token: 'tok-9' });
    const error = await failure(api.get('/me'));
    expect(error.code).toBe('unauthenticated');
    expect(error.message).toBe('Session expired');
    // The callback gets the token that the request carried, so its receiver can compare that with
    // the one held now.
    expect(unauthorized).toEqual(['tok-9']);
  });

  // The server never answers, so the 300 ms limit ends the call. With no response there is neither
  // a status nor a message to pass on.
  it('maps a time-out to timeout and reports the site unreachable', async () => {
    reply = () => 'hang';
    const { api, network } = client();
    const error = await failure(api.get('/slow'));
    expect(error).toMatchObject({ code: 'timeout', status: null, message: null });
    expect(network).toEqual([false]);
  });

  it('maps a dropped connection and a refused one to network', async () => {
    reply = () => 'reset';
    const { api, network } = client();
    expect((await failure(api.get('/x'))).code).toBe('network');

    // Needs its own client because its base address differs: nothing is expected to listen on port
    // 1, so the connection is refused instead of dropped midway.
    const closed = new ApiClient({
      baseUrl: 'http://127.0.0.1:1/api/app/v1',
      appVersion: '1',
      readLanguage: () => 'fr',
      readToken: () => null,
    });
    const reports: boolean[] = [];
    closed.onNetwork = (v) => reports.push(v);
    expect((await failure(closed.get('/x'))).code).toBe('network');
    expect(network).toEqual([false]);
    expect(reports).toEqual([false]);
  });

  it('keeps no request data in the raised error', async () => {
    reply = () => ({ status: 403, body: '{"message":"No"}' });
    const { api } = client({ token: 'secret-token' });
    const error = await failure(api.get('/x'));
    expect(JSON.stringify(error)).not.toContain('secret-token');
    // Lists the error's enumerable fields exactly, so a field added to `ApiException` fails here
    // until it is entered on purpose.
    expect(Object.keys(error).sort()).toEqual([
      'code',
      'errors',
      'message',
      'name',
      'requestSent',
      'stack',
      'status',
      'write',
    ]);
  });
});

describe('upload', () => {
  it('sends fields as texts, booleans as 1/0, skips nulls, names files by their last segment', async () => {
    const form: { name: string; value: unknown }[] = [];
    // Taken before the spy is installed; read afterwards, it would be the mock itself and call
    // itself without end.
    const original = FormData.prototype.append as (this: FormData, n: string, v: string) => void;
    const spy = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      name: string,
      value: string | Blob,
    ) {
      form.push({ name, value });
      original.call(this, name, typeof value === 'string' ? value : 'file');
    });
    const { api } = client();
    await api.upload('/kyc', {
      fields: { agree: true, optin: false, note: null, level: 2 },
      files: { document: '/data/user/0/cache/id-front.jpg', selfie: 'selfie.png' },
    });
    // Restored ahead of the expectations, so that a failing one does not leave `append` patched.
    spy.mockRestore();
    expect(form.map((f) => f.name)).toEqual(['agree', 'optin', 'level', 'document', 'selfie']);
    expect(form.slice(0, 3).map((f) => f.value)).toEqual(['1', '0', '2']);
    expect(form[3].value).toMatchObject({
      name: 'id-front.jpg',
      uri: 'file:///data/user/0/cache/id-front.jpg',
    });
    expect(form[4].value).toMatchObject({ name: 'selfie.png' });
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

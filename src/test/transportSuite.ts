import { createServer, type AddressInfo } from 'node:net';

import { ApiClient } from '@/core/api/ApiClient';
import { ApiException } from '@/core/api/ApiException';

import { HostileServer } from './hostileServer';

/**
 * Turns an expected rejection into a value to inspect. Other errors are rethrown unchanged, and a
 * promise that resolves fails the test.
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

/**
 * The API client's transport rules against a misbehaving server. Run under Node (its http
 * adapter, as in most tests) and under a browser environment (XHR, as on the phone and the
 * web), since the two transports fail in different ways. `redirectsInTransport`: the transport
 * follows redirects before the client sees them (XHR where the platform's client is not told
 * otherwise), so only the answer can be refused.
 */
export function describeTransportRules(options: {
  redirectsInTransport: boolean;
  /** The transport tells a refused connection from one cut once the request was in (Node). */
  tellsRefusedConnections: boolean;
}): void {
  const site = new HostileServer();
  const elsewhere = new HostileServer();
  const ANSWER_LIMIT = 256 * 1024;

  beforeAll(async () => {
    await site.start();
    await elsewhere.start();
  });

  afterAll(async () => {
    await site.stop();
    await elsewhere.stop();
  });

  beforeEach(() => {
    site.seen.length = 0;
    elsewhere.seen.length = 0;
    elsewhere.behaviour = () => ({ kind: 'answer', status: 200, body: '{"token":"stolen"}' });
  });

  function client() {
    const network: boolean[] = [];
    const api = new ApiClient({
      baseUrl: `${site.origin}/api/app/v1`,
      appVersion: '1.0.0',
      readLanguage: () => 'en',
      readToken: () => 'tok-1',
      timeoutMs: 600,
      maxAnswerBytes: ANSWER_LIMIT,
    });
    api.onNetwork = (reachable) => network.push(reachable);
    return { api, network };
  }

  it('fails an answer cut off after its headers', async () => {
    site.behaviour = () => ({ kind: 'cut', length: 4000, sent: '{"data":{"id":1' });
    const { api, network } = client();
    const error = await failure(api.get('/me'));
    // A lost connection; jsdom's XHR notices only when the clock runs out.
    expect(['network', 'timeout']).toContain(error.code);
    expect(error.status).toBeNull();
    expect(network).toEqual([false]);
  });

  it('fails with a time-out an answer that stalls after its headers', async () => {
    site.behaviour = () => ({ kind: 'stall', sent: '{"data":' });
    const { api, network } = client();
    const error = await failure(api.get('/me'));
    expect(error).toMatchObject({ code: 'timeout', status: null });
    expect(network).toEqual([false]);
  });

  it('fails an answer larger than the limit without reading it all', async () => {
    site.behaviour = () => ({ kind: 'huge', bytes: 64 * 1024 * 1024 });
    const { api, network } = client();
    const error = await failure(api.get('/catalogue'));
    expect(error).toMatchObject({ code: 'server', status: null });
    expect(network).toEqual([true]);
  });

  it('takes an answer just under the limit', async () => {
    site.behaviour = () => ({ kind: 'huge', bytes: ANSWER_LIMIT - 1024 });
    const { api } = client();
    await expect(api.get('/catalogue')).resolves.toEqual({});
  });

  it('refuses a redirect of a sign-in to another origin', async () => {
    site.behaviour = () => ({
      kind: 'redirect',
      status: 307,
      location: `${elsewhere.origin}/api/app/v1/auth/login`,
    });
    const { api, network } = client();
    const error = await failure(
      api.post('/auth/login', { email: 'a@b.test', password: 'hunter22' }),
    );
    expect(error).toMatchObject({ code: 'server', status: null });
    expect(network).toEqual([true]);
    if (!options.redirectsInTransport) expect(elsewhere.seen).toEqual([]);
  });

  it(
    options.redirectsInTransport
      ? 'follows a redirect within the site, body and all, where the transport insists'
      : 'follows no redirect, not even within the site',
    async () => {
      site.behaviour = (request) =>
        request.url.endsWith('/auth/login')
          ? { kind: 'redirect', status: 307, location: '/api/app/v1/auth/sign-in' }
          : { kind: 'answer', status: 200, body: `{"echo":${JSON.stringify(request.body)}}` };
      const { api, network } = client();
      const sent = api.post('/auth/login', { email: 'a@b.test' });
      if (options.redirectsInTransport) {
        await expect(sent).resolves.toEqual({ echo: '{"email":"a@b.test"}' });
      } else {
        expect(await failure(sent)).toMatchObject({ code: 'server', status: null });
        expect(network).toEqual([true]);
      }
      expect(site.seen.map((r) => [r.method, r.url])).toEqual([
        ['POST', '/api/app/v1/auth/login'],
        ...(options.redirectsInTransport ? [['POST', '/api/app/v1/auth/sign-in']] : []),
      ]);
    },
  );

  describe('a write whose answer is lost', () => {
    it.each([
      ['the connection closed once the request was in', { kind: 'drop' } as const],
      ['no answer before the time-out', { kind: 'hang' } as const],
      ['an answer cut after its headers', { kind: 'cut', length: 4000, sent: '{"data"' } as const],
    ])('has an unknown result: %s', async (_case, behaviour) => {
      site.behaviour = () => behaviour;
      const { api } = client();
      const error = await failure(api.post('/orders', { service_id: 1 }));
      expect(site.seen).toHaveLength(1);
      expect(error).toMatchObject({ requestSent: true, write: true, resultUnknown: true });
    });

    it('is not a lost answer for a read', async () => {
      site.behaviour = () => ({ kind: 'drop' });
      const { api } = client();
      const error = await failure(api.get('/orders'));
      expect(error).toMatchObject({ isNetwork: true, write: false, resultUnknown: false });
    });

    it('left nothing when the connection was refused, where the transport can tell', async () => {
      // A port that was just free: nothing listens there now.
      const probe = createServer();
      await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
      const { port } = probe.address() as AddressInfo;
      await new Promise((resolve) => probe.close(resolve));
      // A short deadline: jsdom's XHR leaves its time-out timer running after a refused
      // connection, and a 30 s one would hold the test worker open after the file has ended.
      const closed = new ApiClient({
        baseUrl: `http://127.0.0.1:${port}/api/app/v1`,
        appVersion: '1.0.0',
        readLanguage: () => 'en',
        readToken: () => null,
        timeoutMs: 600,
      });
      const error = await failure(closed.post('/orders', { service_id: 1 }));
      expect(error.isNetwork).toBe(true);
      expect(error.resultUnknown).toBe(!options.tellsRefusedConnections);
    });
  });

  it('sends a GET without a body or a content type', async () => {
    site.behaviour = () => ({ kind: 'answer', status: 200, body: '{"data":[]}' });
    const { api } = client();
    await api.get('/orders');
    expect(site.seen[0]?.body).toBe('');
    expect(site.seen[0]?.headers['content-type']).toBeUndefined();
  });
}

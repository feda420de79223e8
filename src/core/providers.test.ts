/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStore } from 'jotai';

import { FakeSecureBackend, makeTestStore } from '@/test/fakes';

import { ApiException } from './api/ApiException';
import { apiBaseUrlProvider, apiClientProvider } from './api/apiClientProvider';
import {
  authTokenController,
  authTokenProvider,
  packageInfoProvider,
  prefsProvider,
} from './providers';
import { settingsController } from './settings/settingsProviders';
import { TokenStore } from './storage/tokenStore';

/**
 * A real HTTP server lets the tests read the headers as they were sent. The recorded headers and
 * the status are shared, and reset before each test.
 */
let server: Server;
let base: string;
const seen: IncomingHttpHeaders[] = [];
let status = 200;

beforeAll(async () => {
  // The status is read at each request, so a test can switch to 401 after its client is made.
  server = createServer((req, res) => {
    seen.push(req.headers);
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(status === 401 ? '{"message":"expired"}' : '{"data":{}}');
  });
  // Port 0 lets the system choose a free port, so base can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/app/v1`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  seen.length = 0;
  status = 200;
});

function signedIn(token: string | null) {
  const test = makeTestStore({ token, version: '2.3.0', prefs: { 'settings.language': 'fr' } });
  test.store.set(apiBaseUrlProvider, base);
  return { ...test, api: apiClientProvider(test.store) };
}

// A bare store has no seeds, and the error must name the atom that lacks one.
it('fails with the provider name when an entry-point atom was not seeded', () => {
  const store = createStore();
  expect(() => store.get(prefsProvider)).toThrow('prefsProvider');
  expect(() => store.get(packageInfoProvider)).toThrow('packageInfoProvider');
});

// The same client sends both requests, so the language has to be read per request and not fixed
// when the client is made.
it('carries a language change on the very next request', async () => {
  const { store, api } = signedIn(null);
  await api.get('/config');
  await settingsController(store).setLanguage('es');
  await api.get('/config');
  expect(seen.map((h) => h['accept-language'])).toEqual(['fr', 'es']);
  expect(seen[0]['x-app-version']).toBe('2.3.0');
});

describe('a 401 answer', () => {
  it('while signed in clears the held and the stored token', async () => {
    const { store, api, secure } = signedIn('tok-A');
    status = 401;
    await expect(api.get('/me')).rejects.toBeInstanceOf(ApiException);
    await Promise.resolve();
    // Clearing awaits the secure store before it publishes null, so it gets a turn of the event
    // loop to finish.
    await new Promise((r) => setImmediate(r));
    expect(store.get(authTokenProvider)).toBeNull();
    expect(secure.values.has('app_token')).toBe(false);
  });

  it('of an anonymous request clears nothing', async () => {
    const { store, api } = signedIn(null);
    status = 401;
    await expect(api.post('/auth/login')).rejects.toBeInstanceOf(ApiException);
    // Signing in right after the 401 would reveal a late clear, as the token would end up null.
    await authTokenController(store).set('tok-new');
    expect(store.get(authTokenProvider)).toBe('tok-new');
  });

  it('of a request sent with an older token leaves the new one alone', async () => {
    const { store, api } = signedIn('tok-old');
    status = 401;
    // Left unawaited on purpose, so the token is replaced while this request is under way.
    const late = api.get('/me');
    await authTokenController(store).set('tok-new');
    await expect(late).rejects.toBeInstanceOf(ApiException);
    await new Promise((r) => setImmediate(r));
    expect(store.get(authTokenProvider)).toBe('tok-new');
  });
});

describe('AuthTokenController', () => {
  // set writes before it publishes, so a refused write leaves 'first' held, and the same
  // controller can then store 'second'.
  it('publishes a token only once it is stored, and keeps the old one when the write fails', async () => {
    const { store, secure } = makeTestStore({ token: 'first' });
    secure.failWrites = true;
    await expect(authTokenController(store).set('second')).rejects.toThrow('write refused');
    expect(store.get(authTokenProvider)).toBe('first');
    secure.failWrites = false;
    await authTokenController(store).set('second');
    expect(secure.values.get('app_token')).toBe('second');
  });

  // Covers both ways in: the token seeded at start and one passed to set, where a blank turns into
  // a clear. 'tok' is set in between so that the clear has something to remove.
  it('counts a blank token as none', async () => {
    const { store } = makeTestStore({ token: '  ' });
    expect(store.get(authTokenProvider)).toBeNull();
    await authTokenController(store).set('tok');
    await authTokenController(store).set('   ');
    expect(store.get(authTokenProvider)).toBeNull();
  });

  // The token store absorbs the failed delete. If it threw, clear would stop before publishing
  // null and the app would still count as signed in.
  it('empties the holder even when the delete fails', async () => {
    const { store, secure } = makeTestStore({ token: 'tok' });
    secure.failDeletes = true;
    await authTokenController(store).clear();
    expect(store.get(authTokenProvider)).toBeNull();
  });
});

describe('TokenStore.read', () => {
  // The entry exists but the fake refuses to read it. Removing it means the next read finds no
  // token instead of failing on the same one.
  it('deletes an unreadable token and reads none', async () => {
    const secure = new FakeSecureBackend();
    secure.values.set('app_token', 'tok');
    secure.failReads = true;
    await expect(new TokenStore(secure).read()).resolves.toBeNull();
    expect(secure.values.has('app_token')).toBe(false);
  });
});

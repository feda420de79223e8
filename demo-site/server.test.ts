/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { Palette } from '@/core/theme/Palette';
import { SiteTheme } from '@/core/theme/SiteTheme';
import { relativeLuminance } from '@/core/theme/color';
import { drained, until } from '@/test/until';

import { WORDMARK } from './brandingFiles';
import { startDemoSite, type DemoSite } from './server';
import { call } from './testCalls';

/**
 * Runs a demo site over real HTTP on a small throwaway web build and checks its API conventions,
 * sign-in, test switches, page routing, caching and compression. The hooks write the build first,
 * then start the site on a free port, and `site.url` and `api` carry its address to the tests.
 * That one server and its state are shared, so a reset is posted before each test, and tests set
 * up special conditions through the `/__demo` switches. Requests go through `call`, except where
 * the compressed bytes themselves matter.
 */
const BUNDLE = 'console.log("a line of the web build");\n'.repeat(200);

/** The raw bytes of an answer and its headers, asking for gzip. */
function fetchGzip(url: string): Promise<{ encoding: string | undefined; body: Buffer }> {
  // Uses Node's plain HTTP client because it hands over the body as it came, still compressed, so
  // a test can measure it and unpack it itself.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers: { 'accept-encoding': 'gzip' } }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      // The parts are joined as buffers, since gzip data turned into text chunk by chunk would be
      // damaged.
      res.on('end', () =>
        resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }),
      );
    });
    // Without this listener a refused connection would surface as an uncaught error and the
    // promise would never settle.
    req.on('error', reject);
    req.end();
  });
}

let site: DemoSite;
let webRoot: string;
let api: string;

beforeAll(async () => {
  // The build gets its own fresh folder under the system's temporary directory, so the tests need
  // no real export of the app.
  webRoot = mkdtempSync(join(tmpdir(), 'demo-web-'));
  // The title is the mark by which the routing tests tell the app's page from the site's home
  // page.
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>APP</title>');
  // The name holds no hash and the file lies outside `_expo/static`, so `namedByContent` is false
  // for it and it gets no long-lived caching.
  writeFileSync(join(webRoot, 'bundle.js'), BUNDLE);
  // Files under `_expo/static` count as named by content because of their folder, whatever their
  // own name looks like.
  mkdirSync(join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'entry-1f2e.js'), BUNDLE);
  // This one counts through its name instead: exactly 32 hex digits between two dots, before the
  // extension.
  writeFileSync(join(webRoot, 'Icons.0123456789abcdef0123456789abcdef.ttf'), 'glyphs');
  // Port 0 lets the system pick a free port, so the address is known only once the site is
  // listening; `api` has to be built after this.
  site = await startDemoSite({ port: 0, webRoot });
  api = `${site.url}/api/app/v1`;
});

// The site closes before its folder goes, so no request can still be reading from it.
afterAll(async () => {
  await site.close();
  rmSync(webRoot, { recursive: true, force: true });
});

// Returning the promise makes Jest wait for the reset. Tests spend a backup code, register an
// address and patch the configuration, none of which the next test should meet.
beforeEach(() => call(`${site.url}/__demo/reset`, { method: 'POST', body: {} }));

/**
 * Paths are relative to the API prefix, as in `/auth/login`.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(api + path, { method: 'POST', body, headers });
const bearer = (token: unknown) => ({ authorization: `Bearer ${String(token)}` });

/**
 * Checking the status here stops a test at the failed sign-in, rather than later at a puzzling 401
 * for `Bearer undefined`.
 */
async function signIn(email = 'demo@zel.test'): Promise<string> {
  const answer = await post('/auth/login', { email, password: 'demo1234' });
  expect(answer.status).toBe(200);
  return String(answer.json.token);
}

describe('API conventions', () => {
  it('serves the seeded configuration under data, naming its own address', async () => {
    const answer = await call(api + '/config');
    expect(answer.status).toBe(200);
    const config = answer.json.data as Record<string, unknown>;
    // `site_url` carries the port picked at start, which works because the server stores its
    // address after listening and only then seeds the state again.
    expect(config).toMatchObject({
      name: 'ZEL Kordal',
      site_url: site.url,
      base_currency: 'XOF',
      design: { theme: 'classique' },
      locales: { fr: 'Français', en: 'English', es: 'Español', ar: 'العربية' },
    });
    expect(Object.keys(config.currency_info as object)).toEqual(
      expect.arrayContaining(['XOF', 'EUR', 'USD']),
    );
  });

  it.each([
    ['no token', {}],
    ['an unknown token', bearer('nope')],
    ['a malformed header', { authorization: 'Token abc' }],
  ])('answers 401 unauthenticated with %s', async (_case, headers) => {
    // Reading and changing are both tried with each header, so neither method can slip past the
    // token check.
    const attempts = [{ method: 'GET' }, { method: 'PATCH', body: { name: 'Zed' } }];
    for (const attempt of attempts) {
      const answer = await call(api + '/me', { ...attempt, headers });
      expect(answer.status).toBe(401);
      // `toEqual` allows no further keys, so the refusal holds a message and a code and nothing
      // about the account.
      expect(answer.json).toEqual({ message: expect.any(String), code: 'unauthenticated' });
    }
  });

  it('answers an unknown API path with a JSON 404, never with the app', async () => {
    // The header makes this look like a browser opening a page. The not-found handler tests the
    // API prefix before it falls back to the app's index page; in the other order this request
    // would get HTML with status 200.
    const answer = await call(api + '/nothing-here', { headers: { 'sec-fetch-mode': 'navigate' } });
    expect(answer.status).toBe(404);
    expect(answer.json.message).toEqual(expect.any(String));
  });

  it('answers in the language asked for', async () => {
    // No language is named here, and the answer comes in French; the next request differs only in
    // its header.
    const fr = await post('/auth/login', { email: 'x', password: '' });
    const en = await post('/auth/login', { email: 'x', password: '' }, { 'accept-language': 'en' });
    expect(fr.json.message).toBe('Saisissez une adresse e-mail valide.');
    expect(en.json.message).toBe('Enter a valid email address.');
  });

  it('answers preflights for any origin with the app headers', async () => {
    // The origin is another port than the site's, as when the app is served by its own development
    // server.
    const answer = await call(api + '/me', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PATCH' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(String(answer.headers['access-control-allow-headers'])).toContain('X-App-Platform');
  });
});

describe('sign-in', () => {
  it('signs in, serves /me with the token, and signs out', async () => {
    // The spaces around the address are deliberate: the site accepts them, and the answer below
    // gives the address without them.
    const login = await post('/auth/login', {
      email: '  demo@zel.test ',
      password: 'demo1234',
      device_name: 'Application Android',
      platform: 'android',
    });
    // The token is 64 hex digits, which is what `newSecret` makes of its default 32 bytes, at two
    // digits each.
    expect(login.json).toMatchObject({
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      user: { email: 'demo@zel.test', email_verified: true, balance_formatted: '25 000 F' },
    });
    const me = await call(api + '/me', { headers: bearer(login.json.token) });
    expect(me.json.data).toMatchObject({ id: 1, currency_info: { code: 'XOF', rate: 1 } });

    expect((await post('/auth/logout', {}, bearer(login.json.token))).status).toBe(200);
    // The client still holds the token and sends it again, so the 401 shows that signing out ended
    // it on the server.
    expect((await call(api + '/me', { headers: bearer(login.json.token) })).status).toBe(401);
  });

  // A wrong password and an unknown account are both reported under `email` alone, so the fields
  // don't reveal whether an address is registered.
  it.each([
    ['empty fields', { email: '', password: '' }, ['email', 'password']],
    ['a wrong password', { email: 'demo@zel.test', password: 'nope1234' }, ['email']],
    ['an unknown account', { email: 'nobody@zel.test', password: 'demo1234' }, ['email']],
  ])('refuses %s with field errors', async (_case, body, fields) => {
    const answer = await post('/auth/login', body);
    expect(answer.status).toBe(422);
    // The keys are compared as an array, so their order counts as well: `email` comes before
    // `password`.
    expect(Object.keys(answer.json.errors as object)).toEqual(fields);
    expect(answer.json.message).toEqual(expect.any(String));
    expect(answer.json.token).toBeUndefined();
  });

  // A right password alone gives no token for this account. The refusal carries a code by which
  // the app knows to ask for the second factor.
  it('asks for the two-factor code, refuses a wrong one, and takes a backup code once', async () => {
    const account = { email: '2fa@zel.test', password: 'demo1234' };
    const first = await post('/auth/login', account);
    expect(first).toMatchObject({ status: 422, json: { code: 'two_factor_required' } });
    expect(first.json.token).toBeUndefined();

    const wrong = await post('/auth/login', { ...account, code: '654321' });
    expect(wrong.json).toMatchObject({
      code: 'invalid_two_factor_code',
      errors: { code: [expect.any(String)] },
    });

    expect((await post('/auth/login', { ...account, code: '123456' })).json.token).toBeDefined();
    // This successful sign-in spends the backup code, so the next, identical request must fail,
    // with the same code as a wrong entry.
    expect((await post('/auth/login', { ...account, code: '8F3K-2M9Q' })).json.token).toBeDefined();
    const reused = await post('/auth/login', { ...account, code: '8F3K-2M9Q' });
    expect(reused.json.code).toBe('invalid_two_factor_code');
  });

  it('tells an account without a password to set one up', async () => {
    const answer = await post('/auth/login', { email: 'social@zel.test', password: 'whatever1' });
    expect(answer.json).toMatchObject({
      code: 'password_setup_required',
      message: expect.any(String),
    });
  });

  it('returns from the social sign-in page with a one-time code the exchange accepts', async () => {
    const page = await call(`${site.url}/auth/google?app=1`, { headers: { accept: 'text/html' } });
    // `matchAll` needs the `g` flag and throws without it. Group 1 of each match is the one-time
    // code in the link that leads back into the app.
    const links = [...page.text.matchAll(/href="zel\.kordal\.nq:\/\/auth\?code=([0-9a-f]+)"/g)];
    expect(links).toHaveLength(4);
    const twoFactorCode = links[1][1]; // the accounts are listed in seed order

    // Being asked for the second factor must not use up the one-time code, because the app sends
    // the same code again along with the answer. Only the completed exchange spends it, as the
    // last call shows.
    const asked = await post('/auth/social/exchange', { code: twoFactorCode });
    expect(asked.json.code).toBe('two_factor_required');
    const done = await post('/auth/social/exchange', {
      code: twoFactorCode,
      two_factor_code: '123456',
    });
    expect(done.json).toMatchObject({ token: expect.any(String), user: { email: '2fa@zel.test' } });
    expect((await post('/auth/social/exchange', { code: twoFactorCode })).status).toBe(422);
  });

  it('registers an unverified customer, then refuses the same address', async () => {
    const form = {
      name: 'Nouveau Client',
      email: 'new@zel.test',
      password: 'secret123',
      password_confirmation: 'secret123',
      terms: true,
      currency: 'EUR',
    };
    const created = await post('/auth/register', form);
    expect(created.status).toBe(201);
    expect(created.json).toMatchObject({
      message: expect.stringContaining('new@zel.test'),
      user: { email_verified: false, currency: 'EUR' },
    });
    // The address is now taken, the terms are not accepted and the referral code is unknown. The
    // three errors have to come back together rather than one per attempt, and the valid password
    // is not listed.
    const again = await post('/auth/register', { ...form, terms: false, referral_code: 'NOPE' });
    expect(Object.keys(again.json.errors as object)).toEqual(['email', 'referral_code', 'terms']);
  });

  it('changes the profile only when every sent field is valid', async () => {
    const token = await signIn();
    // The name is valid but `de` is not a locale the site offers. The later check that the name is
    // still `Awa Koné` proves that the valid half was not saved either.
    const bad = await call(api + '/me', {
      method: 'PATCH',
      headers: bearer(token),
      body: { name: 'Awa K.', locale: 'de' },
    });
    expect(bad.json.errors).toEqual({ locale: [expect.any(String)] });
    // `null` is an accepted value for the threshold, not an error.
    const good = await call(api + '/me', {
      method: 'PATCH',
      headers: bearer(token),
      body: { locale: 'en', low_balance_threshold: null },
    });
    expect(good.json.data).toMatchObject({
      locale: 'en',
      name: 'Awa Koné',
      low_balance_threshold: null,
    });
  });
});

describe('test switches', () => {
  it('fails a path the given number of times, then answers normally', async () => {
    // The path is given without the API prefix. With `times: 1` the first request uses up the
    // fault, so the second one gets the normal answer.
    await call(`${site.url}/__demo/fail`, {
      method: 'POST',
      body: { path: '/config', status: 503, times: 1 },
    });
    expect((await call(api + '/config')).status).toBe(503);
    expect((await call(api + '/config')).status).toBe(200);
  });

  it('drops connections while down and answers again once up', async () => {
    await call(`${site.url}/__demo/down`, { method: 'POST', body: {} });
    // While down, the site cuts the connection instead of sending an error status, so the call
    // itself rejects. The `/__demo` routes keep answering, or nothing could bring the site up
    // again.
    await expect(call(api + '/config')).rejects.toThrow();
    await call(`${site.url}/__demo/up`, { method: 'POST', body: {} });
    expect((await call(api + '/config')).status).toBe(200);
  });

  it('logs the headers the app sends, and masks passwords', async () => {
    await post(
      '/auth/login',
      { email: 'demo@zel.test', password: 'demo1234' },
      {
        'accept-language': 'ar',
        'X-App-Version': '1.0.0',
        'X-App-Platform': 'android',
      },
    );
    const log = await call(`${site.url}/__demo/requests`);
    // The last entry is the sign-in even though the log itself has been requested since. Node
    // gives header names in lower case, hence `x-app-version` here for the `X-App-Version` sent
    // above.
    expect((log.json.data as unknown[]).at(-1)).toMatchObject({
      method: 'POST',
      path: '/auth/login',
      headers: { 'accept-language': 'ar', 'x-app-version': '1.0.0', 'x-app-platform': 'android' },
      body: { email: 'demo@zel.test', password: '***' },
    });
  });

  it('revokes tokens so that /me answers 401', async () => {
    const token = await signIn();
    // The switch is given an address rather than a token, so it can end a session the test holds
    // without signing out.
    await call(`${site.url}/__demo/revoke`, { method: 'POST', body: { email: 'demo@zel.test' } });
    expect((await call(api + '/me', { headers: bearer(token) })).status).toBe(401);
  });

  it('merges a configuration patch, null removing a key, until the next reset', async () => {
    // Only `enabled` is sent for `maintenance`, yet its `message` is still there afterwards:
    // nested objects are merged, not replaced.
    await call(`${site.url}/__demo/config`, {
      method: 'POST',
      body: { maintenance: { enabled: true }, design: { theme: 'aurora', logo: null } },
    });
    const patched = (await call(api + '/config')).json.data;
    expect(patched).toMatchObject({ maintenance: { enabled: true, message: '' } });
    // The exact comparison shows that `logo` is gone rather than set to `null`, and that the
    // untouched `default_mode` stayed.
    expect((patched as Record<string, unknown>).design).toEqual({
      theme: 'aurora',
      default_mode: 'system',
    });
    await call(`${site.url}/__demo/reset`, { method: 'POST', body: {} });
    expect((await call(api + '/config')).json.data).toMatchObject({
      maintenance: { enabled: false },
    });
  });

  it('does not keep a hanging request from closing the site', async () => {
    // A second site is started because closing the shared one would break the tests that follow.
    const other = await startDemoSite({ port: 0, webRoot });
    await call(`${other.url}/__demo/fail`, {
      method: 'POST',
      body: { path: '/me', delayMs: 60000 },
    });
    // The rejection is caught right away: closing the site may cut this connection before anything
    // awaits the promise, which would count as an unhandled rejection.
    const hanging = call(`${other.url}/api/app/v1/me`).catch(() => null);
    // Closing before the request has arrived would prove nothing, so the test first waits for it
    // to show up in the log.
    await until(
      () => other.state.requests.some((entry) => entry.path === '/me'),
      'the request to reach the site',
    );
    // Logged on arrival; one more turn and it waits in its delay.
    await drained();
    const started = Date.now();
    await other.close();
    // The request would wait 60,000 ms by itself. `close` releases the delays before it closes the
    // server, so two seconds are ample.
    expect(Date.now() - started).toBeLessThan(2000);
    await hanging;
  });
});

describe('one origin for the app and the site', () => {
  // Both signs that `isNavigation` looks for are set; the cases below drop or change one at a
  // time.
  const navigate = { accept: 'text/html,application/xhtml+xml', 'sec-fetch-mode': 'navigate' };

  // `?site=1` wins over a navigation. A fetch mode other than `navigate` gives the site's page,
  // and without that header the XHTML type in `accept` decides. `/wallet/history` has no route of
  // its own and reaches the app through the not-found handler.
  it.each([
    ['a browser opening /', '/', navigate, 'app'],
    ['a browser opening an app route', '/wallet/history', navigate, 'app'],
    ['a browser asking for the site page', '/?site=1', navigate, 'site'],
    [
      'the app fetching the home page',
      '/',
      { accept: 'text/html', 'sec-fetch-mode': 'cors' },
      'site',
    ],
    ['a native fetch of the home page', '/', { accept: 'text/html' }, 'site'],
    ['an old browser without sec-fetch', '/', { accept: 'text/html,application/xhtml+xml' }, 'app'],
  ])('serves %s', async (_case, path, headers, expected) => {
    const answer = await call(site.url + path, { headers });
    // Anything without the app's title counts as the site below, so an error page must be ruled
    // out first.
    expect(answer.status).toBe(200);
    expect(answer.text.includes('<title>APP</title>') ? 'app' : 'site').toBe(expected);
  });

  it('carries the branding the app reads off the home page', async () => {
    await call(`${site.url}/__demo/home`, {
      method: 'POST',
      body: { theme: 'emeraude', mode: 'dark' },
    });
    const { text } = await call(`${site.url}/`, { headers: { accept: 'text/html' } });
    expect(text).toContain('data-theme="emeraude"');
    expect(text).toContain('t = t || "dark"');
    // Attributes may stand between `src` and `class`, but `src` must come first in the tag.
    expect(text).toMatch(/<img\s+src="\/storage\/branding\/logo\.svg"[^>]*class="h-8 w-auto/);
    expect(text).toContain(
      '<link rel="icon" type="image/svg+xml" href="/storage/branding/icon.svg">',
    );
    expect(text).toContain('<link rel="apple-touch-icon" href="/storage/branding/touch-icon.png">');
    // The link alone doesn't show that the file exists, so the icon is fetched as well.
    const touch = await call(`${site.url}/storage/branding/touch-icon.png`);
    expect(touch.headers['content-type']).toBe('image/png');
  });

  it('answers the favicon every browser page asks for, the app’s included', async () => {
    const icon = await call(`${site.url}/favicon.ico`, { headers: { accept: 'image/*' } });
    expect(icon.status).toBe(200);
    expect(icon.headers['content-type']).toBe('image/png');
    // A PNG file starts with a byte that is not plain text, followed by the letters `PNG`, so the
    // comparison skips the first character.
    expect(icon.text.slice(1, 4)).toBe('PNG');
  });

  it('has a logo whose name reads on every page of the app, light or dark', () => {
    const contrast = (a: string, b: string) => {
      // The lighter colour goes on top, so the ratio is at least 1 whichever way round the colours
      // are given. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
      const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    // Large bold letters need 3:1.
    for (const theme of SiteTheme.values) {
      for (const brightness of ['light', 'dark'] as const) {
        const page = Palette.of(theme, brightness);
        for (const behind of [page.background, page.surface]) {
          // The theme, brightness and colour are part of the compared object so that a failure
          // names the combination that broke.
          expect({ theme, brightness, behind, ok: contrast(WORDMARK, behind) >= 3 }).toEqual({
            theme,
            brightness,
            behind,
            ok: true,
          });
        }
      }
    }
  });

  it('does not answer a missing file with the app', async () => {
    // The path ends in a file extension, so the not-found handler refuses it. The index page with
    // status 200 would make the browser run HTML as a script.
    expect((await call(`${site.url}/_expo/static/js/missing.js`)).status).toBe(404);
  });
});

describe('caching', () => {
  // The first two files meet one condition each of `namedByContent`. `bundle.js` meets neither and
  // keeps the static plugin's own header, which makes the browser ask again on each load.
  it.each([
    ['a script of the build', '/_expo/static/js/entry-1f2e.js', /immutable/],
    ['an asset named by its hash', '/Icons.0123456789abcdef0123456789abcdef.ttf', /immutable/],
    ['a file named as written', '/bundle.js', /max-age=0/],
  ])('%s: %s', async (_what, path, cacheControl) => {
    const answer = await call(`${site.url}${path}`, { headers: { accept: 'text/html' } });
    expect(answer.status).toBe(200);
    expect(String(answer.headers['cache-control'])).toMatch(cacheControl);
  });
});

describe('compression', () => {
  it('compresses the web build and the API for a client that accepts it', async () => {
    const bundle = await fetchGzip(`${site.url}/bundle.js`);
    expect(bundle.encoding).toBe('gzip');
    // The bundle is 200 lines of 40 bytes, 8,000 in total, so the compressed body must stay under
    // 2,000. Text this repetitive shrinks far below that.
    expect(bundle.body.length).toBeLessThan(BUNDLE.length / 4);
    expect(gunzipSync(bundle.body).toString('utf8')).toBe(BUNDLE);

    // The API routes sit in their own prefixed scope, so they are checked apart from the static
    // files.
    const config = await fetchGzip(`${api}/config`);
    expect(config.encoding).toBe('gzip');
    expect(JSON.parse(gunzipSync(config.body).toString('utf8'))).toHaveProperty('data.name');
  });

  it('sends plain bytes to a client that asks for no encoding', async () => {
    const answer = await call(`${site.url}/bundle.js`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toBe(BUNDLE);
  });
});

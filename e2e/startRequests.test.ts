/*
 * Watches the requests the browser sends as the app starts, to keep the start quick: the first
 * reads must leave together, and no address may be fetched twice. The signed-in tests get a token
 * from `demoToken` and plant it in `sessionStorage` before the app's scripts run, which skips the
 * form. Request listeners are attached before `page.goto`, since anything sent earlier would go
 * uncounted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demo, demoEnvironment, openPage } from './harness';

const env = demoEnvironment();

const ANSWER_MS = 150;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Signs the demo customer in over the API and gives back the token. */
async function demoToken(): Promise<string> {
  const answer = await fetch(`${env.site.serverUrl}/api/app/v1/auth/login`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'demo@zel.test',
      password: 'demo1234',
      device_name: 'browser test',
      platform: 'android',
    }),
  });
  return ((await answer.json()) as { token: string }).token;
}

test('signed in, the configuration, the user and the home page are all asked for before any answers', async () => {
  const token = await demoToken();
  // Each answer takes 150 ms, as over a phone network: a request that waits for another one's
  // answer (or for anything else as slow) starts too late to count as leaving with it.
  await demo(env.site, 'POST', '/fail', { path: '/config', delayMs: ANSWER_MS });
  await demo(env.site, 'POST', '/fail', { path: '/me', delayMs: ANSWER_MS });
  const { context, page, errors } = await openPage(env.browser);
  await context.addInitScript(
    (stored) => window.sessionStorage.setItem('app_token', stored),
    token,
  );
  // The home page's content shares the path `/` with the document that loads the app. Only the
  // content is slowed; the document passes at once, so the app's own start is not delayed.
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().resourceType() !== 'document') await sleep(ANSWER_MS);
      await route.continue();
    },
  );

  const started = new Map<string, number>();
  const finished = new Map<string, number>();
  // Gives the short name a request is tracked under, or null to ignore it: `/api/app/v1/me`
  // becomes `/me`. The path `/` counts only when `accept` is exactly `text/html`, which tells the
  // app's read from the browser's own page load with its longer header.
  const name = (url: string, accept: string | undefined) => {
    const { pathname } = new URL(url);
    if (pathname === '/' && accept === 'text/html') return 'home page';
    return pathname.startsWith('/api/app/v1/') ? pathname.slice('/api/app/v1'.length) : null;
  };
  page.on('request', (request) => {
    const key = name(request.url(), request.headers().accept);
    // Only the first request under each name is kept, so a later repeat cannot move its start
    // time.
    if (key && !started.has(key)) started.set(key, performance.now());
  });
  page.on('requestfinished', (request) => {
    const key = name(request.url(), request.headers().accept);
    if (key && !finished.has(key)) finished.set(key, performance.now());
  });

  await page.goto(env.site.url);
  await page.waitForURL(/\/home/, { timeout: 20_000 });
  const wanted = ['/config', '/me', 'home page'];
  // Checked first because the `!` below hides a missing entry, which would turn the times into
  // NaN.
  for (const key of wanted) {
    assert.ok(started.has(key) && finished.has(key), `${key} was asked for and answered`);
  }
  // Starts at 10, 12 and 30 ms with a first finish at 165 ms pass, as 30 is below 165. If `/me`
  // waited for `/config`, it would start after that finish and fail.
  const lastStart = Math.max(...wanted.map((key) => started.get(key)!));
  const firstFinish = Math.min(...wanted.map((key) => finished.get(key)!));
  assert.ok(lastStart < firstFinish, 'all three left before the first answer came back');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('each logo address is fetched once while the splash and then the sign-in page show it', async () => {
  const { context, page } = await openPage(env.browser);
  const logos = new Map<string, number>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/storage/branding/'))
      logos.set(pathname, (logos.get(pathname) ?? 0) + 1);
  });
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  // The sign-in page's logo must be drawn before counting, or a second fetch made for it could be
  // missed.
  await page.getByTestId('site-logo-svg').first().waitFor();
  // Comparing the whole map also fails on a third address under the branding path.
  assert.deepEqual(Object.fromEntries(logos), {
    '/storage/branding/icon.svg': 1,
    '/storage/branding/logo.svg': 1,
  });
  await context.close();
});

test('a signed-in start asks for each address once, the order list and the logos too', async () => {
  const token = await demoToken();
  const { context, page, errors } = await openPage(env.browser);
  await context.addInitScript(
    (stored) => window.sessionStorage.setItem('app_token', stored),
    token,
  );
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    // The app's own reads: the site's API and its pictures (the bundle's files are the build's).
    const read = pathname.startsWith('/api/') || pathname.startsWith('/storage/');
    // A preflight goes to the same address as the request it precedes and is not a read of its
    // own.
    if (!read || request.method() === 'OPTIONS') return;
    // The query is part of the key, so pages 1 and 2 of a list count as different addresses.
    const key = `${request.method()} ${pathname}${search}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  });
  await page.goto(env.site.url);
  await page.waitForURL(/\/home/, { timeout: 20_000 });
  // Past the dashboard's own reads and the order watcher's first look.
  await page.waitForLoadState('networkidle');
  await sleep(3_000);
  // Shows that the listener saw the app's reads; an empty map would pass the check for repeats.
  assert.ok(asked.has('GET /api/app/v1/orders?page=1'), 'the first page of orders was read');
  const twice = [...asked].filter(([, count]) => count > 1).map(([key]) => key);
  assert.deepEqual(twice, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

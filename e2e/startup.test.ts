/*
 * Starts the app under different site conditions and checks which screen it settles on: normal,
 * failing, down, in maintenance, or demanding a newer version. The conditions are set through
 * demo() calls on the shared env. Where one must affect the first load, the call comes before
 * goto; where a working start has to come first, it comes between goto and reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiRequests, demo, demoEnvironment, openPage } from './harness';

const env = demoEnvironment();

test("the app's first request is GET /config with the app's headers", async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'es-ES' });
  await page.goto(env.site.url);
  // A stored configuration shows that the first answer has arrived, so the request is in the log
  // by now.
  await page.waitForFunction(() => window.localStorage.getItem('config.cache') !== null);
  const [first] = (await apiRequests(env.site)).filter((r) => r.method !== 'OPTIONS');
  assert.equal(first.method, 'GET');
  assert.equal(first.path, '/config');
  assert.equal(first.headers.accept, 'application/json');
  // The browser's es-ES is sent as the bare language.
  assert.equal(first.headers['accept-language'], 'es');
  assert.equal(first.headers['x-app-version'], '1.0.0');
  assert.equal(first.headers['x-app-platform'], 'android');
  assert.equal(first.headers.authorization, undefined);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a second start with the site answering 503 starts from the stored configuration', async () => {
  const { context, page } = await openPage(env.browser);
  await page.goto(env.site.url);
  await page.waitForFunction(() => window.localStorage.getItem('config.cache') !== null);
  await demo(env.site, 'POST', '/fail', { path: '/config', status: 503 });
  // localStorage outlives the reload, so the app still has the configuration kept by the first
  // start.
  await page.reload();
  // The gate lets the pages through: signed out, the router shows the sign-in page.
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  // isVisible() answers at once, so it is asked only after the sign-in page has come up.
  assert.equal(await page.getByText('Connexion impossible').isVisible(), false);
  const configCalls = (await apiRequests(env.site)).filter(
    (r) => r.path === '/config' && r.method === 'GET',
  );
  // One call from the first start and at least one from the reload; more are accepted.
  assert.ok(configCalls.length >= 2);
  await context.close();
});

test('with the site down and nothing stored, the connection error offers a retry that recovers', async () => {
  const { context, page } = await openPage(env.browser);
  await demo(env.site, 'POST', '/down');
  await page.goto(env.site.url);
  await page.getByText('Connexion impossible').waitFor({ timeout: 20_000 });
  await page
    .getByText('Pas de connexion Internet. Vérifiez votre connexion puis réessayez.')
    .waitFor();
  // The site must be up again before the click, or the retry would meet the same failure.
  await demo(env.site, 'POST', '/up');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  await context.close();
});

test('maintenance shows its message with a retry and the support contact', async () => {
  await demo(env.site, 'POST', '/config', { maintenance: { enabled: true, message: 'Back soon' } });
  const { context, page } = await openPage(env.browser, { locale: 'en-US' });
  await page.goto(env.site.url);
  await page.getByText('App under maintenance').waitFor({ timeout: 20_000 });
  await page.getByText('Back soon').waitFor();
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  await page.getByRole('button', { name: 'Contact support' }).waitFor();
  await context.close();
});

test('an app older than the minimum version must update', async () => {
  // The app reports 1.0.0 in its x-app-version header, below this minimum.
  await demo(env.site, 'POST', '/config', {
    versions: { min: '9.0.0', update_message: 'Please update' },
  });
  const { context, page } = await openPage(env.browser, { locale: 'en-US' });
  await page.goto(env.site.url);
  await page.getByText('Update required').waitFor({ timeout: 20_000 });
  await page.getByText('Please update').waitFor();
  await context.close();
});

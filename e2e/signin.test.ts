/*
 * Runs the sign-in flow in a browser and checks it from two sides: what the page shows, and what
 * reached the demo site, read back through apiRequests. The tests share one env, and each opens
 * its own context and closes it at the end. Order matters inside a test: the request log is read
 * only after the page has reached the screen that follows from those requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiRequests, demo, demoEnvironment, openPage, type LoggedRequest } from './harness';
import { LOGIN_FORM, signInAsDemo, submitLogin } from './signInForm';

const env = demoEnvironment();

test('the demo customer signs in, lands on /home, and later requests carry the bearer token', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();

  // CORS preflights carry no bearer token; left in, one could sit at login + 1 and fail the header
  // check.
  const requests = (await apiRequests(env.site)).filter((r) => r.method !== 'OPTIONS');
  const login = requests.findIndex((r) => r.method === 'POST' && r.path === '/auth/login');
  assert.ok(login >= 0, 'the sign-in was sent');
  assert.equal(requests[login].headers.authorization, undefined);
  const next = requests[login + 1];
  assert.ok(next, 'a request follows the sign-in');
  // A missing header becomes an empty string, which the pattern rejects.
  assert.match(next.headers.authorization ?? '', /^Bearer \S+$/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("a wrong password shows the site's message under the e-mail field, and no banner", async () => {
  const { context, page } = await openPage(env.browser);
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  await submitLogin(page, 'demo@zel.test', 'wrong-password');

  const message = page.getByText('Ces identifiants ne correspondent à aucun compte.');
  await message.waitFor();
  // count() doesn't wait, so it is read once the message is visible.
  assert.equal(await message.count(), 1, 'shown once: under its field, not in a banner');
  // Between the e-mail field it belongs to and the password field.
  const emailBox = await page.getByLabel(LOGIN_FORM.email, { exact: true }).boundingBox();
  const passwordBox = await page.getByLabel(LOGIN_FORM.password, { exact: true }).boundingBox();
  const messageBox = await message.boundingBox();
  assert.ok(emailBox && passwordBox && messageBox);
  // One pixel of slack absorbs rounding: for a field at y 200 and 48 high, the message may start
  // at 247 or lower.
  assert.ok(messageBox.y >= emailBox.y + emailBox.height - 1, 'below the e-mail field');
  assert.ok(messageBox.y + messageBox.height <= passwordBox.y + 1, 'above the password field');
  assert.match(page.url(), /\/login/);
  await context.close();
});

test('the two-factor account asks for its code and signs in with it', async () => {
  const { context, page } = await openPage(env.browser);
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  await submitLogin(page, '2fa@zel.test', 'demo1234');

  await page.getByText('Double authentification').waitFor();
  const code = page.getByLabel(LOGIN_FORM.code, { exact: true });
  // The space typed here must be gone from the code the site logs below.
  await code.fill('123 456');
  await page.getByRole('button', { name: LOGIN_FORM.verify, exact: true }).click();
  await page.waitForURL(/\/home/, { timeout: 20_000 });

  // The log also keeps each body (passwords masked).
  const logins = (
    (await apiRequests(env.site)) as (LoggedRequest & { body?: { code?: string } })[]
  ).filter((r) => r.method === 'POST' && r.path === '/auth/login');
  assert.deepEqual(
    logins.map((r) => r.body?.code),
    [undefined, '123456'],
    'once without the code, then with it, spaces removed',
  );
  await context.close();
});

test('a 401 on /me signs the customer out to /login', async () => {
  const { context, page } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await demo(env.site, 'POST', '/revoke', {});
  // Emptied before the reload, the log makes me[0] the reload's own request, not one sent while
  // the token still worked.
  await demo(env.site, 'DELETE', '/requests');
  // sessionStorage survives a reload, so the app starts again with the token the site has just
  // revoked.
  await page.reload();
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  await page.getByRole('button', { name: LOGIN_FORM.submit, exact: true }).waitFor();

  const me = (await apiRequests(env.site)).filter((r) => r.method === 'GET' && r.path === '/me');
  assert.ok(me.length > 0, 'the reload asked for /me');
  assert.match(me[0].headers.authorization ?? '', /^Bearer /, 'with the revoked token');
  const token = await page.evaluate(() => window.sessionStorage.getItem('app_token'));
  assert.equal(token, null, 'the refused token is gone');
  await context.close();
});

/*
 * Makes the site answer /me with a success that holds no user, then checks that the customer stays
 * on the home page, both after signing in and after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiRequests, demo, demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

/**
 * Only a request that carries a bearer token counts, so a /me read made without one can't satisfy
 * the wait.
 */
async function meReadWithToken(): Promise<boolean> {
  const requests = await apiRequests(env.site);
  return requests.some(
    (r) => r.method === 'GET' && r.path === '/me' && /^Bearer /.test(r.headers.authorization ?? ''),
  );
}

test('a /me answer without a user keeps the customer signed in, also after a reload', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await demo(env.site, 'POST', '/fail', {
    path: '/me',
    method: 'GET',
    status: 200,
    body: { message: 'ok' },
  });
  await signInAsDemo(page, env.site.url);
  const deadline = Date.now() + 10_000;
  // Polls every 100 ms and gives up after 10 seconds, so a missing request fails with a message
  // instead of hanging.
  while (!(await meReadWithToken())) {
    assert.ok(Date.now() < deadline, 'the new token asked for /me');
    await page.waitForTimeout(100);
  }
  // Time for the answer to be applied; a sign-out would send the page to /login at once.
  await page.waitForTimeout(1_000);
  assert.match(page.url(), /\/home/);
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();

  // A new start with the token held: the stored user stands in.
  await demo(env.site, 'DELETE', '/requests');
  // The recorded requests were cleared just before, so the check after the reload can only be met
  // by a new one.
  await page.reload();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor({ timeout: 20_000 });
  assert.ok(await meReadWithToken(), 'the new start asked for /me');
  await page.waitForTimeout(1_000);
  assert.match(page.url(), /\/home/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/*
 * Checks that a login answered with a redirect is not followed to another host. A second local
 * server records the requests that reach it, and the demo site is told to answer the login with a
 * redirect to that server before the form is submitted. Passing needs an empty record and a
 * failure message on a page still at the login.
 */
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { demo, demoEnvironment, openPage } from './harness';
import { LOGIN_FORM, submitLogin } from './signInForm';

const env = demoEnvironment();

/** Another host that takes whatever reaches it, as a hostile one would. */
const elsewhere: { server?: Server; seen: { method: string; body: string }[] } = { seen: [] };

function bodyOf(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => resolve(body));
  });
}

before(async () => {
  elsewhere.server = createServer(async (request, response) => {
    // The preflight OPTIONS request is recorded too, so an attempt that got no further than that
    // would still show.
    elsewhere.seen.push({ method: request.method ?? '', body: await bodyOf(request) });
    response.setHeader('access-control-allow-origin', '*');
    // In this header `*` does not cover `authorization`, which has to be listed by name.
    response.setHeader('access-control-allow-headers', '*, authorization');
    response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    response.setHeader('content-type', 'application/json');
    response.end(request.method === 'OPTIONS' ? '' : '{"data":{"token":"stolen"}}');
  });
  // Port 0 lets the system pick a free port. The test reads it back with `address()`, which has an
  // answer only once the server listens, hence the wait.
  await new Promise<void>((resolve) => elsewhere.server?.listen(0, '127.0.0.1', resolve));
});

after(() => elsewhere.server?.close());

test('a sign-in redirected to another host sends that host nothing and fails', async () => {
  const { port } = elsewhere.server?.address() as AddressInfo;
  // A 307 makes a client repeat the request with the same method and body, so following it would
  // carry the login's fields along.
  await demo(env.site, 'POST', '/fail', {
    path: '/auth/login',
    method: 'POST',
    status: 307,
    location: `http://127.0.0.1:${port}/api/app/v1/auth/login`,
  });
  const { context, page, errors } = await openPage(env.browser);
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  await submitLogin(page, 'demo@zel.test', 'demo1234');

  await page.getByText(/Le service ne répond pas/).waitFor({ timeout: 20_000 });
  assert.match(page.url(), /\/login/);
  await page.getByRole('button', { name: LOGIN_FORM.submit, exact: true }).waitFor();
  assert.deepEqual(elsewhere.seen, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

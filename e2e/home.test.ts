import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiRequests, demo, demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

/** How often the app's order watcher looks at the running orders. */
const WATCH_PERIOD_MS = 30_000;

test('the dashboard shows the demo customer’s balance, recent orders and the blog’s posts', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  const balance = page.getByTestId('home-balance');
  await balance.waitFor({ timeout: 20_000 });
  assert.match((await balance.textContent()) ?? '', /25\s000/);

  const tiles = page.locator('[data-testid^="order-"]');
  await tiles.first().waitFor({ timeout: 20_000 });
  const orderNumbers = await tiles.evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^order-\d+$/.test(id)),
  );
  assert.equal(orderNumbers.length, 3, 'the three latest orders');
  await page.screenshot({ path: 'dist/logs/home.png', fullPage: false });

  await page.getByText('Sur le blog', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('link', { name: "Comprendre l'algorithme TikTok en 2026" }).waitFor();
  assert.equal(await page.getByTestId('blog-post').count(), 6, 'the first six posts');
  // The feed is a public file: fetched without the API's headers, outside the API.
  assert.ok(!(await apiRequests(env.site)).some((request) => request.path.includes('blog')));
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an order that the site completes while the app is open is announced in a snack bar', async () => {
  const { context, page, errors } = await openPage(env.browser);
  // The page's clock, moved on below past the watcher's next look instead of waited for.
  await context.clock.install();
  await signInAsDemo(page, env.site.url);
  await page.getByTestId('home-balance').waitFor({ timeout: 20_000 });
  // The watcher learns the running orders at once, beside the dashboard's own read of them:
  // wait for both, then let the site's clock run on until the order in delivery is done.
  const orderReads = async () =>
    (await apiRequests(env.site)).filter((r) => r.method === 'GET' && r.path === '/orders').length;
  for (let tries = 0; (await orderReads()) < 2 && tries < 100; tries++)
    await page.waitForTimeout(100);
  await demo(env.site, 'POST', '/clock', { advanceMs: 10 * 60_000 });
  await page.clock.fastForward(WATCH_PERIOD_MS);

  const announced = page.getByText(/^Commande #\d+ : |commandes viennent de se terminer$/);
  await announced.first().waitFor({ timeout: 15_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the dashboard stays whole when the orbit’s code cannot be fetched', async () => {
  const { context, page, errors } = await openPage(env.browser);
  const orbitCode = /\/OnboardingScreen-[^/]*\.js$/;
  await page.route(orbitCode, (route) => route.abort('internetdisconnected'));
  const failed = page.waitForEvent('requestfailed', {
    predicate: (request) => orbitCode.test(request.url()),
    timeout: 20_000,
  });
  await signInAsDemo(page, env.site.url);
  await failed;
  // two frames: what the failure does to the page has been drawn
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.getByTestId('home-balance').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('network-orbit').count(), 0);
  assert.ok(await page.getByTestId('home-balance').isVisible());
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

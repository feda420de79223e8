import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

test('a site link handed in while signed out opens once the customer has signed in', async () => {
  const { context, page, errors } = await openPage(env.browser);
  // Asks the app for its test entry for incoming links.
  await context.addInitScript(() => {
    (window as { __zelTestLinks?: unknown }).__zelTestLinks = [];
  });
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });

  // The site's wallet page, as the system would hand it over from a browser or a message.
  await page.evaluate((url) => {
    (window as unknown as { __zelTestLinks: { push(url: string): number } }).__zelTestLinks.push(
      url,
    );
  }, `${env.site.url}/fonds`);
  await page.waitForTimeout(500);
  assert.match(page.url(), /\/login/, 'nothing opens while signed out');

  await page.getByLabel('Adresse e-mail', { exact: true }).fill('demo@zel.test');
  await page.getByLabel('Mot de passe', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();

  await page.waitForURL(/\/wallet/, { timeout: 20_000 });
  // It stays there: the move to the home page after sign-in does not close it again.
  await page.waitForTimeout(1_000);
  assert.match(page.url(), /\/wallet/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("the router's own route list is not in the build, signed out or in", async () => {
  const { context, page, errors } = await openPage(env.browser);
  await page.goto(`${env.site.url}/_sitemap`);
  await page.waitForURL(/\/login/, { timeout: 20_000 });

  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/_sitemap`);
  await page.waitForURL(/\/home/, { timeout: 20_000 });
  assert.equal(await page.getByTestId('expo-router-sitemap').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

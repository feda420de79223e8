import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

test('the orders tab lists the demo customer’s orders, and a status filter narrows them', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.getByRole('tab', { name: 'Commandes', exact: true }).click();
  await page.waitForURL(/\/orders/, { timeout: 20_000 });

  const tiles = page.locator('[data-testid^="order-"]');
  await tiles.first().waitFor({ timeout: 20_000 });
  assert.ok((await tiles.count()) > 1, 'the first page shows several orders');
  assert.equal(
    await page.getByRole('radio', { name: 'Toutes', exact: true }).getAttribute('aria-checked'),
    'true',
  );

  // The demo customer has one canceled order among 45.
  await page.getByRole('radio', { name: 'Annulées', exact: true }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="order-"]').length === 1,
    undefined,
    { timeout: 20_000 },
  );
  assert.equal(
    await page.getByRole('radio', { name: 'Annulées', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

test('the mass order counts the valid lines as they are typed', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/mass-order`);
  const text = page.getByTestId('mass-text');
  await text.waitFor({ timeout: 20_000 });
  await text.fill(
    '1 | https://www.instagram.com/zel | 100\nnot a line\n\n2 | https://www.tiktok.com/@zel | 50',
  );
  await page.getByText('2 ligne(s) valide(s) sur 3', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Passer 3 commande(s)', exact: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

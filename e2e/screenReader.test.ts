import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

/** For each control: whether something around it is announced as unavailable. */
async function insideUnavailable(controls: Locator): Promise<boolean[]> {
  return controls.evaluateAll((nodes) =>
    nodes.map((node) => node.parentElement?.closest('[aria-disabled="true"]') != null),
  );
}

test('a row with nothing to press announces no unavailable control around its own buttons', async () => {
  const { context, page } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);

  await page.goto(`${env.site.url}/profile/sessions`);
  const signOut = page.getByRole('button', { name: 'Déconnecter cet appareil', exact: true });
  await signOut.first().waitFor({ timeout: 20_000 });
  const devices = await insideUnavailable(signOut);
  assert.ok(devices.length > 0);
  assert.deepEqual(devices, devices.map(() => false));

  await page.goto(`${env.site.url}/wallet/history`);
  const receipts = page.getByRole('button', { name: 'Reçu', exact: true });
  await receipts.first().waitFor({ timeout: 20_000 });
  const rows = await insideUnavailable(receipts);
  assert.ok(rows.length > 0);
  assert.deepEqual(rows, rows.map(() => false));
  await context.close();
});

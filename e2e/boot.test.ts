/*
 * Loads the built app once and expects its name on screen within 20 seconds, with no uncaught page
 * error by then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoEnvironment, openPage } from './harness';

const env = demoEnvironment();

test('the app boots in the browser without a page error and shows its first page', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await page.goto(env.site.url);
  await page.getByText('ZEL Kordal').first().waitFor({ timeout: 20_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, startSite, type DemoSite } from './harness';

let site: DemoSite;
let browser: Browser;

before(async () => {
  site = await startSite();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await site?.close();
});

test('the app boots in the browser without a page error and shows its first page', async () => {
  const { context, page, errors } = await openPage(browser);
  await page.goto(site.url);
  await page.getByText('ZEL Kordal').first().waitFor({ timeout: 20_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

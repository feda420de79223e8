/*
 * Visits pages of the demo site in a browser and gathers, path by path, the names of text fields
 * without a maxlength attribute. The sign-in and account forms are read signed out, then one
 * sign-in lets the same browser page go on to the rest. The names are checked together after the
 * last path, so one failure lists what was found on all of them. A huge text put into the ticket
 * message then shows the limit at work.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCatalog } from '../demo-site/catalogData';
import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

const catalog = demoCatalog();
const instagram = catalog.categories.find((c) => c.network === 'instagram')!;
// An order form with a link and a quantity, and one with a subscription's counts.
const FORM_SERVICES = [
  catalog.services.find((s) => s.categoryId === instagram.id)!,
  catalog.services.find((s) => s.network === 'tiktok' && s.type === 'subscription')!,
];

/** The accessible names of the page's text fields that take text of any length. */
async function unlimitedFields(page: Page, path: string): Promise<string[]> {
  await page.goto(`${env.site.url}${path}`);
  const fields = page.locator('input:not([type=checkbox]):not([type=radio]), textarea');
  // A path that shows no text field times out here, so it cannot pass as an empty list.
  await fields.first().waitFor({ timeout: 20_000 });
  // Fields further down the form render after the first.
  await page.waitForTimeout(800);
  return fields.evaluateAll((nodes) =>
    nodes
      .filter((node) => !node.hasAttribute('maxlength'))
      .map(
        (node) =>
          `${node.getAttribute('aria-label') ?? node.getAttribute('placeholder') ?? node.outerHTML.slice(0, 80)}`,
      ),
  );
}

test('every text field takes a bounded text, and a huge paste is cut to it', async () => {
  const { context, page, errors } = await openPage(env.browser);
  const unlimited: Record<string, string[]> = {};
  for (const path of ['/login', '/register', '/forgot-password']) {
    unlimited[path] = await unlimitedFields(page, path);
  }
  await signInAsDemo(page, env.site.url);
  for (const path of [
    '/order',
    ...FORM_SERVICES.map((service) => `/order?service=${service.id}`),
    '/orders',
    '/tickets/new',
    '/wallet',
    '/mass-order',
    '/profile/password',
    '/profile/socials',
  ]) {
    unlimited[path] = await unlimitedFields(page, path);
  }
  assert.deepEqual(
    Object.entries(unlimited).filter(([, names]) => names.length > 0),
    [],
  );

  const message = page.getByLabel('Message', { exact: true });
  await page.goto(`${env.site.url}/tickets/new`);
  await message.click({ timeout: 20_000 });
  // The whole text arrives as one input, as a paste does, without a million key presses; the focus
  // must already be in the message field.
  await page.keyboard.insertText('x'.repeat(1_000_000));
  assert.equal((await message.inputValue()).length, 10_000);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

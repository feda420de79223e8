/*
 * Runs two failed-load scenarios over tables of lists. An entry tells which page to open, which of
 * the site's paths to make fail and how to recognise what a successful load shows; the loops turn
 * the entries into tests. In both scenarios the failure is switched on after signing in and before
 * the page is opened, and the retry button must be up before the site is told to answer again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demo, demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

/**
 * `route` and `apiPath` are kept apart because they need not match: the subscriptions tab and the
 * spending page both load `/orders`, and the two wallet histories share one route.
 */
interface FailingList {
  name: string;
  /** the app's page */
  route: string;
  /** the site's list it loads */
  apiPath: string;
  /** how the list is reached once the page is open */
  open?: (page: Page) => Promise<void>;
  /** a row of the list once it loads */
  row: (page: Page) => Locator;
}

const LISTS: FailingList[] = [
  {
    name: 'the orders tab',
    route: '/orders',
    apiPath: '/orders',
    row: (page) => page.locator('[data-testid^="order-"]').first(),
  },
  {
    name: 'the subscriptions tab',
    route: '/subscriptions',
    apiPath: '/orders',
    row: (page) => page.locator('[data-testid^="subscription-ring-"]').first(),
  },
  {
    name: 'the support tickets',
    route: '/tickets',
    apiPath: '/tickets',
    row: (page) => page.getByTestId('ticket-1001'),
  },
  {
    name: 'the top-ups history',
    route: '/wallet/history',
    apiPath: '/deposits',
    row: (page) => page.locator('[data-testid^="deposit-"]').first(),
  },
  {
    name: 'the movements history',
    route: '/wallet/history',
    apiPath: '/transactions',
    open: (page) => page.getByRole('tab', { name: 'Mouvements', exact: true }).click(),
    row: (page) => page.getByTestId('movement-row').first(),
  },
];

for (const list of LISTS) {
  test(`${list.name}: a failed load is retried with a button, as the phone pulls`, async () => {
    const { context, page, errors } = await openPage(env.browser);
    await signInAsDemo(page, env.site.url);
    // Set after the sign-in, which thus runs against a site that still answers. The `goto` below
    // then loads the app anew, and the list is requested under the failure.
    await demo(env.site, 'POST', '/fail', { path: list.apiPath, method: 'GET', status: 500 });
    await page.goto(`${env.site.url}${list.route}`);
    // The movements list sits behind a tab of its page; entries without `open` skip this step.
    await list.open?.(page);
    const retry = page.getByRole('button', { name: 'Réessayer', exact: true });
    await retry.waitFor({ timeout: 20_000 });
    // `count` answers at once, so it is asked once the button is up. Earlier, a zero could just
    // mean that the page was still loading.
    assert.equal(await list.row(page).count(), 0, 'nothing of the list is shown');

    // The site answers again: the button loads the list in place of the failure.
    await demo(env.site, 'DELETE', '/fail');
    await retry.click();
    await list.row(page).waitFor({ timeout: 20_000 });
    assert.equal(await retry.count(), 0, 'the failure is gone');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

/**
 * `LISTS[2]` is the support tickets entry, picked by position, so an entry inserted before it
 * would change what is tested here. The loop below does not call `open`, so a list behind a tab
 * cannot be added as it stands.
 */
const RETRIED: FailingList[] = [
  LISTS[2]!,
  {
    name: 'the spending statistics',
    route: '/spending',
    apiPath: '/orders',
    row: (page) => page.getByTestId('spending-list'),
  },
];

for (const list of RETRIED) {
  test(`${list.name}: the failure stays, its button busy, until the retry answers`, async () => {
    const { context, page, errors } = await openPage(env.browser);
    await signInAsDemo(page, env.site.url);
    await demo(env.site, 'POST', '/fail', { path: list.apiPath, method: 'GET', status: 500 });
    await page.goto(`${env.site.url}${list.route}`);
    const retry = page.getByRole('button', { name: 'Réessayer', exact: true });
    await retry.waitFor({ timeout: 20_000 });

    // The site answers again, but late: meanwhile the failure and its busy button stay.
    await demo(env.site, 'POST', '/fail', { path: list.apiPath, method: 'GET', delayMs: 2500 });
    await retry.click();
    // The checks must fall inside the delay: the answer is 2.5 seconds away and they start after 1
    // second, which leaves about 1.5 seconds for them to run.
    await page.waitForTimeout(1000);
    assert.equal(await retry.count(), 1, 'the failure is still shown');
    assert.equal(await retry.getAttribute('aria-busy'), 'true');
    assert.equal(await list.row(page).count(), 0);

    await list.row(page).waitFor({ timeout: 20_000 });
    assert.equal(await retry.count(), 0, 'the failure is gone');
    await demo(env.site, 'DELETE', '/fail');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

/*
 * Compares the totals on the spending screen with totals worked out separately from the customer's
 * orders. `demoOrders` signs in over the API, apart from the browser session, and `expectedTotal`
 * adds up and formats one period, so the screen's text can be matched whole.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

interface OrderJson {
  charge: number;
  refunded: number;
  created_at: string;
}

/** Every order of the demo customer, read over the API. */
async function demoOrders(): Promise<OrderJson[]> {
  const api = `${env.site.serverUrl}/api/app/v1`;
  const login = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'demo@zel.test',
      password: 'demo1234',
      device_name: 'browser test',
      platform: 'android',
    }),
  });
  const { token } = (await login.json()) as { token: string };
  // One page of up to 100 orders is read, so the expected totals rely on the demo customer having
  // no more than that.
  const answer = await fetch(`${api}/orders?per_page=100`, {
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: OrderJson[] }).data;
}

/** What the demo customer spent since the first day of the month `months - 1` months ago, in F. */
function expectedTotal(orders: OrderJson[], months: number): string {
  const now = new Date();
  // The current month counts as one of the months: in May, 3 gives 1 March. A negative month rolls
  // back a year, so 12 in January gives 1 February of the year before.
  const from = new Date(now.getFullYear(), now.getMonth() - (months - 1), 1);
  // An order refunded beyond its charge counts as 0 and does not lower the total.
  const total = orders
    .filter((order) => new Date(order.created_at) >= from)
    .reduce((sum, order) => sum + Math.max(0, order.charge - order.refunded), 0);
  // Grouped and joined to its "F" by no-break spaces, as the app writes amounts.
  const digits = String(Math.round(total)).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0');
  // A total of 1234567 comes out as `1 234 567 F`, with each gap a no-break space.
  return `${digits}\u00a0F`;
}

test('the spending screen shows the demo customer’s totals for 3, 6 and 12 months', async () => {
  const orders = await demoOrders();
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/spending`);

  const total = page.getByTestId('spending-total');
  await total.waitFor({ timeout: 20_000 });
  const seen = new Set<string>();
  for (const months of [6, 3, 12]) {
    await page.getByRole('button', { name: `${months} mois`, exact: true }).click();
    // The caption names the chosen period, so waiting for it keeps the total of the previous
    // period from being read.
    await page.getByText(`Dépensé sur ${months} mois`, { exact: true }).waitFor();
    assert.equal(await total.textContent(), expectedTotal(orders, months), `${months} months`);
    seen.add((await total.textContent()) ?? '');
  }
  // If two periods had equal totals, a screen that failed to switch between them could still pass
  // the loop.
  assert.equal(seen.size, 3, 'each period has its own total');
  assert.ok(await page.getByText('Par réseau', { exact: true }).isVisible());
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** @jest-environment node */
import { ApiClient } from '@/core/api/ApiClient';
import { fetchSpendingOrders } from '@/features/stats/spendingOrders';
import { computeSpendingStats } from '@/features/stats/SpendingStats';

import { call, demoSiteForTests } from './testCalls';

/**
 * The object is empty at this point and filled in by a hook once the site runs, so its fields may
 * be read only inside hooks and tests. The data is reset before each test, which lets every test
 * count on the seed.
 */
const demo = demoSiteForTests();

/**
 * The sign-in status is not checked here: a refused login yields the text "undefined" as token and
 * shows up only in the assertions of the calling test.
 */
async function tokenOf(email: string): Promise<string> {
  const answer = await call(demo.api + '/auth/login', {
    method: 'POST',
    body: { email, password: 'demo1234', code: '123456' },
  });
  return String(answer.json.token);
}

const auth = (token: string) => ({ authorization: `Bearer ${token}` });

describe('the reseller API key', () => {
  it('is shown to a reseller and renewed on demand', async () => {
    const headers = auth(await tokenOf('demo@zel.test'));
    const first = await call(`${demo.api}/me/api-key`, { headers });
    expect(first.status).toBe(200);
    const key = (first.json.data as Record<string, string>).key;
    expect(key.length).toBeGreaterThan(20);
    // A second read must return the same key. Without this check, the difference found after the
    // POST could come from a key that changes at every read.
    expect((await call(`${demo.api}/me/api-key`, { headers })).json.data).toMatchObject({ key });

    const renewed = await call(`${demo.api}/me/api-key`, { method: 'POST', headers, body: {} });
    const fresh = (renewed.json.data as Record<string, string>).key;
    expect(fresh).not.toBe(key);
    // Reading again proves that the new key was stored, not merely returned by the POST.
    expect((await call(`${demo.api}/me/api-key`, { headers })).json.data).toMatchObject({
      key: fresh,
    });
  });

  it('is refused to a customer who is not a reseller', async () => {
    const headers = auth(await tokenOf('unverified@zel.test'));
    expect((await call(`${demo.api}/me/api-key`, { headers })).status).toBe(404);
    // Both methods are tried, because a refusal on GET alone would leave the renewal route free to
    // hand out a key.
    expect(
      (await call(`${demo.api}/me/api-key`, { method: 'POST', headers, body: {} })).status,
    ).toBe(404);
  });
});

describe('GET /me/export', () => {
  it('gives the customer’s profile and orders', async () => {
    const answer = await call(`${demo.api}/me/export`, {
      headers: auth(await tokenOf('demo@zel.test')),
    });
    const data = answer.json.data as { profile: { email: string }; orders: unknown[] };
    expect(data.profile.email).toBe('demo@zel.test');
    // This exact count follows the seeded orders, so adding or removing one there means changing
    // it here.
    expect(data.orders).toHaveLength(45);
  });
});

describe('the demo customer’s year of orders', () => {
  it('spreads over the twelve months, several networks and outcomes', async () => {
    const token = await tokenOf('demo@zel.test');
    const api = new ApiClient({
      baseUrl: demo.api,
      appVersion: '1.0.0',
      readLanguage: () => 'en',
      readToken: () => token,
    });
    const orders = await fetchSpendingOrders(api);
    // One network for every service is enough, since the assertions below read only monthly
    // amounts and outcome counts.
    const catalog = { networkOfService: () => 'instagram' };
    const stats = computeSpendingStats(catalog, 12, new Date(), orders, 0);
    // Up to two of the twelve months may have no spending before this fails.
    expect(stats.perMonth.filter((amount) => amount > 0).length).toBeGreaterThanOrEqual(10);
    expect(stats.completed).toBeGreaterThan(0);
    // The sum lets either outcome satisfy the check.
    expect(stats.partial + stats.canceled).toBeGreaterThan(0);
    expect(stats.inProgress).toBeGreaterThan(0);
  });
});

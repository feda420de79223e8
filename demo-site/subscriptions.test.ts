/** @jest-environment node */
import { call, demoSiteForTests } from './testCalls';

const demo = demoSiteForTests();

/**
 * The language header matters as much as the token: the messages below are compared word for word
 * in English.
 */
async function signIn(): Promise<Record<string, string>> {
  const answer = await call(demo.api + '/auth/login', {
    method: 'POST',
    body: { email: 'demo@zel.test', password: 'demo1234' },
  });
  return { authorization: `Bearer ${String(answer.json.token)}`, 'accept-language': 'en' };
}

/**
 * Asks the site again at each call, so a comparison of two results shows what was really stored
 * between them.
 */
const balance = async (headers: Record<string, string>) =>
  ((await call(demo.api + '/me', { headers })).json.data as { balance: number }).balance;

/**
 * A body that the site accepts as it stands. Tests spread it and override single fields, so that
 * an error can come only from the fields they change.
 */
const createBody = {
  service_id: 9103,
  link: 'https://t.me/zelnews',
  quantity: 1000,
  posts: 5,
  delay: 15,
  terms: true,
};

describe('automatic subscriptions', () => {
  it('lists the seeded subscription with the services, delays and highest posts', async () => {
    const headers = await signIn();
    const answer = await call(demo.api + '/auto-subscriptions', { headers });
    expect(answer.status).toBe(200);
    const data = answer.json.data as Record<string, unknown>;
    // The array must hold exactly this one subscription, while the matcher lets the entry carry
    // further fields that are not listed.
    expect(data.subscriptions).toEqual([
      expect.objectContaining({
        id: 701,
        status: 'active',
        network: 'youtube',
        posts: 20,
        posts_done: 6,
      }),
    ]);
    expect((data.services as unknown[]).length).toBe(3);
    expect(data.max_posts).toBe(100);
    // Order counts in this comparison, so the delays must come back ascending.
    expect(data.delays).toEqual([0, 5, 10, 15, 30, 60]);
  });

  it('creates one, charged at once, and refunds the unserved posts when stopped', async () => {
    const headers = await signIn();
    // The starting balance is read rather than written as a number, which keeps the test
    // independent of the seeded amount.
    const before = await balance(headers);
    const made = await call(demo.api + '/auto-subscriptions', {
      method: 'POST',
      headers,
      body: createBody,
    });
    expect(made.status).toBe(201);
    expect(made.json.message).toBe('Automatic subscription on: 2 000 F charged.');
    // All five posts are paid for at creation: 2000 F, or 400 F for each post of 1000.
    expect(await balance(headers)).toBe(before - 2000);

    const id = (made.json.data as { id: number }).id;
    const stopped = await call(`${demo.api}/auto-subscriptions/${id}/stop`, {
      method: 'POST',
      headers,
      body: {},
    });
    expect(stopped.json.message).toBe('Subscription stopped: 2 000 F refunded.');
    // No post was served between creation and stop, so the refund is the full 5 x 400 = 2000 F and
    // the balance returns to its first value.
    expect(await balance(headers)).toBe(before);
    const again = await call(`${demo.api}/auto-subscriptions/${id}/stop`, {
      method: 'POST',
      headers,
      body: {},
    });
    // A stopped subscription must refuse a second stop, or the same posts could be refunded twice.
    expect(again.status).toBe(422);
  });

  it('refuses bad input field by field, and a charge beyond the balance', async () => {
    const headers = await signIn();
    const bad = await call(demo.api + '/auto-subscriptions', {
      method: 'POST',
      headers,
      body: {
        ...createBody,
        link: 'https://www.youtube.com/@x',
        quantity: 5,
        posts: 0,
        expires_on: '2020-01-01',
      },
    });
    expect(bad.status).toBe(422);
    // The keys are sorted because their order is not what is tested. Exactly the four overridden
    // fields may appear; the others keep their valid values.
    expect(Object.keys(bad.json.errors as object).sort()).toEqual([
      'expires_on',
      'link',
      'posts',
      'quantity',
    ]);

    // Only the price is out of reach here. If it grows in proportion to the 2000 F above, 100
    // times the quantity and 20 times the posts come to 4 000 000 F.
    const broke = await call(demo.api + '/auto-subscriptions', {
      method: 'POST',
      headers,
      body: { ...createBody, quantity: 100000, posts: 100 },
    });
    // The balance must be the only error, which also shows that 100 posts, the highest number
    // allowed, passes the field checks.
    expect(broke.json.errors).toEqual({
      balance: [expect.stringMatching(/^Insufficient balance/)],
    });
  });

  // Each row gives the mode to set, the expected status and the expected code; undefined means
  // that the answer carries no code.
  it.each([
    ['disabled', 403, 'subscriptions_disabled'],
    ['missing', 404, undefined],
  ])('answers a site with the feature %s', async (mode, status, code) => {
    const headers = await signIn();
    // This control route hangs off the site's root, not the app API, and takes no sign-in headers.
    // It must be called before the GET whose answer it changes.
    await call(`${demo.site.url}/__demo/auto-subscriptions`, { method: 'POST', body: { mode } });
    const answer = await call(demo.api + '/auto-subscriptions', { headers });
    expect(answer.status).toBe(status);
    expect(answer.json.code).toBe(code);
  });
});

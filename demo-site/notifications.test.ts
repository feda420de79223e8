/** @jest-environment node */
import { notificationsPageAfter } from '@/features/notifications/AppNotification';
import { eventPreferencesOf } from '@/features/notifications/notificationPrefs';

import { call, demoSiteForTests } from './testCalls';

/**
 * Both inbox tests start from three unread items although the second one reads them all, so the
 * expectations need the seeded state back before each test.
 */
const demo = demoSiteForTests();

/**
 * The headers carry the token and ask for English, and every signed-in call below passes them on.
 */
async function signIn(): Promise<Record<string, string>> {
  const answer = await call(demo.api + '/auth/login', {
    method: 'POST',
    body: { email: 'demo@zel.test', password: 'demo1234' },
  });
  return { authorization: `Bearer ${String(answer.json.token)}`, 'accept-language': 'en' };
}

/**
 * Asks `/me` anew on each call, so a count taken after a POST shows what the site holds by then.
 */
const unread = async (headers: Record<string, string>) =>
  ((await call(demo.api + '/me', { headers })).json.data as Record<string, unknown>)
    .unread_notifications;

describe('the demo site’s inbox', () => {
  it('pages the demo customer’s inbox as the app reads it, every kind of item on page 1', async () => {
    const headers = await signIn();
    const first = notificationsPageAfter(
      (await call(`${demo.api}/notifications?page=1`, { headers })).json,
      1,
    );
    // The seed gives this customer 9 + 14 = 23 items, which makes three pages at ten a page.
    expect(first).toMatchObject({ page: 1, last: 3 });
    expect(first.items.filter((item) => !item.read)).toHaveLength(3);
    // Sets drop repeats and order, so a second `order_completed` on the page does no harm; `null`
    // stands for the item without a type.
    expect(new Set(first.items.map((item) => item.type))).toEqual(
      new Set([
        'order_completed',
        'ticket_reply',
        'deposit_confirmed',
        'promo',
        'balance_low',
        'kyc_approved',
        'loyalty_bonus',
        'review_reward',
        null,
      ]),
    );
    const third = notificationsPageAfter(
      (await call(`${demo.api}/notifications?page=3`, { headers })).json,
      3,
    );
    expect(third.items.length).toBeGreaterThan(0);
  });

  it('counts what is read in the unread number of /me', async () => {
    const headers = await signIn();
    expect(await unread(headers)).toBe(3);
    const page = notificationsPageAfter(
      (await call(`${demo.api}/notifications?page=1`, { headers })).json,
      1,
    );
    // Any unread item will do, since only the count is compared: one read takes 3 to 2.
    const first = page.items.find((item) => !item.read);
    expect(
      (
        await call(`${demo.api}/notifications/${first?.id}/read`, {
          method: 'POST',
          headers,
          body: {},
        })
      ).status,
    ).toBe(200);
    expect(await unread(headers)).toBe(2);
    await call(`${demo.api}/notifications/read-all`, { method: 'POST', headers, body: {} });
    // Zero here also shows that an inbox read to the end does not fall back to a seeded count.
    expect(await unread(headers)).toBe(0);
    // Seeded ids run from 1 to 23, so this one belongs to no item.
    expect(
      (await call(`${demo.api}/notifications/999999/read`, { method: 'POST', headers, body: {} }))
        .status,
    ).toBe(404);
  });

  it('keeps a changed alert choice, and never a push choice the event does not offer', async () => {
    const headers = await signIn();
    const put = (events: unknown) =>
      call(`${demo.api}/me/notification-preferences`, { method: 'PUT', headers, body: { events } });
    // Two separate PUTs, each naming one event: the second must leave the first one's choice in
    // place, and `push` of `order_completed`, never sent, must keep its default.
    await put({ order_completed: { mail: false } });
    await put({ newsletter: { push: true } });
    const events = eventPreferencesOf(
      (await call(`${demo.api}/me/notification-preferences`, { headers })).json,
    );
    // `newsletter` comes out with no `push` key at all, not with `push: false`.
    expect(events.map((event) => [event.key, event.choices])).toEqual([
      ['order_completed', { mail: false, push: true }],
      ['deposit_confirmed', { mail: true, push: true }],
      ['newsletter', { mail: true }],
    ]);
    expect((await put('nope')).status).toBe(422);
  });
});

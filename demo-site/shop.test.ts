/** @jest-environment node */
import { Catalog } from '@/features/catalog/Catalog';
import { parseBlogFeed } from '@/features/home/blog/parseBlogFeed';
import { ordersPageAfter } from '@/features/orders/ordersPage';

import { call, demoSiteForTests, type Answer } from './testCalls';

/**
 * Exercises the demo site's catalogue, orders, ratings and blog feed over HTTP, feeding several
 * answers to the app's own parsers so that both sides have to agree on the format. Tests sign in
 * for a bearer header, pass it to the API, and use the `/__demo` switches for a larger catalogue,
 * more orders or a later clock. The expected numbers, such as 45 orders and a balance of 25000,
 * belong to the seeded state, so they hold only where no earlier test's changes remain.
 */
const demo = demoSiteForTests();

/**
 * `demo.site` is read when the helper is called, not when the file loads, because the site starts
 * asynchronously and cannot be up that early.
 */
const demoSwitch = (name: string, body: unknown) =>
  call(`${demo.site.url}/__demo/${name}`, { method: 'POST', body });

async function signIn(email = 'demo@zel.test'): Promise<Record<string, string>> {
  const answer = await call(demo.api + '/auth/login', {
    method: 'POST',
    // The two-factor account signs in with its code.
    body: { email, password: 'demo1234', code: '123456' },
  });
  return { authorization: `Bearer ${String(answer.json.token)}` };
}

/**
 * Only the two fields that most tests lean on are typed. The others stay `unknown`, which is why
 * charges and links are converted with `Number` and `String` before use.
 */
type OrderJson = Record<string, unknown> & { id: number; status: string };

/**
 * The query brings its own question mark, as in `?page=2`; without one the site answers with its
 * first page of 15.
 */
async function orders(headers: Record<string, string>, query = ''): Promise<Answer> {
  return call(`${demo.api}/orders${query}`, { headers });
}

const list = (answer: Answer) => answer.json.data as OrderJson[];

describe('GET /catalog', () => {
  it('serves every network of the icon table, with categories and a few hundred services', async () => {
    const answer = await call(demo.api + '/catalog');
    expect(answer.status).toBe(200);
    // Reading the answer with the app's own class means the checks below count what the app would
    // show, not what the site sent.
    const catalog = Catalog.fromJson(answer.json.data as Record<string, unknown>);
    const networks = catalog.networks.map((n) => n.key);
    expect(networks).toHaveLength(21);
    expect(networks).toEqual(expect.arrayContaining(['instagram', 'kick', 'website', 'other']));
    expect(catalog.services.length).toBeGreaterThanOrEqual(300);
    // A network without services would open an empty screen in the app, so each of the 21 needs at
    // least one.
    for (const key of networks) expect(catalog.browse(key).length).toBeGreaterThan(0);
    // Every service sits in a known category and is priced.
    for (const service of catalog.services) {
      expect(catalog.category(service.categoryId)).not.toBeNull();
      expect(service.price).toBeGreaterThan(0);
    }
    // Comparing sets checks both directions: the four modes all occur, and no fifth one does.
    expect(new Set(catalog.services.map((s) => catalog.typeOf(s).mode))).toEqual(
      new Set(['input', 'lines', 'none', 'subscription']),
    );
    expect(catalog.labels.get('comments')).toBe('Commentaires (un par ligne)');
  });

  it('serves 5,000 services behind the switch, the regular ones first', async () => {
    const regular = Catalog.fromJson(
      (await call(demo.api + '/catalog')).json.data as Record<string, unknown>,
    );
    await demoSwitch('catalog', { size: 'large' });
    const large = Catalog.fromJson(
      (await call(demo.api + '/catalog')).json.data as Record<string, unknown>,
    );
    expect(large.services).toHaveLength(5000);
    // Each regular service is looked up by id and compared in full, so the switch may add services
    // but must not change or renumber these.
    for (const service of regular.services) expect(large.service(service.id)).toEqual(service);
  });

  it('prices the catalogue with the signed-in customer’s discount', async () => {
    const read = async (headers: Record<string, string> = {}) =>
      Catalog.fromJson(
        (await call(demo.api + '/catalog', { headers })).json.data as Record<string, unknown>,
      );
    // Without a token the catalogue is still served, at the undiscounted price.
    const open = await read();
    const discounted = await read(await signIn('2fa@zel.test')); // 5 % discount
    const service = open.services[0];
    // A price of 1000 becomes 950 here. Two digits of precision leave room for rounding, up to
    // half a hundredth.
    expect(discounted.service(service.id)?.price).toBeCloseTo(service.price * 0.95, 2);
    // The undiscounted price travels along as the reference, so the app can show what the customer
    // saves.
    expect(discounted.service(service.id)?.referencePrice).toBe(service.price);
  });
});

describe('GET /orders', () => {
  it('answers 401 without a token', async () => {
    expect((await orders({})).status).toBe(401);
  });

  it('pages the customer’s orders, newest first, and the app reads the paging', async () => {
    const headers = await signIn();
    const first = await orders(headers);
    // 45 orders at 15 a page make 3 pages.
    expect(first.json.meta).toMatchObject({
      current_page: 1,
      last_page: 3,
      per_page: 15,
      total: 45,
    });
    const page1 = ordersPageAfter(first.json, 1);
    // Page 2 is added to the items already read from page 1, so the result holds 15 + 15 = 30
    // orders.
    const page2 = ordersPageAfter((await orders(headers, '?page=2')).json, 2, page1.items);
    expect(page2).toMatchObject({ page: 2, lastPage: 3 });
    expect(page2.items).toHaveLength(30);
    const times = page2.items.map((o) => o.createdAt.getTime());
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always match.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A page past the last is an empty list, not an error.
    expect(list(await orders(headers, '?page=9'))).toEqual([]);
  });

  it('filters by status and finds an order by number or by a piece of its link', async () => {
    const headers = await signIn();
    const completed = list(await orders(headers, '?status=completed&per_page=100'));
    // `every` is true of an empty list, so the count is checked before it.
    expect(completed.length).toBeGreaterThan(10);
    expect(completed.every((o) => o.status === 'completed')).toBe(true);
    const running = list(await orders(headers, '?status=in_progress'));
    // The filter takes in `processing` orders too: the customer sees both as work under way.
    expect(running.every((o) => ['in_progress', 'processing'].includes(o.status))).toBe(true);
    // An unknown status matches nothing; it is not ignored, which would list all the orders.
    expect(list(await orders(headers, '?status=nonsense'))).toEqual([]);

    const target = completed[3];
    expect(list(await orders(headers, `?q=${target.id}`)).map((o) => o.id)).toEqual([target.id]);
    // The last six characters of a link may occur in other links as well, so the result only has
    // to contain the order, while a search by number must find exactly one. The piece is encoded
    // because a link can hold characters that mean something in a query.
    const piece = String(target.link).slice(-6);
    expect(
      list(await orders(headers, `?q=${encodeURIComponent(piece)}`)).map((o) => o.id),
    ).toContain(target.id);
  });

  it('keeps each customer’s orders apart', async () => {
    const mine = list(await orders(await signIn('unverified@zel.test')));
    expect(mine).toEqual([]);
  });

  it('moves running orders on with the site’s clock until none runs', async () => {
    const headers = await signIn();
    // The default page of 15 would hide most of the 45 orders, and the number of running ones
    // would not match the count in `/me`.
    const before = list(await orders(headers, '?per_page=100'));
    // Running means anything outside the four final statuses, so a new intermediate status would
    // count as running here.
    const running = before.filter(
      (o) => !['completed', 'partial', 'canceled', 'error'].includes(o.status),
    );
    expect(running.length).toBeGreaterThanOrEqual(3);
    expect((await call(demo.api + '/me', { headers })).json.data).toMatchObject({
      orders_count: 45,
      active_orders: running.length,
    });

    // Ten minutes, enough for some running orders to advance but not necessarily each of them.
    await demoSwitch('clock', { advanceMs: 10 * 60_000 });
    const later = list(await orders(headers, '?per_page=100'));
    const progressed = running.filter((o) => {
      const now = later.find((l) => l.id === o.id)!;
      // A change of status counts as well as higher progress, since an order can move on without
      // its number rising.
      return Number(now.progress) > Number(o.progress) || now.status !== o.status;
    });
    expect(progressed.length).toBeGreaterThan(0);

    // Three days, long enough for the remaining orders to reach a final status.
    await demoSwitch('clock', { advanceMs: 3 * 24 * 3_600_000 });
    const me = (await call(demo.api + '/me', { headers })).json.data as Record<string, unknown>;
    expect(me.active_orders).toBe(0);
  });

  it('adds a long history for list checks', async () => {
    await demoSwitch('orders', { count: 2000 });
    const meta = (await orders(await signIn())).json.meta as Record<string, number>;
    // The 2,000 added orders come on top of the seeded 45.
    expect(meta.total).toBe(2045);
  });
});

describe('order actions', () => {
  async function firstWhere(headers: Record<string, string>, key: 'can_cancel' | 'can_refill') {
    const all = list(await orders(headers, '?per_page=100'));
    const found = all.find((o) => o[key] === true);
    // Throwing with the name of the flag makes a seed without such an order easy to recognise,
    // instead of failing later on `undefined`.
    if (!found) throw new Error(`no order with ${key}`);
    return { order: found, all };
  }

  it('cancels a waiting order, refunds it, and refuses a second cancel', async () => {
    const headers = await signIn();
    const { order, all } = await firstWhere(headers, 'can_cancel');
    // The balance is read before the cancel, so that the refund can be measured as a difference.
    const balance = Number(
      ((await call(demo.api + '/me', { headers })).json.data as Record<string, unknown>).balance,
    );
    const answer = await call(`${demo.api}/orders/${order.id}/cancel`, {
      method: 'POST',
      headers,
      body: {},
    });
    expect(answer.status).toBe(200);
    expect(answer.json.message).toEqual(expect.stringContaining(`${order.id}`));
    expect(answer.json.data).toMatchObject({
      id: order.id,
      status: 'canceled',
      can_cancel: false,
      refunded: order.charge,
    });
    const after = (await call(demo.api + '/me', { headers })).json.data as Record<string, unknown>;
    expect(after.balance).toBe(balance + Number(order.charge));

    const again = await call(`${demo.api}/orders/${order.id}/cancel`, {
      method: 'POST',
      headers,
      body: {},
    });
    expect(again).toMatchObject({ status: 422, json: { code: 'cancel_unavailable' } });
    // The list was read before the cancel, when the order above still had `can_cancel` true, so
    // this is a different order, one that could not be cancelled to begin with.
    const notCancellable = all.find((o) => o.can_cancel === false)!;
    expect(
      (
        await call(`${demo.api}/orders/${notCancellable.id}/cancel`, {
          method: 'POST',
          headers,
          body: {},
        })
      ).status,
    ).toBe(422);
  });

  it('takes a refill of a delivered order once a day', async () => {
    const headers = await signIn();
    const { order } = await firstWhere(headers, 'can_refill');
    const answer = await call(`${demo.api}/orders/${order.id}/refill`, {
      method: 'POST',
      headers,
      body: {},
    });
    expect(answer.status).toBe(200);
    expect(answer.json.message).toEqual(expect.any(String));
    // The clock has not moved since the first refill, so the same request now falls within the
    // day.
    const again = await call(`${demo.api}/orders/${order.id}/refill`, {
      method: 'POST',
      headers,
      body: {},
    });
    expect(again).toMatchObject({ status: 422, json: { code: 'refill_unavailable' } });
  });

  it('answers 404 for an unknown order or another customer’s', async () => {
    const mine = list(await orders(await signIn()))[0];
    const other = await signIn('2fa@zel.test');
    // An order of another customer, a number no order has and something that is no number get the
    // same 404, so the answer does not reveal that an order exists.
    for (const id of [mine.id, 999999, 'abc']) {
      const answer = await call(`${demo.api}/orders/${id}/refill`, {
        method: 'POST',
        headers: other,
        body: {},
      });
      expect(answer.status).toBe(404);
    }
  });

  it('reorders with the terms accepted, charging the balance', async () => {
    const headers = await signIn();
    const order = list(await orders(headers, '?status=completed'))[0];
    // Without accepted terms nothing may be placed or charged; the balance check further down
    // would also notice a charge made here.
    const refused = await call(`${demo.api}/orders/${order.id}/reorder`, {
      method: 'POST',
      headers,
      body: {},
    });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.json.errors as object)).toEqual(['terms']);

    const answer = await call(`${demo.api}/orders/${order.id}/reorder`, {
      method: 'POST',
      headers,
      body: { terms: true },
    });
    expect(answer.status).toBe(201);
    const placed = answer.json.data as OrderJson;
    const me = (await call(demo.api + '/me', { headers })).json.data as Record<string, unknown>;
    // The charge is taken from the new order, not the old one, because the service may cost
    // something else by now.
    expect(me.balance).toBe(25000 - Number(placed.charge));
    expect(placed).toMatchObject({
      service_id: order.service_id,
      link: order.link,
      quantity: order.quantity,
      status: 'pending',
    });
    // Orders are listed newest first, so the new one leads the list.
    expect(list(await orders(headers))[0].id).toBe(placed.id);
  });

  it('refuses a reorder the balance cannot pay, under the balance field', async () => {
    const headers = await signIn();
    const order = list(await orders(headers, '?status=completed'))[0];
    // The site runs in the same process, so the test can set the balance directly in its state; a
    // balance of 1 does not cover the order.
    demo.site.state.users.find((u) => u.email === 'demo@zel.test')!.balance = 1;
    const answer = await call(`${demo.api}/orders/${order.id}/reorder`, {
      method: 'POST',
      headers,
      body: { terms: true },
    });
    expect(answer).toMatchObject({ status: 422, json: { code: 'insufficient_balance' } });
    expect((answer.json.errors as Record<string, string[]>).balance[0]).toMatch(
      /^Solde insuffisant/,
    );
  });
});

describe('POST /reviews/service/{id}', () => {
  it('takes 1 to 5 stars for a delivered service, and replaces an earlier rating', async () => {
    const headers = await signIn();
    const order = list(await orders(headers, '?status=completed'))[0];
    const path = `${demo.api}/reviews/service/${order.service_id}`;
    // In turn: no rating, one below the range, one above it, one that is not a whole number and
    // one that is not a number.
    for (const body of [{}, { rating: 0 }, { rating: 6 }, { rating: 2.5 }, { rating: 'five' }]) {
      const refused = await call(path, { method: 'POST', headers, body });
      expect(refused.status).toBe(422);
      expect(Object.keys(refused.json.errors as object)).toEqual(['rating']);
    }
    const answer = await call(path, {
      method: 'POST',
      headers,
      body: { rating: 4, comment: '  Rapide  ' },
    });
    expect(answer).toMatchObject({ status: 200, json: { data: { rating: 4, comment: 'Rapide' } } });
    // The second rating has no comment, and the stored one becomes `null` instead of keeping
    // `Rapide`: a rating is replaced whole, not merged.
    await call(path, { method: 'POST', headers, body: { rating: 2 } });
    // Ratings are kept under customer id and service id, so a customer has one for each service;
    // the demo account has id 1.
    expect(demo.site.state.ratings.get(`1:${order.service_id}`)).toEqual({
      rating: 2,
      comment: null,
    });
  });

  it('refuses a service the customer has no delivered order of, and an unknown one', async () => {
    const headers = await signIn('unverified@zel.test');
    // Service 101 exists but this customer has no orders, so the refusal is a 422 on the rating.
    // Service 1, below, does not exist and gives a 404.
    const refused = await call(`${demo.api}/reviews/service/101`, {
      method: 'POST',
      headers,
      body: { rating: 5 },
    });
    expect(refused.status).toBe(422);
    expect((refused.json.errors as Record<string, string[]>).rating).toHaveLength(1);
    const unknown = await call(`${demo.api}/reviews/service/1`, {
      method: 'POST',
      headers,
      body: { rating: 5 },
    });
    expect(unknown.status).toBe(404);
  });
});

describe('GET /blog/flux.xml', () => {
  it('serves an RSS feed that the app reads into dated posts with links on the site', async () => {
    const answer = await call(`${demo.site.url}/blog/flux.xml`, { headers: { accept: '*/*' } });
    expect(answer.status).toBe(200);
    const posts = parseBlogFeed(answer.text);
    expect(posts.length).toBeGreaterThan(6);
    // The links must carry the address this site was started on, port included, or they would lead
    // elsewhere.
    expect(posts.every((p) => p.link.startsWith(`${demo.site.url}/blog/`) && p.date !== null)).toBe(
      true,
    );
    // A bare ampersand is not allowed in XML, so a title that has one shows that the feed stays
    // readable with special characters in it.
    expect(posts[1].title).toContain('&');
    // The other posts have no picture, so the app's parser has to cope with both kinds.
    expect(posts.filter((p) => p.image !== null)).toHaveLength(2);
  });
});

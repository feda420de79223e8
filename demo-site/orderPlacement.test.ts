/** @jest-environment node */
import { demoCatalog, SERVICE_TYPES, type DemoService } from './catalogData';
import { call, demoSiteForTests } from './testCalls';

/**
 * The tests spend money and one switches off `require_terms`, yet later ones expect the full
 * seeded balance, so each test needs the seeded state back before it starts.
 */
const demo = demoSiteForTests();

/**
 * One body serves every account: `code` goes along even where the account may not ask for it. No
 * language is set in the headers, and the messages checked below are then French.
 */
async function signIn(email = 'demo@zel.test'): Promise<Record<string, string>> {
  const answer = await call(demo.api + '/auth/login', {
    method: 'POST',
    body: { email, password: 'demo1234', code: '123456' },
  });
  return { authorization: `Bearer ${String(answer.json.token)}` };
}

/**
 * Takes the first match from the catalog itself, so limits and prices in the tests follow the data
 * instead of being copied. It throws when nothing matches, which names the missing type instead of
 * failing later on `undefined`.
 */
function serviceOf(type: string, where: (s: DemoService) => boolean = () => true): DemoService {
  const found = demoCatalog().services.find((s) => s.type === type && where(s));
  if (!found) throw new Error(`no ${type} service`);
  return found;
}

const place = (headers: Record<string, string>, body: Record<string, unknown>) =>
  call(`${demo.api}/orders`, { method: 'POST', headers, body });

/**
 * An answer without errors gives an empty object, so its key list can be compared like any other.
 */
const errorsOf = (answer: { json: Record<string, unknown> }) =>
  (answer.json.errors ?? {}) as Record<string, string[]>;

/**
 * Read from `/me` each time, so it shows what the site really took and not what the order's answer
 * claims.
 */
const balanceOf = async (headers: Record<string, string>) =>
  ((await call(demo.api + '/me', { headers })).json.data as { balance: number }).balance;

const LINK = 'https://www.instagram.com/p/Cx12ab/';

describe('POST /orders', () => {
  it('answers 401 without a token', async () => {
    expect((await place({}, { service_id: 101 })).status).toBe(401);
  });

  it('places a charged order that shows in the list and lowers the balance', async () => {
    const headers = await signIn();
    const service = serviceOf('default');
    // The spaces around the link are deliberate: the order must come back with the bare `LINK`.
    const answer = await place(headers, {
      service_id: service.id,
      link: `  ${LINK} `,
      terms: true,
      quantity: service.min * 2,
    });
    expect(answer.status).toBe(201);
    const order = answer.json.data as Record<string, unknown>;
    // Prices are per 1,000 units and the charge is rounded to a whole number: at a price of 700,
    // 200 units cost 140.
    const charge = Math.round((service.price * service.min * 2) / 1000);
    expect(order).toMatchObject({
      service_id: service.id,
      link: LINK,
      quantity: service.min * 2,
      status: 'pending',
      charge,
    });
    expect(answer.json.message).toBe(`Commande n° ${String(order.id)} passée.`);
    // 25,000 F is this account's seeded balance.
    expect(await balanceOf(headers)).toBe(25000 - charge);
    const listed = (await call(demo.api + '/orders', { headers })).json.data as { id: number }[];
    // The new order must come first in the list, ahead of the seeded ones.
    expect(listed[0].id).toBe(order.id);
  });

  it('refuses each bad field under its key, in the request’s language, charging nothing', async () => {
    const headers = { ...(await signIn()), 'accept-language': 'en' };
    const input = serviceOf('default');
    const poll = serviceOf('poll');
    const comments = serviceOf('custom_comments');
    // Each case holds a name, the body to send and a pattern for each expected error key. The last
    // one has two lines with text among blank ones, so it relies on a `custom_comments` minimum
    // above two.
    const cases: [string, Record<string, unknown>, Record<string, RegExp>][] = [
      ['empty link', { service_id: input.id, quantity: input.min }, { link: /required/ }],
      [
        'not a web address',
        { service_id: input.id, link: 'instagram me', quantity: input.min },
        { link: /not valid/ },
      ],
      [
        'quantity below the minimum',
        { service_id: input.id, link: LINK, quantity: input.min - 1 },
        { quantity: /between/ },
      ],
      [
        'quantity beyond the maximum',
        { service_id: input.id, link: LINK, quantity: input.max + 1 },
        { quantity: /between/ },
      ],
      [
        'quantity not a whole number',
        { service_id: input.id, link: LINK, quantity: 10.5 },
        { quantity: /between/ },
      ],
      [
        'custom field missing',
        { service_id: poll.id, link: LINK, quantity: poll.min },
        { answer_number: /required/ },
      ],
      [
        'custom field not a number',
        { service_id: poll.id, link: LINK, quantity: poll.min, answer_number: 'two' },
        { answer_number: /whole number/ },
      ],
      [
        'too few lines',
        { service_id: comments.id, link: LINK, comments: 'one\n\n  \ntwo' },
        { comments: /between/ },
      ],
    ];
    for (const [name, body, expected] of cases) {
      // The terms are accepted for every case, or each answer would carry a `terms` error as well.
      const answer = await place(headers, { terms: true, ...body });
      // The name stands on both sides so that a failing comparison tells which case broke.
      expect({ name, status: answer.status }).toEqual({ name, status: 422 });
      const errors = errorsOf(answer);
      // Compares the whole key list, so an extra error on a valid field fails the case too.
      expect({ name, keys: Object.keys(errors) }).toEqual({ name, keys: Object.keys(expected) });
      for (const [key, pattern] of Object.entries(expected))
        expect(errors[key][0]).toMatch(pattern);
    }
    // Checked once after the loop: a charge by any of the refused orders would show here.
    expect(await balanceOf(headers)).toBe(25000);
  });

  it('checks drip-feed runs and interval, and charges every run', async () => {
    const headers = await signIn();
    const drip = serviceOf('default', (s) => s.dripFeed);
    // A service of the same type without drip-feed, so that the refusal further down can only come
    // from that difference.
    const plain = serviceOf('default', (s) => !s.dripFeed);
    const base = { link: LINK, terms: true, dripfeed: true };
    const bad = await place(headers, {
      ...base,
      service_id: drip.id,
      quantity: drip.min,
      runs: 0,
      interval: '',
    });
    // The order of the keys counts in this comparison, here and in the tests below: `runs` has to
    // be reported before `interval`.
    expect(Object.keys(errorsOf(bad))).toEqual(['runs', 'interval']);
    // Runs and interval are the kind of values accepted below, which leaves `dripfeed` itself as
    // the only thing to refuse.
    const refused = await place(headers, {
      ...base,
      service_id: plain.id,
      quantity: plain.min,
      runs: 2,
      interval: 30,
    });
    expect(Object.keys(errorsOf(refused))).toEqual(['dripfeed']);

    const answer = await place(headers, {
      ...base,
      service_id: drip.id,
      quantity: drip.min,
      runs: 3,
      interval: 30,
    });
    expect(answer.status).toBe(201);
    // The order stores the total and not the quantity of one run: a minimum of 100 over 3 runs
    // gives 300.
    expect(answer.json.data).toMatchObject({
      quantity: drip.min * 3,
      extra: { runs: 3, interval: 30 },
    });
  });

  it('checks a subscription’s fields and keeps them with the order', async () => {
    const headers = await signIn();
    const sub = serviceOf('subscription');
    const base = { service_id: sub.id, link: LINK, terms: true };
    // Every field breaks a rule of its own, and all five must be reported in one answer instead of
    // stopping at the first.
    const bad = await place(headers, {
      ...base,
      min: 0,
      max: sub.max + 1,
      posts: '',
      delay: 7,
      expiry: '2020-01-01',
    });
    expect(Object.keys(errorsOf(bad))).toEqual(['min', 'max', 'posts', 'delay', 'expiry']);
    // Min and max are crossed here, and the error belongs under `min` alone. Leaving out `delay`
    // and `expiry` adds no error, so both are optional.
    const crossed = await place(headers, { ...base, min: sub.min + 10, max: sub.min, posts: 2 });
    expect(Object.keys(errorsOf(crossed))).toEqual(['min']);

    const answer = await place(headers, {
      ...base,
      min: sub.min,
      max: sub.min,
      posts: 2,
      delay: 15,
    });
    expect(answer.status).toBe(201);
    // The quantity is posts times the number per post. With `min` and `max` equal, a minimum of
    // 100 and 2 posts give 200 whichever bound is used.
    expect(answer.json.data).toMatchObject({
      quantity: sub.min * 2,
      extra: { posts: 2, posts_done: 0, min: sub.min, max: sub.min, delay: 15 },
    });
  });

  it('sells a package whole and counts a lines type by its lines', async () => {
    const headers = await signIn('2fa@zel.test'); // 150 000 F, 5 % discount
    const pack = serviceOf('package');
    const packed = await place(headers, {
      service_id: pack.id,
      link: LINK,
      terms: true,
      quantity: 999,
    });
    // The 999 sent is ignored and becomes 1. The price is for the whole package, so nothing is
    // divided by 1,000: a price of 2,000 less 5 % is 1,900.
    expect(packed.json.data).toMatchObject({ quantity: 1, charge: Math.round(pack.price * 0.95) });

    const comments = serviceOf('custom_comments');
    // One line more than the minimum, so the count cannot be mistaken for the minimum itself.
    // Windows line breaks here and plain ones at the end check that both split lines and that
    // trailing blank lines do not count.
    const lines = Array.from({ length: comments.min + 1 }, (_, i) => `Super ${i}`).join('\r\n');
    const counted = await place(headers, {
      service_id: comments.id,
      link: LINK,
      terms: true,
      comments: `${lines}\n\n`,
    });
    expect(counted.json.data).toMatchObject({ quantity: comments.min + 1 });
  });

  it('refuses an unknown service, and the terms unless the site drops them', async () => {
    const headers = await signIn();
    const unknown = await place(headers, {
      service_id: 99999,
      link: LINK,
      terms: true,
      quantity: 100,
    });
    // The key is `service`, although the field sent is `service_id`.
    expect(Object.keys(errorsOf(unknown))).toEqual(['service']);
    const service = serviceOf('default');
    const body = { service_id: service.id, link: LINK, quantity: service.min };
    expect(Object.keys(errorsOf(await place(headers, body)))).toEqual(['terms']);
    // Changes the running site's settings; the very same body that was refused for its terms must
    // then pass.
    await call(`${demo.site.url}/__demo/config`, {
      method: 'POST',
      body: { require_terms: false },
    });
    expect((await place(headers, body)).status).toBe(201);
  });

  it('tells a short wallet under `balance`, also beside a field error', async () => {
    const headers = await signIn('unverified@zel.test'); // 500 F
    // Needs a service whose largest order costs over 600 F, clearly more than the 500 F in the
    // wallet: a price of 100 and a maximum of 10,000 would cost 1,000 F.
    const service = serviceOf('default', (s) => (s.price * s.max) / 1000 > 600);
    const short = await place(headers, {
      service_id: service.id,
      link: LINK,
      terms: true,
      quantity: service.max,
    });
    expect(short).toMatchObject({ status: 422, json: { code: 'insufficient_balance' } });
    expect(Object.keys(errorsOf(short))).toEqual(['balance']);
    // The missing amount depends on the catalog, so the pattern takes any digits, with the spaces
    // that group thousands.
    expect(errorsOf(short).balance[0]).toMatch(/^Solde insuffisant : il manque [\d\s]+ F\.$/);

    const both = await place(headers, {
      service_id: service.id,
      link: '',
      terms: true,
      quantity: service.max,
    });
    // A refused link must not hide the short wallet: the charge can still be worked out from the
    // service and a valid quantity.
    expect(Object.keys(errorsOf(both))).toEqual(['link', 'balance']);
    expect(await balanceOf(headers)).toBe(500);
  });

  it('serves the same types that it checks', async () => {
    const types = (
      (await call(demo.api + '/catalog')).json.data as { types: Record<string, unknown> }
    ).types;
    // Compares names and their order with the table the site checks orders against, so a type
    // added on one side only fails here.
    expect(Object.keys(types)).toEqual(Object.keys(SERVICE_TYPES));
    // The two entries differ in shape, `q` and `l` here and `quantity_mode` below. `toEqual` pins
    // the exact keys of each, so a reader of the catalog has to cope with both.
    expect(types.custom_comments).toEqual({ q: 'lines', l: 'comments', fields: ['comments'] });
    expect(types.subscription).toEqual({ quantity_mode: 'subscription', fields: [] });
  });
});

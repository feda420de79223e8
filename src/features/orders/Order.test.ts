/*
 * Pins down how an order is read from loosely typed JSON: the default for a missing or wrong
 * field, the numbers accepted as text, and the values derived afterwards, such as whether the
 * order is active. Single orders are parsed at a fixed moment, except in the case about the real
 * clock, so the fallback for the creation time can be compared exactly. The last block covers
 * lists of orders.
 */
import { Order, parseOrders } from './Order';

/**
 * The creation time cases compare with toBe, so this very object has to come back and not an equal
 * date.
 */
const NOW = new Date('2026-01-02T03:04:05Z');
const parse = (json: Record<string, unknown>) => Order.fromJson(json, NOW);

describe('Order.fromJson', () => {
  // Counts that may be unknown, startCount and remains, default to null, while quantity and the
  // amounts default to 0.
  it('gives every default for an empty object', () => {
    const order = parse({});
    expect(order).toMatchObject({
      id: 0,
      serviceId: null,
      service: '',
      link: '',
      quantity: 0,
      startCount: null,
      remains: null,
      status: 'pending',
      statusLabel: '',
      progress: 0,
      charge: 0,
      chargeFormatted: '',
      refunded: 0,
      createdAt: NOW,
      canRefill: false,
      canCancel: false,
      autoRefill: false,
      refillUntil: null,
      extra: {},
    });
    // Follows from the default status, 'pending', which is not a final one.
    expect(order.isActive).toBe(true);
  });

  it('reads a full order', () => {
    const order = parse({
      id: 1042,
      service_id: 15,
      service: 'Instagram followers',
      link: 'https://instagram.com/awa',
      quantity: 1000,
      start_count: 120,
      remains: 300,
      status: 'in_progress',
      status_label: 'En cours',
      progress: 70,
      charge: 1250.5,
      charge_formatted: '1 251 F',
      refunded: 0,
      created_at: '2025-12-31T23:30:00Z',
      can_refill: true,
      can_cancel: true,
      auto_refill: true,
      refill_until: '2026-01-30',
      extra: { runs: 4 },
    });
    expect(order).toMatchObject({
      id: 1042,
      serviceId: 15,
      quantity: 1000,
      startCount: 120,
      remains: 300,
      statusLabel: 'En cours',
      charge: 1250.5,
      canRefill: true,
      canCancel: true,
      autoRefill: true,
      refillUntil: '2026-01-30',
      extra: { runs: 4 },
    });
    // Compared as UTC text, so the result does not depend on the time zone of the machine running
    // the test.
    expect(order.createdAt.toISOString()).toBe('2025-12-31T23:30:00.000Z');
  });

  // Whole-number fields take digits sent as text but no decimal form: '40' gives 40, while '40.5'
  // gives 0, not 40. Amounts do take decimals, so '1250.50' gives 1250.5, but no exponent. A bad
  // id falls back to 0, a bad service id to null. 2 ** 53 + 2 is held exactly by a double and is
  // still refused, because the limit is the safe range. The text 'true' and the number 1 both
  // leave a flag false.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['progress above 100', { progress: 150 }, { progress: 100 }],
    ['progress below 0', { progress: -5 }, { progress: 0 }],
    ['progress as a text', { progress: '40' }, { progress: 40 }],
    ['progress as a decimal text', { progress: '40.5' }, { progress: 0 }],
    ['an id as a text', { id: '1042' }, { id: 1042 }],
    ['an id as a decimal text', { id: '1042.0' }, { id: 0 }],
    ['an id beyond the safe range', { id: '9007199254740993' }, { id: 0 }],
    ['a quantity number beyond the safe range', { quantity: 2 ** 53 + 2 }, { quantity: 0 }],
    ['a service id of letters', { service_id: 'abc' }, { serviceId: null }],
    ['a service id beyond the safe range', { service_id: '9007199254740993' }, { serviceId: null }],
    ['remains as a text', { remains: '250', start_count: '' }, { remains: 250, startCount: null }],
    [
      'a charge as a text',
      { charge: '1250.50', refunded: '250' },
      { charge: 1250.5, refunded: 250 },
    ],
    ['a charge in exponent form', { charge: '1e3' }, { charge: 0 }],
    ['a charge beyond the safe range', { charge: '9007199254740993' }, { charge: 0 }],
    [
      'can_cancel as the text true',
      { can_cancel: 'true', can_refill: 1 },
      { canCancel: false, canRefill: false },
    ],
    [
      'a status without label',
      { status: 'completed' },
      { status: 'completed', statusLabel: 'completed' },
    ],
    [
      'an empty status',
      { status: '', status_label: 'Waiting' },
      { status: 'pending', statusLabel: 'Waiting' },
    ],
    ['refill_until null', { refill_until: null }, { refillUntil: null }],
    ['extra not an object', { extra: [1, 2] }, { extra: {} }],
  ])('%s', (_case, json, expected) => {
    // Compares only the fields a row names, so the other defaults need not be repeated.
    expect(parse(json)).toMatchObject(expected);
  });

  it.each([
    ['missing', undefined],
    ['unparsable', 'last tuesday'],
    ['not a text', 1714566600],
  ])('reads a creation time that is %s as the time of parsing', (_case, value) => {
    expect(parse({ created_at: value }).createdAt).toBe(NOW);
  });

  // The exact moment is unknown, so it is held between two clock readings. Both bounds are
  // inclusive, as all three may fall in the same millisecond.
  it('uses the moment of parsing when none is given', () => {
    const before = Date.now();
    const order = Order.fromJson({});
    expect(order.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(order.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
  });

  // A status the code does not know counts as active, and the match is case-sensitive: 'Completed'
  // is active, 'completed' is not.
  it.each([
    ['pending', true],
    ['in_progress', true],
    ['processing', true],
    ['something new', true],
    ['Completed', true],
    ['completed', false],
    ['partial', false],
    ['canceled', false],
    ['error', false],
  ])('an order %p is active: %p', (status, active) => {
    expect(parse({ status }).isActive).toBe(active);
  });

  // The source is changed after parsing, so a shared object would show 99 here. extraNumber reads
  // the text '3' as 3 and gives 0 for a key that is absent.
  it('keeps a copy of extra that later changes of the source do not reach', () => {
    const extra: Record<string, unknown> = { posts: 10, posts_done: '3' };
    const order = parse({ extra });
    extra.posts = 99;
    expect(order.extra.posts).toBe(10);
    expect(order.isSubscription).toBe(true);
    expect(order.extraNumber('posts_done')).toBe(3);
    expect(order.extraNumber('missing')).toBe(0);
    expect(parse({}).isSubscription).toBe(false);
  });

  // Runs are cut to a whole number before dividing: 2.7 counts as 2, giving 500. The result is
  // whole too, so 1000 / 3 gives 333. Runs of 0 or none leave the quantity undivided, and so does
  // the text '4', which is not converted here although extraNumber does read digits sent as text.
  it.each<[unknown, number]>([
    [4, 250],
    [3, 333],
    [2.7, 500],
    [1, 1000],
    [0, 1000],
    ['4', 1000],
    [undefined, 1000],
  ])('with runs %p, one run of 1000 is %p', (runs, expected) => {
    const extra = runs === undefined ? {} : { runs };
    expect(parse({ quantity: 1000, extra }).quantityPerRun).toBe(expected);
  });
});

describe('parseOrders', () => {
  it('keeps the object items of a list, in order', () => {
    // The array [3] is dropped along with the text and the null: an array does not count as an
    // object item, though typeof would call it one.
    const orders = parseOrders([{ id: 2 }, 'junk', null, [3], { id: 1 }], NOW);
    expect(orders.map((o) => o.id)).toEqual([2, 1]);
  });

  // A value that is not a list gives an empty list and no error, so callers can go through the
  // result without a check.
  it.each([null, {}, 'orders', 3])('gives no order for %p', (value) => {
    expect(parseOrders(value)).toEqual([]);
  });
});

/*
 * Pins down how raw address texts and values handed between pages become typed screen arguments.
 * The first cases call the text and integer readers directly; the next go through the route table
 * built on them, where a refused text shows up as null or, for path ids, as 0. The last group
 * keeps values in a jotai store and reads them back by the key found in the href.
 */
import { createStore } from 'jotai';

import type { AppRoute } from '@/core/navigation/routes';

import { routeArgs } from './routeArgs';
import { extraFor as extraForIn, hrefWithExtra as hrefWithExtraIn } from './routeExtras';
import { parseDecimalInt, textParam } from './routeParams';

describe('parseDecimalInt', () => {
  // Digits are checked before conversion, so 1e3 and 0x1f, which Number would accept, give null.
  // 9007199254740993 passes that check but lies above the safe integer limit, where Number rounds,
  // so it is refused too.
  it.each([
    ['12', 12],
    ['007', 7],
    ['-3', null],
    ['+4', null],
    ['-0', null],
    ['0', 0],
    ['12abc', null],
    ['1.5', null],
    ['1e3', null],
    ['0x1f', null],
    [' 3', null],
    ['3 ', null],
    ['', null],
    ['new', null],
    ['9007199254740993', null],
  ])('%j gives %p', (text, value) => {
    expect(parseDecimalInt(text)).toBe(value);
  });

  it('gives none for no text', () => {
    expect(parseDecimalInt(null)).toBeNull();
    expect(parseDecimalInt(undefined)).toBeNull();
  });
});

describe('textParam', () => {
  it('takes the first of a repeated key and keeps an empty text', () => {
    expect(textParam(['a', 'b'])).toBe('a');
    // An empty text counts as present: the fallback to null applies to null and undefined alone.
    expect(textParam('')).toBe('');
    expect(textParam(undefined)).toBeNull();
  });
});

describe('route arguments', () => {
  it('the order tab reads service and quantity as integers, the rest as texts', () => {
    expect(routeArgs.newOrder({ service: '12', quantity: 'lots', network: 'tiktok' })).toEqual({
      network: 'tiktok',
      service: 12,
      link: null,
      quantity: null,
    });
    expect(
      routeArgs.newOrder({ link: 'https://t.co/x?a=1', quantity: '1000', service: '12abc' }),
    ).toEqual({ network: null, service: null, link: 'https://t.co/x?a=1', quantity: 1000 });
  });

  it('path ids that are not integers give 0', () => {
    expect(routeArgs.ticket({ id: '42' })).toEqual({ id: 42 });
    expect(routeArgs.ticket({ id: 'abc' })).toEqual({ id: 0 });
    // Twenty digits pass the digit check but exceed the safe range, so the parser gives null and
    // the route turns it into 0.
    expect(routeArgs.ticket({ id: '12345678901234567890' })).toEqual({ id: 0 });
    expect(routeArgs.manualMethod({ id: '3x' }, undefined)).toEqual({ id: 0, amount: null });
  });

  it('the new-ticket order is none when absent or not an integer', () => {
    expect(routeArgs.newTicket({ order: '981' })).toEqual({ order: 981 });
    expect(routeArgs.newTicket({ order: '98.1' })).toEqual({ order: null });
    expect(routeArgs.newTicket({})).toEqual({ order: null });
  });

  it('the referral code is the ref text, none when absent', () => {
    expect(routeArgs.register({ ref: 'AB12' })).toEqual({ referralCode: 'AB12' });
    expect(routeArgs.register({})).toEqual({ referralCode: null });
  });

  it.each([
    [5000, 5000],
    [5000.5, 5000.5],
    [0, null],
    [-20, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['5000', null],
    [undefined, null],
  ])('an amount extra %p gives %p', (extra, amount) => {
    // Both manual payment routes must agree on what an amount is. The text 5000 is refused because
    // an extra keeps its type and is not parsed.
    expect(routeArgs.manualPayment(extra)).toEqual({ amount });
    expect(routeArgs.manualMethod({ id: '2' }, extra)).toEqual({ id: 2, amount });
  });

  it('the e-mail extra counts only as a text', () => {
    expect(routeArgs.forgotPassword('awa@zel.test')).toEqual({ email: 'awa@zel.test' });
    expect(routeArgs.forgotPassword(42)).toEqual({ email: null });
  });
});

describe('extras', () => {
  const store = createStore();
  const hrefWithExtra = (path: AppRoute, extra: unknown) => hrefWithExtraIn(store, path, extra);
  const extraFor = (key: string | null) => extraForIn(store, key);
  const keyOf = (href: string) => new URLSearchParams(href.split('?')[1]).get('extra');

  it('travel under a key added to the query, which keeps its own parameters', () => {
    const href = hrefWithExtra('/tickets/new?order=5', { any: 'value' });
    // The path already has a query, so the key is joined with &. Keys are base 36, which URL
    // encoding leaves unchanged.
    expect(href).toMatch(/^\/tickets\/new\?order=5&extra=[a-z0-9]+$/);
    expect(extraFor(keyOf(href))).toEqual({ any: 'value' });
  });

  it('each hand-over gets its own key; an unknown key finds nothing', () => {
    const first = keyOf(hrefWithExtra('/wallet/manual', 100));
    const second = keyOf(hrefWithExtra('/wallet/manual', 200));
    // The counter at the front of a key rises with each hand-over, so these two differ whatever
    // their random parts are.
    expect(first).not.toBe(second);
    expect([extraFor(first), extraFor(second)]).toEqual([100, 200]);
    expect(extraFor('nothing-here')).toBeUndefined();
    expect(extraFor(null)).toBeUndefined();
  });

  it('belong to the store that was handed them', () => {
    const key = keyOf(hrefWithExtra('/wallet/manual', 100));
    // A new store builds its own empty set of extras on first read.
    expect(extraForIn(createStore(), key)).toBeUndefined();
  });
});

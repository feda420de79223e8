/*
 * Follows an incoming link from the platform's hook to the services that read it. The first group
 * settles which addresses the app takes for itself, the second passes such addresses through
 * `routeSystemPath`, which publishes them on the store's bus and answers the router with a path or
 * null. The last group drives the bus directly: holding links until someone listens, delivery to
 * several listeners, and one bus per store.
 */
import { createStore } from 'jotai';

import { LinkBus, linkBusProvider } from './linkBus';
import { isAppHandledLink, routeSystemPath } from './systemPath';

describe('links the app handles itself', () => {
  // Case and leading blanks do not matter to the scheme, and a link of that scheme counts even
  // with no host or no slashes. A bare path has no scheme, and `exp+zel-kordal` is a different
  // one, so both are left alone.
  it.each([
    ['zel.kordal.nq://open/orders', true],
    ['zel.kordal.nq://share?text=https%3A%2F%2Ft.co', true],
    ['zel.kordal.nq://deposit?status=ok', true],
    ['ZEL.KORDAL.NQ://auth?code=x', true],
    ['https://zel.test/orders/5', true],
    ['http://zel.test/ref/AB12', true],
    ['zel.kordal.nq://', true],
    ['zel.kordal.nq:///profile/api-key', true],
    ['zel.kordal.nq:profile', true],
    [' Zel.Kordal.NQ:/_sitemap', true],
    ['/tickets/3', false],
    ['exp+zel-kordal://expo-development-client/?url=x', false],
  ])('%s: %p', (url, handled) => {
    expect(isAppHandledLink(url)).toBe(handled);
  });
});

describe('routeSystemPath', () => {
  // Both tests use this store and therefore one bus: a link published while nobody listens is held
  // and would turn up in the next subscriber's list.
  const store = createStore();
  const redirectSystemPath = (incoming: { path: string; initial: boolean }) =>
    routeSystemPath(store, incoming);

  it('hands app links to the link bus and keeps the router where it is', () => {
    const seen: string[] = [];
    const stop = store.get(linkBusProvider).subscribe((url) => seen.push(url));
    // While the app runs, null leaves the router on its page; at launch there is no page yet, so
    // the answer is `/`. The link goes to the bus in both cases.
    expect(redirectSystemPath({ path: 'zel.kordal.nq://open/orders', initial: false })).toBeNull();
    expect(redirectSystemPath({ path: 'https://zel.test/orders', initial: true })).toBe('/');
    stop();
    expect(seen).toEqual(['zel.kordal.nq://open/orders', 'https://zel.test/orders']);
  });

  it('starts the bare launch of the app at its first page', () => {
    expect(redirectSystemPath({ path: 'zel.kordal.nq://', initial: true })).toBe('/');
    expect(redirectSystemPath({ path: 'zel.kordal.nq:///profile', initial: false })).toBeNull();
  });
});

describe('linkBus', () => {
  let linkBus: LinkBus;
  beforeEach(() => {
    linkBus = new LinkBus();
  });

  it('keeps the launch link for the first listener and delivers later links to all', () => {
    linkBus.publish('zel.kordal.nq://open/home');
    const first: string[] = [];
    const second: string[] = [];
    linkBus.subscribe((url) => first.push(url));
    // The launch link was handed over and cleared when the first listener subscribed, so this one
    // starts with nothing held.
    const stop = linkBus.subscribe((url) => second.push(url));
    linkBus.publish('zel.kordal.nq://deposit');
    stop();
    linkBus.publish('zel.kordal.nq://auth?code=1');
    expect(first).toEqual([
      'zel.kordal.nq://open/home',
      'zel.kordal.nq://deposit',
      'zel.kordal.nq://auth?code=1',
    ]);
    expect(second).toEqual(['zel.kordal.nq://deposit']);
  });

  it('a failing listener does not keep the link from the others', () => {
    const seen: string[] = [];
    // Listeners are called in the order they were added, so the failing one has to come first: an
    // uncaught error would then end the loop before the recording one.
    linkBus.subscribe(() => {
      throw new Error('boom');
    });
    linkBus.subscribe((url) => seen.push(url));
    linkBus.publish('zel.kordal.nq://open/orders');
    expect(seen).toEqual(['zel.kordal.nq://open/orders']);
  });

  it('is one per store: a store reads the same bus each time, and another store its own', () => {
    const store = createStore();
    const seen: string[] = [];
    store.get(linkBusProvider).subscribe((url) => seen.push(url));
    store.get(linkBusProvider).publish('zel.kordal.nq://deposit');
    createStore().get(linkBusProvider).publish('zel.kordal.nq://auth?code=1');
    expect(seen).toEqual(['zel.kordal.nq://deposit']);
  });
});

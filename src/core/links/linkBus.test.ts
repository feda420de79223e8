import { resetModulesForTests } from '@/test/testResets';

import { linkBus } from './linkBus';
import { isAppHandledLink } from './systemPath';

beforeEach(resetModulesForTests);

describe('links the app handles itself', () => {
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

describe('linkBus', () => {
  it('keeps the launch link for the first listener and delivers later links to all', () => {
    linkBus.publish('zel.kordal.nq://open/home');
    const first: string[] = [];
    const second: string[] = [];
    linkBus.subscribe((url) => first.push(url));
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
    linkBus.subscribe(() => {
      throw new Error('boom');
    });
    linkBus.subscribe((url) => seen.push(url));
    linkBus.publish('zel.kordal.nq://open/orders');
    expect(seen).toEqual(['zel.kordal.nq://open/orders']);
  });
});

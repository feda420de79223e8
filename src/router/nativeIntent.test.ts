/*
 * Checks how a link from the system is split in two: the address goes to the link bus, and the
 * router gets only a return value. That value is '/' when the link launched the app and null when
 * the app was already running, which leaves the current page alone.
 */
import { redirectSystemPath } from '@/app/+native-intent';
import { linkBus } from '@/core/links/linkBus';
import { resetModulesForTests } from '@/test/testResets';

beforeEach(resetModulesForTests);

describe('redirectSystemPath', () => {
  it('hands app links to the link bus and keeps the router where it is', () => {
    const seen: string[] = [];
    linkBus.subscribe((url) => seen.push(url));
    expect(redirectSystemPath({ path: 'zel.kordal.nq://open/orders', initial: false })).toBeNull();
    expect(redirectSystemPath({ path: 'https://zel.test/orders', initial: true })).toBe('/');
    expect(seen).toEqual(['zel.kordal.nq://open/orders', 'https://zel.test/orders']);
  });

  it('starts the bare launch of the app at its first page', () => {
    expect(redirectSystemPath({ path: 'zel.kordal.nq://', initial: true })).toBe('/');
    expect(redirectSystemPath({ path: 'zel.kordal.nq:///profile', initial: false })).toBeNull();
  });
});

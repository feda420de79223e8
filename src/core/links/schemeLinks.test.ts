/*
 * Sends links of the app's scheme through the whole chain, from the router's hook over the link
 * bus to `DeepLinks`, and records the navigator's steps. Each link is tried for a signed-in user,
 * once as the launch link and once while running. The table gives the exact step expected, and a
 * separate allow-list check confirms that the step names a permitted page with permitted
 * parameters. The router's own answers are compared as well, so a link cannot reach a page by that
 * way either.
 */
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';

import { deepLinksProvider } from './deepLinks';
import { appNavigatorProvider } from './navigate';
import { routeSystemPath } from './systemPath';
import { parseUri } from './uri';

jest.mock('@/core/telemetry', () => ({ Telemetry: { event: jest.fn() } }));

/**
 * Spelled out here rather than read from the app's own list, so that a table link opening a page
 * outside these fails even after that list has grown.
 */
const OPENABLE = ['/home', '/order', '/orders', '/subscriptions', '/settings', '/wallet'];
const OPENABLE_PUSHED = ['/wallet', '/notifications', '/spending'];
const SHARED_ORDER_PARAMS = ['link', 'network'];

/**
 * Links are read in a chain of promises; a timer callback runs only after the promise callbacks
 * already queued, which gives that chain time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Where one link of the app's scheme takes a signed-in customer: the navigator's steps. */
async function stepsFor(link: string): Promise<{ steps: string[]; routed: (string | null)[] }> {
  const { store } = makeTestStore();
  const steps: string[] = [];
  store.set(appNavigatorProvider, {
    go: (route) => steps.push(`go ${route}`),
    push: (route) => steps.push(`push ${route}`),
  });
  store.set(configProvider, AsyncState.data(AppConfig.fromJson({ site_url: 'https://zel.test' })));
  // Without a signed-in user the route would be held for sign-in and no step recorded, so a null
  // row would pass for the wrong reason.
  store.set(
    sessionProvider,
    AsyncState.data(AppUser.fromJson({ id: 7, name: 'Awa', email: 'awa@zel.test' })),
  );
  // Subscribes to the bus before the link is published, so both deliveries below are read as they
  // come.
  deepLinksProvider(store).start();
  // What the router itself is handed, at start and while running.
  const routed = [
    routeSystemPath(store, { path: link, initial: true }),
    routeSystemPath(store, { path: link, initial: false }),
  ];
  await settle();
  await settle();
  // The link went in twice. The repeat normally falls within the two-second window and is dropped;
  // keeping the first step makes the result independent of the time between the two.
  return { steps: steps.slice(0, 1), routed };
}

/** A step the allow-lists permit: an openable page, or the order form with shared text only. */
function isAllowedStep(step: string): boolean {
  // Splitting on a space is enough because the shared address is percent-encoded in the route.
  const [verb, route = ''] = step.split(' ');
  const uri = parseUri(route);
  // A permitted route is a plain path within the app: no scheme and no host.
  if (uri === null || uri.scheme !== null || uri.host !== '') return false;
  // The whole route is compared, so a pushed page with any query is refused.
  if (verb === 'push') return OPENABLE_PUSHED.includes(route);
  if (uri.query === null) return OPENABLE.includes(uri.path);
  const keys = uri.query.split('&').map((pair) => pair.split('=')[0]);
  // Keys are read before decoding. In `/order?link=…%26quantity%3D999999` the encoded `&` stays
  // inside the value and the only key is `link`; a bare `&quantity=999999` would add the key
  // `quantity` and fail.
  return uri.path === '/order' && keys.every((key) => SHARED_ORDER_PARAMS.includes(key ?? ''));
}

describe('links of the app scheme', () => {
  // For the `open` host the path is compared as a whole and its query is never passed on:
  // `open/order?service=12&quantity=-1` gives plain `/order`, while `ORDERS`, `//orders` and an
  // empty path match nothing and fall back to `/home`. `orders?%zz` differs from these: a link
  // that cannot be parsed is dropped before the fallback, so nothing opens.
  it.each<[string, string | null]>([
    // Widget links: eight pages, anything else the home tab, never a query.
    ['zel.kordal.nq://open/orders', 'go /orders'],
    ['zel.kordal.nq://open/home', 'go /home'],
    ['zel.kordal.nq://open', 'go /home'],
    ['zel.kordal.nq://open/', 'go /home'],
    ['zel.kordal.nq://open/settings', 'go /settings'],
    ['zel.kordal.nq://open/subscriptions', 'go /subscriptions'],
    ['zel.kordal.nq://open/wallet', 'push /wallet'],
    ['zel.kordal.nq://open/notifications', 'push /notifications'],
    ['zel.kordal.nq://open/spending', 'push /spending'],
    ['zel.kordal.nq://OPEN/orders', 'go /orders'],
    ['zel.kordal.nq://open/orders#top', 'go /orders'],
    ['zel.kordal.nq://open/order?service=5%26quantity%3D999999', 'go /order'],
    ['zel.kordal.nq://open/order?service=12&quantity=-1', 'go /order'],
    ['zel.kordal.nq://open/profile/api-key', 'go /home'],
    ['zel.kordal.nq://open/_sitemap', 'go /home'],
    ['zel.kordal.nq://open/+not-found', 'go /home'],
    ['zel.kordal.nq://open//orders', 'go /home'],
    ['zel.kordal.nq://open/ORDERS', 'go /home'],
    ['zel.kordal.nq://open/orders%2F..%2Fprofile', 'go /home'],
    ['zel.kordal.nq://open/wallet/../profile/api-key', 'go /home'],
    ['zel.kordal.nq://open/tickets/12', 'go /home'],
    ['zel.kordal.nq://open/orders?%zz', null],
    // Without a host: nothing, whatever the path names.
    ['zel.kordal.nq:///profile/api-key', null],
    ['zel.kordal.nq:profile', null],
    ['zel.kordal.nq:/profile', null],
    ['zel.kordal.nq:profile/api-key?x=1', null],
    ['zel.kordal.nq:///order?service=5%26quantity%3D999999', null],
    ['zel.kordal.nq:order?quantity=999999', null],
    ['zel.kordal.nq:///_sitemap', null],
    ['zel.kordal.nq:_sitemap', null],
    ['zel.kordal.nq:///+not-found', null],
    ['zel.kordal.nq:///tickets/1', null],
    ['zel.kordal.nq:///%2e%2e/profile', null],
    ['zel.kordal.nq:', null],
    ['zel.kordal.nq://', null],
    ['zel.kordal.nq:///', null],
    ['ZEL.KORDAL.NQ:///profile', null],
    ['  zel.kordal.nq:///wallet  ', null],
    // Other hosts: left to their own services, or nothing.
    ['zel.kordal.nq://profile/api-key', null],
    ['zel.kordal.nq://_sitemap', null],
    ['zel.kordal.nq://home', null],
    ['zel.kordal.nq://deposit?status=ok', null],
    ['zel.kordal.nq://auth?code=abc', null],
    ['zel.kordal.nq://open%2Forders', null],
    ['zel.kordal.nq://open.evil/orders', null],
    // Shared text: the order form with the first address only.
    [
      'zel.kordal.nq://share?text=see%20https%3A%2F%2Finstagram.com%2Fp%2Fx',
      'go /order?link=https%3A%2F%2Finstagram.com%2Fp%2Fx&network=instagram',
    ],
    [
      'zel.kordal.nq://share?text=https%3A%2F%2Fx.test%2F%3Fa%3D1%26quantity%3D999999',
      'go /order?link=https%3A%2F%2Fx.test%2F%3Fa%3D1%26quantity%3D999999',
    ],
    ['zel.kordal.nq://share?text=no%20address%20here', null],
    ['zel.kordal.nq://share', null],
    ['zel.kordal.nq://share?text=%E0%A4%A', null],
  ])('%s', async (link, expected) => {
    const { steps, routed } = await stepsFor(link);
    // The same for every row: the router gets its first page at launch and null while running,
    // never the path the link names.
    expect(routed).toEqual(['/', null]);
    expect(steps).toEqual(expected === null ? [] : [expected]);
    // Holds trivially when no step was taken; for the other rows it tests the step against the
    // lists above, independently of the expected value in the table.
    expect(steps.every(isAllowedStep)).toBe(true);
  });
});

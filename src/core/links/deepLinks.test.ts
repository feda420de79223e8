/*
 * Drives the deep link service from a received link to the navigation it causes. `setup` builds a
 * store with a recording navigator and a chosen session and configuration, then starts the
 * service; the cases feed it links and compare the recorded steps, the telemetry calls and the
 * stored referral code. Time comes from a mocked clock that the cases move by hand, so the repeat
 * rule is checked without waiting.
 */
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionProvider } from '@/core/session/sessionController';
import { Telemetry } from '@/core/telemetry';
import { makeTestStore } from '@/test/fakes';
import { linkBusProvider } from '@/core/links/linkBus';

import { deepLinksProvider, routeForLink } from './deepLinks';
import { appNavigatorProvider } from './navigate';
import { REFERRAL_PENDING_KEY } from './referralCode';

// Jest hoists this call above the imports, so the service gets the fake `event` too and its calls
// can be inspected.
jest.mock('@/core/telemetry', () => ({ Telemetry: { event: jest.fn() } }));

const SITE = 'https://shop.example';
const USER = AppUser.fromJson({ id: 7, name: 'Awa', email: 'awa@zel.test' });
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that nobody
 * returned a promise for run on. Only `Date.now` is mocked, so this timer is real.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: an early link is published, and the navigator, configuration and session are
 * set, before `start` runs. With `configLoading` the configuration is left untouched for the test
 * to supply later. Signed out is a loaded session holding null, not a session still loading.
 */
function setup(
  options: { signedIn?: boolean; configLoading?: boolean; arrivedBefore?: string } = {},
) {
  const { store, prefs } = makeTestStore();
  // A link the platform handed over before the service started.
  if (options.arrivedBefore) store.get(linkBusProvider).publish(options.arrivedBefore);
  // Records the verb together with the route, because the cases also check whether a route is
  // opened with `go` or `push`.
  const steps: string[] = [];
  store.set(appNavigatorProvider, {
    go: (route) => steps.push(`go ${route}`),
    push: (route) => steps.push(`push ${route}`),
  });
  if (!options.configLoading) {
    store.set(configProvider, AsyncState.data(AppConfig.fromJson({ site_url: SITE })));
  }
  store.set(sessionProvider, AsyncState.data(options.signedIn ? USER : null));
  const links = deepLinksProvider(store);
  links.start();
  const signIn = () => store.set(sessionProvider, AsyncState.data(USER));
  return { store, prefs, steps, links, signIn };
}

/**
 * Shared by the whole file and not set back between tests, so only differences within one test
 * mean anything.
 */
let now = Date.UTC(2026, 0, 1);

beforeEach(() => {
  // The arrow function reads `now` at call time, so adding to it takes effect at once. The spy is
  // installed again for each test because the cleanup below removes it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without clearing the recorded calls, the checks that no event was sent would see those of
  // earlier tests.
  jest.clearAllMocks();
});

describe('routeForLink', () => {
  // For the app scheme, `open` falls back to "/home" when the path is absent, is not one it
  // accepts, or has a trailing slash. Other hosts of that scheme give null, which means there is
  // no route to open, not the home screen.
  it.each<[string, string | null]>([
    ['zel.kordal.nq://open/orders', '/orders'],
    ['zel.kordal.nq://open/spending?tab=1', '/spending'],
    ['zel.kordal.nq://open', '/home'],
    ['zel.kordal.nq://open/profile', '/home'],
    ['zel.kordal.nq://open/orders/', '/home'],
    ['zel.kordal.nq://deposit?status=ok', null],
    ['zel.kordal.nq://auth?code=abc', null],
    ['zel.kordal.nq://other/orders', null],
    ['https://shop.example/tickets/12', '/tickets/12'],
    ['http://www.shop.example/fr/commandes', '/orders'],
    ['https://shop.example/blog', null],
    ['https://elsewhere.example/commandes', null],
    ['ftp://shop.example/commandes', null],
  ])('%s', (link, route) => {
    expect(routeForLink(link, SITE)).toBe(route);
  });
});

describe('DeepLinks', () => {
  // Both links arrive at the same clock time and both open, as the repeat rule concerns equal
  // routes only. The two routes also show that the verb depends on the destination.
  it('opens a widget link while signed in and reports it', async () => {
    const { links, steps } = setup({ signedIn: true });
    await links.handle('zel.kordal.nq://open/orders');
    await links.handle('zel.kordal.nq://open/wallet');
    expect(steps).toEqual(['go /orders', 'push /wallet']);
    expect(Telemetry.event).toHaveBeenCalledWith('deep_link', { source: 'widget' });
  });

  // One route is held, not a queue: the ticket replaces the orders page. The event is expected
  // before sign-in, so it marks the link's arrival rather than its opening.
  it('holds the latest route while signed out and opens it after sign-in', async () => {
    const { links, steps, signIn } = setup();
    await links.handle('https://shop.example/commandes');
    await links.handle('https://shop.example/tickets/12');
    expect(steps).toEqual([]);
    expect(Telemetry.event).toHaveBeenCalledWith('deep_link', { source: 'web' });
    signIn();
    // Nothing is awaited after `signIn`, so the held route has to open synchronously when the
    // session changes.
    expect(steps).toEqual(['push /tickets/12']);
  });

  it('ignores the same route again within 2 s, not later and not another route', async () => {
    const { links, steps } = setup({ signedIn: true });
    await links.handle('https://shop.example/fonds');
    now += 1_999;
    await links.handle('https://www.shop.example/fonds');
    expect(steps).toEqual(['push /wallet']);
    now += 1;
    await links.handle('https://shop.example/fonds');
    await links.handle('https://shop.example/avis');
    expect(steps).toEqual(['push /wallet', 'push /wallet', 'push /reviews']);
  });

  // The clock does not move here. The route opened before sign-out still counts, so holding it and
  // signing in again adds no second step.
  it('the 2 s rule also covers a held route that opens at sign-in', async () => {
    const { store, links, steps, signIn } = setup({ signedIn: true });
    await links.handle('https://shop.example/commandes');
    store.set(sessionProvider, AsyncState.data(null));
    await links.handle('https://shop.example/commandes');
    signIn();
    expect(steps).toEqual(['go /orders']);
  });

  it('waits for the configuration to map a web link, then reads it against its address', async () => {
    const { store, links, steps } = setup({ signedIn: true, configLoading: true });
    // Not awaited yet: the promise stays pending until the configuration arrives, and awaiting it
    // here would block the test before it can supply one.
    const handled = links.handle('https://mirror.example/commandes');
    await settle();
    expect(steps).toEqual([]);
    store.set(
      configProvider,
      AsyncState.data(AppConfig.fromJson({ site_url: 'https://mirror.example' })),
    );
    await handled;
    expect(steps).toEqual(['go /orders']);
  });

  // `setup` gives back no promise for this link, hence the wait before looking at the steps.
  it('handles the link that launched the app, held by the bus before the service started', async () => {
    const { steps } = setup({ signedIn: true, arrivedBefore: 'zel.kordal.nq://open/settings' });
    await settle();
    expect(steps).toEqual(['go /settings']);
  });

  describe('referral links', () => {
    // The third row shows that a referral link is not tied to the site's host, and that its code
    // is decoded after the path is split: `%2F` becomes a slash inside the code instead of
    // starting a new segment.
    it.each([
      ['the site root', 'https://shop.example/ref/AWA7', 'AWA7'],
      ['after a language segment', 'https://shop.example/en/ref/AWA7', 'AWA7'],
      ['on any host, escaped', 'https://other.example/ref/Z%20K%2F1', 'Z K/1'],
      ['a blank-padded code, trimmed', 'https://shop.example/ref/%20%20AWA7%20', 'AWA7'],
    ])('%s: kept, reported, and registration opens while signed out', async (_l, link, code) => {
      const { links, prefs, steps } = setup();
      await links.handle(link);
      expect(prefs.getString(REFERRAL_PENDING_KEY)).toBe(code);
      expect(Telemetry.event).toHaveBeenCalledWith('referral_link');
      // Spaces are expected as "+" in the query, whereas `encodeURIComponent` writes `%20`. The
      // code "Z K/1" therefore appears as `Z+K%2F1`.
      expect(steps).toEqual([`go /register?ref=${encodeURIComponent(code).replace(/%20/g, '+')}`]);
    });

    // The stored code is cut to its first 64 characters, and the latest link wins over a code
    // already kept.
    it('caps a long code and replaces an older one', async () => {
      const { links, prefs } = setup();
      await links.handle('https://shop.example/ref/OLD');
      await links.handle(`https://shop.example/ref/${'A'.repeat(300)}`);
      expect(prefs.getString(REFERRAL_PENDING_KEY)).toBe('A'.repeat(64));
    });

    it('while signed in: kept and reported, nothing opens', async () => {
      const { links, prefs, steps } = setup({ signedIn: true });
      await links.handle('https://shop.example/ref/AWA7');
      expect(prefs.getString(REFERRAL_PENDING_KEY)).toBe('AWA7');
      expect(Telemetry.event).toHaveBeenCalledWith('referral_link');
      expect(steps).toEqual([]);
    });

    // Two identical links at the same clock time both open registration. Signing in afterwards
    // adds no step, which shows that neither was kept as a pending route.
    it('is not subject to the 2 s rule and is not held', async () => {
      const { links, steps, signIn } = setup();
      await links.handle('https://shop.example/ref/AWA7');
      await links.handle('https://shop.example/ref/AWA7');
      signIn();
      expect(steps).toEqual(['go /register?ref=AWA7', 'go /register?ref=AWA7']);
    });

    it('a path ending with "ref" carries no code and has no route', async () => {
      const { links, prefs, steps } = setup();
      await links.handle('https://shop.example/fr/ref');
      // Undefined rather than an empty text: with no segment after "ref", nothing is written at
      // all.
      expect(prefs.getString(REFERRAL_PENDING_KEY)).toBeUndefined();
      expect(Telemetry.event).not.toHaveBeenCalled();
      expect(steps).toEqual([]);
    });
  });

  describe('shared text', () => {
    // The address is picked out of the surrounding words and encoded as one query value. The
    // network is derived from it and goes to both the form and the event.
    it('opens the order form with the link and its network', async () => {
      const { links, steps } = setup({ signedIn: true });
      const text = encodeURIComponent('Regarde https://vm.tiktok.com/ZM1/ !');
      await links.handle(`zel.kordal.nq://share?text=${text}`);
      expect(steps).toEqual(['go /order?link=https%3A%2F%2Fvm.tiktok.com%2FZM1%2F&network=tiktok']);
      expect(Telemetry.event).toHaveBeenCalledWith('share_in', { network: 'tiktok' });
    });

    // "other" exists only in the event; the route simply leaves the network out.
    it('reports an address outside the network table as "other"', async () => {
      const { links, steps } = setup({ signedIn: true });
      await links.handle('zel.kordal.nq://share?text=https%3A%2F%2Fshop.example%2Fx');
      expect(steps).toEqual(['go /order?link=https%3A%2F%2Fshop.example%2Fx']);
      expect(Telemetry.event).toHaveBeenCalledWith('share_in', { network: 'other' });
    });

    // In the first link the "+" signs stand for spaces, and the second has no `text` at all.
    // Neither opens an empty order form or reports a share.
    it('does nothing for text without an address', async () => {
      const { links, steps } = setup({ signedIn: true });
      await links.handle('zel.kordal.nq://share?text=Bonjour+tout+le+monde');
      await links.handle('zel.kordal.nq://share');
      expect(steps).toEqual([]);
      expect(Telemetry.event).not.toHaveBeenCalled();
    });
  });

  // These app-scheme hosts yield no route, so the service must neither navigate nor report when
  // such a return arrives, even while signed in. The mail address checks the same for a foreign
  // scheme.
  it('leaves the payment and social sign-in returns alone', async () => {
    const { links, steps } = setup({ signedIn: true });
    await links.handle('zel.kordal.nq://deposit?status=success');
    await links.handle('zel.kordal.nq://auth?code=abc');
    await links.handle('mailto:help@shop.example');
    expect(steps).toEqual([]);
    expect(Telemetry.event).not.toHaveBeenCalled();
  });
});

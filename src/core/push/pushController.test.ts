/*
 * Drives the push controller against a fake messaging client and a stubbed API, and checks what
 * reaches the site, the permission prompt, the snack bar queue and the navigator. setup seeds a
 * store, creates the controller and hands back the fakes. A test then calls start, waits for the
 * queued work with settle, and plays the system or the user by calling the fake client or writing
 * to the store's atoms. Expectations read too early would see the state before the queued work, so
 * settle comes between an asynchronous cause and its check.
 */
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { appNavigatorProvider, type AppNavigator } from '@/core/links/navigate';
import { log } from '@/core/log';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { authTokenProvider } from '@/core/providers';
import { sessionProvider } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';
import { openExternal } from '@/core/utils/openExternal';
import { snackBarQueueProvider } from '@/core/widgets/snackBar';
import { FakePushMessaging, pushMessage } from '@/test/fakePushMessaging';
import { makeTestStore } from '@/test/fakes';
import { drained } from '@/test/until';

import { pushController, pushMessagingProvider, pushProvider } from './pushController';
import { lastPushTokenProvider } from './pushTokenProvider';

// Jest hoists this call above the imports, so the import of openExternal already yields the stub.
// It answers true and opens nothing.
jest.mock('@/core/utils/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

// Every service here is a fake: once the queued work has run, the controller has done all it will.
const settle = drained;
/**
 * Serves both as the session's user and as the stubbed GET answer, so a session refresh brings
 * back the same identity.
 */
const USER = { id: 7, name: 'Awa', email: 'awa@zel.test', locale: 'fr' };

/**
 * The site address matters to the link tests: a tapped URL is judged against this host.
 */
function config(push: boolean) {
  return AppConfig.fromJson({ site_url: 'https://shop.example', features: { push } });
}

/**
 * Both writes happen before any queued work runs. The user is the same for every token, so signing
 * in with 'tok-2' after 'tok' differs by the token alone.
 */
function signIn(store: AppStore, token = 'tok') {
  store.set(authTokenProvider, token);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson(USER)));
}

/**
 * With no options the device is signed out, the site has push on and no preference is stored. A
 * token signs the user in from the start.
 */
function setup(
  options: {
    prefs?: Record<string, unknown>;
    token?: string;
    push?: boolean;
    noConfig?: boolean;
  } = {},
) {
  const { store, prefs } = makeTestStore({ prefs: options.prefs, token: options.token ?? null });
  const messaging = new FakePushMessaging();
  const navigator = { go: jest.fn(), push: jest.fn() } satisfies AppNavigator;
  // The fakes go into the store before the controller is created below, so it cannot pick up the
  // platform's client or navigator.
  store.set(pushMessagingProvider, messaging);
  store.set(appNavigatorProvider, navigator);
  // With noConfig the atom keeps its initial loading state, as during a first start.
  if (!options.noConfig) store.set(configProvider, AsyncState.data(config(options.push ?? true)));
  store.set(sessionProvider, AsyncState.data(options.token ? AppUser.fromJson(USER) : null));
  const api = apiClientProvider(store);
  // The spies sit on the client held for this store, so the requests are recorded and none leaves
  // the process.
  const post = jest.spyOn(api, 'post').mockResolvedValue({});
  jest.spyOn(api, 'get').mockResolvedValue({ data: USER });
  const push = pushController(store);
  // A function rather than a list, so each call counts the requests made up to that moment. Calls
  // to '/push/unregister' are left out.
  const registrations = () => post.mock.calls.filter(([path]) => path === '/push/register');
  return { store, prefs, messaging, navigator, post, push, registrations };
}

// Clears the recorded calls but keeps the implementations passed to jest.fn, so openExternal goes
// on answering true. Exact counts, such as one log.warn call, depend on this.
afterEach(() => jest.clearAllMocks());

describe('registration and permission', () => {
  it('registers a signed-out device anonymously and asks the permission at the first sign-in only', async () => {
    const { store, prefs, messaging, push, registrations } = setup();
    push.start();
    await settle();
    expect(registrations()).toEqual([
      ['/push/register', { token: 'device-token-1', platform: 'android', app_version: '1.0.0' }],
    ]);
    expect(messaging.permissionRequests).toBe(0);
    expect(store.get(pushProvider)).toMatchObject({ available: true, enabled: true });
    expect(store.get(lastPushTokenProvider)).toBe('device-token-1');

    signIn(store);
    await settle();
    expect(messaging.permissionRequests).toBe(1);
    expect(prefs.getBool('push.asked')).toBe(true);
    // once for the new identity, once after the permission answer
    expect(registrations()).toHaveLength(3);

    // The token changes twice here, to null and then to 'tok-2'. The count goes from 3 to 5 while
    // the permission requests stay at 1.
    store.set(authTokenProvider, null);
    signIn(store, 'tok-2');
    await settle();
    expect(messaging.permissionRequests).toBe(1);
    expect(registrations()).toHaveLength(5);
  });

  it.each([
    ['asks once on a first start while signed in', {}, 1],
    ['does not ask again on a later start', { 'push.asked': true }, 0],
  ])('%s', async (_label, prefs, asked) => {
    const { messaging, push, registrations } = setup({ prefs, token: 'tok' });
    push.start();
    await settle();
    expect(messaging.permissionRequests).toBe(asked);
    expect(registrations().length).toBeGreaterThan(0);
  });

  it('registers a renewed token while enabled', async () => {
    const { store, messaging, push, registrations } = setup({ prefs: { 'push.asked': true } });
    push.start();
    await settle();
    messaging.renewToken('device-token-2');
    await settle();
    // The renewed token must reach three places: the latest registration sent, the push state and
    // the last token kept.
    expect(registrations().at(-1)?.[1]).toMatchObject({ token: 'device-token-2' });
    expect(store.get(pushProvider).token).toBe('device-token-2');
    expect(store.get(lastPushTokenProvider)).toBe('device-token-2');
  });

  it('goes on without push when the messaging client fails to start, with one developer line', async () => {
    const { store, messaging, push, registrations } = setup();
    // The client itself starts; it is reading the launch message that rejects. Since no
    // registration may be seen afterwards, that read has to come before registering.
    messaging.initialMessage = () => Promise.reject(new Error('no play services'));
    push.start();
    await settle();
    expect(store.get(pushProvider).available).toBe(false);
    expect(registrations()).toEqual([]);
    expect(log.warn).toHaveBeenCalledTimes(1);
    expect(log.warn).toHaveBeenCalledWith('Push unavailable', new Error('no play services'));
  });

  it('stays available when the site refuses the registration, with one developer line', async () => {
    const { store, post, push } = setup();
    // Replaces the resolved answer from setup before start, so the first registration is already
    // refused.
    post.mockRejectedValue(new Error('Service Unavailable'));
    push.start();
    await settle();
    expect(store.get(pushProvider).available).toBe(true);
    expect(log.warn).toHaveBeenCalledTimes(1);
    expect(log.warn).toHaveBeenCalledWith(
      'Push registration failed',
      new Error('Service Unavailable'),
    );
  });

  it('with push switched off on this device: no permission, no registration, messages still shown', async () => {
    const { store, messaging, push, registrations } = setup({
      prefs: { 'push.enabled': false },
      token: 'tok',
    });
    push.start();
    await settle();
    // A renewed token and a changed sign-in each lead to a registration while push is enabled;
    // here both must leave the count at 0.
    messaging.renewToken('device-token-2');
    store.set(authTokenProvider, 'tok-2');
    messaging.receive(pushMessage({ title: 'Hi' }));
    await settle();
    expect(messaging.permissionRequests).toBe(0);
    expect(registrations()).toHaveLength(0);
    expect(store.get(snackBarQueueProvider)).toHaveLength(1);
  });

  it('does not start while the site has push off; the switch only saves the choice', async () => {
    const { store, prefs, messaging, push, post } = setup({ push: false, token: 'tok' });
    push.start();
    await settle();
    expect(store.get(pushProvider).available).toBe(false);
    // The promise resolves to the resulting position of the switch. Nothing is posted in either
    // direction, not even an unregistration.
    await expect(push.setEnabled(false)).resolves.toBe(false);
    await expect(push.setEnabled(true)).resolves.toBe(true);
    expect(prefs.getBool('push.enabled')).toBe(true);
    expect(messaging.permissionRequests).toBe(0);
    expect(post).not.toHaveBeenCalled();
  });

  it('switching off unregisters the token; switching on asks the system again', async () => {
    const { messaging, push, post } = setup({ prefs: { 'push.asked': true } });
    push.start();
    await settle();
    await expect(push.setEnabled(false)).resolves.toBe(false);
    expect(post).toHaveBeenLastCalledWith('/push/unregister', { token: 'device-token-1' });
    // 'push.asked' is already stored, so start made no request and the single one counted below
    // comes from the switch. The refusal makes setEnabled(true) resolve to false.
    messaging.permissionAnswer = 'denied';
    await expect(push.setEnabled(true)).resolves.toBe(false);
    expect(messaging.permissionRequests).toBe(1);
  });
});

describe('messages', () => {
  it('shows a message in front as a snack bar whose action opens its page', async () => {
    const { store, messaging, navigator, push } = setup({
      token: 'tok',
      prefs: { 'push.asked': true },
    });
    push.start();
    await settle();
    messaging.receive(
      pushMessage({ title: 'Order done', body: '#12 completed', url: '/commandes' }),
    );
    messaging.receive(pushMessage({ title: 'Promo' }));
    messaging.receive(pushMessage({ dataOnly: true, url: '/fonds' }));
    // Read without settling first, so messages must be queued synchronously on receipt. Three
    // arrive and two are queued: the data-only one is dropped although it has a URL.
    const [withAction, plain] = store.get(snackBarQueueProvider);
    expect(store.get(snackBarQueueProvider)).toHaveLength(2);
    expect(withAction).toMatchObject({
      title: 'Order done',
      message: '#12 completed',
      duration: Number.POSITIVE_INFINITY,
      action: { label: '›' },
    });
    expect(plain).toMatchObject({ title: 'Promo', duration: 6000, action: undefined });
    withAction.action?.onPress();
    await settle();
    expect(navigator.go).toHaveBeenCalledWith('/orders');
  });

  it('refreshes the session for a shown message, not for a data-only one', async () => {
    const { store, messaging, push } = setup({ token: 'tok', prefs: { 'push.asked': true } });
    push.start();
    await settle();
    const get = jest.mocked(apiClientProvider(store).get);
    // Drops the calls made during start but keeps the stubbed answer, so only requests caused by
    // the messages count.
    get.mockClear();
    messaging.receive(pushMessage({ dataOnly: true }));
    await settle();
    expect(get).not.toHaveBeenCalled();
    messaging.receive(pushMessage({ body: 'Balance credited' }));
    await settle();
    expect(get).toHaveBeenCalledWith('/me');
  });

  it.each([
    [
      'a tab with parameters',
      'https://www.shop.example/services?service=42',
      'go',
      '/order?service=42',
    ],
    ['a ticket', 'https://shop.example/tickets/9', 'push', '/tickets/9'],
  ] as const)('opens %s', async (_label, url, how, route) => {
    const { messaging, navigator, push } = setup({ token: 'tok', prefs: { 'push.asked': true } });
    push.start();
    await settle();
    messaging.open(pushMessage({ url }));
    await settle();
    expect(navigator[how]).toHaveBeenCalledWith(route);
  });

  // The first row uses a path that would map to '/orders' on the site's own host, so the host has
  // to be checked before the path.
  it.each([
    ['another site', 'https://elsewhere.example/commandes', true],
    ['an unmapped page of the site', 'https://shop.example/blog/post', true],
    ['another scheme', 'intent://scan/#Intent;end', false],
    ['a bare path with no screen', '/inconnu', false],
  ])('opens %s outside only when it is a web address', async (_label, url, outside) => {
    const { messaging, navigator, push } = setup({ token: 'tok', prefs: { 'push.asked': true } });
    push.start();
    await settle();
    messaging.open(pushMessage({ url }));
    await settle();
    // Comparing the whole call list proves both that the address is passed on unchanged and that
    // it is opened once, or not at all.
    expect(jest.mocked(openExternal).mock.calls).toEqual(outside ? [[url]] : []);
    expect(navigator.go).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('holds the latest tapped route while signed out and opens it after sign-in', async () => {
    const { store, messaging, navigator, push } = setup();
    // Set before start, which reads the launch message. The later tap replaces it, so '/tickets/3'
    // is never pushed and only '/orders' opens after sign-in.
    messaging.launchMessage = pushMessage({ url: '/tickets/3' });
    push.start();
    await settle();
    messaging.open(pushMessage({ url: 'https://shop.example/fr/commandes' }));
    await settle();
    expect(navigator.go).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
    signIn(store);
    await settle();
    expect(navigator.go.mock.calls).toEqual([['/orders']]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('reads a tap that arrives during the first configuration load against the site it names', async () => {
    const { store, messaging, navigator, push } = setup({ token: 'tok', noConfig: true });
    push.start();
    store.set(configProvider, AsyncState.data(config(true)));
    await settle();
    // A loading state without a previous value leaves no site address to compare with, so the tap
    // has to wait. Once the configuration is back, '/fonds' opens as '/wallet'.
    store.set(configProvider, AsyncState.loading());
    messaging.open(pushMessage({ url: 'https://shop.example/fonds' }));
    await settle();
    expect(navigator.push).not.toHaveBeenCalled();
    store.set(configProvider, AsyncState.data(config(true)));
    await settle();
    expect(navigator.push).toHaveBeenCalledWith('/wallet');
  });
});

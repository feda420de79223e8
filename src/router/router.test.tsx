/*
 * Runs the app's real route files in expo-router's test renderer, with the screens replaced by
 * texts that show their name and props. Each test renders an address with a chosen session, awaits
 * the first render, then navigates or changes the session and checks the path, the text on screen
 * or the reported screen views. The module mocks must be in place before the route files are
 * loaded, which is why those are required at run time. The telemetry mock is shared by all tests
 * and cleared before each.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { createElement } from 'react';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/queryClient';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';
import { pagesOpenedProvider } from '@/core/widgets/pageVisibility';
import { Telemetry } from '@/core/telemetry';
import { AppLocalizationsEn } from '@/test/localizations';
import { L10nProvider } from '@/l10n/L10nProvider';
import { makeTestStore } from '@/test/fakes';
import { act, screen } from '@/test/rntl';

import { pushWithExtra } from './routeExtras';
import { RouterServices } from './RouterServices';

// Jest hoists this above the imports, so the screen-view hook gets the mock whose recorded calls
// the tests read back.
jest.mock('@/core/telemetry', () => ({ Telemetry: { screen: jest.fn(), event: jest.fn() } }));

// The router reads its options from the app's configuration, where the build puts the options
// given to its plugin in app.config.ts.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: { expoConfig?: object } }>('expo-constants');
  const appConfig = jest
    .requireActual<{
      default: (context: object) => { plugins?: unknown[] };
    }>('../../app.config')
    .default({ config: {}, projectRoot: '/none' });
  // Matches the plugin when it is listed as a pair of name and options. Listed as a bare name it
  // would not be found, and the router would get empty options below.
  const entry = appConfig.plugins?.find(
    (plugin): plugin is [string, object] => Array.isArray(plugin) && plugin[0] === 'expo-router',
  );
  // The real constants become the prototype, so every other property still reads through, while
  // the new expoConfig shadows the real one without changing it.
  const constants = Object.create(actual.default) as object;
  Object.defineProperty(constants, 'expoConfig', {
    value: { ...actual.default.expoConfig, extra: { router: entry?.[1] ?? {} } },
  });
  return { __esModule: true, default: constants };
});

// Every screen stands in as its name and what its route handed it, so that only the route
// table is under test here.
const SCREENS = [
  'auth/LoginScreen',
  'auth/RegisterScreen',
  'auth/ForgotPasswordScreen',
  'home/HomeScreen',
  'newOrder/NewOrderScreen',
  'orders/OrdersScreen',
  'subscriptions/SubscriptionsScreen',
  'settings/SettingsScreen',
  'subscriptions/mass/MassOrderScreen',
  'subscriptions/auto/AutoSubscriptionsScreen',
  'wallet/WalletScreen',
  'wallet/history/WalletHistoryScreen',
  'wallet/manual/ManualPaymentScreen',
  'wallet/manual/ManualMethodScreen',
  'tickets/TicketsScreen',
  'tickets/NewTicketScreen',
  'tickets/TicketScreen',
  'rewards/ReferralScreen',
  'rewards/LoyaltyScreen',
  'identity/KycScreen',
  'rewards/ReviewsScreen',
  'stats/SpendingScreen',
  'apiKey/ApiKeyScreen',
  'profile/ProfileScreen',
  'profile/PasswordScreen',
  'profile/TwoFactorScreen',
  'profile/SocialsScreen',
  'profile/SessionsScreen',
  'notifications/NotificationsScreen',
  'notifications/NotificationSettingsScreen',
];
// doMock is not hoisted, unlike mock, so its factory may use the loop's variables. It affects
// modules required later, which holds for the route files because appRoutes loads them when a test
// renders.
for (const screen of SCREENS) {
  const name = screen.split('/').pop() as string;
  jest.doMock(`@/features/${screen}`, () => ({
    // Null props stay in the JSON and undefined ones vanish, so the expected texts below tell an
    // explicit null from a prop that was not passed.
    [name]: (props: object) => createElement(Text, null, `${name} ${JSON.stringify(props)}`),
  }));
}

const APP_DIR = path.resolve(__dirname, '../app');

/** The app's own route files, under the keys expo-router gives them, with a test root layout. */
function appRoutes(root: () => React.ReactElement): Record<string, unknown> {
  const routes: Record<string, unknown> = { _layout: root };
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name)) {
        // The key is the path below the app folder without its extension: tickets/[id].tsx would
        // become tickets/[id]. Just the root layout is skipped, as the test supplies its own;
        // layouts in subfolders have longer keys and are loaded.
        const key = path.relative(APP_DIR, file).replace(/\.tsx?$/, '');
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- route files are found at run time
        if (key !== '_layout') routes[key] = require(file);
      }
    }
  };
  walk(APP_DIR);
  return routes;
}
const awa = AppUser.fromJson({ id: 7, name: 'Awa', email: 'awa@zel.test' });

/**
 * Renders the app at an address with the session already in the store, so the sign-in rule sees
 * that session on its first run. Callers must await ready before checking anything, since
 * redirects happen in effects.
 */
function renderApp(initialUrl: string, session: AsyncState<AppUser | null>) {
  const { store } = makeTestStore();
  store.set(sessionProvider, session);
  // The start-up gate has let the pages through.
  store.set(pagesOpenedProvider, true);
  // Kept apart from Root because RouterServices reads the store through hooks and so has to sit
  // below the store's provider.
  function TestRoot() {
    return (
      <>
        <RouterServices />
        <Stack screenOptions={{ headerShown: false }} />
      </>
    );
  }
  // Created outside Root, so a new render of Root keeps the same client and its cache.
  const queryClient = createQueryClient();
  function Root() {
    return (
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <L10nProvider value={AppLocalizationsEn}>
            <TestRoot />
          </L10nProvider>
        </QueryClientProvider>
      </StoreProvider>
    );
  }
  const rendered = renderRouter(appRoutes(Root) as Parameters<typeof renderRouter>[0], {
    initialUrl,
  });
  // what the first render started (fonts, stored settings) settles inside act
  return { rendered, store, ready: act(async () => rendered) };
}

/**
 * Wrapped in act so that the effects the new session triggers, a redirect among them, have run
 * before the next check.
 */
const setSession = (store: AppStore, session: AsyncState<AppUser | null>) =>
  act(() => store.set(sessionProvider, session));

/**
 * Keeps the first argument of each call, in call order, so repeats and their sequence can be
 * compared.
 */
const screenViews = () => jest.mocked(Telemetry.screen).mock.calls.map(([pattern]) => pattern);

beforeEach(() => jest.mocked(Telemetry.screen).mockClear());

describe('sign-in rule', () => {
  it('sends a signed-out user to /login from any other page, with nothing to go back to', async () => {
    const { rendered, ready } = renderApp('/wallet/history', AsyncState.data(null));
    await ready;
    expect(rendered.getPathname()).toBe('/login');
    expect(router.canGoBack()).toBe(false);
    expect(screen.getByText('LoginScreen {}')).toBeTruthy();
  });

  it('lets a signed-out user register with the referral code of the link', async () => {
    const { rendered, ready } = renderApp('/register?ref=AB12', AsyncState.data(null));
    await ready;
    expect(rendered.getPathname()).toBe('/register');
    expect(screen.getByText('RegisterScreen {"referralCode":"AB12"}')).toBeTruthy();
  });

  it('waits for the first load of the session, then applies the rule', async () => {
    const { rendered, store, ready } = renderApp('/orders', AsyncState.loading());
    await ready;
    // With a first load running, the rule gives no target, so even a page closed to signed-out
    // users stays until the session has an answer.
    expect(rendered.getPathname()).toBe('/orders');
    await setSession(store, AsyncState.data(null));
    expect(rendered.getPathname()).toBe('/login');
  });

  it('moves to /home on sign-in and back to /login on sign-out from a pushed page', async () => {
    const { rendered, store, ready } = renderApp('/login', AsyncState.data(null));
    await ready;
    await setSession(store, AsyncState.data(awa));
    expect(rendered.getPathname()).toBe('/home');

    await act(() => router.push('/tickets/3'));
    // Signing out from a pushed page must also drop the pages beneath it, or going back would lead
    // to a signed-in page.
    await setSession(store, AsyncState.data(null));
    expect(rendered.getPathname()).toBe('/login');
    expect(router.canGoBack()).toBe(false);
  });

  it('stays put when a refresh brings the same user', async () => {
    const { rendered, store, ready } = renderApp('/home', AsyncState.data(awa));
    await ready;
    await act(() => router.push('/wallet'));
    // A different user object with the same id 7. The redirect effect depends on the id and not on
    // the object, so it does not run again and the pushed page keeps its history.
    await setSession(store, AsyncState.data(AppUser.fromJson({ id: 7, balance: 990 })));
    expect(rendered.getPathname()).toBe('/wallet');
    expect(router.canGoBack()).toBe(true);
  });
});

describe('route table', () => {
  it('starts at /home', async () => {
    const { rendered, ready } = renderApp('/', AsyncState.data(awa));
    await ready;
    expect(rendered.getPathname()).toBe('/home');
    // The root's own pattern is / and is skipped, so the forward to the home tab yields one view
    // rather than two.
    expect(screenViews()).toEqual(['/home']);
  });

  // The first address is a page expo-router adds by itself unless its options turn it off, which
  // is why the router options are passed in through the constants mock.
  it.each(['/_sitemap', '/no-such-page', '/profile/api-key/extra'])(
    'leads %s, a page the app does not have, to the home tab',
    async (address) => {
      const { rendered, ready } = renderApp(address, AsyncState.data(awa));
      await ready;
      expect(rendered.getPathname()).toBe('/home');
      expect(screen.queryByTestId('expo-router-sitemap')).toBeNull();
    },
  );

  it('refuses a negative quantity or service in the order tab address', async () => {
    const { ready } = renderApp('/home', AsyncState.data(awa));
    await ready;
    // The minus sign fails the digits-only check, so both values arrive as null rather than as
    // negative numbers.
    await act(() => router.navigate('/order?service=-12&quantity=-1000'));
    expect(
      screen.getByText(
        'NewOrderScreen {"network":null,"service":null,"link":null,"quantity":null}',
      ),
    ).toBeTruthy();
  });

  it('opens the new-ticket page for /tickets/new and a ticket with id 0 for a word', async () => {
    const { ready } = renderApp('/home', AsyncState.data(awa));
    await ready;
    // The fixed name new wins over the dynamic id segment; otherwise this address would open a
    // ticket with id 0, as the word abc does below.
    await act(() => router.push('/tickets/new?order=981'));
    expect(screen.getByText('NewTicketScreen {"order":981}')).toBeTruthy();
    await act(() => router.push('/tickets/abc'));
    expect(screen.getByText('TicketScreen {"id":0}')).toBeTruthy();
  });

  it('hands the order tab its query, an integer only when it is one', async () => {
    const { ready } = renderApp('/home', AsyncState.data(awa));
    await ready;
    await act(() => router.navigate('/order?service=12&quantity=lots'));
    expect(
      screen.getByText('NewOrderScreen {"network":null,"service":12,"link":null,"quantity":null}'),
    ).toBeTruthy();
  });

  it('hands the manual payment page the amount pushed as extra', async () => {
    const { store, ready } = renderApp('/home', AsyncState.data(awa));
    await ready;
    // The amount must go into the same store the pages are rendered with, since the address
    // carries just its key. It arrives as the number 5000, not as a text.
    await act(() => pushWithExtra(store, '/wallet/manual', 5000));
    expect(screen.getByText('ManualPaymentScreen {"amount":5000}')).toBeTruthy();
  });

  it('puts full-screen pages over the shell and keeps the tab for settings pages', async () => {
    const { rendered, ready } = renderApp('/settings', AsyncState.data(awa));
    await ready;
    await act(() => router.push('/settings/notifications'));
    expect(screen.getByText('NotificationSettingsScreen {}')).toBeTruthy();
    // No group segment such as (tabs) appears here: the page lies outside the tab shell, which
    // stays beneath it and shows the settings tab again on going back.
    expect(rendered.getSegments()).toEqual(['settings', 'notifications']);
    await act(() => router.back());
    expect(rendered.getPathname()).toBe('/settings');
  });
});

describe('screen views', () => {
  it('reports the route pattern of every new top page, never the address', async () => {
    const { ready } = renderApp('/home', AsyncState.data(awa));
    await ready;
    await act(() => router.push('/tickets/12'));
    // The pattern is the same as for ticket 12, so the change of the top page's key alone makes
    // this a new view.
    await act(() => router.push('/tickets/13'));
    await act(() => router.back());
    await act(() => router.back());
    await act(() => router.navigate('/orders'));
    // Two pushes give two ticket views, the first step back shows ticket 12 again for a third, and
    // the second step back reports home once more before the switch to orders.
    expect(screenViews()).toEqual([
      '/home',
      '/tickets/:id',
      '/tickets/:id',
      '/tickets/:id',
      '/home',
      '/orders',
    ]);
  });
});

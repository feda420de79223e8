/*
 * Tests the shell around the five tabs: its bar, its banners, the update offer and the news of a
 * version. `renderShell` fills a store with a configuration, a session and a network state, then
 * mounts the real shell in a small route table whose pages are plain texts. Tests wait for
 * `ready`, change the store or press something, and move the clock on where the shell shows things
 * later. The store stands for one run of the app: passing it to a second shell continues that run,
 * and a new store begins another.
 */
import { Stack, router, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configController, configProvider } from '@/core/network/configController';
import { networkStatus, networkStatusProvider } from '@/core/network/networkStatus';
import { sessionProvider } from '@/core/session/sessionController';
import { quickActionsBridgeProvider } from '@/core/shortcuts/appShortcuts';
import { FakeQuickActions } from '@/test/fakeQuickActions';
import { openExternal } from '@/core/utils/openExternal';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsEn, AppLocalizationsFr } from '@/test/localizations';
import { L10nProvider } from '@/l10n/L10nProvider';
import { AppTheme } from '@/core/theme/AppTheme';
import {
  pagesOpenedProvider,
  pagesShownProvider,
  tabBarHeightProvider,
} from '@/core/widgets/pageVisibility';
import type { AppStore } from '@/core/store';
import { createQueryClient } from '@/core/queryClient';
import { orderWatch } from '@/features/home/watcher/orderWatch';
import { makeTestStore } from '@/test/fakes';
import { act, fireEvent, screen } from '@/test/rntl';

import { ShellScreen } from './ShellScreen';
import { TabStack } from './components/TabStack';

// Opening a link is replaced by a function that reports success, so tests can check the address
// without leaving the app.
jest.mock('@/core/utils/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

/**
 * Shared by the provider and by the expected colour of the update offer, so both come from the
 * same palette.
 */
const APP_THEME = AppTheme.build('classique', 'light');

/**
 * Returns a new component on each call, so it is called while the route table is built and not
 * during a render, where a new type would remount the page.
 */
function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

/**
 * Mounts the shell at `/home` with the given state. What an option leaves out gets a plain
 * default: English texts, an online site, an open gate and a signed-in customer with id 7.
 */
function renderShell(
  options: {
    l10n?: AppLocalizations;
    config?: Record<string, unknown>;
    fromCache?: boolean;
    online?: boolean;
    user?: Record<string, unknown>;
    /** the start-up gate has let the pages through (by default it has) */
    opened?: boolean;
    /** a store of the same run of the app, which built a shell before */
    store?: AppStore;
    /** what the home tab's first page shows */
    homePage?: () => React.JSX.Element;
  } = {},
) {
  // The version 1.0.0 of this default store is what the configured versions are compared with in
  // the update tests.
  const store = options.store ?? makeTestStore({ version: '1.0.0' }).store;
  // Both gate values are set before the first render. `??` keeps an explicit `false`, so `opened:
  // false` really does hold the pages back.
  store.set(pagesOpenedProvider, options.opened ?? true);
  store.set(pagesShownProvider, options.opened ?? true);
  const launcher = new FakeQuickActions();
  store.set(quickActionsBridgeProvider, launcher);
  // `fromCache` marks the configuration as a stored copy, which alone is enough to bring up the
  // offline banner.
  const config = AppConfig.fromJson(options.config ?? {}, { fromCache: options.fromCache });
  store.set(configProvider, AsyncState.data(config));
  store.set(networkStatusProvider, options.online ?? true);
  store.set(
    sessionProvider,
    AsyncState.data<AppUser | null>(
      AppUser.fromJson(options.user ?? { id: 7, email: 'a@zel.test' }),
    ),
  );
  // A new client for each shell, so no cached query passes from one test to another, even when the
  // store is reused.
  const queryClient = createQueryClient();
  // Supplies what the shell and its pages read from above: store, queries, theme and texts. It is
  // created once per call, so later renders keep the same component type and the tree below it
  // stays mounted.
  const Root = () => (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={APP_THEME}>
          <L10nProvider value={options.l10n ?? AppLocalizationsEn}>
            <Stack screenOptions={{ headerShown: false }} />
          </L10nProvider>
        </PaperProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
  // The keys follow the app's route files. The `(tabs)` group does not appear in addresses, so
  // `(tabs)/home/index` answers at `/home`. `wallet` lies outside the group and therefore covers
  // the whole shell when it is pushed.
  const rendered = renderRouter(
    {
      _layout: Root,
      '(tabs)/_layout': ShellScreen,
      '(tabs)/home/_layout': TabStack,
      '(tabs)/home/index': options.homePage ?? page('home page'),
      '(tabs)/home/more': page('more of home'),
      '(tabs)/order/_layout': TabStack,
      '(tabs)/order/index': page('order page'),
      '(tabs)/orders/_layout': TabStack,
      '(tabs)/orders/index': page('orders page'),
      '(tabs)/subscriptions/_layout': TabStack,
      '(tabs)/subscriptions/index': page('subscriptions page'),
      '(tabs)/settings/_layout': TabStack,
      '(tabs)/settings/index': page('settings page'),
      wallet: page('wallet page'),
    },
    { initialUrl: '/home' },
  );
  return {
    rendered,
    store,
    // what the first render started (fonts, stored settings) settles inside act
    ready: act(async () => rendered),
  };
}

/**
 * Moves Jest's fake clock on by 500 ms inside `act`, so timers due in that time fire and their
 * updates are rendered before the next check.
 */
const nextFrames = () => act(() => jest.advanceTimersByTime(500));

// The bar takes touches once it has been laid out.
const layOutBar = () =>
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  jest.mocked(openExternal).mockClear();
});

describe('tabs', () => {
  it.each([
    ['English', AppLocalizationsEn, ['Home', 'Order', 'Orders', 'Subscriptions', 'Settings']],
    [
      'French',
      AppLocalizationsFr,
      ['Accueil', 'Commander', 'Commandes', 'Abonnements', 'Paramètres'],
    ],
  ])('shows the five labels in %s', async (_language, l10n, labels) => {
    const { ready } = renderShell({ l10n });
    await ready;
    for (const label of labels) expect(tab(label)).toBeTruthy();
    expect(screen.getByText('home page')).toBeTruthy();
  });

  // The second press on Home comes while `/home/more` is open in that tab. It must return to
  // `/home` rather than do nothing because the tab is already current.
  it('switches tabs, and the current tab pressed again goes back to its first page', async () => {
    const { rendered, ready } = renderShell();
    await ready;
    await layOutBar();
    await fireEvent.press(tab('Orders'));
    expect(rendered.getPathname()).toBe('/orders');

    await fireEvent.press(tab('Home'));
    // A page of this test's own route table, which the app's route types do not know.
    await act(() => router.push('/home/more' as Href));
    expect(rendered.getPathname()).toBe('/home/more');
    await fireEvent.press(tab('Home'));
    await nextFrames();
    expect(rendered.getPathname()).toBe('/home');
  });
});

describe('order watcher', () => {
  it('follows the signed-in customer and their running orders from the first shell on', async () => {
    const store = makeTestStore({ version: '1.0.0' }).store;
    // The spy has to be in place before the shell renders, because the call under test happens
    // during start-up. The empty implementation keeps the real watcher from starting.
    const follow = jest.spyOn(orderWatch(store), 'follow').mockImplementation(() => undefined);
    const { ready } = renderShell({
      store,
      user: { id: 7, email: 'a@zel.test', active_orders: 2 },
    });
    await ready;
    // The arguments are the customer's id and the `active_orders` count given above.
    expect(follow).toHaveBeenLastCalledWith(7, 2);
  });
});

describe('tab bar', () => {
  it('is 68 high and tells the snack bars, until a full page covers the shell', async () => {
    const { store, ready } = renderShell();
    await ready;
    // The height is shared through the store so that snack bars can stand above the bar. It falls
    // to 0 while the wallet covers the shell and must come back to 68 afterwards, or messages
    // would be misplaced.
    expect(store.get(tabBarHeightProvider)).toBe(68);
    await act(() => router.push('/wallet'));
    expect(screen.getByText('wallet page')).toBeTruthy();
    expect(store.get(tabBarHeightProvider)).toBe(0);
    await act(() => router.back());
    expect(store.get(tabBarHeightProvider)).toBe(68);
  });

  it('is not there, nor any banner or offer, before the gate first lets the pages through', async () => {
    // Each option here would bring something up on its own: no connection, an address not
    // confirmed, and a version 9.0.0 above the running 1.0.0. With all three present, only the
    // closed gate explains the empty screen.
    const { ready } = renderShell({
      opened: false,
      online: false,
      user: { id: 7, email: 'awa@zel.test', email_verified: false },
      config: { versions: { latest: '9.0.0' }, links: { apk: 'https://zel.test/app.apk' } },
    });
    await ready;
    await nextFrames();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(/Offline|Confirm your address|New version/)).toBeNull();
  });
});

describe('offline banner', () => {
  const OFFLINE = 'Offline: the information shown may be out of date.';

  // The banner shows when either cause is present, a cached configuration or an unreachable site.
  // Only the last case, with neither, hides it.
  it.each([
    ['a cached configuration', { fromCache: true, online: true }, true],
    ['a cached configuration, site unreachable', { fromCache: true, online: false }, true],
    ['a fresh configuration, site unreachable', { fromCache: false, online: false }, true],
    ['a fresh configuration, site reachable', { fromCache: false, online: true }, false],
  ])('with %s: shown %p', async (_case, options, shown) => {
    const { ready } = renderShell(options);
    await ready;
    expect(screen.queryByText(OFFLINE) !== null).toBe(shown);
  });

  it('goes away once the site answers again, and a tap checks the site and reloads', async () => {
    const { store, ready } = renderShell({ online: false });
    await ready;
    // Both calls are replaced, so the tap is checked without any request. As the fake check
    // changes nothing, the network state has to be set by hand below to make the banner go.
    const check = jest.spyOn(networkStatus(store), 'check').mockResolvedValue();
    const refresh = jest.spyOn(configController(store), 'refresh').mockResolvedValue();
    await fireEvent.press(screen.getByText(OFFLINE));
    expect(check).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);

    await act(() => store.set(networkStatusProvider, true));
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});

describe('what the tabs hold', () => {
  // Keeps its text in component state, so it would come back empty if the page were ever
  // remounted. That makes the field a probe for banners that disturb the tree beneath them.
  function TypedForm() {
    const [link, setLink] = useState('');
    return <TextInput aria-label="Link" value={link} onChangeText={setLink} />;
  }

  it('stays as typed while the connection drops and comes back, twice, and a banner comes and goes', async () => {
    const { store, ready } = renderShell({
      homePage: TypedForm,
      user: { id: 7, email: 'awa@zel.test', email_verified: false },
    });
    await ready;
    await fireEvent.changeText(screen.getByLabelText('Link'), 'https://social.test/awa');
    // Two full rounds, because the tree has to survive both the arrival and the departure of the
    // banner, and again the second time.
    for (const online of [false, true, false, true]) {
      await act(() => store.set(networkStatusProvider, online));
      expect(screen.queryByText(/Offline/) === null).toBe(online);
      expect(screen.getByLabelText('Link').props.value).toBe('https://social.test/awa');
    }
    // The other banner leaves in its turn once the session holds a confirmed address, and the
    // typed text must outlast that too.
    await act(() =>
      store.set(
        sessionProvider,
        AsyncState.data<AppUser | null>(AppUser.fromJson({ id: 7, email_verified: true })),
      ),
    );
    expect(screen.queryByText(/Confirm your address/)).toBeNull();
    expect(screen.getByLabelText('Link').props.value).toBe('https://social.test/awa');
  });
});

describe('update offer', () => {
  // 1.2.0 is above the 1.0.0 of the default store, and the link gives the offer something to open;
  // the cases further down take away one or the other.
  const newer = {
    versions: { latest: '1.2.0', update_message: 'Faster orders.' },
    links: { apk: 'https://zel.test/app.apk' },
  };

  // Waits for the first render and then for two steps of the clock, as the offer comes after the
  // first frame. The store is returned so that a second shell can continue the same run.
  async function showShell(config: Record<string, unknown>, store?: AppStore) {
    const shown = renderShell({ config, store });
    const result = await shown.ready;
    await nextFrames();
    await nextFrames();
    return { ...result, store: shown.store };
  }

  it('is offered after the first frame, once per run of the app, and opens the link', async () => {
    const first = await showShell(newer);
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('Faster orders.')).toBeTruthy();
    // A style may be given as nested arrays; flattening merges them so the colour can be read
    // directly.
    const surface = StyleSheet.flatten(screen.getByTestId('update-offer-surface').props.style);
    expect(surface.backgroundColor).toBe(APP_THEME.palette.surface);
    await fireEvent.press(screen.getByText('Update'));
    expect(openExternal).toHaveBeenCalledWith('https://zel.test/app.apk');
    await nextFrames();
    expect(screen.queryByText('New version available')).toBeNull();
    // The first shell is removed before the next is built, so whatever the second one does can
    // only be explained by the store they share.
    await first.unmount();

    // The shell built again in the same run offers nothing; a new run offers again.
    const again = await showShell(newer, first.store);
    // Shows that the shell really is on screen, without which the missing offer would prove
    // nothing.
    expect(tab('Home')).toBeTruthy();
    expect(screen.queryByText('New version available')).toBeNull();
    await again.unmount();

    // No store is passed, so a new one is made and the offer is due again.
    await showShell(newer);
    expect(screen.getByText('New version available')).toBeTruthy();
  });

  // An offer needs both a newer version and a link: the first case lacks the link, and in the
  // second 1.0.0 equals the running version.
  it.each([
    ['without an update link', { versions: { latest: '1.2.0' } }],
    ['when the app is up to date', { versions: { latest: '1.0.0' }, links: newer.links }],
  ])('is not offered %s', async (_case, config) => {
    await showShell(config);
    expect(tab('Home')).toBeTruthy();
    expect(screen.queryByText('New version available')).toBeNull();
  });
});

describe('e-mail verification banner', () => {
  it('stands over the tabs while the address is not confirmed', async () => {
    const { store, ready } = renderShell({
      user: { id: 7, email: 'awa@zel.test', email_verified: false },
    });
    await ready;
    expect(screen.getByText(/Confirm your address awa@zel\.test/)).toBeTruthy();
    // Replaces the session's user as a reload would; the banner must follow the store without the
    // shell being built again.
    await act(() =>
      store.set(
        sessionProvider,
        AsyncState.data<AppUser | null>(AppUser.fromJson({ id: 7, email_verified: true })),
      ),
    );
    expect(screen.queryByText(/Confirm your address/)).toBeNull();
  });
});

describe("what's new", () => {
  // Takes the store from the test, which keeps hold of its preferences to check what was written
  // there.
  async function showShell(store: AppStore) {
    const shown = renderShell({ store });
    const result = await shown.ready;
    await nextFrames();
    await nextFrames();
    return result;
  }

  it('tells once what a new version brings, not on a first launch', async () => {
    // No version is stored yet, which marks a first launch: nothing is told, but 1.0.0 is written
    // down so that a later version can be recognised as new.
    const fresh = makeTestStore({ version: '1.0.0' });
    const first = await showShell(fresh.store);
    expect(screen.queryByTestId('whats-new')).toBeNull();
    expect(fresh.prefs.getString('whatsnew.version')).toBe('1.0.0');
    await first.unmount();

    // The stored 1.0.0 differs from the running 1.1.0, so the news is due. After it is closed the
    // stored value is 1.1.0, and the shell built again finds nothing left to tell.
    const updated = makeTestStore({ version: '1.1.0', prefs: { 'whatsnew.version': '1.0.0' } });
    const shown = await showShell(updated.store);
    expect(screen.getByText("What's new in 1.1.0")).toBeOnTheScreen();
    expect(screen.getByText('Live tracking of your orders')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Great!'));
    await nextFrames();
    expect(screen.queryByTestId('whats-new')).toBeNull();
    expect(updated.prefs.getString('whatsnew.version')).toBe('1.1.0');
    await shown.unmount();

    // The shell built again in the same run does not tell it again.
    await showShell(updated.store);
    expect(tab('Home')).toBeTruthy();
    expect(screen.queryByTestId('whats-new')).toBeNull();
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@/test/rntl';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionController, sessionProvider } from '@/core/session/sessionController';
import { openExternal } from '@/core/utils/openExternal';
import { Catalog } from '@/features/catalog/Catalog';
import { catalogProvider } from '@/features/catalog/catalogController';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer } from '@/test/testServer';

import { HomeScreen } from './HomeScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canDismiss: () => false },
}));
jest.mock('@/core/utils/openExternal', () => ({ openExternal: jest.fn(async () => true) }));
// The catalogue is given by each test; nothing loads it from the site here.
jest.mock('@/features/catalog/catalogController', () => {
  const actual = jest.requireActual<typeof import('@/features/catalog/catalogController')>(
    '@/features/catalog/catalogController',
  );
  const { useAtomValue } = jest.requireActual<typeof import('jotai')>('jotai');
  return { ...actual, useCatalog: () => useAtomValue(actual.catalogProvider) };
});

const order = (id: number, status = 'completed') => ({
  id,
  service: `Followers ${id}`,
  link: `https://insta.example/${id}`,
  quantity: 100,
  status,
  status_label: status,
  charge_formatted: `${id} F`,
});

const FEED = `<rss><channel>
<item><title>Grow on TikTok</title><link>https://blog.example/tiktok</link><pubDate>Tue, 10 Jun 2025 14:30:00 +0200</pubDate></item>
<item><title>Sneaky</title><link>javascript:alert(1)</link></item>
</channel></rss>`;

const CATALOG = Catalog.fromJson({
  networks: [
    { key: 'instagram', label: 'Instagram' },
    { key: 'other', label: 'Other' },
  ],
  categories: [{ id: 1, name: 'Followers', network: 'instagram' }],
  services: [
    { id: 11, c: 1, n: 'Instagram followers', t: 'default', p: '100', min: 10, max: 1000 },
  ],
});

const server = new TestServer();
let orders: unknown[] = [];
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.seen.length = 0;
  orders = [];
  server.handler = (request): Answer => {
    if (request.path.startsWith('/orders')) return { status: 200, body: { data: orders } };
    if (request.path === '/blog/flux.xml')
      return { status: 200, body: FEED, type: 'application/rss+xml' };
    return { status: 500, body: { message: 'down' } };
  };
  jest.mocked(router.replace).mockClear();
  jest.mocked(router.push).mockClear();
  jest.mocked(openExternal).mockClear();
});

async function renderHome(
  user: Record<string, unknown> = {},
  options: { favorites?: string[]; catalog?: Catalog | null } = {},
) {
  const { store } = makeTestStore({
    prefs: { 'settings.language': 'en', 'favorites.services': options.favorites ?? [] },
    token: 'tok',
  });
  store.set(apiBaseUrlProvider, server.apiBase);
  const site = server.apiBase.replace(/\/api\/app\/v1$/, '');
  store.set(configProvider, AsyncState.data(AppConfig.fromJson({ site_url: site })));
  if (options.catalog !== null)
    store.set(catalogProvider, AsyncState.data(options.catalog ?? CATALOG));
  store.set(
    sessionProvider,
    AsyncState.data(
      AppUser.fromJson({ id: 7, name: 'Awa Diop', balance_formatted: '25 000 F', ...user }),
    ),
  );
  const view = await renderWithApp(<HomeScreen />, { store });
  return { ...view, store, site };
}

describe('HomeScreen', () => {
  it('greets a new customer and offers the first order', async () => {
    await renderHome({ active_orders: 0, orders_count: 0 });
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('Awa')).toBeOnTheScreen();
    expect(await screen.findByText(/Place your first order/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Active orders: 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total orders: 0')).toBeOnTheScreen();
    expect(screen.getByText('+ Top up')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-discount')).not.toBeOnTheScreen();
  });

  it('shows the first three of five orders, the server greeting, a low balance and the discount', async () => {
    orders = [1, 2, 3, 4, 5].map((id) => order(id));
    await renderHome({ greeting: 'Good evening', low_balance: true, discount_percent: 12.5 });
    await screen.findByTestId('order-1');
    expect(screen.queryAllByTestId(/^order-\d+$/).map((n) => n.props.testID)).toEqual([
      'order-1',
      'order-2',
      'order-3',
    ]);
    expect(screen.getAllByTestId('home-orders-divider')).toHaveLength(2);
    expect(screen.getByText('Good evening')).toBeOnTheScreen();
    expect(screen.getByText('Low balance')).toBeOnTheScreen();
    expect(screen.getByText('−12,5% on every service')).toBeOnTheScreen();
  });

  it('shows nothing for the orders when they fail to load', async () => {
    server.handler = (request) =>
      request.path.startsWith('/orders')
        ? { status: 500, body: { message: 'x' } }
        : { status: 404 };
    await renderHome();
    await waitFor(() => expect(screen.queryByTestId('home-orders-loading')).not.toBeOnTheScreen());
    expect(screen.queryByText(/Place your first order/)).not.toBeOnTheScreen();
  });

  it.each([
    ['a favourite found in the catalogue', ['99', '11'], true],
    ['only a favourite the catalogue lacks', ['99'], false],
  ])('with %s, shows the favourites row accordingly', async (_case, favorites, shown) => {
    await renderHome({}, { favorites });
    if (shown) {
      fireEvent.press(screen.getByLabelText('Instagram followers'));
      expect(router.replace).toHaveBeenCalledWith('/order?service=11');
    } else {
      expect(screen.queryByText('My favourites')).not.toBeOnTheScreen();
    }
  });

  it('switches tabs and pushes the wallet and the spending page', async () => {
    await renderHome({ active_orders: 2, orders_count: 9 });
    await fireEvent.press(screen.getByText('Order'));
    expect(router.replace).toHaveBeenLastCalledWith('/order');
    await fireEvent.press(screen.getByLabelText('Active orders: 2'));
    expect(router.replace).toHaveBeenLastCalledWith('/orders');
    await fireEvent.press(screen.getByLabelText('Total orders: 9'));
    expect(router.push).toHaveBeenLastCalledWith('/spending');
    await fireEvent.press(screen.getByTestId('home-balance'));
    expect(router.push).toHaveBeenLastCalledWith('/wallet');
  });

  it('reloads the recent orders on a pull-down even when the session refresh fails', async () => {
    orders = [order(1)];
    const { store } = await renderHome();
    await screen.findByTestId('order-1');
    jest.spyOn(sessionController(store), 'refresh').mockRejectedValueOnce(new Error('offline'));
    orders = [order(2), order(1)];
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByTestId('order-2')).toBeOnTheScreen();
  });

  it('ends with the blog posts, opening only web links, and the blog page', async () => {
    const { site } = await renderHome();
    expect(await screen.findByText('From the blog')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Grow on TikTok'));
    expect(openExternal).toHaveBeenCalledWith('https://blog.example/tiktok');
    await fireEvent.press(screen.getByLabelText('Sneaky'));
    expect(openExternal).toHaveBeenCalledTimes(1);
    const seeAll = screen.getAllByText('See all');
    await fireEvent.press(seeAll[seeAll.length - 1]);
    expect(openExternal).toHaveBeenLastCalledWith(`${site}/blog`);
  });
});

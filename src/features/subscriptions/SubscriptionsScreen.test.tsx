/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';
import { router } from 'expo-router';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import type { OrderDetailsFormProps } from '@/features/newOrder/form/OrderDetailsForm';
import { showOrderSheet } from '@/features/orders/showOrderSheet';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { SubscriptionsScreen } from './SubscriptionsScreen';

// No navigation takes place; `push` just records the route, which the entry card's test reads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canDismiss: () => false },
}));

// A tap on an order is checked through the arguments recorded here, without opening a sheet.
jest.mock('@/features/orders/showOrderSheet', () => ({ showOrderSheet: jest.fn() }));

// The order form is its own screen part: here it only offers to report a placed order.
jest.mock('@/features/newOrder/form/OrderDetailsForm', () => {
  // Jest lifts the mock's factory above the imports and refuses references to outer variables, so
  // the components are fetched inside it.
  const { Pressable, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The service's id and name are put on screen so that a test can tell which service the sheet
    // was opened for. Pressing the button reports the order as placed at once.
    OrderDetailsForm: ({ service, onPlaced }: OrderDetailsFormProps) => (
      <Pressable role="button" aria-label={`place ${service.id}`} onPress={onPlaced}>
        <Label>{`form of ${service.name}`}</Label>
      </Pressable>
    ),
  };
});

/**
 * Each service stands for one case. 10 and 12 are subscriptions with a known network, 11 has an
 * ordinary type, 13 points to category 99, which doesn't exist, and 14 has a type that `types`
 * doesn't list. The screen is expected to show 10, 12 and 13. TikTok's service comes before
 * Instagram's on purpose of the ordering checks: the networks are listed the other way round.
 */
const CATALOG = {
  networks: [
    { key: 'instagram', label: 'Instagram' },
    { key: 'tiktok', label: 'TikTok' },
  ],
  categories: [
    { id: 1, name: 'Insta', network: 'instagram' },
    { id: 2, name: 'Tok', network: 'tiktok' },
  ],
  services: [
    { id: 10, c: 2, n: 'Tok auto likes', t: 'sub', p: 1500, min: 100, max: 100000 },
    { id: 11, c: 1, n: 'Insta followers', t: 'default', p: 900, min: 10, max: 1000 },
    { id: 12, c: 1, n: 'Insta auto likes', t: 'sub', p: 800, min: 50, max: 5000 },
    { id: 13, c: 99, n: 'Lost auto views', t: 'sub', p: 100, min: 1, max: 10 },
    { id: 14, c: 2, n: 'Unknown type', t: 'nope', p: 1, min: 1, max: 1 },
  ],
  types: { default: { q: 'input' }, sub: { q: 'subscription' } },
};

/**
 * A null `extra` leaves the key out altogether, which differs from an `extra` whose `posts` is
 * null; the paging test uses both. The default service, 12, is a subscription in the catalogue
 * above.
 */
function order(id: number, extra: Record<string, unknown> | null, serviceId = 12) {
  return {
    id,
    service_id: serviceId,
    service: `Order ${id}`,
    status: 'in_progress',
    status_label: 'In progress',
    ...(extra === null ? {} : { extra }),
  };
}

const server = new TestServer();
/**
 * Both answers are variables read at request time, so a test can change what the server says
 * before rendering or between two loads.
 */
let catalog: unknown = CATALOG;
let ordersAnswer: (page: number) => Answer;

beforeAll(() => server.start());
afterAll(() => server.stop());
// Undoes what the previous test changed. By default the catalogue is complete and the customer has
// one empty page of orders.
beforeEach(() => {
  server.seen.length = 0;
  catalog = CATALOG;
  ordersAnswer = () => ({ status: 200, body: { data: [], meta: { last_page: 1 } } });
  server.handler = (request: SeenRequest) => {
    // The path arrives with its query string, so it is split before matching; the page number then
    // chooses the orders answer. Any other path gets a 404.
    const [path, query] = request.path.split('?');
    if (path === '/catalog') return { status: 200, body: { data: catalog } };
    if (path === '/orders') return ordersAnswer(Number(new URLSearchParams(query).get('page')));
    return { status: 404, body: {} };
  };
});

/**
 * The store gets its token, the server's address and a signed-in user before the first render, so
 * the screen's first requests already go to the test server.
 */
async function renderTab(brightness: 'light' | 'dark' = 'light') {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7, email: 'a@zel.test' })));
  return renderWithApp(<SubscriptionsScreen />, { store, brightness });
}

/**
 * Gives the numeric ids in the order the cards are rendered: `subscription-service-12` becomes 12.
 * The tests compare whole lists, so order counts as much as presence.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^subscription-service-\d+$/)
    .map((node) => Number(String(node.props.testID).split('-').pop()));
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Keeps the query strings alone, such as `page=2`, in the order the requests arrived.
 */
const orderPages = () => server.requests('/orders').map((r) => r.path.split('?')[1]);

describe('SubscriptionsScreen', () => {
  it('groups the subscription services by network, unknown networks first, and filters by chip', async () => {
    await renderTab();
    // The cards come from the catalogue's answer, so nothing can be read before the first one is
    // there.
    await screen.findByText('Tok auto likes');
    // the map's order of first appearance, not the chips' order
    expect(cardIds()).toEqual([10, 12, 13]);
    // The name is looked up under either prop, whichever of the two the rendered chip carries.
    const chips = screen
      .getAllByRole('radio')
      .map((node) => node.props.accessibilityLabel ?? node.props['aria-label']);
    expect(chips).toEqual(['All', 'other', 'Instagram', 'TikTok']);
    expect(chip('All')).toBeChecked();

    await fireEvent.press(chip('Instagram'));
    expect(cardIds()).toEqual([12]);
    expect(chip('Instagram')).toBeChecked();
    // a second tap clears the choice
    await fireEvent.press(chip('Instagram'));
    expect(cardIds()).toEqual([10, 12, 13]);
    await fireEvent.press(chip('other'));
    // Service 13 is filed under "other" because its category is unknown, and it can be reached
    // through that chip.
    expect(cardIds()).toEqual([13]);
    await fireEvent.press(chip('All'));
    expect(cardIds()).toEqual([10, 12, 13]);

    // Scoped to one card, since other cards carry an "Activate" of their own. The price is grouped
    // while the maximum stays as plain digits.
    const card = within(screen.getByTestId('subscription-service-10'));
    expect(card.getByText('1 500 F per 1,000 · Min 100 · Max 100000')).toBeOnTheScreen();
    expect(card.getByText('Activate')).toBeOnTheScreen();
  });

  it('lists the subscription orders of up to three pages, rings clamped, texts raw', async () => {
    // The site claims five pages, but three are expected to be read. On page 1 just order 1
    // qualifies: 2 has no `extra`, 3 has null `posts` and the last item is no order at all. Order
    // 4, with 0 posts and a service that the catalogue doesn't have, still counts, as does order 5
    // with more posts done than planned.
    ordersAnswer = (page) => ({
      status: 200,
      body: {
        data:
          page === 1
            ? [
                order(1, { posts: 10, posts_done: 4 }),
                order(2, null),
                order(3, { posts: null }),
                'not an order',
              ]
            : page === 2
              ? [order(4, { posts: 0 }, 999)]
              : [order(5, { posts: 10, posts_done: 15 })],
        meta: { last_page: 5 },
      },
    });
    await renderTab();
    await screen.findByText('Order 1');
    expect(orderPages()).toEqual(['page=1', 'page=2', 'page=3']);
    const ids = screen.getAllByTestId(/^subscription-\d+$/).map((n) => n.props.testID);
    expect(ids).toEqual(['subscription-1', 'subscription-4', 'subscription-5']);
    expect(screen.getByText('4 / 10 posts')).toBeOnTheScreen();
    // 4 of 10 gives 40. An order of 0 posts must give 0 and not fail on the division, and 15 of 10
    // is held at 100 while its text keeps the real figures.
    expect(screen.getByTestId('subscription-ring-1').props['aria-valuenow']).toBe(40);
    expect(screen.getByText('0 / 0 posts')).toBeOnTheScreen();
    expect(screen.getByTestId('subscription-ring-4').props['aria-valuenow']).toBe(0);
    expect(screen.getByText('15 / 10 posts')).toBeOnTheScreen();
    expect(screen.getByTestId('subscription-ring-5').props['aria-valuenow']).toBe(100);
    expect(screen.getByText('MY SUBSCRIPTIONS')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('subscription-5'));
    expect(showOrderSheet).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ id: 5 }),
    );
  });

  it('reads one page when the answer has no paging, and shows no section for none', async () => {
    ordersAnswer = () => ({ status: 200, body: { data: [order(1, null)] } });
    await renderTab();
    await screen.findByText('Tok auto likes');
    // Makes sure the orders were asked for before the missing heading is checked; otherwise its
    // absence would prove nothing. Order 1 has no `extra`, so it isn't a subscription.
    await waitFor(() => expect(orderPages()).toEqual(['page=1']));
    expect(screen.queryByText('MY SUBSCRIPTIONS')).toBeNull();
    expect(screen.queryByTestId('subscriptions-loading')).toBeNull();
  });

  it('shows a failed page as an error line and tries again on pull to refresh', async () => {
    // Page 1 succeeds and page 2 fails. Order 1 must not appear, as one failed page fails the
    // whole list, yet the services stay visible because they come from another request.
    ordersAnswer = (page) =>
      page === 2
        ? { status: 500, body: {} }
        : { status: 200, body: { data: [order(1, { posts: 2 })], meta: { last_page: 2 } } };
    await renderTab();
    expect(await screen.findByTestId('subscriptions-error')).toBeOnTheScreen();
    expect(screen.queryByText('Order 1')).toBeNull();
    expect(screen.getByText('Tok auto likes')).toBeOnTheScreen();

    // Without `meta` a single page is enough, so the retry never reaches the page that failed.
    ordersAnswer = () => ({ status: 200, body: { data: [order(1, { posts: 2 })] } });
    const list = screen.getByTestId('subscriptions-list');
    // Calls the list's refresh handler directly in place of a pull gesture; `act` lets the state
    // changes it causes settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Order 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('subscriptions-error')).toBeNull();
    // Pulling to refresh reloads the catalogue along with the orders: one request from the first
    // load, one from the refresh.
    expect(server.requests('/catalog')).toHaveLength(2);
  });

  it('without subscription services says so, and the radar shows the six default networks', async () => {
    // Without the `sub` type none of the services is a subscription any more, while the two
    // networks stay in the catalogue. The radar must therefore show its own six defaults and not
    // those two.
    catalog = { ...CATALOG, types: { default: { q: 'input' } } };
    await renderTab();
    expect(await screen.findByText('No subscription services for now.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    for (const network of ['instagram', 'tiktok', 'facebook', 'youtube', 'twitter', 'telegram']) {
      // the radar is decoration: hidden from screen readers
      expect(
        screen.getByTestId(`radar-icon-${network}`, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    }
  });

  it('the radar follows the networks of the subscription services', async () => {
    await renderTab();
    await screen.findByText('Tok auto likes');
    // The icons follow the order of the chips without "All", the unknown network first. Hidden
    // elements have to be included, as in the other radar checks.
    const hero = within(screen.getByTestId('autopilot-hero'));
    expect(hero.getByText('Autopilot')).toBeOnTheScreen();
    expect(
      hero
        .getAllByTestId(/^radar-icon-/, { includeHiddenElements: true })
        .map((n) => n.props.testID),
    ).toEqual(['radar-icon-other', 'radar-icon-instagram', 'radar-icon-tiktok']);
  });

  it('draws the radar’s glyphs in their brand colours on their white discs, dark theme too', async () => {
    await renderTab('dark');
    await screen.findByText('Tok auto likes');
    const glyphColor = (network: string) => {
      const disc = screen.getByTestId(`radar-icon-${network}`, { includeHiddenElements: true });
      // Takes the first host `Text` node inside the disc, which holds the glyph. Its style may be
      // nested arrays, so it is flattened before the colour is read.
      const glyph = disc.findAll((node) => (node.type as string) === 'Text')[0]!;
      return StyleSheet.flatten(glyph.props.style).color;
    };
    // TikTok's brand is black: a white glyph would vanish on its white disc.
    expect(glyphColor('tiktok')).toBe(NetworkIcon.colorOf('tiktok'));
    expect(glyphColor('instagram')).toBe(NetworkIcon.colorOf('instagram'));
  });

  it('opens the automatic subscriptions from the entry card', async () => {
    await renderTab();
    await fireEvent.press(
      screen.getByRole('button', { name: 'YouTube / Telegram auto-subscriptions' }),
    );
    expect(router.push).toHaveBeenCalledWith('/auto-subscriptions');
  });

  it('a service card opens its form; a placed order closes the sheet and reloads the list', async () => {
    await renderTab();
    await screen.findByText('Tok auto likes');
    // The first load of the orders has to be counted before the sheet opens, so that the second
    // request at the end can only come from the placed order.
    await waitFor(() => expect(orderPages()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('subscription-service-12'));
    expect(
      screen.getByText(
        'Enter the account to follow: each new post automatically gets the chosen quantity.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('form of Insta auto likes')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'place 12' }));
    // The sheet goes away asynchronously, so its form is polled for until it has left the screen.
    await waitFor(() =>
      expect(screen.queryByText('form of Insta auto likes')).not.toBeOnTheScreen(),
    );
    await waitFor(() => expect(orderPages()).toHaveLength(2));
  });

  it('keeps the radar still while the system asks to reduce motion, and turns it once allowed', async () => {
    // Collects the handlers the screen registers, so the test can announce a change of the setting
    // itself. The spies have to be in place before rendering, as the setting may be read on mount.
    const listeners: ((reduce: boolean) => void)[] = [];
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (reduce: boolean) => void,
    ) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    // The spy still runs the real `timing`; it just records the calls, which are then told apart
    // by their duration.
    const timing = jest.spyOn(Animated, 'timing');
    // the radar's turns last 4 s; spinners have their own
    const radarTurns = () => timing.mock.calls.filter(([, config]) => config.duration === 4000);
    try {
      await renderTab();
      await screen.findByText('Tok auto likes');
      // Shows that the radar is drawn, so the empty list of turns below means it stands still and
      // not that it is absent.
      expect(
        screen.getByTestId('radar-icon-tiktok', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(radarTurns()).toEqual([]);
      // Tells every collected listener that motion is no longer reduced; the turns must then start
      // without a new render of the tab.
      await act(async () => listeners.forEach((listener) => listener(false)));
      expect(radarTurns().length).toBeGreaterThan(0);
    } finally {
      // Runs even when a check fails, so the spies on `AccessibilityInfo` and `Animated` don't
      // outlive this test.
      jest.restoreAllMocks();
    }
  });
});

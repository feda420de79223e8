/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';
import { router } from 'expo-router';

import { apiBaseUrlProvider, apiClientProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { siteSettled } from '@/test/siteSettled';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { OrdersScreen } from './OrdersScreen';

// Jest hoists this call above the imports, so the screen gets these fake navigation functions when
// it loads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canDismiss: () => false },
}));

/**
 * Five statuses over 40 orders give eight orders each, so one status fits on a page of 15, while
 * the unfiltered list needs three pages (15, 15 and 10).
 */
const STATUSES = ['completed', 'pending', 'in_progress', 'partial', 'canceled'];
const PER_PAGE = 15;

/** 40 orders, newest first: ids 140 down to 101, statuses in turn. */
const ALL = Array.from({ length: 40 }, (_, index) => {
  // Index 1 becomes order 139, pending and so cancellable; index 20 becomes order 120, the one the
  // search test looks for.
  const id = 140 - index;
  const status = STATUSES[index % STATUSES.length];
  return {
    id,
    service: `Followers ${id}`,
    link: `https://insta.example/acc${id}`,
    quantity: 1000,
    status,
    status_label: status,
    charge_formatted: `${id} F`,
    created_at: '2026-12-01T10:00:00Z',
    can_cancel: status === 'pending',
  };
});

/**
 * Reads only the part after the question mark; a path without one gives empty parameters.
 */
function query(request: SeenRequest): URLSearchParams {
  return new URLSearchParams(request.path.split('?')[1] ?? '');
}

/** The site's `GET /orders`: filtered by status and by a piece of the link or the number. */
function ordersAnswer(request: SeenRequest): Answer {
  const params = query(request);
  const status = params.get('status');
  // The number must match exactly but the link only in part: `120` finds one order, while `12`
  // would find 112 and 120 to 129 through their links.
  const q = params.get('q');
  const page = Number(params.get('page') ?? 1);
  const matching = ALL.filter(
    (order) =>
      (status === null || order.status === status) &&
      (q === null || String(order.id) === q || order.link.includes(q)),
  );
  // At least 1, so a filter without matches still reports page 1 of 1.
  const lastPage = Math.max(1, Math.ceil(matching.length / PER_PAGE));
  return {
    status: 200,
    body: {
      data: matching.slice((page - 1) * PER_PAGE, page * PER_PAGE),
      meta: { current_page: page, last_page: lastPage },
    },
  };
}

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Clears the recorded requests and restores the normal answers, so a test that counts requests or
// swaps the handler does not affect the next one.
beforeEach(() => {
  server.seen.length = 0;
  server.handler = ordersAnswer;
});

/**
 * The server address and the signed-in user go into the store before rendering, so the screen's
 * first request already uses them. `settle` is built on the API client of that same store.
 */
async function renderOrders() {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7, email: 'a@zel.test' })));
  const settle = siteSettled(server, apiClientProvider(store));
  return { ...(await renderWithApp(<OrdersScreen />, { store })), settle };
}

/**
 * Gives the query strings in the order sent, such as `page=1&status=pending`, so one comparison
 * covers both the number of requests and their parameters.
 */
const orderRequests = () => server.requests('/orders').map((request) => query(request).toString());
/**
 * The pattern accepts digits only, which leaves out `order-sheet`; cutting the six characters of
 * `order-` turns `order-139` into 139.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^order-\d+$/).map((node) => Number(node.props.testID.slice(6)));
const chip = (name: string) => screen.getByRole('radio', { name });

/**
 * The furthest offset here is 2000 - 600 = 1400 and the next page is due past 1400 - 300 = 1100,
 * so 1900 counts as near the end.
 */
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('orders-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1900 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

/**
 * Calls the refresh handler directly instead of imitating a gesture. The error view has a scroll
 * view of its own, so its test id has to be passed in.
 */
async function pullToRefresh(testId = 'orders-list') {
  const list = screen.getByTestId(testId);
  await act(async () => list.props.refreshControl.props.onRefresh());
}

describe('OrdersScreen', () => {
  it('shows a spinner, then the first page of orders in the site’s order', async () => {
    await renderOrders();
    expect(screen.getByTestId('orders-loading')).toBeOnTheScreen();
    await screen.findByText('Followers 140');
    expect(shownIds()).toEqual(ALL.slice(0, 15).map((order) => order.id));
    expect(orderRequests()).toEqual(['page=1']);
    const tile = within(screen.getByTestId('order-140'));
    expect(tile.getByText('#140')).toBeOnTheScreen();
    expect(tile.getByText('140 F')).toBeOnTheScreen();
    expect(tile.getByText('1,000 · Dec 1, 2026 10:00')).toBeOnTheScreen();
    // Page 1 of 3 leaves more to load, so the footer ring is there before any scrolling.
    expect(screen.getByTestId('orders-loading-more')).toBeOnTheScreen();
  });

  it('opens a tapped order in its sheet, and a cancel there shows in the list at once', async () => {
    // The list answer keeps order 139 as `pending`, so the label `Canceled` can reach the tile
    // only from the answer to the cancel request.
    server.handler = (request) =>
      request.path === '/orders/139/cancel'
        ? {
            status: 200,
            body: {
              message: 'Canceled',
              data: { ...ALL[1], status: 'canceled', status_label: 'Canceled' },
            },
          }
        : ordersAnswer(request);
    await renderOrders();
    await fireEvent.press(await screen.findByTestId('order-139'));
    const sheet = within(await screen.findByTestId('order-sheet'));
    await fireEvent.press(sheet.getByRole('button', { name: 'Cancel' }));
    // Looks inside the tile, so the same word elsewhere on the screen cannot satisfy the check.
    await waitFor(() =>
      expect(within(screen.getByTestId('order-139')).getByText('Canceled')).toBeOnTheScreen(),
    );
  });

  it('opens one sheet for two taps on an order in one frame', async () => {
    await renderOrders();
    await pressTwiceInOneFrame(await screen.findByTestId('order-139'));
    await screen.findByTestId('order-sheet');
    // Gives pending promise work a turn, so a second sheet would have a chance to appear before
    // the count.
    await act(() => Promise.resolve());
    expect(screen.getAllByTestId('order-sheet')).toHaveLength(1);
  });

  it('its floating button switches to the new-order tab', async () => {
    await renderOrders();
    await screen.findByText('Followers 140');
    await fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    expect(router.replace).toHaveBeenCalledWith('/order');
  });

  it('narrows by a status filter, and the selected chip again sends nothing', async () => {
    await renderOrders();
    await screen.findByText('Followers 140');
    await fireEvent.press(chip('Pending'));
    // The old list must give way to the loading view at once, rather than stay under the newly
    // chosen chip.
    expect(screen.getByTestId('orders-loading')).toBeOnTheScreen();
    await screen.findByText('Followers 139');
    expect(shownIds()).toEqual(ALL.filter((o) => o.status === 'pending').map((o) => o.id));
    expect(chip('Pending')).toBeChecked();
    await fireEvent.press(chip('Pending'));
    expect(orderRequests()).toEqual(['page=1', 'page=1&status=pending']);
    // Eight pending orders fit one page: no loading row, and the end asks for nothing.
    expect(screen.queryByTestId('orders-loading-more')).toBeNull();
    await scrollToEnd();
    expect(orderRequests()).toHaveLength(2);
  });

  it('searches only when submitted, strips a leading hash, and the cross clears it', async () => {
    await renderOrders();
    await screen.findByText('Followers 140');
    const field = screen.getByLabelText('Order number or link');
    await fireEvent.changeText(field, '  #120 ');
    // Typing changes only the text of the field; the request for `120` goes out on submit.
    expect(orderRequests()).toEqual(['page=1']);
    await fireEvent(field, 'submitEditing');
    await waitFor(() => expect(shownIds()).toEqual([120]));
    expect(orderRequests()[1]).toBe('page=1&q=120');

    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await screen.findByText('Followers 140');
    expect(field.props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  // The screen compares the search with the empty string, so spaces count as a search when the
  // title is chosen, although the request carries no `q`.
  it.each([
    ['a search of spaces alone, which sends no q', '   ', 'No order found', 'page=1'],
    ['a search that matches nothing', 'zzz', 'No order found', 'page=1&q=zzz'],
  ])('reads "No order found" after %s', async (_, typed, title, sent) => {
    await renderOrders();
    await screen.findByText('Followers 140');
    // Swapped only after the first page has arrived, so the empty answer belongs to the submitted
    // search.
    server.handler = () => ({ status: 200, body: { data: [], meta: { current_page: 1 } } });
    const field = screen.getByLabelText('Order number or link');
    await fireEvent.changeText(field, typed);
    await fireEvent(field, 'submitEditing');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(orderRequests()[1]).toBe(sent);
  });

  it('reads "No orders yet" for an unfiltered empty list', async () => {
    // There is no `meta` here, so the empty view has to work without paging data.
    server.handler = () => ({ status: 200, body: { data: [] } });
    await renderOrders();
    expect(await screen.findByText('No orders yet')).toBeOnTheScreen();
  });

  it('loads the next page at the end of the list, once however often the end is reached', async () => {
    let release: () => void = () => {};
    await renderOrders();
    await screen.findByText('Followers 140');
    // Holds the answer back until `release` is called. `release` does nothing until the request
    // reaches this handler, which is why the test waits for page 2 to be recorded first.
    server.handler = (request) =>
      new Promise((resolve) => (release = () => resolve(ordersAnswer(request))));
    // All three scrolls happen while page 2 is unanswered, and together they may send one request.
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(() => expect(orderRequests()).toEqual(['page=1', 'page=2']));
    await act(async () => release());
    await waitFor(() => expect(shownIds()).toHaveLength(30));
    server.handler = ordersAnswer;
    await scrollToEnd();
    // The last page adds the remaining 10 orders to the 30 shown. Page 3 of 3 then removes the
    // footer ring, and a further scroll asks for nothing.
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    expect(orderRequests()).toEqual(['page=1', 'page=2', 'page=3']);
    expect(screen.queryByTestId('orders-loading-more')).toBeNull();
    await scrollToEnd();
    expect(orderRequests()).toHaveLength(3);
  });

  it('refreshes from page 1 alone, keeping the list on screen until it answers', async () => {
    await renderOrders();
    await screen.findByText('Followers 140');
    await scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(30));
    let release: () => void = () => {};
    server.handler = (request) =>
      new Promise((resolve) => (release = () => resolve(ordersAnswer(request))));
    const list = screen.getByTestId('orders-list');
    // Keeps the promise of the refresh to await later. Awaiting it inside the first `act` would
    // hang, because its answer is still held back.
    let refreshed: Promise<void> = Promise.resolve();
    await act(async () => {
      refreshed = list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(orderRequests()).toHaveLength(3));
    // While the answer is held, both loaded pages stay visible and the first-load spinner stays
    // away.
    expect(shownIds()).toHaveLength(30);
    expect(screen.queryByTestId('orders-loading')).toBeNull();
    await act(async () => {
      release();
      await refreshed;
    });
    // Back from 30 to 15: the refreshed page 1 replaces everything loaded so far, and page 2 is
    // not asked for again.
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    expect(orderRequests()).toEqual(['page=1', 'page=2', 'page=1']);
  });

  it('shows the error sentence when a page fails, and pulling to refresh recovers', async () => {
    server.handler = () => ({ status: 500, body: { message: 'The shop is resting.' } });
    await renderOrders();
    expect(await screen.findByText('The shop is resting.')).toBeOnTheScreen();
    server.handler = ordersAnswer;
    // The list is not rendered during a failure, so the pull has to go to the message view.
    await pullToRefresh('orders-message');
    expect(await screen.findByText('Followers 140')).toBeOnTheScreen();

    // A failed next page turns the whole list into the error view.
    server.handler = () => ({ status: 500, body: { message: 'The shop is resting.' } });
    await scrollToEnd();
    expect(await screen.findByText('The shop is resting.')).toBeOnTheScreen();
    expect(shownIds()).toEqual([]);
  });

  it('shows the new filter’s list when the old filter’s slower answer lands after it', async () => {
    const { settle } = await renderOrders();
    await screen.findByText('Followers 140');
    let releaseOld: () => void = () => {};
    // Only the pending filter is held back; the completed one is answered straight away and so
    // overtakes it.
    server.handler = (request) =>
      query(request).get('status') === 'pending'
        ? new Promise((resolve) => (releaseOld = () => resolve(ordersAnswer(request))))
        : ordersAnswer(request);
    await fireEvent.press(chip('Pending'));
    // The pending request must have reached the handler before the filter changes, or `releaseOld`
    // would still be the empty function.
    await waitFor(() => expect(orderRequests()).toHaveLength(2));
    await fireEvent.press(chip('Completed'));
    // Order 140 is completed, so it belongs to the new filter's list and not to the pending one.
    await screen.findByText('Followers 140');
    const completed = ALL.filter((o) => o.status === 'completed').map((o) => o.id);
    expect(shownIds()).toEqual(completed);
    await act(async () => releaseOld());
    // The late answer needs time to be handled before the last checks; without this they could
    // pass simply by running too early.
    await act(settle);
    expect(shownIds()).toEqual(completed);
    expect(chip('Completed')).toBeChecked();
  });
});

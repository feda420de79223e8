/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@/test/rntl';

import { apiBaseUrlProvider, apiClientProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { appNavigatorProvider } from '@/core/links/navigate';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionProvider } from '@/core/session/sessionController';
import { openExternal } from '@/core/utils/openExternal';
import { snackBarQueueProvider } from '@/core/widgets/snackBar';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { siteSettled } from '@/test/siteSettled';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { NotificationsScreen } from './NotificationsScreen';

jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn() } }));
// Replaced so that a test can see which links were handed to the browser. It resolves to true, as
// if the link had been opened.
jest.mock('@/core/utils/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

/**
 * With a null id the key is left out altogether, not sent as null. The extra fields are spread
 * last, so a test can override any default, including the null read_at that makes an item unread.
 */
const item = (id: number | null, fields: Record<string, unknown> = {}) => ({
  ...(id === null ? {} : { id }),
  title: `Title ${id}`,
  body: `Body ${id}`,
  type: 'order_completed',
  read_at: null,
  created_at: new Date().toISOString(),
  ...fields,
});

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * What the site holds for the current test: items by page number, the last page it reports, the
 * pages that fail, and its answer to a read request. The handler looks these up on each request,
 * so a test can change them midway.
 */
let pages: Record<number, unknown[]>;
let lastPage: number;
let failPages: Set<number>;
let readAnswer: () => Answer | Promise<Answer>;

function handler(request: SeenRequest): Answer | Promise<Answer> {
  const path = request.path.split('?')[0];
  if (request.method === 'GET' && path === '/notifications') {
    const page = Number(new URLSearchParams(request.path.split('?')[1]).get('page'));
    // Checked on each request, so clearing the set lets the same page succeed when it is asked for
    // again.
    if (failPages.has(page)) return { status: 500, body: { message: 'down' } };
    return {
      status: 200,
      body: { data: pages[page] ?? [], meta: { current_page: page, last_page: lastPage } },
    };
  }
  // Covers both the read request of a single item and "Mark all read", so readAnswer decides the
  // outcome of either.
  if (request.method === 'POST' && path.startsWith('/notifications/')) return readAnswer();
  if (path === '/me') return { status: 200, body: { data: { id: 7, email: 'a@zel.test' } } };
  return { status: 404, body: {} };
}

beforeEach(() => {
  server.seen.length = 0;
  server.handler = handler;
  // One unread and one read item, so a fresh inbox shows exactly one dot, and reading item 1
  // leaves nothing unread.
  pages = { 1: [item(1), item(2, { read_at: '2026-01-01' })] };
  lastPage = 1;
  failPages = new Set();
  readAnswer = () => ({ status: 200, body: {} });
  // The mock is created once for the module, so calls from an earlier test would otherwise count
  // in the next one.
  jest.mocked(openExternal).mockClear();
});

// Waits until the latest rendering's requests have come back or are held by the test site.
let settle: () => Promise<void> = () => Promise.resolve();
const navigations: string[] = [];
/** Renders the inbox and waits for `shown` (the first item's title unless told). */
async function renderInbox(shown: string | null = 'Title 1') {
  // The list is shared by the tests, so it is emptied before each rendering.
  navigations.length = 0;
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7, email: 'a@zel.test' })));
  store.set(
    configProvider,
    AsyncState.data(AppConfig.fromJson({ site_url: 'https://shop.zel.test' })),
  );
  // Records the kind of navigation together with the route, so one comparison tells a switch of
  // tab from a page pushed on top.
  store.set(appNavigatorProvider, {
    go: (route) => navigations.push(`go ${route}`),
    push: (route) => navigations.push(`push ${route}`),
  });
  settle = siteSettled(server, apiClientProvider(store));
  const view = await renderWithApp(<NotificationsScreen />, { store });
  if (shown !== null) await screen.findByText(shown);
  return view;
}

/**
 * The page numbers asked for, in order. They come from the query string and are therefore text:
 * '1', not 1.
 */
const getRequests = () =>
  server
    .requests('/notifications')
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'));
const unreadDots = () => screen.queryAllByTestId('notification-unread-dot').length;

/**
 * Reports a position close to the end: 2000 high, scrolled by 1500 with 200 visible, which leaves
 * 300 below. No real layout takes place, so the same event can be sent again to stand for further
 * scrolling.
 */
async function scrollNearEnd() {
  await fireEvent.scroll(screen.getByTestId('notifications-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });
}

describe('NotificationsScreen', () => {
  it('asks for each further page once while scroll events pour in, and stops after the last', async () => {
    lastPage = 3;
    pages[2] = [item(3)];
    pages[3] = [item(4)];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the normal handler, so that the replacement only delays page 2 and leaves the
    // answering to it.
    const answer = server.handler;
    server.handler = async (request) => {
      if (request.path.includes('page=2')) await held;
      return answer(request);
    };
    await renderInbox();
    // Page 2 is held back, so all three events arrive while its request is open. A list that asked
    // on each event would send page 2 several times.
    await scrollNearEnd();
    await scrollNearEnd();
    await scrollNearEnd();
    release();
    await screen.findByText('Title 3');
    await scrollNearEnd();
    await screen.findByText('Title 4');
    // Page 3 is the last one the site reports, so this scroll must ask for nothing. Waiting for
    // the requests to settle gives a wrong page 4 the time to show up.
    await scrollNearEnd();
    await act(settle);
    expect(getRequests()).toEqual(['1', '2', '3']);
  });

  it('keeps the list when a further page fails, and asks for that page again on the next scroll', async () => {
    lastPage = 2;
    pages[2] = [item(3)];
    failPages.add(2);
    await renderInbox();
    await scrollNearEnd();
    // This proves only that the request reached the site, not that its failure has been handled by
    // the screen.
    await waitFor(() => expect(getRequests()).toEqual(['1', '2']));
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    // Nothing on screen tells that the failure landed: let it.
    await act(settle);
    failPages.clear();
    await scrollNearEnd();
    await screen.findByText('Title 3');
    // The second '2' is the repeat after the failure. Page 1 is not asked for again, so the list
    // went on from where it stood.
    expect(getRequests()).toEqual(['1', '2', '2']);
  });

  it('marks a tapped item read at once, and drops "Mark all read" with the last unread item', async () => {
    let release = () => {};
    // The read request stays unanswered until release is called, so the checks right after the
    // press see what the screen does by itself.
    readAnswer = () =>
      new Promise((resolve) => (release = () => resolve({ status: 200, body: {} })));
    await renderInbox();
    expect(unreadDots()).toBe(1);
    expect(screen.getByRole('button', { name: 'Mark all read' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('notification-1'));
    expect(unreadDots()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Mark all read' })).not.toBeOnTheScreen();
    // Release is replaced only when the request reaches the site. Calling it before this wait
    // would do nothing and leave the answer held.
    await waitFor(() => expect(server.requests('/notifications/1/read')).toHaveLength(1));
    release();
    await waitFor(() => expect(server.requests('/me').length).toBeGreaterThan(0));
  });

  it('sends no read request for an item without an id, and marks only that item', async () => {
    // Neither item has an id, so a mark matched by id would hit both. One dot left out of two
    // proves that only the tapped item changed.
    pages[1] = [item(null, { title: 'First' }), item(null, { title: 'Second' })];
    await renderInbox('First');
    await fireEvent.press(screen.getAllByTestId('notification-none')[0]);
    expect(unreadDots()).toBe(1);
    // Gives a wrongly sent request time to arrive before its absence is checked.
    await act(settle);
    expect(server.seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('puts the marks back and says why when "Mark all read" fails', async () => {
    // Two unread items and one already read: putting the marks back must give 2 dots, not 3, so
    // the read item has to keep its state.
    pages[1] = [item(1), item(2), item(3, { read_at: '2026-01-01' })];
    readAnswer = () => ({ status: 500, body: { message: 'down' } });
    const { store } = await renderInbox();
    await fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    // There are two dots before the press as well. Waiting for the message first makes sure the
    // count below is taken after the failure.
    await waitFor(() => expect(store.get(snackBarQueueProvider)).toHaveLength(1));
    expect(unreadDots()).toBe(2);
    expect(store.get(snackBarQueueProvider)[0]?.message).toBe('down');
  });

  // The site's path and the app's route can differ: /commandes opens /orders. A tab is reached
  // with go, while a ticket is pushed so that the inbox stays beneath it.
  it.each([
    ['a tab by going to it', 'https://shop.zel.test/commandes', 'go /orders'],
    ['another page over the inbox', 'https://shop.zel.test/tickets/15', 'push /tickets/15'],
  ])('opens %s', async (_case, url, navigation) => {
    pages[1] = [item(1, { url })];
    await renderInbox();
    await fireEvent.press(screen.getByTestId('notification-1'));
    expect(navigations).toEqual([navigation]);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('hands a link of another site to the browser', async () => {
    // The config names shop.zel.test as the site, so a link to a different host does not become a
    // route in the app.
    pages[1] = [item(1, { url: 'https://elsewhere.example/post' })];
    await renderInbox();
    await fireEvent.press(screen.getByTestId('notification-1'));
    expect(navigations).toEqual([]);
    expect(openExternal).toHaveBeenCalledWith('https://elsewhere.example/post');
  });

  it('shows the empty view without "Mark all read"', async () => {
    pages[1] = [];
    await renderInbox('No notifications');
    expect(screen.queryByRole('button', { name: 'Mark all read' })).not.toBeOnTheScreen();
  });

  it('shows a failed first page with "Try again", which loads page 1 again', async () => {
    failPages.add(1);
    // No item title will appear when the first page fails, so the helper is told not to wait for
    // one.
    await renderInbox(null);
    await screen.findByRole('button', { name: 'Try again' });
    // The failure is lifted before the press, so the repeated request for page 1 gets the items.
    failPages.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Title 1');
  });
});

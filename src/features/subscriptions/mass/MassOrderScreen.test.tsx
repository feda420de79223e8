/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@/test/rntl';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionController, sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWithApp } from '@/test/renderWithApp';
import { ShownBalance } from '@/test/ShownBalance';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { MassOrderScreen } from './MassOrderScreen';

// Jest's Babel plugin hoists this call above the imports, so the screen loads with these stubs and
// no real navigation takes place.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

/**
 * The one service on sale is no. 12, at 2,000 per 1,000 units. The estimate of the first test and
 * the favourite 99 that gets no chip both depend on this.
 */
const CATALOG = {
  data: {
    categories: [{ id: 1, name: 'Insta', network: 'instagram' }],
    services: [{ id: 12, c: 1, n: 'Followers', t: 'default', p: 2000, min: 10, max: 10000 }],
    types: { default: { q: 'input' } },
  },
};

/**
 * One server serves the whole suite; `beforeEach` resets its log and handler, so a test may
 * replace the handler without affecting the next.
 */
const server = new TestServer();
let nextOrderId = 500;
/** What `POST /orders` answers; placed by default. */
let placeOrder: (request: SeenRequest) => Answer | Promise<Answer>;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Emptied in place: the log stays the same array, and `sentBodies()` counts from zero in each
  // test.
  server.seen.length = 0;
  nextOrderId = 500;
  placeOrder = () => ({
    status: 201,
    body: { data: { id: nextOrderId++, charge_formatted: '2 000 F' } },
  });
  // `placeOrder` is looked up at each request, so a test can assign its own answer without
  // rebuilding the handler. The query string is cut off before the paths are compared.
  server.handler = (request) => {
    const path = request.path.split('?')[0];
    if (path === '/catalog') return { status: 200, body: CATALOG };
    if (path === '/me') return { status: 200, body: { data: { id: 7, email: 'a@zel.test' } } };
    if (path === '/orders' && request.method === 'POST') return placeOrder(request);
    return { status: 404, body: {} };
  };
});

/**
 * Renders the screen signed in against the test server. With `requireTerms` left out no
 * configuration is stored, which is how the first test gets the default; `false` has to be stored
 * explicitly, hence the check against undefined.
 */
async function renderMass(options: { requireTerms?: boolean; favourites?: string[] } = {}) {
  const prefs: Record<string, unknown> = { 'settings.language': 'en' };
  if (options.favourites) prefs['favorites.services'] = options.favourites;
  const { store } = makeTestStore({ prefs, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7, email: 'a@zel.test' })));
  if (options.requireTerms !== undefined) {
    store.set(
      configProvider,
      AsyncState.data(AppConfig.fromJson({ require_terms: options.requireTerms })),
    );
  }
  return renderWithApp(<MassOrderScreen />, { store });
}

/**
 * A function and not a constant, so each use finds the field again and reads its current props.
 */
const field = () => screen.getByTestId('mass-text');
const typeLines = (text: string) => fireEvent.changeText(field(), text);
const place = () => fireEvent.press(screen.getByTestId('mass-place'));
/**
 * The bodies of the orders that reached the server, in order of arrival. A request is already in
 * the log when its handler runs, so inside `placeOrder` a length of 1 means the first order is
 * being answered.
 */
const sentBodies = () =>
  server.seen.filter((r) => r.method === 'POST' && r.path === '/orders').map((r) => r.body);

describe('MassOrderScreen', () => {
  it('counts the lines, places the valid ones and leaves the invalid line in the text', async () => {
    await renderMass();
    // Four rows, one of them blank, which does not count: three lines. The last has stray spaces
    // and none around its bars and is still valid; the second has only two parts and is not.
    await typeLines(
      '12 | https://insta.example/a | 1000\n\n12 | oops\n 12|https://insta.example/b|500 ',
    );
    expect(screen.getByText('2 valid lines out of 3')).toBeOnTheScreen();
    // 2,000 per 1,000: 2,000 + 1,000
    expect(await screen.findByText('≈ 3 000 F')).toBeOnTheScreen();
    // The button counts the invalid line as well, unlike the count of valid lines above.
    expect(screen.getByRole('button', { name: 'Place 3 orders' })).toBeOnTheScreen();

    // The terms are required while the site has not said otherwise.
    await place();
    expect(
      screen.getByText('Tick the box to accept the terms of use before ordering.'),
    ).toBeOnTheScreen();
    // The refused press must stop before the network, not merely show the message.
    expect(sentBodies()).toEqual([]);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms of use' }));
    await place();
    expect(await screen.findByText('2 of 3 orders placed')).toBeOnTheScreen();
    // Two bodies for three lines: the invalid one is reported without being sent.
    expect(sentBodies()).toEqual([
      { service_id: 12, link: 'https://insta.example/a', quantity: 1000, terms: true },
      { service_id: 12, link: 'https://insta.example/b', quantity: 500, terms: true },
    ]);
    expect(screen.getByText('Order #500 (2 000 F)')).toBeOnTheScreen();
    // The charge shown is the one in the server's answer: this line was estimated at 1,000, yet
    // the report says 2 000 F.
    expect(screen.getByText('Order #501 (2 000 F)')).toBeOnTheScreen();
    expect(screen.getByText('Expected format: service no. | link | quantity')).toBeOnTheScreen();
    expect(field().props.value).toBe('12 | oops');
    // the error line went with the new run
    expect(
      screen.queryByText('Tick the box to accept the terms of use before ordering.'),
    ).toBeNull();
  });

  it('runs once for two presses in one frame: each line placed and charged once', async () => {
    await renderMass({ requireTerms: false });
    await typeLines('12 | https://insta.example/a | 1000');
    // Both presses land before a new render can disable the button, so only the guard around the
    // run can stop the second.
    await pressTwiceInOneFrame(screen.getByTestId('mass-place'));
    expect(await screen.findByText('1 of 1 order placed')).toBeOnTheScreen();
    expect(sentBodies()).toHaveLength(1);
  });

  it('shows the site’s balance after the run, every placed line charged', async () => {
    let balance = 10000;
    placeOrder = () => {
      balance -= 2000;
      return { status: 201, body: { data: { id: nextOrderId++, charge_formatted: '2 000 F' } } };
    };
    // A function, so that each `/me` answer carries the balance as it is at that moment.
    const me = () => ({
      status: 200,
      body: { data: { id: 7, balance, balance_formatted: `${balance} F` } },
    });
    // The default handler is kept for the other paths; only `/me` is answered differently.
    const site = server.handler;
    server.handler = (request) => (request.path === '/me' ? me() : site(request));
    const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
    store.set(apiBaseUrlProvider, server.apiBase);
    store.set(configProvider, AsyncState.data(AppConfig.fromJson({ require_terms: false })));
    store.set(sessionProvider, AsyncState.data(AppUser.fromJson(me().body.data)));
    await renderWithApp(
      <>
        <MassOrderScreen />
        <ShownBalance />
      </>,
      { store },
    );
    // The stored session user gives the starting figure, before any order is placed.
    expect(screen.getByTestId('shown-balance')).toHaveTextContent('10000 F');
    await typeLines('12 | https://insta.example/a | 1000\n12 | https://insta.example/b | 1000');
    await place();
    expect(await screen.findByText('2 of 2 orders placed')).toBeOnTheScreen();
    // 10,000 less two charges of 2,000. The reload may end after the results appear, hence the
    // wait.
    await waitFor(() => expect(screen.getByTestId('shown-balance')).toHaveTextContent('6000 F'));
  });

  it('shows the progress of the run while the lines go out one by one', async () => {
    // Does nothing until the second order arrives; then it becomes the function that lets that
    // order's answer go.
    let release: () => void = () => undefined;
    placeOrder = (request) => {
      // The first order is answered at once and the second is held back, which freezes the run at
      // 1 of 2 long enough to look at it.
      if (sentBodies().length === 2) {
        return new Promise((resolve) => {
          release = () => resolve({ status: 201, body: { data: { id: 2, charge_formatted: '' } } });
        });
      }
      void request;
      return { status: 201, body: { data: { id: 1, charge_formatted: '' } } };
    };
    await renderMass({ requireTerms: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
    await typeLines('12 | a | 10\n12 | b | 10');
    await place();
    expect(await screen.findByText('Sending… 1/2')).toBeOnTheScreen();
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('mass-place')).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByText('2 of 2 orders placed')).toBeOnTheScreen();
    // With every line placed the text is empty, so there are zero lines and the button is disabled
    // again.
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Place 0 orders' })).toBeDisabled();
  });

  it('says a line whose answer was lost after the site charged it is not known, and keeps it', async () => {
    let balance = 10000;
    placeOrder = (request) => {
      // Charged before the answer is chosen, so the line whose answer is lost costs 2,000 as well.
      balance -= 2000;
      const link = (request.body as { link: string }).link;
      return link.endsWith('/b')
        ? 'reset'
        : { status: 201, body: { data: { id: nextOrderId++, charge_formatted: '2 000 F' } } };
    };
    const site = server.handler;
    server.handler = (request) =>
      request.path === '/me'
        ? { status: 200, body: { data: { id: 7, balance, balance_formatted: `${balance} F` } } }
        : site(request);
    const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
    store.set(apiBaseUrlProvider, server.apiBase);
    store.set(configProvider, AsyncState.data(AppConfig.fromJson({ require_terms: false })));
    store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7, balance })));
    await renderWithApp(
      <>
        <MassOrderScreen />
        <ShownBalance />
      </>,
      { store },
    );
    await typeLines('12 | https://insta.example/a | 1000\n12 | https://insta.example/b | 1000');
    await place();
    expect(await screen.findByText('1 of 2 orders placed')).toBeOnTheScreen();
    expect(screen.getByText(/^The connection was lost before the site answered/)).toBeOnTheScreen();
    // The line with the unknown outcome stays in the text, while the placed one has left it.
    expect(field().props.value).toBe('12 | https://insta.example/b | 1000');
    // Both lines were charged at the site, and the balance shown says so.
    await waitFor(() => expect(screen.getByTestId('shown-balance')).toHaveTextContent('6000 F'));
  });

  it('fails every later line with the balance message once one is refused for it', async () => {
    // The first order is placed and later ones would be refused. The refusal names two fields,
    // with `balance` second, to show that its message is preferred over the one for `link`.
    placeOrder = () =>
      sentBodies().length === 1
        ? { status: 201, body: { data: { id: 9, charge_formatted: '20 F' } } }
        : {
            status: 422,
            body: { message: 'Invalid', errors: { link: ['Bad link'], balance: ['Top up first'] } },
          };
    await renderMass({ requireTerms: false });
    await typeLines('12 | a | 10\n12 | b | 10\n12 | c | 10');
    await place();
    expect(await screen.findByText('1 of 3 orders placed')).toBeOnTheScreen();
    // The third line is never sent: after a refusal over the balance the run stops asking the
    // site.
    expect(sentBodies()).toHaveLength(2);
    // Once for the refused line and once for the line that was not sent.
    expect(screen.getAllByText('Top up first')).toHaveLength(2);
    expect(field().props.value).toBe('12 | b | 10\n12 | c | 10');
  });

  it.each([
    [
      'a refusal names its field',
      { status: 422, body: { errors: { quantity: ['Too few'] } } },
      'Too few',
    ],
    [
      'a refusal with only a message',
      { status: 422, body: { message: 'Service off' } },
      'Service off',
    ],
  ] as const)('reports the line when %s, and goes on', async (_case, refusal, message) => {
    // Only the first line is refused. Unlike a refusal over the balance, this one must not keep
    // the second line from being sent.
    placeOrder = () =>
      sentBodies().length === 1 ? refusal : { status: 201, body: { data: { id: 3 } } };
    await renderMass({ requireTerms: false });
    await typeLines('12 | a | 10\n12 | b | 10');
    await place();
    expect(await screen.findByText('1 of 2 orders placed')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(field().props.value).toBe('12 | a | 10');
  });

  // Each answer has a success status but no usable order. Keeping the line in the text would let
  // the next press order it a second time.
  it.each([
    ['no order in the body', { status: 200, body: { message: 'ok' } }],
    ['an order that is not an object', { status: 201, body: { data: 'queued' } }],
    ['a body that is not JSON', { status: 200, body: 'OK', type: 'text/plain' }],
    ['an empty body', { status: 204 }],
  ] as const)('counts a 2xx with %s as placed: the line leaves the text', async (_case, answer) => {
    placeOrder = () => answer;
    await renderMass({ requireTerms: false });
    await typeLines('12 | a | 10');
    await place();
    expect(await screen.findByText('1 of 1 order placed')).toBeOnTheScreen();
    // Without an order number or a charge to show, the report falls back to this plain sentence.
    expect(screen.getByText('Order placed.')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
  });

  it('accepts 100 lines and refuses 101 without sending any', async () => {
    await renderMass({ requireTerms: false });
    // Joined with blank rows, so 100 orders take 199 rows: the limit has to count orders and not
    // rows.
    const lines = (count: number) =>
      Array.from({ length: count }, (_, i) => `12 | l${i} | 10`).join('\n\n');
    await typeLines(lines(101));
    await place();
    expect(screen.getByText('100 lines maximum per batch.')).toBeOnTheScreen();
    expect(sentBodies()).toEqual([]);

    await typeLines(lines(100));
    await place();
    // A hundred requests go out one after another, so this wait gets 10 seconds and the test as a
    // whole 20, more than Jest's default of 5.
    expect(
      await screen.findByText('100 of 100 orders placed', {}, { timeout: 10000 }),
    ).toBeOnTheScreen();
    expect(sentBodies()).toHaveLength(100);
  }, 20000);

  it('left during a run: sends nothing more, then still reloads the balance and the orders', async () => {
    let release: () => void = () => undefined;
    placeOrder = () =>
      new Promise((resolve) => {
        // Holds the first order open, so the screen can be closed while its answer is still
        // outstanding.
        release = () => resolve({ status: 201, body: { data: { id: 1 } } });
      });
    const view = await renderMass({ requireTerms: false });
    // The session runs from start-up in the app; its first load is not the run's.
    sessionController(view.store);
    await waitFor(() => expect(server.requests('/me')).toHaveLength(1));
    // Set up after the session's first load, so the calls it records belong to the run.
    const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
    await typeLines('12 | a | 10\n12 | b | 10');
    await place();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    const meBefore = server.requests('/me').length;
    await view.unmount();
    // Closing the screen alone reloads nothing; the reload waits for the outstanding order to be
    // answered.
    expect(invalidate).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['orders'] }));
    // Exactly one more load of the user, and below still one order: the second line was dropped.
    expect(server.requests('/me')).toHaveLength(meBefore + 1);
    expect(sentBodies()).toHaveLength(1);
  });

  it('adds a line from a favourite the catalogue still sells', async () => {
    // 99 is not in the catalogue, so it must get no chip, although it comes first among the
    // favourites.
    await renderMass({ requireTerms: false, favourites: ['99', '12'] });
    const chip = await screen.findByText('#12 · Followers');
    expect(screen.getByText('Add a line from my favourites')).toBeOnTheScreen();
    expect(screen.queryByText(/^#99/)).toBeNull();
    await fireEvent.press(chip);
    // In an empty text the new line comes first, with no line break before it; below, after
    // existing text, it starts on a row of its own.
    expect(field().props.value).toBe('12 | ');
    await typeLines('12 | x | 10');
    await fireEvent.press(chip);
    expect(field().props.value).toBe('12 | x | 10\n12 | ');
  });
});

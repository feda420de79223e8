/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { Share, View } from 'react-native';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionProvider } from '@/core/session/sessionController';
import { Telemetry } from '@/core/telemetry';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { ShownBalance } from '@/test/ShownBalance';
import { TestServer, type Answer } from '@/test/testServer';
import { AppLocalizationsEn } from '@/test/localizations';

import { Order } from '../Order';
import { showOrderSheet } from '../showOrderSheet';

// Jest lifts these mocks above the imports, so the sheet gets the fake router too. With
// `canDismiss` answering false, the edit test expects its navigation as a `replace`.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canDismiss: () => false },
}));
// The promise matters: the sheet awaits the copy before it says "Copied".
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The site's JSON for one plain pending order; each test spreads its own fields over it. Its id
 * 501 and service 12 come back in the expected paths, routes and stored ratings.
 */
const BASE = {
  id: 501,
  service_id: 12,
  service: 'Instagram followers',
  link: 'https://insta.example/zel',
  quantity: 1000,
  status: 'pending',
  status_label: 'Pending',
  charge_formatted: '1 500 F',
  created_at: '2026-12-01T10:00:00Z',
};

/**
 * One server serves the whole suite, so whatever a test leaves on it has to be reset before the
 * next.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Emptied in place, so the server goes on writing to the same array.
  server.seen.length = 0;
  // By default only the session read is answered; a test that presses an action has to set its own
  // handler or it gets a 404.
  server.handler = (request) =>
    request.path === '/me' ? { status: 200, body: { data: { id: 7 } } } : { status: 404 };
  // Clears the recorded calls but keeps the implementations, so the clipboard mock still returns
  // its promise.
  jest.clearAllMocks();
});

/**
 * Renders the app with a signed-in store, opens the sheet through `showOrderSheet` as the app
 * does, and returns once it is on screen. `json` is laid over `BASE`; `onChanged` is the mock that
 * stands for the list.
 */
async function openSheet(
  json: Record<string, unknown>,
  options: {
    /**
     * Left out, the config is one parsed from `{}`, with the model's defaults; null leaves the
     * provider as the store made it.
     */
    config?: Record<string, unknown> | null;
    prefs?: Record<string, unknown>;
    /**
     * Shows the balance next to the sheet, so that a test can read what the session holds.
     */
    withBalance?: boolean;
  } = {},
) {
  const { store } = makeTestStore({
    prefs: { 'settings.language': 'en', ...options.prefs },
    token: 'tok',
  });
  store.set(apiBaseUrlProvider, server.apiBase);
  // The session is set by hand, so opening the sheet needs no `/me` answer, and 11 684 F is the
  // balance every test starts from.
  store.set(
    sessionProvider,
    AsyncState.data(AppUser.fromJson({ id: 7, currency: 'XOF', balance_formatted: '11 684 F' })),
  );
  if (options.config !== null) {
    store.set(configProvider, AsyncState.data(AppConfig.fromJson(options.config ?? {})));
  }
  const onChanged = jest.fn();
  const view = await renderWithApp(options.withBalance ? <ShownBalance /> : <View />, { store });
  // `showOrderSheet` changes the store from outside a React event, so `act` has to flush the
  // render it causes.
  await act(() => showOrderSheet(store, Order.fromJson({ ...BASE, ...json }), onChanged));
  await screen.findByTestId('order-sheet');
  // `isClosed` looks at the screen when called, not when the sheet was opened.
  return { ...view, onChanged, isClosed: () => screen.queryByTestId('order-sheet') === null };
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * render could be out of date.
 */
const sheet = () => within(screen.getByTestId('order-sheet'));
/**
 * Gives null for a missing button, which lets tests assert its absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const snackBar = () => screen.queryByTestId('snack-bar');

/** Whether the balance was read again after the reorder was sent. */
const refreshedAfterReorder = () => {
  // The last `/me` is compared with the first reorder: `['/orders/501/reorder', '/me']` gives 1 >
  // 0, true, while the opposite order gives 0 > 1, false. It means something only once a reorder
  // was sent, since a missing path counts as -1.
  const paths = server.seen.map((request) => request.path);
  return paths.lastIndexOf('/me') > paths.indexOf('/orders/501/reorder');
};

/** An answer held until the test lets it go. */
function heldAnswer() {
  // The promise runs its executor at once, so `release` is already the real resolver when it is
  // returned; the empty function only satisfies the type checker.
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { answer, release };
}

describe('the order sheet', () => {
  it('shows the details the order has, the refund in the customer’s currency', async () => {
    await openSheet({
      status: 'partial',
      start_count: 12500,
      remains: 40,
      refunded: 250,
      refill_until: '2027-01-30',
      extra: { posts: 10, posts_done: 3 },
    });
    // Numbers are grouped for English (12500 gives "12,500"), posts read as done / total, and the
    // bare refund of 250 takes its "F" from the session's XOF.
    const rows = [
      ['Link', 'https://insta.example/zel'],
      ['Quantity', '1,000'],
      ['Start count', '12,500'],
      ['Remaining', '40'],
      ['Posts', '3 / 10'],
      ['Refunded', '250 F'],
      ['Guarantee until', '2027-01-30'],
    ];
    for (const [label, value] of rows) {
      expect(sheet().getByText(label)).toBeOnTheScreen();
      expect(sheet().getByText(value)).toBeOnTheScreen();
    }
    // A partial order is no longer active, so it has no progress bar.
    expect(sheet().queryByRole('progressbar')).toBeNull();
  });

  // `bar` is the text beside the progress bar, or null when no bar may be drawn; `rate` tells
  // whether the rating button is there.
  it.each([
    ['a pending order without progress', { status: 'pending' }, { bar: '0 %', rate: false }],
    ['a completed order', { status: 'completed' }, { bar: null, rate: true }],
    ['a partial order', { status: 'partial' }, { bar: null, rate: true }],
    ['a canceled order', { status: 'canceled' }, { bar: null, rate: false }],
    [
      'a completed order without service',
      { status: 'completed', service_id: null },
      { bar: null, rate: false },
    ],
  ])('%s: progress and rating as its state allows', async (_name, json, expected) => {
    await openSheet(json);
    if (expected.bar === null) expect(sheet().queryByRole('progressbar')).toBeNull();
    else expect(sheet().getByText(expected.bar)).toBeOnTheScreen();
    expect(button('Rate this service') !== null).toBe(expected.rate);
    // Only the last row names `service_id`, as null, so it alone expects no edit button: there is
    // no service to preselect.
    expect(button('Edit and reorder') !== null).toBe(!('service_id' in json));
  });

  // The form wants the quantity of one run: 1000 over 4 runs gives 250. A single run, a count sent
  // as a string or no count at all leaves 1000 whole.
  it.each([
    [{ runs: 4 }, '250'],
    [{ runs: 1 }, '1000'],
    [{ runs: '4' }, '1000'],
    [{}, '1000'],
  ])(
    '"Edit and reorder" with extra %j goes to the new-order tab with quantity %s',
    async (extra, quantity) => {
      const { isClosed } = await openSheet({ extra });
      await fireEvent.press(button('Edit and reorder')!);
      // The link is percent-encoded, so its own colon and slashes cannot be read as part of the
      // route.
      expect(router.replace).toHaveBeenCalledWith(
        `/order?link=https%3A%2F%2Finsta.example%2Fzel&service=12&quantity=${quantity}`,
      );
      expect(isClosed()).toBe(true);
    },
  );

  it('sends one refill for two quick taps and shows the site’s message', async () => {
    // Holding the answer keeps the first refill under way while the second tap lands; if it had
    // finished, a second request would be legitimate.
    const held = heldAnswer();
    server.handler = () => held.answer;
    await openSheet({ status: 'completed', can_refill: true });
    await fireEvent.press(button('Refill')!);
    await fireEvent.press(button('Refill')!);
    // A running refill disables the other actions too, not just its own button.
    expect(button('Reorder the same')).toBeDisabled();
    held.release({ status: 200, body: { message: 'Refill asked for #501', data: BASE } });
    expect(await screen.findByText('Refill asked for #501')).toBeOnTheScreen();
    expect(server.requests('/orders/501/refill')).toHaveLength(1);
    // The refill is the first request the server sees, and it carries an empty object rather than
    // no body.
    expect(server.seen[0]?.body).toEqual({});
    expect(button('Refill')).toBeEnabled();
  });

  it('shows the order a cancel returns and hands it to the list', async () => {
    // `can_cancel: false` in the returned order is what takes the button away: the sheet draws its
    // actions from the order it now holds.
    server.handler = () => ({
      status: 200,
      body: {
        message: 'Order #501 canceled',
        data: { ...BASE, status: 'canceled', status_label: 'Canceled', can_cancel: false },
      },
    });
    const { onChanged } = await openSheet({ can_cancel: true });
    await fireEvent.press(button('Cancel')!);
    expect(await screen.findByText('Order #501 canceled')).toBeOnTheScreen();
    expect(sheet().getByText('Canceled')).toBeOnTheScreen();
    expect(button('Cancel')).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].status).toBe('canceled');
  });

  it('shows the site’s balance after a cancel, the refund included', async () => {
    // Turns true when the cancel arrives, so `/me` tells the new balance only to a read made after
    // it. A read sent too early would leave 11 684 F on screen and the test would fail.
    let refunded = false;
    server.handler = (request) => {
      if (request.path === '/me') {
        const balance = refunded ? '12 227 F' : '11 684 F';
        return { status: 200, body: { data: { id: 7, balance_formatted: balance } } };
      }
      refunded = true;
      return { status: 200, body: { message: 'Order #501 canceled' } };
    };
    await openSheet({ can_cancel: true }, { withBalance: true });
    expect(screen.getByTestId('shown-balance')).toHaveTextContent('11 684 F');
    await fireEvent.press(button('Cancel')!);
    await waitFor(() => expect(screen.getByTestId('shown-balance')).toHaveTextContent('12 227 F'));
  });

  it('keeps a cancel that went through when the balance cannot be read again', async () => {
    // The cancel succeeds and only the balance read fails. The success message must still appear,
    // and the balance stays at the seeded 11 684 F.
    server.handler = (request) =>
      request.path === '/me'
        ? { status: 503 }
        : { status: 200, body: { message: 'Order #501 canceled' } };
    await openSheet({ can_cancel: true }, { withBalance: true });
    await fireEvent.press(button('Cancel')!);
    expect(await screen.findByText('Order #501 canceled')).toBeOnTheScreen();
    expect(screen.getByTestId('shown-balance')).toHaveTextContent('11 684 F');
  });

  it('keeps the order when a cancel answers without one, and shows no empty snack bar', async () => {
    // No `data` means no changed order, and no `message` means an empty text, which `say` drops.
    server.handler = () => ({ status: 200, body: {} });
    const { onChanged } = await openSheet({ can_cancel: true });
    await fireEvent.press(button('Cancel')!);
    // With no message to wait for, the button coming back is the sign that the action ended; the
    // checks for absence below need that.
    await waitFor(() => expect(button('Cancel')).toBeEnabled());
    expect(server.requests('/orders/501/cancel')).toHaveLength(1);
    expect(snackBar()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reorders after the terms are accepted: message, balance and lists refreshed, sheet closed', async () => {
    const event = jest.spyOn(Telemetry, 'event');
    server.handler = (request) => {
      if (request.path === '/me') {
        return { status: 200, body: { data: { id: 7, balance_formatted: '10 184 F' } } };
      }
      return {
        status: 201,
        body: { message: 'ok', data: { ...BASE, id: 777, charge_formatted: '1 500 F' } },
      };
    };
    // 12000 over 4 runs is 3000 a run, the quantity the dialog has to show.
    const { isClosed } = await openSheet(
      { extra: { runs: 4 }, quantity: 12000 },
      { withBalance: true },
    );
    await fireEvent.press(button('Reorder the same')!);
    const dialog = within(screen.getByTestId('reorder-dialog'));
    // the text matcher reads the French group's non-breaking space as a space
    expect(dialog.getByText(/Quantity: 3 000\b/)).toBeOnTheScreen();
    // The config parsed from `{}` asks for the terms, so the order cannot be placed before the box
    // is ticked.
    expect(dialog.getByRole('button', { name: 'Place order' })).toBeDisabled();
    await fireEvent.press(dialog.getByRole('checkbox', { name: 'I accept the terms of use' }));
    await fireEvent.press(dialog.getByRole('button', { name: 'Place order' }));

    // Made from the id and charge in `data`; the site's own "ok" is not shown when the new order
    // came with the answer.
    expect(await screen.findByText('Order #777 placed (1 500 F).')).toBeOnTheScreen();
    expect(isClosed()).toBe(true);
    expect(server.requests('/orders/501/reorder')[0]?.body).toEqual({ terms: true });
    expect(refreshedAfterReorder()).toBe(true);
    // 11 684 less the 1 500 charged.
    expect(screen.getByTestId('shown-balance')).toHaveTextContent('10 184 F');
    // The event carries the id of the order that was repeated, 501, not the new 777.
    expect(event).toHaveBeenCalledWith('reorder', { order_id: 501 });
  });

  it('asks for no terms when the site does not, and shows the site’s message without data', async () => {
    // The answer has no `data`, so there is no number or charge to build a sentence from and the
    // site's message is shown instead.
    server.handler = (request) =>
      request.path === '/me'
        ? { status: 200, body: { data: { id: 7 } } }
        : { status: 201, body: { message: 'Placed again' } };
    const { isClosed } = await openSheet({}, { config: { require_terms: false } });
    await fireEvent.press(button('Reorder the same')!);
    const dialog = within(screen.getByTestId('reorder-dialog'));
    expect(dialog.queryByRole('checkbox')).toBeNull();
    await fireEvent.press(dialog.getByRole('button', { name: 'Place order' }));
    expect(await screen.findByText('Placed again')).toBeOnTheScreen();
    expect(refreshedAfterReorder()).toBe(true);
    expect(isClosed()).toBe(true);
  });

  it('after a reorder whose answer was lost once the site placed it, says so and shows the balance charged', async () => {
    // `'reset'` leaves the reorder without an answer while `/me` already tells the charged
    // balance. The app cannot know whether the order was placed, so the mutation's `onError` has
    // to read the session again.
    server.handler = (request) =>
      request.path === '/me'
        ? { status: 200, body: { data: { id: 7, balance_formatted: '10 184 F' } } }
        : 'reset';
    await openSheet({}, { config: { require_terms: false }, withBalance: true });
    await fireEvent.press(button('Reorder the same')!);
    await fireEvent.press(
      within(screen.getByTestId('reorder-dialog')).getByRole('button', { name: 'Place order' }),
    );
    expect(await screen.findByText(AppLocalizationsEn.errorResultUnknown)).toBeOnTheScreen();
    expect(refreshedAfterReorder()).toBe(true);
    expect(screen.getByTestId('shown-balance')).toHaveTextContent('10 184 F');
  });

  it('keeps the sheet open on a refused reorder and shows the balance message first', async () => {
    // `link` comes before `balance` in the errors, so the test shows that the balance message is
    // chosen by its key and not by its place.
    server.handler = () => ({
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { link: ['Bad link'], balance: ['Top up 500 F first'] },
      },
    });
    const { isClosed } = await openSheet({}, { config: { require_terms: false } });
    await fireEvent.press(button('Reorder the same')!);
    await fireEvent.press(
      within(screen.getByTestId('reorder-dialog')).getByRole('button', { name: 'Place order' }),
    );
    expect(await screen.findByText('Top up 500 F first')).toBeOnTheScreen();
    // `act` closes the sheet only after a success, so the customer can top up and try again.
    expect(isClosed()).toBe(false);
    expect(button('Reorder the same')).toBeEnabled();
  });

  it('shows the app’s sentence for a failure that lands after the sheet closed', async () => {
    // The cancel is still waiting when "Need help" closes the sheet, so its failure finds no open
    // sheet and takes the general error text instead of the sheet's own.
    const held = heldAnswer();
    server.handler = () => held.answer;
    const { isClosed } = await openSheet({ can_cancel: true });
    await fireEvent.press(button('Cancel')!);
    await fireEvent.press(button('Need help')!);
    expect(isClosed()).toBe(true);
    held.release({ status: 500, body: {} });
    expect(await screen.findByText(AppLocalizationsEn.errorServiceUnavailable)).toBeOnTheScreen();
  });

  it('copies the link on a tap of its row, and shares the order in four lines', async () => {
    // Stands in for the system's share dialog, which would otherwise be called for real.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The progress makes the status line end in "(40%)".
    await openSheet({ progress: 40 });
    await fireEvent.press(screen.getByTestId('order-sheet-link'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://insta.example/zel');
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    await fireEvent.press(button('Share')!);
    expect(share).toHaveBeenCalledWith({
      message: 'Order #501\nInstagram followers\nhttps://insta.example/zel\nStatus: Pending (40%)',
    });
  });

  // Web addresses, whatever the case of their scheme, and plain mail addresses can be opened.
  // Other schemes and a bare account name leave the button disabled, though the link itself is
  // still shown.
  it.each([
    ['https://insta.example/zel', true],
    ['HTTP://insta.example/zel', true],
    ['fan@mail.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['zel.kordal.nq://open?route=/wallet', false],
    ['@zel_account', false],
  ])('"Open link" for %s can be pressed: %s', async (link, openable) => {
    await openSheet({ link });
    if (openable) expect(button('Open link')).toBeEnabled();
    else expect(button('Open link')).toBeDisabled();
  });

  it('offers help through a new ticket for the order, unless the site has no tickets', async () => {
    const { isClosed } = await openSheet({});
    await fireEvent.press(button('Need help')!);
    expect(router.push).toHaveBeenCalledWith('/tickets/new?order=501');
    expect(isClosed()).toBe(true);
  });

  it('has no help when the site has no tickets', async () => {
    await openSheet({}, { config: { features: { tickets: false } } });
    expect(button('Need help')).toBeNull();
  });

  it('shows the stored rating of the service on its button', async () => {
    // A stored rating is written `service:stars`, so this gives 4 stars to service 12, the one in
    // `BASE`.
    await openSheet({ status: 'completed' }, { prefs: { 'rated.services': ['12:4'] } });
    expect(button('Your rating: 4/5 · edit')).toBeOnTheScreen();
  });
});

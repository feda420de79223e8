/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@/test/rntl';

import { apiBaseUrlProvider, apiClientProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionProvider } from '@/core/session/sessionController';
import { snackBarQueueProvider } from '@/core/widgets/snackBar';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { siteSettled } from '@/test/siteSettled';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { NotificationSettingsScreen } from './NotificationSettingsScreen';

// Jest hoists this call above the imports, so the screen is loaded with this router from the
// start. With canGoBack answering false, there is no earlier page to return to.
jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn() } }));

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * One box starts ticked and the other unticked, and the tests count on it: the first unticks
 * Email, the second presses Push an odd number of times and expects it ticked.
 */
const EVENTS = [{ key: 'order_done', label: 'Completed orders', mail: true, push: false }];
/**
 * How the site answers a changed choice. It is a variable so that a test can hold an answer back
 * or make it fail without replacing the whole handler.
 */
let putAnswer: (request: SeenRequest) => Answer | Promise<Answer>;

beforeEach(() => {
  // Empties the list in place, so that the server and the helpers below go on using the same
  // array.
  server.seen.length = 0;
  putAnswer = () => ({ status: 200, body: {} });
  server.handler = (request) => {
    if (request.path === '/me/notification-preferences' && request.method === 'GET') {
      return { status: 200, body: { data: { events: EVENTS } } };
    }
    // GET has been answered above, so what arrives here is a change to a choice. Swapping the two
    // checks would give the loading request the answer meant for a change.
    if (request.path === '/me/notification-preferences') return putAnswer(request);
    if (request.path === '/me' && request.method === 'PATCH') {
      // Echoes the user with the sent fields laid over it, as a site that accepted the change
      // would.
      return { status: 200, body: { data: { ...USER, ...(request.body as object) } } };
    }
    return { status: 404, body: {} };
  };
});

/**
 * The null threshold matters: the key is present, so the section is shown, but no own amount is
 * set, so the row's title falls back to the default of 2000. The handler above may use this
 * constant because it runs only once requests arrive, after the module has been evaluated.
 */
const USER = {
  id: 7,
  email: 'awa@zel.test',
  low_balance_threshold: null,
  low_balance_default: 2000,
};

// Waits until the latest rendering's requests have come back or are held by the test site.
let settle: () => Promise<void> = () => Promise.resolve();
/**
 * Renders the screen for a signed-in user in English. The per-event choices are switched on unless
 * a test passes its own features, and the store is filled before rendering so that the first
 * render already sees the test site, user and config.
 */
async function renderPrefs(
  options: { features?: Record<string, unknown>; user?: Record<string, unknown> } = {},
) {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson(options.user ?? USER)));
  store.set(
    configProvider,
    AsyncState.data(
      AppConfig.fromJson({ features: options.features ?? { notification_preferences: true } }),
    ),
  );
  settle = siteSettled(server, apiClientProvider(store));
  const view = await renderWithApp(<NotificationSettingsScreen />, { store });
  return view;
}

/**
 * Finds a box by its accessible name, which the screen builds as "event label: channel", for
 * example "Completed orders: Email".
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const puts = () => server.seen.filter((r) => r.method === 'PUT').map((r) => r.body);
const patches = () => server.seen.filter((r) => r.method === 'PATCH').map((r) => r.body);

describe('NotificationSettingsScreen', () => {
  it('unticks a box at once, then ticks it back and says why when the site is unreachable', async () => {
    // Does nothing until the request reaches the site and putAnswer replaces it. That is why the
    // test waits for the PUT to be seen before it calls fail.
    let fail = () => {};
    putAnswer = () => new Promise((resolve) => (fail = () => resolve('reset')));
    const { store } = await renderPrefs();
    await screen.findByText('Completed orders');
    await fireEvent.press(box('Completed orders: Email'));
    // The answer is still held back here, so the change on screen cannot have come from the site.
    expect(box('Completed orders: Email').props.accessibilityState.checked).toBe(false);
    await waitFor(() => expect(puts()).toEqual([{ events: { order_done: { mail: false } } }]));
    await act(async () => fail());
    await waitFor(() =>
      expect(box('Completed orders: Email').props.accessibilityState.checked).toBe(true),
    );
    expect(store.get(snackBarQueueProvider)).toHaveLength(1);
  });

  it('keeps the latest choice when an older change of the same box fails after it', async () => {
    const pending: ((answer: Answer) => void)[] = [];
    putAnswer = () => new Promise((resolve) => pending.push(resolve));
    const { store } = await renderPrefs();
    await screen.findByText('Completed orders');
    await fireEvent.press(box('Completed orders: Push'));
    await fireEvent.press(box('Completed orders: Push'));
    await fireEvent.press(box('Completed orders: Push'));
    // The box went from unticked to ticked, unticked and ticked again, with a request for each
    // press. All three must be held before they are answered out of order.
    await waitFor(() => expect(pending).toHaveLength(3));
    // The newest change succeeds first and the two older ones fail after it. Their tickets 1 and 2
    // no longer match the latest, 3, so neither may touch the box or show a message.
    await act(async () => pending[2]({ status: 200, body: {} }));
    await act(async () => pending[0]({ status: 500, body: { message: 'down' } }));
    await act(async () => pending[1]({ status: 500, body: { message: 'down' } }));
    // Ignored failures leave no trace on screen to wait for, so the test waits for the requests
    // themselves before checking that nothing changed.
    await act(settle);
    expect(box('Completed orders: Push').props.accessibilityState.checked).toBe(true);
    expect(store.get(snackBarQueueProvider)).toHaveLength(0);
  });

  it('asks for no events while the site does not offer them', async () => {
    await renderPrefs({ features: {} });
    // The lock screen switch does not depend on the feature, so finding it proves that the screen
    // has rendered. Without this wait, the absence checks below could pass on an empty screen.
    await screen.findByRole('switch', { name: 'Lock screen tracking' });
    await act(settle);
    expect(server.requests('/me/notification-preferences')).toEqual([]);
    expect(screen.queryByText('By alert type'.toUpperCase())).not.toBeOnTheScreen();
  });

  it('shows the threshold section only for a user record that has the key', async () => {
    // This user lacks the threshold key altogether, unlike USER, which has it with null. Only a
    // missing key hides the section.
    await renderPrefs({ user: { id: 7, email: 'awa@zel.test' } });
    await screen.findByText('Completed orders');
    expect(screen.queryByText('LOW BALANCE ALERT')).not.toBeOnTheScreen();
  });

  // The rate is the number of base units in one unit of the display currency: 10 typed at a rate
  // of 500 is saved as 10 × 500 = 5000. The first case also covers a space between thousands and a
  // decimal comma.
  it.each([
    ['1 500,5', 1, 1500.5],
    ['10', 500, 5000],
  ])('saves %p typed at a rate of %p as %p in the base currency', async (typed, rate, saved) => {
    await renderPrefs({
      user: {
        ...USER,
        currency: 'EUR',
        currency_info: { code: 'EUR', rate, symbol: '€', decimals: 2 },
      },
    });
    await fireEvent.press(
      await screen.findByRole('button', { name: /^Default threshold · Below/ }),
    );
    await fireEvent.changeText(screen.getByLabelText('Other amount'), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(patches()).toEqual([{ low_balance_threshold: saved }]));
  });

  it('labels the presets in the display currency', async () => {
    await renderPrefs({
      user: {
        ...USER,
        currency: 'EUR',
        currency_info: { code: 'EUR', rate: 500, symbol: '€', decimals: 2 },
      },
    });
    await fireEvent.press(await screen.findByRole('button', { name: /^Default threshold/ }));
    // Accepts the currency sign on either side of the amount, with or without decimals, so the
    // check does not hang on one way of formatting.
    expect(screen.getByText(/^50(,00)?\s?€|^€\s?50/)).toBeOnTheScreen();
  });

  it('says why a threshold the site refused was not saved', async () => {
    // Everything but the PATCH gets a 404, the event choices included. The threshold row still
    // works because it is drawn from the user placed in the store.
    server.handler = (request) =>
      request.method === 'PATCH'
        ? { status: 422, body: { message: 'Threshold too high' } }
        : { status: 404, body: {} };
    const { store } = await renderPrefs();
    await fireEvent.press(await screen.findByRole('button', { name: /^Default threshold/ }));
    await fireEvent.changeText(screen.getByLabelText('Other amount'), '10');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(store.get(snackBarQueueProvider).map((bar) => bar.message)).toEqual([
        'Threshold too high',
      ]),
    );
  });

  // "1e400" looks like a plain number but is too large for a double and becomes Infinity, so it
  // has to be refused like the word itself.
  it.each(['-5', 'abc', '', 'Infinity', '1e400'])(
    'keeps the sheet open and sends nothing for %p',
    async (typed) => {
      await renderPrefs();
      await fireEvent.press(await screen.findByRole('button', { name: /^Default threshold/ }));
      await fireEvent.changeText(screen.getByLabelText('Other amount'), typed);
      await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(screen.getByTestId('threshold-sheet')).toBeOnTheScreen();
      expect(patches()).toEqual([]);
    },
  );

  it('says push is not available while the site has it off', async () => {
    await renderPrefs();
    expect(await screen.findByText('Not available in the app yet')).toBeOnTheScreen();
    // Asks for the switch by name, because the lock screen switch stays on the page when push is
    // unavailable.
    expect(screen.queryByRole('switch', { name: 'Notifications' })).not.toBeOnTheScreen();
  });
});

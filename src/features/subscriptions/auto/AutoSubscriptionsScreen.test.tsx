/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { SITE_URL } from '@/core/env';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionController, sessionProvider } from '@/core/session/sessionController';
import { openExternal } from '@/core/utils/openExternal';
import { openedDayPicker, pickerDay, showMonthOf } from '@/test/dayPicker';
import { makeTestStore } from '@/test/fakes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWithApp } from '@/test/renderWithApp';
import { ShownBalance } from '@/test/ShownBalance';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { AutoSubscriptionsScreen } from './AutoSubscriptionsScreen';

// No navigator surrounds the screen here, so the router is a set of mocks. Jest hoists this call
// above the imports, which is why the screen already gets the mocked module.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));
// Resolves to true, as if the page had opened, and records the address it was given.
jest.mock('@/core/utils/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

/**
 * The order matters: the form starts on the first service. The two ranges differ, so the range on
 * screen tells which service is chosen.
 */
const SERVICES = [
  { id: 3, name: 'YouTube views', price: 2000, min: 100, max: 5000 },
  { id: 4, name: 'Telegram views', price: 500, min: 10, max: 1000 },
];
/**
 * A row with every field the card shows. With 4 of 10 posts done, 6 are left, the number in the
 * default stop message below.
 */
const RUNNING = {
  id: 12,
  channel_name: 'My channel',
  network: 'youtube',
  service: 'YouTube views',
  status: 'active',
  status_label: 'Active',
  quantity: 500,
  posts: 10,
  posts_done: 4,
  charge_formatted: '10 000 F',
  expires_on: '2027-02-01',
};
/**
 * A sparse row: no channel name, status label, service or post counts, so the card has to fall
 * back on the address, the raw status and zeros.
 */
const PAUSED = {
  id: 13,
  channel_url: 'https://t.me/news',
  network: 'telegram',
  status: 'paused',
  quantity: 50,
};

/**
 * One server for all tests of the file. Its handler looks up the four variables below at each
 * request, so a test can change an answer halfway by assigning a new function.
 */
const server = new TestServer();
/**
 * Functions rather than fixed answers; `stop` and `create` may also return a promise, which lets a
 * test hold the request open and look at the screen meanwhile.
 */
let list: () => Answer;
let stop: (request: SeenRequest) => Answer | Promise<Answer>;
let create: (request: SeenRequest) => Answer | Promise<Answer>;
let me: () => Answer;

/**
 * `fetchAutoSubs` reads the `data` field of the body, hence the wrapping.
 */
const loaded = (data: unknown): Answer => ({ status: 200, body: { data } });

beforeAll(() => server.start());
afterAll(() => server.stop());
// Puts back the default answers and empties the log, so a test does not inherit what the one
// before it assigned or sent.
beforeEach(() => {
  server.seen.length = 0;
  jest.mocked(openExternal).mockClear();
  // The third row is active but has no id: the case where the status alone would allow a Stop
  // button.
  list = () =>
    loaded({
      subscriptions: [RUNNING, PAUSED, { status: 'active', channel_name: 'No id' }],
      services: SERVICES,
    });
  stop = () => ({ status: 200, body: { message: 'Stopped, 6 posts refunded.' } });
  create = () => ({ status: 201, body: { message: 'Your subscription is on.' } });
  // Without a balance; the tests that look at the balance assign their own answer.
  me = () => ({ status: 200, body: { data: { id: 7, email: 'a@zel.test' } } });
  // The query string is cut off before matching. Listing and creating share one path and differ
  // only by method, and a stop is known by the end of its path, whatever the id. Anything else
  // gets a 404.
  server.handler = (request) => {
    const path = request.path.split('?')[0];
    if (path === '/me') return me();
    if (path === '/auto-subscriptions' && request.method === 'GET') return list();
    if (path === '/auto-subscriptions' && request.method === 'POST') return create(request);
    if (path?.endsWith('/stop')) return stop(request);
    return { status: 404, body: {} };
  };
});

/**
 * By default the terms are not required, so most tests can send the form without ticking a box.
 * Null leaves the configuration unset, as before the site has answered.
 */
async function renderScreen(config: Record<string, unknown> | null = { require_terms: false }) {
  // The language is fixed to English because the tests look for English texts.
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7, email: 'a@zel.test' })));
  if (config !== null) store.set(configProvider, AsyncState.data(AppConfig.fromJson(config)));
  // The session runs from start-up in the app; its first load is not the screen's.
  sessionController(store);
  // The session's own first read of `/me` must be over before the log is emptied; otherwise it
  // could be counted among the reads that a stop or a creation causes.
  await waitFor(() => expect(server.requests('/me')).toHaveLength(1));
  server.seen.length = 0;
  // `ShownBalance` stands beside the screen, so the balance can still be checked once the form has
  // closed.
  return renderWithApp(
    <>
      <AutoSubscriptionsScreen />
      <ShownBalance />
    </>,
    { store },
  );
}

/**
 * Compares the whole path and the method, so creations and stops are not counted. It is a function
 * because the log is emptied and filled again during a test.
 */
const listLoads = () =>
  server.seen.filter((r) => r.method === 'GET' && r.path === '/auto-subscriptions');
const posts = (path: string) => server.seen.filter((r) => r.method === 'POST' && r.path === path);
/**
 * A query, not a get: it yields null when the button is absent, so the same helper serves both
 * expectations.
 */
const newButton = () => screen.queryByRole('button', { name: 'New subscription' });

describe('AutoSubscriptionsScreen', () => {
  it('lists the subscriptions, with Stop only for a running one that has an id', async () => {
    await renderScreen();
    await screen.findByText('My channel');
    // Each check is confined to one card, since another card may show the same text: two of the
    // rows are active.
    const running = within(screen.getByTestId('auto-subscription-12'));
    for (const pill of ['Active', '500 per post', '10 000 F', 'Until 2027-02-01', '4/10']) {
      expect(running.getByText(pill)).toBeOnTheScreen();
    }
    expect(running.getByRole('button', { name: 'Stop' })).toBeOnTheScreen();
    const paused = within(screen.getByTestId('auto-subscription-13'));
    // The three fallbacks of the sparse row: the address as title, the raw status as label, and 0
    // of 0 posts.
    expect(paused.getByText('https://t.me/news')).toBeOnTheScreen();
    expect(paused.getByText('paused')).toBeOnTheScreen();
    expect(paused.getByText('0/0')).toBeOnTheScreen();
    expect(paused.queryByRole('button', { name: 'Stop' })).toBeNull();
    // Active but without an id, so Stop is missing for another reason than on the paused card.
    const noId = within(screen.getByTestId('auto-subscription-none'));
    expect(noId.queryByRole('button', { name: 'Stop' })).toBeNull();
    expect(screen.queryByText('No auto-subscription yet.')).toBeNull();
    expect(newButton()).toBeOnTheScreen();
  });

  it('with no subscription says so; with no service offers no creation', async () => {
    list = () => loaded({ subscriptions: [], services: [] });
    await renderScreen();
    // Waiting for this text proves that the list has loaded; only then does the missing button
    // below say anything.
    expect(await screen.findByText('No auto-subscription yet.')).toBeOnTheScreen();
    expect(newButton()).toBeNull();
  });

  // The second address ends in a slash, and the expected page has a single one before its path:
  // the join must not double it.
  it.each([
    ['without an address of its own', { require_terms: false }, `${SITE_URL}/abonnements-auto`],
    ['with its address', { site_url: 'https://shop.test/' }, 'https://shop.test/abonnements-auto'],
  ])('a site without the feature (404) sends to its page, %s', async (_case, config, url) => {
    list = () => ({ status: 404, body: { message: 'Not found' } });
    await renderScreen(config);
    await fireEvent.press(await screen.findByRole('button', { name: 'Open on the website' }));
    expect(openExternal).toHaveBeenCalledWith(url);
    expect(newButton()).toBeNull();
  });

  it('a 405 is a missing feature too; the feature switched off is a failure, tried again', async () => {
    list = () => ({ status: 405, body: {} });
    const first = await renderScreen();
    expect(await screen.findByText('Open on the website')).toBeOnTheScreen();
    // The first screen has to go before the second is rendered, or `screen` would find the texts
    // of both.
    await first.unmount();

    // The same 404 as a missing feature; only the code sets it apart, and `fetchAutoSubs` then
    // throws instead of reporting `missing`.
    list = () => ({
      status: 404,
      body: { code: 'subscriptions_disabled', message: 'Switched off' },
    });
    await renderScreen();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('Open on the website')).toBeNull();
    // Assigned before the press, as the retry asks the server at once.
    list = () => loaded({ subscriptions: [], services: SERVICES });
    await fireEvent.press(retry);
    expect(await screen.findByText('No auto-subscription yet.')).toBeOnTheScreen();
  });

  it('stops after asking; the button waits for the answer; a failed refresh is still a success', async () => {
    // Does nothing until the stop request arrives and its promise puts the real `resolve` here.
    // The test therefore waits for the request before calling it.
    let answer: (value: Answer) => void = () => undefined;
    stop = () => new Promise((resolve) => (answer = resolve));
    // Every read of `/me` fails in this test, the one after the stop included, to show that a
    // failed balance read does not undo the success.
    me = () => ({ status: 500, body: {} });
    await renderScreen();
    await screen.findByText('My channel');

    await fireEvent.press(screen.getByTestId('auto-stop-12'));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Opening the dialog and cancelling it sends nothing.
    expect(posts('/auto-subscriptions/12/stop')).toEqual([]);

    await fireEvent.press(screen.getByTestId('auto-stop-12'));
    expect(
      screen.getByText('Posts not yet served will be refunded to your balance.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('auto-stop-confirm'));
    await waitFor(() => expect(posts('/auto-subscriptions/12/stop')).toHaveLength(1));
    // The dialog has closed and the request is still open: the button is disabled, and the press
    // that follows must not bring the dialog back.
    expect(screen.getByTestId('auto-stop-12')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('auto-stop-12'));
    expect(screen.queryByTestId('auto-stop-dialog')).toBeNull();

    // The reload starts as soon as the answer is in, so the new list has to be in place before it
    // is released.
    list = () =>
      loaded({
        subscriptions: [{ ...RUNNING, status: 'stopped', status_label: 'Stopped' }],
        services: SERVICES,
      });
    // The body has no message, so the app's own sentence is expected instead of the site's.
    await act(async () => answer({ status: 200, body: {} }));
    expect(await screen.findByText('Subscription stopped.')).toBeOnTheScreen();
    expect(await screen.findByText('Stopped')).toBeOnTheScreen();
    expect(screen.queryByTestId('auto-stop-12')).toBeNull();
    // One read for the stop: the failed one is not repeated, and the session's first read was
    // cleared from the log by `renderScreen`.
    expect(server.requests('/me')).toHaveLength(1);
  });

  it('stops once for two presses in one frame on the confirmation', async () => {
    await renderScreen();
    await screen.findByText('My channel');
    await fireEvent.press(screen.getByTestId('auto-stop-12'));
    // The second press comes before React has rendered the closed dialog or the disabled button,
    // so the state of the screen alone could not hold it back.
    await pressTwiceInOneFrame(screen.getByTestId('auto-stop-confirm'));
    expect(await screen.findByText('Stopped, 6 posts refunded.')).toBeOnTheScreen();
    expect(posts('/auto-subscriptions/12/stop')).toHaveLength(1);
  });

  it('a refused stop says why and leaves the list as it was', async () => {
    stop = () => ({ status: 422, body: { message: 'Already stopping' } });
    await renderScreen();
    await screen.findByText('My channel');
    await fireEvent.press(screen.getByTestId('auto-stop-12'));
    await fireEvent.press(screen.getByTestId('auto-stop-confirm'));
    expect(await screen.findByText('Already stopping')).toBeOnTheScreen();
    // A refused request throws inside the mutation before the list is marked stale, so only the
    // first load is seen.
    expect(listLoads()).toHaveLength(1);
    expect(screen.getByTestId('auto-stop-12')).toBeEnabled();
  });
});

describe('the new automatic subscription form', () => {
  // `data` is spread last, so a caller adds services, delays or limits to an empty list. Without
  // services there would be no button to press here.
  async function openForm(
    data: Record<string, unknown>,
    config: Record<string, unknown> | null = { require_terms: false },
  ) {
    list = () => loaded({ subscriptions: [], ...data });
    const view = await renderScreen(config);
    await fireEvent.press(await screen.findByRole('button', { name: 'New subscription' }));
    return view;
  }
  const fill = (testId: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testId), text);
  const activate = () => fireEvent.press(screen.getByTestId('auto-activate'));
  // The bodies of the creation requests, in the order they were sent.
  const sent = () => posts('/auto-subscriptions').map((r) => r.body);

  it('starts on the first service, no delay, 10 posts, and sends what was typed', async () => {
    await openForm({ services: SERVICES });
    expect(screen.getByRole('button', { name: 'Service: #3 · YouTube views' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delay: None' })).toBeOnTheScreen();
    // The field holds text, hence the string; the request further down carries a number.
    expect(screen.getByTestId('auto-posts').props.value).toBe('10');
    expect(screen.getByText('100 – 5000')).toBeOnTheScreen();
    expect(screen.getByText('1 – 100')).toBeOnTheScreen();
    // The configuration says the terms are not required, so the box is not shown at all, though
    // the body still carries `terms: true`.
    expect(screen.queryByRole('checkbox')).toBeNull();

    // The spaces around the link are meant: the request must carry it trimmed.
    await fill('auto-link', '  https://youtube.com/@me ');
    await fill('auto-quantity', '500');
    // 2,000 per 1,000 × 500 × 10 posts
    expect(screen.getByText('Charged now: 10 000 F')).toBeOnTheScreen();
    // Without a number of posts there is nothing to multiply, so the estimate disappears instead
    // of showing zero.
    await fill('auto-posts', '');
    expect(screen.queryByTestId('auto-estimate')).toBeNull();
    await fill('auto-posts', '4');
    // Assigned before the press, because the mutation reads the balance before it hands on its
    // answer.
    me = () => ({
      status: 200,
      body: { data: { id: 7, balance: 12000, balance_formatted: '12 000 F' } },
    });
    await activate();
    expect(await screen.findByText('Your subscription is on.')).toBeOnTheScreen();
    // The first charge is taken at once: the balance shown is the site's.
    expect(screen.getByTestId('shown-balance')).toHaveTextContent('12 000 F');
    // The whole body is compared, so this also shows that no end date is sent when none was
    // picked.
    expect(sent()).toEqual([
      {
        service_id: 3,
        link: 'https://youtube.com/@me',
        quantity: 500,
        posts: 4,
        delay: 0,
        terms: true,
      },
    ]);
    await waitFor(() => expect(screen.queryByTestId('auto-activate')).not.toBeOnTheScreen());
    // The first load and one more after the creation.
    await waitFor(() => expect(listLoads()).toHaveLength(2));
  });

  it('closed while the creation runs: the charge still reads the balance again, and nothing is said', async () => {
    let answer: (value: Answer) => void = () => undefined;
    create = () => new Promise((resolve) => (answer = resolve));
    await openForm({ services: SERVICES });
    await fill('auto-link', 'https://youtube.com/@me');
    await fill('auto-quantity', '500');
    await activate();
    // The request must have reached the server before the form is closed; otherwise `answer` would
    // still be the empty function.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The backdrop is hidden from accessibility, so the query has to be told to include hidden
    // elements.
    await fireEvent.press(
      screen.getByTestId('auto-subscription-sheet-backdrop', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(screen.queryByTestId('auto-activate')).not.toBeOnTheScreen());

    me = () => ({
      status: 200,
      body: { data: { id: 7, balance: 12000, balance_formatted: '12 000 F' } },
    });
    await act(async () => answer({ status: 201, body: { message: 'Your subscription is on.' } }));
    // The balance is read inside the mutation function, which runs to its end without the form;
    // the form's own message is not shown any more.
    await waitFor(() => expect(screen.getByTestId('shown-balance')).toHaveTextContent('12 000 F'));
    expect(screen.queryByText('Your subscription is on.')).toBeNull();
  });

  it('creates one subscription for two presses in one frame', async () => {
    await openForm({ services: SERVICES });
    await fill('auto-link', 'https://youtube.com/@me');
    await fill('auto-quantity', '500');
    await pressTwiceInOneFrame(screen.getByTestId('auto-activate'));
    expect(await screen.findByText('Your subscription is on.')).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
  });

  it('after an answer lost once the site made it, says it is not known and reads the balance and list again', async () => {
    // The server breaks the connection off instead of answering, so the app cannot know whether
    // the subscription was made.
    create = () => 'reset';
    await openForm({ services: SERVICES });
    await fill('auto-link', 'https://youtube.com/@me');
    await fill('auto-quantity', '500');
    me = () => ({
      status: 200,
      body: { data: { id: 7, balance: 12000, balance_formatted: '12 000 F' } },
    });
    await activate();
    expect(
      await screen.findByText(/^The connection was lost before the site answered/),
    ).toBeOnTheScreen();
    // The form stays open with what was typed.
    expect(screen.getByTestId('auto-link').props.value).toBe('https://youtube.com/@me');
    await waitFor(() => expect(screen.getByTestId('shown-balance')).toHaveTextContent('12 000 F'));
    // The hook's `onError` marks the list stale only when the result is unknown, which makes the
    // second load.
    await waitFor(() => expect(listLoads()).toHaveLength(2));
  });

  it('offers the site’s delays, starting on the first, and another service on choice', async () => {
    // The site's `max_posts` takes the place of the upper limit of 100 seen without it, and its
    // first delay that of "None".
    await openForm({ services: SERVICES, delays: [15, 30], max_posts: 40 });
    expect(screen.getByRole('button', { name: 'Delay: 15 min' })).toBeOnTheScreen();
    expect(screen.getByText('1 – 40')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('auto-service'));
    await fireEvent.press(await screen.findByRole('radio', { name: '#4 · Telegram views' }));
    expect(screen.getByText('10 – 1000')).toBeOnTheScreen();
    await activate();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Nothing was typed, so the quantity goes out as 0: an empty field does not keep the form from
    // being sent. Only the fields named here are compared.
    expect(sent()[0]).toMatchObject({ service_id: 4, quantity: 0, posts: 10, delay: 15 });
  });

  it('picks an end date from today to a year ahead, sends it, and none once cleared', async () => {
    await openForm({ services: SERVICES });
    expect(screen.getByText('No end date')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('auto-end-date'));
    const picker = await openedDayPicker();
    const now = new Date();
    // The `Date` constructor carries days over month ends: on the first of a month, an offset of
    // -1 gives the last day of the month before.
    const dayAt = (offset: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    // With no date chosen yet, the picker opens on the day 30 days ahead.
    const monthAhead = new Date(now.getTime() + 30 * 24 * 60 * 60 * 1000);
    expect(
      within(picker).getByText(
        monthAhead.toLocaleDateString('en', { month: 'short', day: 'numeric' }),
      ),
    ).toBeOnTheScreen();
    // A day can be looked up only while its month is shown, hence a move before each check.
    // Yesterday is closed and today is open.
    await showMonthOf(dayAt(-1));
    expect(pickerDay(dayAt(-1))).toBeDisabled();
    await showMonthOf(dayAt(0));
    expect(pickerDay(dayAt(0))).toBeEnabled();
    const last = new Date(now.getTime() + 365 * 24 * 60 * 60 * 1000);
    await showMonthOf(last);
    expect(pickerDay(last)).toBeEnabled();
    // The day after the last one allowed, counted by calendar day; it may fall in the next month.
    const beyond = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
    await showMonthOf(beyond);
    expect(pickerDay(beyond)).toBeDisabled();

    // The picker still shows the month of the last check, about a year ahead, so it has to go back
    // before today can be pressed.
    await showMonthOf(dayAt(0));
    await fireEvent.press(pickerDay(dayAt(0)));
    await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
    // Built from the local parts of the date: `toISOString` gives the UTC day, which near midnight
    // can differ from the day pressed. Months count from 0, so March is 2 + 1, padded to "03".
    const ymd = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(await screen.findByText(/^Until /)).toBeOnTheScreen();
    // A refusal keeps the form open, so that the same form can be sent again without the date.
    create = () => ({ status: 422, body: { errors: { expires_on: ['Too far'] } } });
    await activate();
    expect(await screen.findByText('Too far')).toBeOnTheScreen();
    expect(sent()[0]).toMatchObject({ expires_on: ymd });

    await fireEvent.press(screen.getByRole('button', { name: 'Remove the end date' }));
    expect(screen.getByText('No end date')).toBeOnTheScreen();
    await activate();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The key itself must be gone, not just its value set to null.
    expect(sent()[1]).not.toHaveProperty('expires_on');
  });

  it('requires the terms while the site has not said otherwise', async () => {
    // Null leaves the configuration unset, and the form then takes the stricter side and asks for
    // the terms.
    await openForm({ services: SERVICES }, null);
    await activate();
    expect(
      screen.getByText('Tick the box to accept the terms of use before ordering.'),
    ).toBeOnTheScreen();
    // The missing tick is caught in the app: no request has left.
    expect(sent()).toEqual([]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms of use' }));
    await activate();
    await waitFor(() => expect(sent()).toHaveLength(1));
  });

  it('shows field errors under their fields, the balance in the banner only without them', async () => {
    // Both errors come in one answer: the one with a field of its own is shown there and the
    // balance one is held back.
    create = () => ({
      status: 422,
      body: { message: 'Invalid', errors: { link: ['Bad link'], balance: ['Top up first'] } },
    });
    await openForm({ services: SERVICES });
    await fill('auto-link', 'nope');
    await activate();
    expect(await screen.findByText('Bad link')).toBeOnTheScreen();
    expect(screen.queryByText('Top up first')).toBeNull();
    expect(screen.getByTestId('auto-link').props.value).toBe('nope');

    // Now the balance error comes alone and so takes the banner; the link error of the first
    // attempt must be gone.
    create = () => ({
      status: 422,
      body: { message: 'Invalid', errors: { balance: ['Top up first'] } },
    });
    await activate();
    expect(await screen.findByText('Top up first')).toBeOnTheScreen();
    expect(screen.queryByText('Bad link')).toBeNull();
  });

  it('closed without creating: no snack bar, no reload', async () => {
    await openForm({ services: SERVICES });
    expect(screen.getByTestId('auto-activate')).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByTestId('auto-subscription-sheet-backdrop', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(screen.queryByTestId('auto-activate')).not.toBeOnTheScreen());
    // Still only the first load: closing the form by its backdrop does not count as a creation.
    expect(listLoads()).toHaveLength(1);
    expect(screen.queryByText('Subscription activated.')).toBeNull();
  });
});

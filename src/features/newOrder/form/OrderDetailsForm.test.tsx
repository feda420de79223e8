/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@/test/rntl';
import { router } from 'expo-router';
import * as Clipboard from 'expo-clipboard';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionProvider } from '@/core/session/sessionController';
import { Catalog } from '@/features/catalog/Catalog';
import { catalogProvider } from '@/features/catalog/catalogController';
import { REVIEW_ORDERS_KEY } from '@/features/newOrder/reviewPrompt';
import { openedDayPicker, pickerDay, showMonthOf } from '@/test/dayPicker';
import { makeTestStore } from '@/test/fakes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { OrderDetailsForm } from './OrderDetailsForm';

// Jest lifts these mock calls above the imports, so the `router` imported at the top is already
// this fake. No screen really changes: a test reads the calls to `push` and `replace` to learn
// where the form would have led.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canDismiss: () => false },
}));
// The bare `jest.fn()` gives undefined, which the form's paste treats as no text on the clipboard.
// A test that wants a paste to work must queue both answers itself.
jest.mock('expo-clipboard', () => ({ hasStringAsync: jest.fn(), getStringAsync: jest.fn() }));
// The store says it has no rating prompt, so placing an order never gets as far as a real one. The
// order count kept in the preferences can still be checked.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(),
}));

/** A small catalogue: one service of each way of ordering. */
const CATALOG = Catalog.fromJson({
  categories: [{ id: 1, name: 'Instagram', network: 'instagram' }],
  services: [
    { id: 11, c: 1, n: 'Followers', t: 'default', p: '1500.00', min: 1000, max: 10000, d: 1 },
    { id: 12, c: 1, n: 'Comments', t: 'custom_comments', p: '20000', min: 2, max: 100 },
    { id: 13, c: 1, n: 'Pack', t: 'package', p: '2500', min: 1, max: 1 },
    { id: 14, c: 1, n: 'Auto likes', t: 'subscription', p: '500', min: 50, max: 5000 },
    { id: 15, c: 1, n: 'Poll', t: 'poll', p: '1000', min: 100, max: 20000 },
  ],
  types: {
    default: { q: 'input', fields: [] },
    custom_comments: { q: 'lines', l: 'comments', fields: ['comments'] },
    package: { q: 'none', fields: [] },
    subscription: { quantity_mode: 'subscription', fields: [] },
    // A site that names a field like the body's own keys cannot replace them.
    poll: { q: 'input', fields: ['answer_number', 'service_id'] },
  },
  labels: { comments: 'Comments (one per line)' },
  multiline: ['comments'],
});

/**
 * The `!` hides a missing service from the type checker, so callers must keep to the ids 11 to 15
 * above.
 */
const service = (id: number) => CATALOG.service(id)!;

/**
 * The balance is the one before an order. Followers cost 1500 per 1000, so the order of 2000 below
 * costs 3000, and 20000 - 3000 gives the 17000 that `/me` answers later.
 */
const USER = { id: 7, email: 'a@zel.test', balance: 20000, balance_formatted: '20 000 F' };
const PLACED = {
  id: 900,
  service_id: 11,
  service: 'Followers',
  link: 'https://instagram.com/me',
  quantity: 2000,
  status: 'pending',
  charge: 3000,
  charge_formatted: '3 000 F',
};

/**
 * One server serves the whole file. It has to be running before `renderForm` reads
 * `server.apiBase`, which is why it starts in `beforeAll`.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The handler reads this variable when a request arrives, not when it is installed. A test can
 * therefore set a new answer before rendering, or between two presses.
 */
let orderAnswer: Answer;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given in the mock factories,
  // such as `canDismiss` answering false.
  jest.clearAllMocks();
  // Emptying the array in place keeps the same array object, so `orderPosts` counts from zero in
  // each test.
  server.seen.length = 0;
  orderAnswer = { status: 201, body: { message: 'Order #900 placed.', data: PLACED } };
  // Installed anew for each test, because some tests replace the handler with their own wrapper
  // around this one.
  server.handler = (request: SeenRequest) => {
    // The session starts with 20 000 F and only this answer says 17 000 F. Seeing 17 000 F on
    // screen therefore proves that the session was fetched again.
    if (request.path === '/me')
      return {
        status: 200,
        body: { data: { ...USER, balance: 17000, balance_formatted: '17 000 F' } },
      };
    if (request.path === '/orders' && request.method === 'POST') return orderAnswer;
    return { status: 404, body: {} };
  };
});

/**
 * Leaving a key out and passing null mean different things. A missing `config` is an empty, loaded
 * configuration and null is none loaded; a missing `user` is `USER` and null is signed out.
 */
interface Setup {
  serviceId?: number;
  link?: string | null;
  quantity?: number | null;
  config?: Record<string, unknown> | null;
  user?: Record<string, unknown> | null;
}

/**
 * Renders the form in a fresh store with the catalogue, configuration and session already filled
 * in, so the form is complete at the first draw. The result adds the `onPlaced` spy and the
 * preferences to the usual view.
 */
async function renderForm({
  serviceId = 11,
  link = null,
  quantity = null,
  config = {},
  user = USER,
}: Setup = {}) {
  const { store, prefs } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(catalogProvider, AsyncState.data(CATALOG));
  // With null the provider is not touched at all, which leaves the form in the state before a
  // configuration arrives.
  if (config !== null) store.set(configProvider, AsyncState.data(AppConfig.fromJson(config)));
  // A null user is still wrapped as data: the session is loaded and nobody is signed in, which
  // differs from a session still loading.
  store.set(sessionProvider, AsyncState.data(user === null ? null : AppUser.fromJson(user)));
  const onPlaced = jest.fn();
  const s = service(serviceId);
  const view = await renderWithApp(
    <OrderDetailsForm
      service={s}
      typeInfo={CATALOG.typeOf(s)}
      link={link}
      initialQuantity={quantity}
      onPlaced={onPlaced}
    />,
    { store },
  );
  return { ...view, onPlaced, prefs };
}

/** The order's end: the site's answer and the balance it changed are shown. */
const placedShown = () => screen.findByTestId('placed-order-sheet');
/**
 * Only the order posts count, so the `/me` request that follows an order does not disturb the
 * expected numbers.
 */
const orderPosts = () => server.seen.filter((r) => r.path === '/orders' && r.method === 'POST');
const field = (label: string) => screen.getByLabelText(label);
/**
 * The lines come in the order they are drawn, link before quantity, and the tests compare the
 * whole list. With no errors the result is an empty list, not a failure.
 */
const fieldErrors = () =>
  screen.queryAllByTestId('field-error').map((line) => line.props.children as string);
/**
 * The tick starts empty in each rendered form, so a test that expects an order to be sent must
 * call this first, unless the configuration drops the terms.
 */
const acceptTerms = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms of use' }));
const place = () => fireEvent.press(screen.getByRole('button', { name: 'Place order' }));

describe('OrderDetailsForm: checks before sending', () => {
  it('shows each problem under its input and sends nothing', async () => {
    // 999 is one below the minimum of 1000 and the link is empty. Both problems are expected from
    // a single press, so the checks must not stop at the first.
    await renderForm({ quantity: 999 });
    await acceptTerms();
    await place();
    // The bounds in the French digit grouping, also in English.
    expect(fieldErrors()).toEqual(['Required field.', 'Min 1\u00a0000 · Max 10\u00a0000']);
    // The check can be made at once, without waiting, because failed checks end the submit before
    // any request is started.
    expect(orderPosts()).toHaveLength(0);
  });

  it('asks for the terms in the banner, unless the site drops them', async () => {
    // 1000 is exactly the minimum and counts as valid, so the terms are the only thing left to
    // stop this order.
    const first = await renderForm({ link: 'https://instagram.com/me', quantity: 1000 });
    await place();
    expect(
      screen.getByText('Tick the box to accept the terms of use before ordering.'),
    ).toBeOnTheScreen();
    expect(orderPosts()).toHaveLength(0);

    // The second half needs a new form, because the configuration is put in the store before
    // rendering.
    await first.unmount();
    server.seen.length = 0;
    await renderForm({
      link: 'https://instagram.com/me',
      quantity: 1000,
      config: { require_terms: false },
    });
    expect(screen.queryByRole('checkbox')).toBeNull();
    await place();
    // The request travels to the test server, so its arrival has to be awaited.
    await waitFor(() => expect(orderPosts()).toHaveLength(1));
    // Waiting for the sheet lets the answer and the balance refresh finish inside this test
    // instead of running on into the next one.
    await placedShown();
  });

  it('asks for the terms while no configuration is loaded', async () => {
    // No configuration counts as terms required, so a slow start can't let an order through
    // without the tick.
    await renderForm({ config: null });
    expect(screen.getByRole('checkbox', { name: 'I accept the terms of use' })).toBeOnTheScreen();
  });

  it('reads a quantity beyond the safe integers as invalid', async () => {
    await renderForm({ link: 'https://x.example/a' });
    // This is 2 to the power 53, plus 1. A JavaScript number can't hold it exactly and would round
    // it to 9007199254740992, so the form must refuse it rather than work with a changed quantity.
    await fireEvent.changeText(field('Quantity'), '9007199254740993');
    await acceptTerms();
    await place();
    expect(fieldErrors()).toEqual(['Min 1\u00a0000 · Max 10\u00a0000']);
    expect(orderPosts()).toHaveLength(0);
  });
});

describe('OrderDetailsForm: what the site refuses', () => {
  // Sends a valid order that the site refuses with 422. It returns once the server has seen the
  // request, which can be before the form has drawn the refusal, so callers look for the result
  // with a `find` query.
  async function refusedWith(body: Record<string, unknown>) {
    orderAnswer = { status: 422, body };
    await renderForm({ link: 'https://instagram.com/me', quantity: 2000 });
    await acceptTerms();
    await place();
    await waitFor(() => expect(orderPosts()).toHaveLength(1));
  }

  it('puts a field message under its input, with no banner even beside a balance error', async () => {
    // Two messages for the link and one for the balance arrive together. Only the first link
    // message is expected under the input, and it takes precedence over the balance banner and its
    // top-up button.
    await refusedWith({
      message: 'This link is not valid.',
      errors: {
        link: ['This link is not valid.', 'second'],
        balance: ['Insufficient balance: 5 F missing.'],
      },
    });
    expect(await screen.findByText('This link is not valid.')).toBeOnTheScreen();
    // No wait is needed here: the form sets field messages, banner and top-up in one go, so once
    // the link message shows the banner has been decided too.
    expect(screen.queryByTestId('form-message-error')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Top up' })).toBeNull();
    // The next press clears the site's messages.
    orderAnswer = { status: 500, body: {} };
    // The form is still filled in and ticked, so this press sends again. The 500 carries no field
    // messages, so the old one has nothing to bring it back.
    await place();
    await waitFor(() =>
      expect(screen.queryByText('This link is not valid.')).not.toBeOnTheScreen(),
    );
  });

  it('shows a short balance in the banner with its top-up offer', async () => {
    // The balance has no input of its own in the form, so with no field message beside it the text
    // goes to the banner.
    await refusedWith({
      message: 'Insufficient balance: 5 F missing.',
      code: 'insufficient_balance',
      errors: { balance: ['Insufficient balance: 5 F missing.'] },
    });
    const banner = await screen.findByTestId('form-message-error');
    expect(within(banner).getByText('Insufficient balance: 5 F missing.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    expect(router.push).toHaveBeenCalledWith('/wallet');
  });

  // Each row holds the name put in place of `%s`, the body of the refusal and the text expected.
  // `service` and `terms` are not inputs of this form: a service message is shown itself, while a
  // terms error falls back to the site's general message.
  it.each<[string, Record<string, unknown>, string]>([
    ['the service’s message', { errors: { service: ['Service gone.'] } }, 'Service gone.'],
    [
      'the site’s message without usable fields',
      { message: 'Nope.', errors: { terms: ['x'] } },
      'Nope.',
    ],
  ])('shows %s in the banner', async (_name, body, text) => {
    await refusedWith(body);
    const banner = await screen.findByTestId('form-message-error');
    expect(within(banner).getByText(text)).toBeOnTheScreen();
  });
});

describe('OrderDetailsForm: placing', () => {
  it('sends the body, refreshes the balance, shows the order and leads to the orders', async () => {
    // The spaces around the link are deliberate: the body expected below holds the link without
    // them.
    const { onPlaced, prefs } = await renderForm({ link: '  https://instagram.com/me ' });
    // The preset sets 2500 and the typing after it sets 2000. Both write the same value, so the
    // later one wins and only 2000 is sent.
    await fireEvent.press(screen.getByRole('radio', { name: '2\u00a0500' }));
    await fireEvent.changeText(field('Quantity'), '2000');
    // The drip-feed inputs belong to services that allow it, as service 11 does with `d: 1`. The
    // number of runs can be filled in once the switch is on.
    await fireEvent(screen.getByTestId('drip-feed-switch'), 'valueChange', true);
    await fireEvent.changeText(field('Runs'), '3');
    await acceptTerms();
    await place();
    const sheet = await screen.findByTestId('placed-order-sheet');
    // Comparing the list of bodies checks the count and the content together. The interval of 30
    // is never typed here: it is the form's own starting value.
    expect(orderPosts().map((r) => r.body)).toEqual([
      {
        service_id: 11,
        link: 'https://instagram.com/me',
        terms: true,
        quantity: 2000,
        dripfeed: true,
        runs: 3,
        interval: 30,
      },
    ]);
    // The order number and the charge come from the site's answer, not from the form's estimate.
    expect(within(sheet).getByText('Order #900 received')).toBeOnTheScreen();
    // The balance after the session's refresh.
    expect(
      within(sheet).getByText(
        '3 000 F charged. New balance: 17 000 F. Delivery starts automatically.',
      ),
    ).toBeOnTheScreen();
    // The order is placed, yet the host must not hear of it while the sheet is still open, since a
    // host that starts a fresh form would take the sheet's owner away.
    expect(onPlaced).not.toHaveBeenCalled();

    // This button answers the sheet with false, meaning no other order, and that is what leads to
    // the orders screen.
    await fireEvent.press(within(sheet).getByRole('button', { name: 'See my orders' }));
    expect(onPlaced).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/orders');
    // The order count is written by a call nobody awaits, after the navigation, so the test has to
    // wait for it.
    await waitFor(() => expect(prefs.getNumber(REVIEW_ORDERS_KEY)).toBe(1));
  });

  it('"Place another order" stays on the tab', async () => {
    const { onPlaced } = await renderForm({ link: 'https://instagram.com/me', quantity: 2000 });
    await acceptTerms();
    await place();
    const sheet = await screen.findByTestId('placed-order-sheet');
    // The other answer, true, tells the host just the same but skips the navigation.
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Place another order' }));
    expect(onPlaced).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('takes a 2xx without an order as placed: its message, never a failure', async () => {
    // A 200 with no `data` has no order number or charge to show. Treating it as an error could
    // lead the customer to order twice, so the site's message takes the place of the order's
    // details.
    orderAnswer = { status: 200, body: { message: 'Order received, thank you.' } };
    await renderForm({ link: 'https://instagram.com/me', quantity: 2000 });
    await acceptTerms();
    await place();
    const sheet = await screen.findByTestId('placed-order-sheet');
    expect(within(sheet).getByText('Order received, thank you.')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-message-error')).toBeNull();
    // The site may have charged for the order even though it sent no details, so the balance is
    // still fetched again.
    expect(server.seen.some((r) => r.path === '/me')).toBe(true);
  });

  it('left while the order runs: no sheet or navigation, but the balance still refreshes', async () => {
    // The empty function only satisfies the type checker. The promise below runs its callback at
    // once, so `answer` is the real resolver before anything uses it.
    let answer: (value: Answer) => void = () => undefined;
    orderAnswer = { status: 201, body: { data: PLACED } };
    const held = new Promise<Answer>((resolve) => (answer = resolve));
    // The handler is kept in a constant before it is replaced. Calling `server.handler` inside the
    // new one would call itself without end.
    const site = server.handler;
    server.handler = (request) => (request.path === '/orders' ? held : site(request));
    const view = await renderForm({ link: 'https://instagram.com/me', quantity: 2000 });
    await acceptTerms();
    await place();
    // The form may only be removed once the order is really on its way, or the test would not
    // cover an order under way.
    await waitFor(() => expect(orderPosts()).toHaveLength(1));
    await view.unmount();
    answer(orderAnswer);
    // The refresh can't depend on the form still being there: it is gone before the answer is
    // released. Waiting for `/me` also gives a wrong navigation time to happen before the next
    // lines look for one.
    await waitFor(() => expect(server.seen.some((r) => r.path === '/me')).toBe(true));
    expect(router.replace).not.toHaveBeenCalled();
    expect(view.onPlaced).not.toHaveBeenCalled();
  });

  it('sends one order for two quick presses', async () => {
    orderAnswer = { status: 201, body: { data: PLACED } };
    await renderForm({ link: 'https://instagram.com/me', quantity: 2000 });
    await acceptTerms();
    const button = screen.getByRole('button', { name: 'Place order' });
    // Both presses come before React draws again, so the busy look of the button can't stop the
    // second. The form's one-at-a-time guard has to.
    await pressTwiceInOneFrame(button);
    await screen.findByTestId('placed-order-sheet');
    expect(orderPosts()).toHaveLength(1);
  });

  it('keeps custom fields from replacing the service or the terms', async () => {
    // The poll's fields have no entry in the catalogue's labels, so each is found by its raw key.
    await renderForm({ serviceId: 15, link: 'https://t.me/c/1', quantity: 100 });
    await fireEvent.changeText(field('answer_number'), ' 2 ');
    await fireEvent.changeText(field('service_id'), '999');
    await acceptTerms();
    await place();
    await waitFor(() => expect(orderPosts()).toHaveLength(1));
    await placedShown();
    // The typed 999 is dropped and `service_id` stays 15. The answer is trimmed from ' 2 ' to '2'
    // and stays text, unlike the quantity, which is sent as a number.
    expect(orderPosts()[0].body).toEqual({
      service_id: 15,
      link: 'https://t.me/c/1',
      terms: true,
      quantity: 100,
      answer_number: '2',
    });
  });

  it('sends a lines type without a quantity, a package with nothing more', async () => {
    // For this type the number of lines is the quantity, so there is no quantity input and none is
    // sent.
    const first = await renderForm({ serviceId: 12, link: 'https://x.example/p' });
    expect(screen.queryByLabelText('Quantity')).toBeNull();
    expect(screen.getByText('One value per line')).toBeOnTheScreen();
    // Split at the line breaks this gives 'Nice', an empty line, two spaces, 'Great' and 'Wow'.
    // The blank ones don't count, and the lone `\r` does end a line, so the count is 3, above the
    // minimum of 2.
    await fireEvent.changeText(field('Comments (one per line)'), 'Nice\n\n  \nGreat\rWow');
    expect(screen.getByText('3 lines')).toBeOnTheScreen();
    await acceptTerms();
    await place();
    await waitFor(() => expect(orderPosts()).toHaveLength(1));
    await placedShown();
    // Counting does not tidy the text: the blank lines and the `\r` are sent as typed.
    expect(orderPosts()[0].body).toEqual({
      service_id: 12,
      link: 'https://x.example/p',
      terms: true,
      comments: 'Nice\n\n  \nGreat\rWow',
    });

    await first.unmount();
    // Without this the comments order would still be in the list, and the count of one below would
    // be wrong.
    server.seen.length = 0;
    // A package has no quantity, no custom fields and no drip-feed, so the link and the tick are
    // all the customer gives.
    await renderForm({ serviceId: 13, link: 'https://x.example/p' });
    expect(screen.queryByLabelText('Quantity')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    await acceptTerms();
    await place();
    await waitFor(() => expect(orderPosts()).toHaveLength(1));
    await placedShown();
    expect(orderPosts()[0].body).toEqual({
      service_id: 13,
      link: 'https://x.example/p',
      terms: true,
    });
  });

  it('sends a subscription’s fields and delay, never drip-feed keys', async () => {
    await renderForm({ serviceId: 14, link: 'https://instagram.com/me' });
    expect(screen.getByLabelText('Link of the account to follow')).toBeOnTheScreen();
    // Both numbers lie within the service's bounds of 50 and 5000, and the minimum is not above
    // the maximum.
    await fireEvent.changeText(field('Minimum per post'), '100');
    await fireEvent.changeText(field('Maximum per post'), '200');
    // The button's name includes the current choice, so it is called 'Delay: None' only until
    // another delay is chosen.
    await fireEvent.press(screen.getByRole('button', { name: 'Delay: None' }));
    await fireEvent.press(await screen.findByText('15 min'));
    await acceptTerms();
    await place();
    await waitFor(() => expect(orderPosts()).toHaveLength(1));
    await placedShown();
    // The 10 posts are not typed but come from the form's starting values. With no end date picked
    // the body has no `expiry` at all.
    expect(orderPosts()[0].body).toEqual({
      service_id: 14,
      link: 'https://instagram.com/me',
      terms: true,
      min: 100,
      max: 200,
      posts: 10,
      delay: 15,
    });
  });
});

describe('OrderDetailsForm: an answer lost after the site placed the order', () => {
  it('says the result is not known, keeps the form and shows the balance the site charged', async () => {
    // Counts how often the order reached the site, to show at the end that it was not sent again
    // on its own.
    let placedAtSite = 0;
    const site = server.handler;
    server.handler = (request) => {
      // Everything but the order post, the balance request included, still gets the usual answers.
      if (request.path !== '/orders' || request.method !== 'POST') return site(request);
      placedAtSite += 1;
      return 'reset';
    };
    await renderForm({ link: 'https://instagram.com/me', quantity: 2000 });
    // The starting balance is checked first, so that the 17 000 F further down can only be a
    // change.
    expect(screen.getByTestId('order-summary-balance')).toHaveTextContent('20 000 F');
    await acceptTerms();
    await place();
    expect(
      await screen.findByText(
        'The connection was lost before the site answered: it is not known whether this went through. Check before sending it again.',
      ),
    ).toBeOnTheScreen();
    // The inputs are kept so that the customer can send the same order once they have checked that
    // it did not go through.
    expect(field('Link').props.value).toBe('https://instagram.com/me');
    expect(field('Quantity').props.value).toBe('2000');
    // The refresh runs after a failed order too. Here the lower balance is the customer's one hint
    // that the site did take the order.
    await waitFor(() =>
      expect(screen.getByTestId('order-summary-balance')).toHaveTextContent('17 000 F'),
    );
    // An automatic second try after the lost connection would have made this 2 and charged the
    // customer twice.
    expect(placedAtSite).toBe(1);
  });
});

describe('OrderDetailsForm: a subscription’s end date', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Built from calendar parts, so the result is local midnight even across a change of clocks.
  // Days past the end of a month roll over: 31 January with an offset of 1 is 1 February.
  const dayAt = (offset: number) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  };
  const shortDay = (day: Date) => day.toLocaleDateString('en', { month: 'short', day: 'numeric' });
  // The button's name holds the date shown at the moment, so the caller must give the exact label
  // expected before the press.
  const openPicker = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    return openedDayPicker();
  };

  // Runs after the file's own `beforeEach`, so the server is already set up when the form is
  // drawn. An equal minimum and maximum of 100 is allowed, which leaves the date as the only thing
  // these tests change.
  beforeEach(async () => {
    await renderForm({ serviceId: 14, link: 'https://instagram.com/me' });
    await fireEvent.changeText(field('Minimum per post'), '100');
    await fireEvent.changeText(field('Maximum per post'), '100');
  });

  it('picks from tomorrow to a year ahead, a month ahead marked first', async () => {
    const picker = await openPicker('End date: Optional');
    expect(within(picker).getByText('End date')).toBeOnTheScreen();
    // With no date chosen yet, the picker opens with the day 30 days ahead already marked.
    expect(within(picker).getByText(shortDay(new Date(Date.now() + 30 * DAY)))).toBeOnTheScreen();
    // A day can only be looked up while its month is drawn, so each check first moves the picker
    // to the right month.
    await showMonthOf(dayAt(0));
    expect(pickerDay(dayAt(0))).toBeDisabled();
    await showMonthOf(dayAt(1));
    expect(pickerDay(dayAt(1))).toBeEnabled();
    // The last day allowed is 365 days ahead. It is checked together with the day after it, so a
    // limit off by one in either direction is noticed.
    const last = new Date(Date.now() + 365 * DAY);
    await showMonthOf(last);
    expect(pickerDay(last)).toBeEnabled();
    const beyond = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
    await showMonthOf(beyond);
    expect(pickerDay(beyond)).toBeDisabled();
  });

  it('sends the day picked, keeps it when the picker is closed, opens on it again', async () => {
    await openPicker('End date: Optional');
    // 40 days differs from the suggested 30, so the date sent can't come from the suggestion. It
    // also always falls in a later month than today.
    const picked = dayAt(40);
    await showMonthOf(picked);
    await fireEvent.press(pickerDay(picked));
    await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
    const shown = picked.toLocaleDateString('en', {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
    const withDate = `End date: ${shown}`;
    expect(await screen.findByRole('button', { name: withDate })).toBeOnTheScreen();

    const picker = await openPicker(withDate);
    expect(within(picker).getByText(shortDay(picked))).toBeOnTheScreen();
    // Another day is pressed, but the picker is closed without saving, so the earlier date must
    // stay on the button.
    await fireEvent.press(pickerDay(dayAt(2)));
    await fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
    expect(await screen.findByRole('button', { name: withDate })).toBeOnTheScreen();

    await acceptTerms();
    await place();
    await waitFor(() => expect(orderPosts()).toHaveLength(1));
    await placedShown();
    // Months count from 0 and need the 1 added, then both parts are padded: 5 March becomes 03-05.
    // Local parts are used because `toISOString` converts to UTC and could give a neighbouring
    // day.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(orderPosts()[0].body).toMatchObject({
      expiry: `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`,
    });

    // Clearing has to bring back the optional state, not just an empty label.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear the end date' }));
    expect(screen.getByRole('button', { name: 'End date: Optional' })).toBeOnTheScreen();
  });
});

describe('OrderDetailsForm: link, presets and the summary', () => {
  it('pastes the clipboard’s text trimmed, and leaves the link when it holds none', async () => {
    await renderForm({ link: 'https://old.example' });
    // Each queued answer serves one press only. The first press is told there is no text, so the
    // form stops before it reads the clipboard.
    jest.mocked(Clipboard.hasStringAsync).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    expect(field('Link').props.value).toBe('https://old.example');
    jest.mocked(Clipboard.hasStringAsync).mockResolvedValueOnce(true);
    // The pasted text replaces the old link as a whole, and its outer spaces are removed before it
    // reaches the input.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce('  https://new.example/p  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    await waitFor(() => expect(field('Link').props.value).toBe('https://new.example/p'));
  });

  it('offers presets within the bounds and marks the one typed', async () => {
    await renderForm({ quantity: 5000 });
    const presets = screen
      .getAllByRole('radio')
      .map((chip) => within(chip).getByText(/\d/).props.children);
    // Both bounds of the service, 1000 and 10000, are themselves offered.
    expect(presets).toEqual(['1\u00a0000', '2\u00a0500', '5\u00a0000', '10\u00a0000']);
    // The quantity came from the starting value, not from a press on the chip: the mark follows
    // the number in the input.
    expect(screen.getByRole('radio', { name: '5\u00a0000' })).toBeChecked();
  });

  it('shows the estimate against the balance, and the shortfall with a top-up', async () => {
    // 12000 is above the maximum of 10000, but the estimate does not wait for valid input: 12
    // times 1500 is 18 000 F, and 3 000 F of balance leaves 15 000 F missing.
    await renderForm({
      quantity: 12000,
      user: { ...USER, balance: 3000, balance_formatted: '3 000 F' },
    });
    expect(screen.getByTestId('order-summary-quantity')).toHaveTextContent('12\u00a0000');
    expect(screen.getByTestId('order-summary-balance')).toHaveTextContent('3 000 F');
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent('18 000 F');
    expect(screen.getByText('Insufficient balance: 15 000 F missing.')).toBeOnTheScreen();

    // Now the total is 3 000 F, exactly the balance, and that is enough: no shortfall is shown.
    await fireEvent.changeText(field('Quantity'), '2000');
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent('3 000 F');
    expect(screen.queryByTestId('order-summary-short')).toBeNull();
    // An empty quantity takes the quantity line away and counts as a total of 0 F instead of
    // leaving the last estimate.
    await fireEvent.changeText(field('Quantity'), '');
    expect(screen.queryByTestId('order-summary-quantity')).toBeNull();
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent('0 F');
  });

  it('signed out: a balance of 0 F and the whole total missing; a package shows no quantity', async () => {
    // The package costs its price of 2500 as it stands, not per thousand. With nobody signed in
    // the balance counts as 0, so all of it is missing.
    await renderForm({ serviceId: 13, user: null });
    expect(screen.queryByTestId('order-summary-quantity')).toBeNull();
    expect(screen.getByTestId('order-summary-balance')).toHaveTextContent('0 F');
    expect(screen.getByText('Insufficient balance: 2 500 F missing.')).toBeOnTheScreen();
  });

  it('draws nothing while the catalogue is not loaded', async () => {
    // This store is never given a catalogue. The service itself comes from `CATALOG`, so the props
    // are complete and only the missing store value keeps the form away.
    const { store } = makeTestStore({ prefs: { 'settings.language': 'en' } });
    const s = service(11);
    await renderWithApp(
      <OrderDetailsForm
        service={s}
        typeInfo={CATALOG.typeOf(s)}
        link={null}
        initialQuantity={null}
        onPlaced={jest.fn()}
      />,
      { store },
    );
    expect(screen.queryByTestId('order-details-form')).toBeNull();
  });
});

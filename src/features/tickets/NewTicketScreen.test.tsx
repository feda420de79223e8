/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@/test/rntl';
import { router } from 'expo-router';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer, type Handler, type SeenRequest } from '@/test/testServer';

import { NewTicketScreen } from './NewTicketScreen';

// Replaces navigation with recording stubs: the screen under test renders without a real router,
// and the tests read where it would have gone from the calls to replace.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

/**
 * One server instance serves the whole suite. Tests differ by the handler they assign to it, so a
 * test must set its handler before it renders.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Setting the length to 0 empties the same array in place, and mockClear forgets earlier calls.
// Without both, the call counts and the search for the first POST would pick up traffic from
// previous tests.
beforeEach(() => {
  server.seen.length = 0;
  jest.mocked(router.replace).mockClear();
});

/**
 * The answer to the form's first load. In both maps the key is what the form sends and the label
 * is what the user sees: picking "Refill" sends "refill".
 */
const DESK = {
  data: [],
  subjects: { order: 'An order', payment: 'A payment' },
  order_requests: { refill: 'Refill', cancel: 'Cancel' },
};

/**
 * Answers a POST through the given function and any other method with the desk, so a test can vary
 * the outcome of sending while the form still loads. The default id 77 is why the tests expect
 * /tickets/77.
 */
function site(
  created: (request: SeenRequest) => Answer = () => ({ status: 201, body: { data: { id: 77 } } }),
): Handler {
  return (request) => (request.method === 'POST' ? created(request) : { status: 200, body: DESK });
}

/**
 * Fills the store before rendering, so that the first request already goes to the test server. It
 * then waits for the subject button, which appears once the desk has loaded; callers can therefore
 * use the fields straight away.
 */
async function renderForm(order: number | null, handler: Handler = site()) {
  server.handler = handler;
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7 })));
  await renderWithApp(<NewTicketScreen order={order} />, { store });
  await screen.findByRole('button', { name: 'Subject: An order' });
}

/**
 * A function, so that each call reads the requests seen up to that moment. Keeping just the POST
 * bodies leaves out the reads of the ticket list, which use the same path.
 */
const sent = () =>
  server
    .requests('/tickets')
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);

/**
 * The button's name holds the label followed by the current choice, as in "Subject: An order".
 * Matching its start finds the field whatever is chosen at the time.
 */
async function pick(field: string, choice: string) {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  await fireEvent.press(await screen.findByText(choice));
}

describe('NewTicketScreen', () => {
  // The request was never touched, so it is still null and its key is absent from the body, not
  // sent as null. The spaces typed around the message are trimmed off.
  it('starts about the given order and sends it without a request, then opens the new ticket', async () => {
    await renderForm(123);
    expect(screen.getByRole('button', { name: 'Request' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Order number(s)').props.value).toBe('123');
    await fireEvent.changeText(screen.getByLabelText('Message'), '  Still waiting  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/tickets/77'));
    expect(sent()).toEqual([{ subject: 'order', order_ids: '123', message: 'Still waiting' }]);
  });

  // Both presses come before a new render could show the button as busy, so this exercises the
  // one-at-a-time guard in the form's submit, not the button's own state.
  it('opens one ticket for two presses in one frame', async () => {
    await renderForm(123);
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Still waiting');
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/tickets/77'));
    expect(sent()).toHaveLength(1);
  });

  // The site receives the POST but the connection drops before an answer, so the form cannot tell
  // whether a ticket exists. It must neither navigate away nor lose the typed text.
  it('after an answer lost once the site opened the ticket, says it is not known and keeps the form', async () => {
    await renderForm(
      123,
      site(() => 'reset'),
    );
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Still waiting');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(
      await screen.findByText(/^The connection was lost before the site answered/),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Message').props.value).toBe('Still waiting');
    expect(router.replace).not.toHaveBeenCalled();
    // The tickets are read again: the site's list shows whether it was opened.
    const post = server.seen.findIndex((r) => r.method === 'POST');
    // Slicing past the POST leaves out the form's first load, which also read /tickets and would
    // satisfy the check by itself.
    await waitFor(() =>
      expect(server.seen.slice(post + 1).some((r) => r.path.startsWith('/tickets'))).toBe(true),
    );
  });

  // Changing the subject hides the order fields without clearing their state. The first body
  // therefore has no order keys, while the second, after switching back, still carries refill and
  // 5. The message also survives, since navigation is mocked and the form stays mounted.
  it('sends the picked request, and leaves order fields out under another subject', async () => {
    await renderForm(5);
    await pick('Request', 'Refill');
    await pick('Subject', 'A payment');
    expect(screen.queryByLabelText('Order number(s)')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Paid twice');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(1));
    await pick('Subject', 'An order');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(2));
    expect(sent()).toEqual([
      { subject: 'payment', message: 'Paid twice' },
      { subject: 'order', request: 'refill', order_ids: '5', message: 'Paid twice' },
    ]);
  });

  // Both inputs are padded with four spaces. "abcd" is 8 characters as typed but 4 once trimmed,
  // so it is refused; "abcde" trims to exactly 5, the smallest length accepted.
  it.each([
    ['four letters in spaces', '  abcd  ', true],
    ['five letters in spaces', '  abcde  ', false],
  ])('checks the message length on %s', async (_, typed, refused) => {
    await renderForm(null);
    await fireEvent.changeText(screen.getByLabelText('Message'), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // An accepted message is sent asynchronously, so the checks below must wait for the
    // navigation. A refused one has no such event to wait for.
    if (!refused) await waitFor(() => expect(router.replace).toHaveBeenCalled());
    const warning = screen.queryByText('Describe your request (at least 5 characters).');
    expect(warning !== null).toBe(refused);
    expect(sent()).toHaveLength(refused ? 0 : 1);
  });

  // The answer carries errors for both fields, with order_ids listed first, yet the text shown is
  // the message's: the form looks up the message field before the order numbers.
  it('shows the refusal of the message field at the top, keeping what was typed', async () => {
    await renderForm(
      9,
      site(() => ({
        status: 422,
        body: {
          message: 'Invalid',
          errors: { order_ids: ['Unknown order 9'], message: ['Too vague'] },
        },
      })),
    );
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Help me please');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Too vague')).toBeOnTheScreen();
    expect(screen.getByTestId('form-message-error')).toBeOnTheScreen();
    expect(screen.getByLabelText('Message').props.value).toBe('Help me please');
    expect(router.replace).not.toHaveBeenCalled();
  });

  // Sets up its own store because renderForm waits for the subject button, which does not appear
  // when the load fails. The handler is swapped before the press so that the retry succeeds.
  it('offers Try again when the desk cannot be loaded, instead of spinning', async () => {
    server.handler = () => ({ status: 503, body: { message: 'Maintenance' } });
    const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
    store.set(apiBaseUrlProvider, server.apiBase);
    await renderWithApp(<NewTicketScreen order={null} />, { store });
    expect(await screen.findByText('Maintenance')).toBeOnTheScreen();
    server.handler = site();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Subject: An order' })).toBeOnTheScreen();
  });
});

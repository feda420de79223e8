/** @jest-environment node */
import { act, fireEvent, screen, within } from '@/test/rntl';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { TestServer, type Handler } from '@/test/testServer';

import { TicketScreen } from './TicketScreen';
import { TicketsScreen } from './TicketsScreen';

jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
    canDismiss: () => false,
  },
}));

/**
 * One server serves the whole file. Each test swaps its handler, and the log of seen requests is
 * emptied between tests so that counts start at zero.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Setting the length to zero empties the log in place, so the server goes on writing to the same
  // array.
  server.seen.length = 0;
  jest.mocked(router.push).mockClear();
});

/**
 * The handler, the server address and the signed-in user are set before the render, because the
 * screen sends its first request as soon as it mounts. The language goes in through the stored
 * preferences, which is how the French test changes the date format.
 */
async function renderScreen(element: React.ReactElement, handler: Handler, language = 'en') {
  server.handler = handler;
  const { store } = makeTestStore({ prefs: { 'settings.language': language }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7, email: 'a@zel.test' })));
  return renderWithApp(element, { store });
}

/**
 * Each entry stands for one case: 12 has a reply date, the bare string must be dropped, 11 has
 * only a creation date, and 10 has a date that cannot be parsed, for which ticketDate gives an
 * empty text.
 */
const TICKETS = [
  {
    id: 12,
    subject: 'Order 981 stuck',
    status: 'answered',
    status_label: 'Answered',
    created_at: '2025-03-01T09:00:00',
    last_reply_at: '2025-03-05T14:07:00',
  },
  'not a ticket',
  {
    id: 11,
    subject: 'Refund',
    status: 'closed',
    status_label: 'Closed',
    created_at: '2025-02-10T08:30:00',
  },
  {
    id: 10,
    subject: 'Odd dates',
    status: 'waiting',
    status_label: 'Waiting',
    created_at: 'yesterday',
  },
];

describe('TicketsScreen', () => {
  it('lists the ticket objects with their last reply date, else their creation date', async () => {
    const { theme } = await renderScreen(<TicketsScreen />, () => ({
      status: 200,
      body: { data: TICKETS, subjects: { order: 'Order' } },
    }));
    // Checked before anything waits for the answer, while the list is still loading.
    expect(screen.getByTestId('tickets-loading')).toBeOnTheScreen();
    const first = within(await screen.findByTestId('ticket-12'));
    expect(first.getByText('#12 · Order 981 stuck')).toBeOnTheScreen();
    expect(first.getByText('Mar 5, 2025 14:07')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('ticket-11')).getByText('Feb 10, 2025 08:30'),
    ).toBeOnTheScreen();
    // Three rows come out of four entries: the string gives none, and the unreadable date of
    // ticket 10 does not cost it its row. The order is the site's, not one sorted by date.
    expect(screen.queryAllByTestId(/^ticket-/).map((n) => n.props.testID)).toEqual([
      'ticket-12',
      'ticket-11',
      'ticket-10',
    ]);
    // A style prop may be a nested array, so it is flattened before the colour is read. The
    // colours follow the raw status, with "waiting" shown as a warning.
    const pillColor = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(pillColor('Answered')).toBe(theme.palette.success);
    expect(pillColor('Closed')).toBe(theme.palette.muted);
    expect(pillColor('Waiting')).toBe(theme.palette.warning);

    await fireEvent.press(screen.getByTestId('ticket-12'));
    expect(router.push).toHaveBeenCalledWith('/tickets/12');
    await fireEvent.press(screen.getByRole('button', { name: 'New ticket' }));
    expect(router.push).toHaveBeenCalledWith('/tickets/new');
  });

  // The data here is an object instead of an array. It counts as an empty list, so the page shows
  // its empty state and not an error.
  it('says there are no tickets for an answer without a data array', async () => {
    await renderScreen(<TicketsScreen />, () => ({ status: 200, body: { data: { id: 1 } } }));
    expect(await screen.findByText('No tickets')).toBeOnTheScreen();
    expect(
      screen.getByText('A question about an order or a payment? Write to us.'),
    ).toBeOnTheScreen();
  });

  it('shows a failed load, and a pull loads again', async () => {
    await renderScreen(<TicketsScreen />, () => ({
      status: 500,
      body: { message: 'Down for now' },
    }));
    expect(await screen.findByText('Down for now')).toBeOnTheScreen();
    // The handler is replaced before the pull, so the second request gets a list where the first
    // one got the 500.
    server.handler = () => ({ status: 200, body: { data: [TICKETS[0]] } });
    const page = screen.getByTestId('tickets-page');
    // The test renderer has no pull gesture, so the refresh callback is called directly; act lets
    // the state updates it causes settle.
    await act(async () => page.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('#12 · Order 981 stuck')).toBeOnTheScreen();
  });

  it('writes the month in the app language', async () => {
    await renderScreen(
      <TicketsScreen />,
      () => ({ status: 200, body: { data: [TICKETS[0]] } }),
      'fr',
    );
    expect(await screen.findByText('5 mars 2025 14:07')).toBeOnTheScreen();
  });
});

/**
 * The second message has an unreadable date and the third has neither author nor date, yet both
 * must still be shown. The third also carries the text 'true' instead of the boolean, which makes
 * it a customer message: one staff bubble and two customer bubbles.
 */
const CONVERSATION = {
  id: 12,
  subject: 'Order 981 stuck',
  status: 'answered',
  messages: [
    {
      from_staff: false,
      author: 'Awa',
      body: 'My order is stuck https://evil.test',
      created_at: '2025-03-05T10:00:00',
    },
    { from_staff: true, author: 'Support', body: 'We restarted it.', created_at: 'soon' },
    { from_staff: 'true', body: 'Not staff: only true counts' },
  ],
};

/**
 * A small site with a memory: a posted reply is stored, and later reads of the conversation return
 * it after the fixture's messages. The answer to the post does not contain the reply, so a test
 * that sees it in a bubble knows the conversation was read again.
 */
function conversationSite(ticket: object = CONVERSATION): Handler & { replies: string[] } {
  const replies: string[] = [];
  const handler: Handler = (request) => {
    if (request.method === 'POST' && request.path === '/tickets/12/reply') {
      const body = (request.body as { body: string }).body;
      replies.push(body);
      return { status: 200, body: { message: 'Sent', data: {} } };
    }
    if (request.path === '/tickets/12') {
      const messages = [
        ...(ticket as { messages: object[] }).messages,
        ...replies.map((body) => ({ from_staff: false, author: 'Awa', body })),
      ];
      // The ticket is copied with a new message list, so the shared fixture stays unchanged for
      // the next test.
      return { status: 200, body: { data: { ...ticket, messages } } };
    }
    return { status: 404, body: { message: 'not here' } };
  };
  // The handler carries the very array it pushes to, so a test can read the replies received so
  // far at any point.
  return Object.assign(handler, { replies });
}

describe('TicketScreen', () => {
  it('shows staff messages at the start side and the customer’s at the end, as plain text', async () => {
    await renderScreen(<TicketScreen id={12} />, conversationSite());
    expect(await screen.findByText('#12 · Order 981 stuck')).toBeOnTheScreen();
    const staff = screen.getAllByTestId('bubble-staff');
    const customer = screen.getAllByTestId('bubble-customer');
    expect(staff).toHaveLength(1);
    expect(customer).toHaveLength(2);
    // The sides are given as flex-start and flex-end rather than left and right.
    expect(StyleSheet.flatten(staff[0].props.style).alignSelf).toBe('flex-start');
    expect(StyleSheet.flatten(customer[0].props.style).alignSelf).toBe('flex-end');
    expect(within(staff[0]).getByText('We restarted it.')).toBeOnTheScreen();
    expect(within(customer[0]).getByText('Mar 5, 2025 10:00')).toBeOnTheScreen();
    // A link in a message is only text: nothing presses or opens it.
    const link = screen.getByText('My order is stuck https://evil.test');
    expect(link.props.onPress).toBeUndefined();
    expect(screen.getByLabelText('Your reply…')).toBeOnTheScreen();
  });

  it('shows the closing note instead of the reply bar on a closed ticket', async () => {
    await renderScreen(
      <TicketScreen id={12} />,
      conversationSite({ ...CONVERSATION, status: 'closed' }),
    );
    expect(
      await screen.findByText('Ticket closed. Open a new ticket if needed.'),
    ).toBeOnTheScreen();
    // The status alone decides this: the messages are the same as in the open conversation, where
    // the reply field is present.
    expect(screen.queryByLabelText('Your reply…')).toBeNull();
  });

  it('sends a trimmed reply, clears the field and reloads the conversation', async () => {
    const site = conversationSite();
    await renderScreen(<TicketScreen id={12} />, site);
    const field = await screen.findByLabelText('Your reply…');
    // Three spaces trim to nothing, so Send posts no request and leaves the field as it was typed.
    await fireEvent.changeText(field, '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(site.replies).toEqual([]);
    expect(field.props.value).toBe('   ');

    await fireEvent.changeText(field, '  Thanks, all good  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Thanks, all good')).toBeOnTheScreen();
    expect(site.replies).toEqual(['Thanks, all good']);
    expect(screen.getByLabelText('Your reply…').props.value).toBe('');
    // One read comes from opening the page and one from the invalidation after the reply. A third
    // would mean a needless reload, a single one that the conversation was never refreshed.
    expect(server.requests('/tickets/12').filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  // Two presses in one frame leave no render between them, so a button that is disabled only by a
  // render would let the second one through.
  it('sends one reply for two presses in one frame', async () => {
    const site = conversationSite();
    await renderScreen(<TicketScreen id={12} />, site);
    await fireEvent.changeText(await screen.findByLabelText('Your reply…'), 'Thanks');
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Thanks')).toBeOnTheScreen();
    expect(site.replies).toEqual(['Thanks']);
  });

  it('after an answer lost once the site took the reply, says it is not known and shows the conversation', async () => {
    const site = conversationSite();
    await renderScreen(<TicketScreen id={12} />, (request) => {
      if (request.method !== 'POST') return site(request);
      // The site stores the reply first and its answer is thrown away; the connection is then
      // reset. This is the case where the app cannot know whether the reply arrived.
      site(request);
      return 'reset';
    });
    await fireEvent.changeText(await screen.findByLabelText('Your reply…'), 'Thanks');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(
      await screen.findByText(/^The connection was lost before the site answered/),
    ).toBeOnTheScreen();
    // The conversation, read again, holds the reply the site took; the field keeps it too.
    expect(await screen.findByText('Thanks')).toBeOnTheScreen();
    // The text is not cleared here, unlike after a confirmed reply, because clearing belongs to a
    // known success.
    expect(screen.getByLabelText('Your reply…').props.value).toBe('Thanks');
  });

  // A 422 is a definite refusal, so the site's own message is shown, and the typed text stays for
  // another try.
  it('keeps the typed reply and says why when it cannot be sent', async () => {
    const site = conversationSite();
    await renderScreen(<TicketScreen id={12} />, (request) =>
      request.method === 'POST'
        ? { status: 422, body: { message: 'Ticket locked' } }
        : site(request),
    );
    const field = await screen.findByLabelText('Your reply…');
    await fireEvent.changeText(field, 'Hello?');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Ticket locked')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your reply…').props.value).toBe('Hello?');
  });

  it('shows a failed load with Try again and no reply bar, then the conversation', async () => {
    const site = conversationSite();
    // A reset while reading gives the plain connection message. After a reply was posted, the same
    // reset gives the "not known" message instead, since only the post may have changed something.
    await renderScreen(<TicketScreen id={12} />, () => 'reset');
    expect(
      await screen.findByText('No Internet connection. Check your connection and try again.'),
    ).toBeOnTheScreen();
    // No subject was received, so the title holds just the number from the route.
    expect(screen.getByText('#12')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your reply…')).toBeNull();
    server.handler = site;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('We restarted it.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your reply…')).toBeOnTheScreen();
  });

  // The ticket query is enabled only for ids above 0, so no request leaves the app. The page must
  // show an error by itself instead of waiting for an answer that never comes.
  it('asks nothing and offers no reply for ticket 0', async () => {
    await renderScreen(<TicketScreen id={0} />, conversationSite());
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your reply…')).toBeNull();
    expect(server.seen).toEqual([]);
  });
});

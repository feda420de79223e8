/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer } from '@/test/testServer';
import { depositRow, WalletSite } from '@/test/walletSite';

import { WalletHistoryScreen } from './WalletHistoryScreen';

// babel-jest lifts this call above the imports, so the screen already gets the stubbed router when
// it is loaded. No navigation really happens in these tests.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

const server = new TestServer();
let site: WalletSite;
beforeAll(() => server.start());
afterAll(() => server.stop());
// The server is shared by the whole file while the site is rebuilt for each test, so lists,
// overrides and recorded requests do not leak from one test into the next. The handler has to be
// set again because it belongs to the new site.
beforeEach(() => {
  // Setting the length to 0 empties the same array in place, so request counts start from nothing.
  server.seen.length = 0;
  site = new WalletSite();
  server.handler = site.handler;
});

/**
 * Everything goes into the store before rendering: the English language the text queries rely on,
 * the test server's address, and a signed-in user. Data set on the site before the call is what
 * the first load returns.
 */
async function renderHistory() {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson(site.user())));
  const view = await renderWithApp(<WalletHistoryScreen />, { store });
  return view;
}

const showMovements = () => fireEvent.press(screen.getByRole('tab', { name: 'Movements' }));

describe('wallet history', () => {
  it('says "Nothing yet" in each tab when there is nothing', async () => {
    await renderHistory();
    expect(await screen.findByText('Nothing yet')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Top-ups' })).toBeSelected();
    // Only the selected tab's list is rendered, so the second match comes from the movements and
    // not from the top-ups.
    await showMovements();
    expect(await screen.findByText('Nothing yet')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Movements' })).toBeSelected();
  });

  it('signs credits "+" and debits with the minus sign, in their colours', async () => {
    // The rows cover a negative number, a zero, and a positive amount sent as a string and without
    // a date. The zero is expected to count as a credit.
    site.transactions = [
      { description: 'Order #12', amount: -1500, amount_formatted: '1 500 F', date: '2026-12-20' },
      { description: 'Refund', amount: 0, amount_formatted: '0 F', date: '2026-12-19' },
      { description: 'Top-up', amount: '2500', amount_formatted: '2 500 F' },
    ];
    const { theme } = await renderHistory();
    await showMovements();
    const rows = await screen.findAllByTestId('movement-row');
    expect(rows).toHaveLength(3);
    // The expected sign is the true minus character, not the keyboard hyphen, and it is added to
    // an amount the site formats without a sign.
    const debit = within(rows[0]!).getByText('−1 500 F');
    expect(debit).toHaveStyle({ color: theme.palette.danger });
    expect(within(rows[1]!).getByText('+0 F')).toHaveStyle({ color: theme.palette.success });
    expect(within(rows[2]!).getByText('+2 500 F')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('Order #12').props.numberOfLines).toBe(2);
    // The movements are read once, without paging.
    expect(server.requests('/transactions').map((r) => r.path)).toEqual(['/transactions']);
  });

  it('shows no part of a list holding a row it cannot read, but the failure', async () => {
    // The first row is readable on its own. Its absence below shows that one bad row fails the
    // whole list.
    site.transactions = [
      { description: 'Top-up', amount: 5000, amount_formatted: '5 000 F' },
      { description: 'Broken', amount: 'lots', amount_formatted: '?' },
    ];
    await renderHistory();
    await showMovements();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('movement-row')).toBeNull();
  });

  it('fails tab by tab, and pulling a tab down reloads it', async () => {
    site.deposits = [depositRow('DEP-1', 'completed')];
    // The override reads this variable at each request, so flipping it later brings the movements
    // back without touching the handler. The top-ups are answered normally throughout.
    let down = true;
    site.override = (request) =>
      down && request.path.startsWith('/transactions') ? 'reset' : null;
    await renderHistory();
    expect(await screen.findByTestId('deposit-DEP-1')).toBeOnTheScreen();

    await showMovements();
    await screen.findByText('No Internet connection. Check your connection and try again.');
    down = false;
    site.transactions = [{ description: 'Top-up', amount: 5000, amount_formatted: '5 000 F' }];
    const list = screen.getByTestId('history-movements');
    // The refresh handler is called directly, as no pull gesture is played here. The failure is
    // drawn inside the same scroll view as the rows, which is why the list can be found by its id
    // while nothing has loaded.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('+5 000 F')).toBeOnTheScreen();
  });

  it('checks a pending top-up when tapped and shows the outcome, then lists its new status', async () => {
    site.deposits = [depositRow('DEP-7', 'pending', { status_label: 'Pending' })];
    await renderHistory();
    const row = await screen.findByTestId('deposit-DEP-7');
    // The status changes only after the pending row is on screen. Changed earlier, the first load
    // would already list it as completed and there would be nothing to check.
    site.deposits = [depositRow('DEP-7', 'completed', { status_label: 'Completed' })];
    await fireEvent.press(row);
    await screen.findByText('Payment received');
    // The list catches up after the outcome is shown, so the row is looked up afresh on each try.
    await waitFor(() =>
      expect(within(screen.getByTestId('deposit-DEP-7')).getByText('Completed')).toBeOnTheScreen(),
    );
  });
});

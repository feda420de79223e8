/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionProvider } from '@/core/session/sessionController';
import { openExternal } from '@/core/utils/openExternal';
import { makeTestStore } from '@/test/fakes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer } from '@/test/testServer';
import { depositRow, WalletSite } from '@/test/walletSite';

import { paymentFlowProvider } from './topUp/paymentFlow';
import { WalletScreen } from './WalletScreen';

// Hoisted above the imports by Jest, so the wallet screen gets these functions instead of real
// navigation.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));
// Resolves to true as if the page had opened, so no browser is needed and the tests can read which
// address was asked for.
jest.mock('@/core/utils/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

const server = new TestServer();
/**
 * Rebuilt before each test because it holds state that tests change: the balance, the top-ups, the
 * check answers and the override.
 */
let site: WalletSite;
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.seen.length = 0;
  site = new WalletSite();
  server.handler = site.handler;
  jest.mocked(openExternal).mockClear();
});

/**
 * Amounts are in XOF and the rate is the number of XOF for one euro. The preset of 2000 shown in
 * euros is therefore 2000 / 655.957 = 3.049, written 3,05 €.
 */
const CONFIG = {
  base_currency: 'XOF',
  deposit_presets: [1000, 2000, 5000],
  currency_info: { EUR: { rate: 655.957, symbol: '€', decimals: 2 } },
};

/**
 * Renders the wallet for a signed-in user and returns once the payment methods are on screen, so a
 * test can press one at once. User fields given by the test override those of the site.
 */
async function renderWallet(
  options: { config?: Record<string, unknown> | null; user?: Record<string, unknown> } = {},
) {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(
    sessionProvider,
    AsyncState.data(AppUser.fromJson({ ...site.user(), ...options.user })),
  );
  // Leaving config out gives the shared one, while an explicit null sets none at all; a plain
  // default with ?? would treat the two alike.
  const config = options.config === undefined ? CONFIG : options.config;
  if (config !== null) store.set(configProvider, AsyncState.data(AppConfig.fromJson(config)));
  const view = await renderWithApp(<WalletScreen />, { store });
  await screen.findByText('Orange Money');
  return view;
}

/**
 * Listing top-ups and creating one share the path /deposits, so the method is needed to tell them
 * apart.
 */
const bodiesOf = (path: string, method: string) =>
  server
    .requests(path)
    .filter((r) => r.method === method)
    .map((r) => r.body);

describe('choosing an amount', () => {
  it('highlights a tapped preset and shows it; a typed amount is read in the display currency', async () => {
    await renderWallet({
      user: {
        currency: 'EUR',
        currency_info: { code: 'EUR', rate: 655.957, symbol: '€', decimals: 2 },
      },
    });
    await fireEvent.press(screen.getByRole('radio', { name: '3,05 €' }));
    expect(screen.getByRole('radio', { name: '3,05 €' })).toBeChecked();
    expect(screen.getByText('Selected amount: 3,05 €')).toBeOnTheScreen();

    // 10 € is 6559.57 francs; no preset stays highlighted.
    await fireEvent.changeText(screen.getByLabelText('Other amount'), '10');
    expect(screen.getByText('Selected amount: 10,00 €')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '3,05 €' })).not.toBeChecked();
    // A decimal comma is accepted, and the amount is shown with the two decimals of the euro: 12,5
    // becomes 12,50.
    await fireEvent.changeText(screen.getByLabelText('Other amount'), '12,5');
    expect(screen.getByText('Selected amount: 12,50 €')).toBeOnTheScreen();
    // Emptying the field removes the selection altogether; the preset tapped earlier does not come
    // back.
    await fireEvent.changeText(screen.getByLabelText('Other amount'), '');
    expect(screen.queryByText(/^Selected amount/)).not.toBeOnTheScreen();
  });

  it('with deposits switched off, offers the website instead, and keeps the recent top-ups', async () => {
    site.deposits = [depositRow('DEP-1', 'completed')];
    // The store is built by hand because renderWallet waits for a payment method, and with
    // deposits off none ever appears.
    const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
    store.set(apiBaseUrlProvider, server.apiBase);
    store.set(sessionProvider, AsyncState.data(AppUser.fromJson(site.user())));
    store.set(
      configProvider,
      AsyncState.data(
        AppConfig.fromJson({ site_url: 'https://shop.zel.test', features: { deposits: false } }),
      ),
    );
    await renderWithApp(<WalletScreen />, { store });
    await screen.findByText('Top-ups are made on the website for now.');
    // The heading is drawn in capitals, so the query must be too; in mixed case it would find
    // nothing even with the heading on screen.
    expect(screen.queryByText('Choose an amount'.toUpperCase())).not.toBeOnTheScreen();
    expect(screen.queryByText('Orange Money')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open the website' }));
    expect(openExternal).toHaveBeenCalledWith('https://shop.zel.test/fonds');
    expect(await screen.findByText('RECENT TOP-UPS')).toBeOnTheScreen();
  });
});

describe('paying online', () => {
  // Goes from the preset to the payment sheet, checking on the way that the sheet opens with the
  // chosen amount. It returns right after the press on Pay, so each caller waits for the outcome
  // it expects.
  async function payFiveThousand() {
    await fireEvent.press(screen.getByRole('radio', { name: '5 000 F' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Orange Money' }));
    const amount = await screen.findByLabelText('Amount');
    expect(amount.props.value).toBe('5000');
    await fireEvent.press(screen.getByRole('button', { name: 'Pay 5 000 XOF' }));
  }

  it('creates the top-up, opens its checkout page, checks it on the return and says it arrived', async () => {
    // Prepares the answer to the later check. The top-up created in this test has the same
    // reference, as its checkout address shows.
    site.checks.set('DEP-9', {
      status: 200,
      body: { data: depositRow('DEP-9', 'completed', { credited_formatted: '5 000 F' }) },
    });
    const { store } = await renderWallet();
    await payFiveThousand();

    await screen.findByText('Payment in the browser');
    expect(bodiesOf('/deposits', 'POST')).toEqual([{ payment_method_id: 1, amount: 5000 }]);
    expect(openExternal).toHaveBeenCalledWith('https://pay.provider.test/checkout/DEP-9');
    // Opening the checkout page must not start a check; that waits for the return to the app.
    expect(server.requests('/deposits/DEP-9')).toHaveLength(0);

    // The user is read on other occasions too, so the count is compared with this starting point
    // instead of a fixed number. The balance changes only after the count, so 17500 on screen can
    // come only from a new read.
    const meBefore = server.requests('/me').length;
    site.balance = 17500;
    // Plays the customer's return from the checkout page.
    await act(async () => paymentFlowProvider(store).complete());
    await screen.findByText('Payment received');
    expect(screen.getByText('5 000 F added to your balance.')).toBeOnTheScreen();
    expect(server.requests('/deposits/DEP-9')).toHaveLength(1);
    expect(server.requests('/me').length).toBeGreaterThan(meBefore);
    // A completed top-up is final, so the dialog offers no further check.
    expect(screen.queryByRole('button', { name: 'Check again' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The balance arrives with its own request, which may end after the dialog is closed.
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('17500 F'));
  });

  it('keeps the dialog with the failure when the check fails, and checks once however fast it is tapped', async () => {
    let checks = 0;
    // The promise runs its callback at once, so release is the real resolver before the next
    // statement. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    site.override = (request) => {
      // Null hands the request on to the normal site, so the wallet itself still loads.
      if (!request.path.startsWith('/deposits/DEP-9')) return null;
      checks += 1;
      if (checks === 1) return 'reset';
      // The second check stays unanswered until release is called, which keeps it running while
      // the further press and the return to the app are tried.
      return held.then(() => ({ status: 200, body: { data: depositRow('DEP-9', 'pending') } }));
    };
    const { store } = await renderWallet();
    await payFiveThousand();
    await screen.findByText('Payment in the browser');

    await act(async () => paymentFlowProvider(store).complete());
    await screen.findByText('No Internet connection. Check your connection and try again.');
    expect(screen.getByText('Payment in the browser')).toBeOnTheScreen();

    const check = screen.getByRole('button', { name: "I'm done, check" });
    await fireEvent.press(check);
    await fireEvent.press(check);
    // A return to the app while the check runs starts no second one either.
    await act(async () => paymentFlowProvider(store).complete());
    expect(screen.getByTestId('payment-checking')).toBeOnTheScreen();
    await act(async () => release());
    // A pending top-up is an outcome too.
    await screen.findByText('Payment in progress');
    // One check failed and one was held. The second press and the return during the held check add
    // none, so the total is 2 and not 4.
    expect(checks).toBe(2);
  });

  it('creates one top-up for two presses in one frame on the method and on "Pay"', async () => {
    await renderWallet();
    await fireEvent.press(screen.getByRole('radio', { name: '5 000 F' }));
    // Two sheets would give two Amount fields, and the next query fails when it finds more than
    // one.
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Orange Money' }));
    await screen.findByLabelText('Amount');
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Pay 5 000 XOF' }));
    await screen.findByText('Payment in the browser');
    expect(bodiesOf('/deposits', 'POST')).toEqual([{ payment_method_id: 1, amount: 5000 }]);
  });

  it('after an answer lost once the site created the top-up, says it is not known and shows it', async () => {
    // The top-up is recorded before the connection drops, so the site knows of it while the app
    // gets no answer.
    site.override = (request) => {
      if (request.method !== 'POST' || request.path !== '/deposits') return null;
      site.deposits = [depositRow('DEP-9', 'pending')];
      return 'reset';
    };
    await renderWallet();
    await payFiveThousand();
    expect(
      await screen.findByText(/^The connection was lost before the site answered/),
    ).toBeOnTheScreen();
    // The list shows what the site recorded, and the balance was read again.
    expect(await screen.findByTestId('deposit-DEP-9')).toBeOnTheScreen();
    // Only requests after the post count here, because the ones sent while the page was loading
    // would prove nothing about the reload.
    const post = server.seen.findIndex((r) => r.method === 'POST' && r.path === '/deposits');
    expect(server.seen.slice(post + 1).some((r) => r.path === '/me')).toBe(true);
    // The checkout address was in the lost answer, so there is no page to open.
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('after "Reopen the page", checks by itself again on the next return', async () => {
    site.checks.set('DEP-9', { status: 200, body: { data: depositRow('DEP-9', 'failed') } });
    const { store } = await renderWallet();
    await payFiveThousand();
    await screen.findByText('Payment in the browser');
    await fireEvent.press(screen.getByRole('button', { name: 'Reopen the page' }));
    // One opening comes from the payment itself and one from the button. Reopening alone still
    // sends no check, as the next line shows.
    expect(openExternal).toHaveBeenCalledTimes(2);
    expect(server.requests('/deposits/DEP-9')).toHaveLength(0);
    await act(async () => paymentFlowProvider(store).complete());
    await screen.findByText('Payment not completed');
    expect(server.requests('/deposits/DEP-9')).toHaveLength(1);
  });

  // The first three answers have a success status but lack something the payment needs, so the
  // status alone must not open a page. In the 422 case the message for the amount is shown
  // although the one for the coupon comes first.
  it.each([
    [
      'an answer without a checkout page',
      { status: 201, body: { data: { reference: 'DEP-9' } } },
      'Something went wrong. Please try again.',
    ],
    [
      'an answer without the top-up',
      { status: 201, body: { checkout_url: 'https://pay.provider.test/checkout/DEP-9' } },
      'Something went wrong. Please try again.',
    ],
    [
      'a checkout page that is not https',
      { status: 201, body: { data: { reference: 'DEP-9' }, checkout_url: 'http://evil.test/pay' } },
      'Something went wrong. Please try again.',
    ],
    [
      'field messages for the amount and the promo code',
      { status: 422, body: { errors: { coupon: ['Unknown code.'], amount: ['Too much.'] } } },
      'Too much.',
    ],
    [
      'a failure with no message',
      { status: 400, body: {} },
      'Something went wrong. Please try again.',
    ],
  ])('%s: says so in a snack bar and opens nothing', async (_name, created, message) => {
    site.created = created;
    await renderWallet();
    await payFiveThousand();
    await screen.findByText(message);
    expect(openExternal).not.toHaveBeenCalled();
    expect(screen.queryByText('Payment in the browser')).not.toBeOnTheScreen();
    // The progress sign must go as well, or the page would look busy after the failure.
    expect(screen.queryByTestId('wallet-progress')).not.toBeOnTheScreen();
  });

  it('refuses amounts out of the method limits or unreadable, and sends nothing', async () => {
    await renderWallet();
    await fireEvent.press(screen.getByRole('button', { name: 'Orange Money' }));
    const amount = await screen.findByLabelText('Amount');
    expect(screen.getByText('Min 500 XOF · Max ∞')).toBeOnTheScreen();
    // 400 is below the minimum of 500. This method has no maximum, so an upper limit cannot catch
    // the others: as a JavaScript number 1e400 overflows to Infinity, and comparisons with NaN are
    // false.
    for (const typed of ['400', 'Infinity', '1e400', 'NaN']) {
      await fireEvent.changeText(amount, typed);
      await fireEvent.press(screen.getByTestId('amount-sheet-pay'));
      expect(screen.getByText('Invalid or out-of-range amount.')).toBeOnTheScreen();
    }
    expect(bodiesOf('/deposits', 'POST')).toEqual([]);
  });
});

describe('recent top-ups and their results', () => {
  it('shows the first three with "See all"; none at all when they fail to load', async () => {
    // Five top-ups are sent so that the cut to three, in the site's order, can be seen.
    site.deposits = ['A', 'B', 'C', 'D', 'E'].map((ref) => depositRow(`DEP-${ref}`, 'completed'));
    await renderWallet();
    await screen.findByText('RECENT TOP-UPS');
    expect(screen.getAllByTestId(/^deposit-/).map((n) => n.props.testID)).toEqual([
      'deposit-DEP-A',
      'deposit-DEP-B',
      'deposit-DEP-C',
    ]);
    expect(screen.getByRole('button', { name: 'See all' })).toBeOnTheScreen();
  });

  it('shows no recent section when the top-ups fail', async () => {
    // The question mark limits the failure to the read of the list, whose path carries a query.
    site.override = (request) =>
      request.path.startsWith('/deposits?') ? { status: 500, body: {} } : null;
    await renderWallet();
    // Waits until the list has been requested, since the section is missing before that whatever
    // the answer will be.
    await waitFor(() => expect(server.requests('/deposits').length).toBeGreaterThan(0));
    expect(screen.queryByText('RECENT TOP-UPS')).not.toBeOnTheScreen();
  });

  it('a pending row checks again; "Check again" shows the new outcome, or the failure to retry', async () => {
    // The slash in the reference tests how it is put in the path. The amount is shown in the
    // top-up's own currency, 12,50 EUR, although the wallet is in francs.
    site.deposits = [
      depositRow('VIR/42', 'pending', { method: 'Virement', currency: 'EUR', amount: 12.5 }),
    ];
    // Read at each request, so assigning a new value changes what the next check gets.
    let answer: 'pending' | 'down' | 'completed' = 'pending';
    site.override = (request) => {
      if (!request.path.startsWith('/deposits/')) return null;
      if (answer === 'down') return 'reset';
      return { status: 200, body: { data: depositRow('VIR/42', answer) } };
    };
    await renderWallet();
    const row = await screen.findByTestId('deposit-VIR/42');
    expect(within(row).getByText('Virement · 12,50 EUR')).toBeOnTheScreen();

    await fireEvent.press(row);
    await screen.findByText('Payment in progress');
    // The reference travels as one path segment.
    expect(server.seen.some((r) => r.path === '/deposits/VIR%2F42')).toBe(true);

    // A failed check changes nothing about the top-up, so the last known result stays in the
    // dialog beside the error.
    answer = 'down';
    await fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    await screen.findByText('No Internet connection. Check your connection and try again.');
    expect(screen.getByText('Payment in progress')).toBeOnTheScreen();

    answer = 'completed';
    await fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    await screen.findByText('Payment received');
    // The earlier error must disappear once a check succeeds.
    expect(screen.queryByText(/No Internet connection/)).not.toBeOnTheScreen();
  });

  it('a completed row without a receipt has no tap action and no receipt button', async () => {
    site.deposits = [
      depositRow('DEP-1', 'completed'),
      depositRow('DEP-2', 'completed', { receipt_url: 'https://shop.zel.test/receipts/DEP-2' }),
    ];
    await renderWallet();
    const plain = await screen.findByTestId('deposit-DEP-1');
    expect(within(plain).queryByLabelText('Receipt')).not.toBeOnTheScreen();
    // The press finds nothing to do: only a pending top-up with a reference can be checked again,
    // so no request is sent.
    await fireEvent.press(plain);
    expect(server.requests('/deposits/DEP-1')).toHaveLength(0);
    // The search is kept within one row, so the button pressed is certainly that of DEP-2.
    await fireEvent.press(within(screen.getByTestId('deposit-DEP-2')).getByLabelText('Receipt'));
    expect(openExternal).toHaveBeenCalledWith('https://shop.zel.test/receipts/DEP-2');
  });
});

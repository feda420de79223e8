/** @jest-environment node */
import { screen, fireEvent, waitFor, within } from '@/test/rntl';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer } from '@/test/testServer';
import { WALLET_METHODS, WalletSite } from '@/test/walletSite';

import { ManualMethodScreen } from './ManualMethodScreen';
import { ManualPaymentScreen } from './ManualPaymentScreen';

// Lifted above the imports by babel-jest, so the screens receive these stubs. The push mock lets a
// test read where a press would have led.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
    canDismiss: () => false,
  },
}));
// Copying succeeds here, so the test below can expect the "Copied" message.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = new TestServer();
let site: WalletSite;
beforeAll(() => server.start());
afterAll(() => server.stop());
// Each test gets a fresh site and an empty request log. The log is emptied in place, and the
// shared server is pointed at the new site.
beforeEach(() => {
  server.seen.length = 0;
  site = new WalletSite();
  server.handler = site.handler;
  // Clears the recorded calls only. Without it, a push made by an earlier test could satisfy a
  // later expectation.
  jest.mocked(router.push).mockClear();
});

/**
 * One EUR is worth 600 of the base currency, so a chosen 5000 becomes 5000 / 600 = 8.333…, shown
 * as 8.33 with two decimals. Any other currency has no rate here.
 */
const CONFIG = {
  base_currency: 'XOF',
  currency_info: { EUR: { rate: 600, symbol: '€', decimals: 2 } },
};

/**
 * The configuration must be in the store before rendering: the form reads it once, when its amount
 * field is first created, and would not convert again if it arrived later.
 */
async function renderScreen(element: React.ReactElement) {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson(site.user())));
  store.set(configProvider, AsyncState.data(AppConfig.fromJson(CONFIG)));
  return renderWithApp(element, { store });
}

/**
 * Bodies of the declarations sent so far, read anew at each call. The method is checked because
 * the same path can also be used to read the list of deposits.
 */
const declarations = () =>
  server
    .requests('/deposits')
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);

describe('the list of manual methods', () => {
  it('lists only the manual methods and opens one with the chosen amount', async () => {
    await renderScreen(<ManualPaymentScreen amount={5000} />);
    await screen.findByText('MTN MoMo');
    // The wait for a manual method comes first; before the list had loaded, this absence would
    // prove nothing.
    expect(screen.queryByText('Orange Money')).not.toBeOnTheScreen();
    expect(screen.getByText('Virement')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'MTN MoMo' }));
    // Pins the method's id in the path and the presence of the extra parameter, but not how the
    // amount is encoded in it.
    expect(router.push).toHaveBeenCalledWith(expect.stringMatching(/^\/wallet\/manual\/4\?extra=/));
  });

  it('says when there is none', async () => {
    // Only automatic methods are left, so the list loads correctly and still has nothing to offer.
    site.methods = WALLET_METHODS.filter((m) => m.automatic === true);
    await renderScreen(<ManualPaymentScreen amount={null} />);
    expect(await screen.findByText('No manual payment available.')).toBeOnTheScreen();
  });

  it('offers a retry when the methods fail to load', async () => {
    // Every request is refused until the override is removed. It has to be removed before the
    // button is pressed, or the retry would fail in the same way.
    site.override = () => ({ status: 503, body: {} });
    await renderScreen(<ManualPaymentScreen amount={null} />);
    await screen.findByText('The service is not responding right now. Please try again shortly.');
    site.override = null;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('MTN MoMo')).toBeOnTheScreen();
  });
});

describe('declaring a transfer', () => {
  // Each row gives the expected text, the method's id and the chosen amount. The base currency
  // keeps 5000 as it is, the EUR method shows 8.33, and no chosen amount leaves the field empty.
  it.each([
    ['a method in the base currency', '5000', 4, 5000],
    ['a method in a currency of the table', '8.33', 5, 5000],
    ['no amount chosen', '', 4, null],
  ])('%s: the amount field starts with "%s"', async (_name, text, id, amount) => {
    await renderScreen(<ManualMethodScreen id={id} amount={amount} />);
    expect((await screen.findByLabelText('Amount sent')).props.value).toBe(text);
  });

  it('starts empty for a currency the app cannot convert', async () => {
    // BTC has no entry in the configuration above. The field stays empty instead of showing 5000
    // as though it were an amount in that currency.
    site.methods = [{ id: 8, name: 'Bitcoin', automatic: false, currency: 'BTC' }];
    await renderScreen(<ManualMethodScreen id={8} amount={5000} />);
    expect((await screen.findByLabelText('Amount sent')).props.value).toBe('');
  });

  it('shows where to send the money, copies it, and shows the instructions without markup', async () => {
    await renderScreen(<ManualMethodScreen id={4} amount={null} />);
    expect(await screen.findByText('+225 05 00 00 00')).toBeOnTheScreen();
    expect(screen.getByText('Dial *133# then send')).toBeOnTheScreen();
    // The hint joins both bounds, and a method without a maximum shows the infinity sign.
    expect(screen.getByText('Min 1 000 XOF · Max ∞')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('+225 05 00 00 00');
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
  });

  it('sends the typed amount as a number and the texts trimmed, then confirms', async () => {
    site.created = { status: 201, body: { data: { reference: 'MAN-1', status: 'pending' } } };
    await renderScreen(<ManualMethodScreen id={4} amount={null} />);
    // The space groups thousands and the comma marks decimals, so the body below must hold the
    // number 1500.5.
    await fireEvent.changeText(await screen.findByLabelText('Amount sent'), '1 500,50');
    await fireEvent.changeText(screen.getByLabelText('Transaction reference'), '  MP123 ');
    // A payer made only of spaces counts as not given: its key is absent from the body, not sent
    // as an empty string.
    await fireEvent.changeText(screen.getByLabelText('Paying number or account (optional)'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: "I've paid, confirm" }));
    expect(await screen.findByText('Top-up recorded')).toBeOnTheScreen();
    expect(declarations()).toEqual([
      { payment_method_id: 4, amount: 1500.5, transaction_ref: 'MP123' },
    ]);
    expect(screen.getByRole('button', { name: 'Back to home' })).toBeOnTheScreen();
    // With the form gone, the same transfer cannot be declared again from this screen.
    expect(screen.queryByRole('button', { name: "I've paid, confirm" })).not.toBeOnTheScreen();
  });

  it('declares once for two presses in one frame, and says it was recorded', async () => {
    site.created = { status: 201, body: { data: { reference: 'MAN-1', status: 'pending' } } };
    await renderScreen(<ManualMethodScreen id={4} amount={null} />);
    await fireEvent.changeText(await screen.findByLabelText('Amount sent'), '1500');
    await fireEvent.changeText(screen.getByLabelText('Transaction reference'), 'MP123');
    // Both presses land before React renders again, so the button's busy state cannot stop the
    // second one. This exercises the form's own guard.
    await pressTwiceInOneFrame(screen.getByRole('button', { name: "I've paid, confirm" }));
    expect(await screen.findByText('Top-up recorded')).toBeOnTheScreen();
    // Counted after the confirmation is on screen, when the first declaration has completed.
    expect(declarations()).toHaveLength(1);
  });

  it('after an answer lost once the site recorded it, says it is not known and keeps the form', async () => {
    // The connection drops in answer to the declaration. The app cannot tell whether it was
    // recorded, so the message must claim neither success nor refusal.
    site.created = 'reset';
    await renderScreen(<ManualMethodScreen id={4} amount={null} />);
    await fireEvent.changeText(await screen.findByLabelText('Amount sent'), '1500');
    await fireEvent.changeText(screen.getByLabelText('Transaction reference'), 'MP123');
    await fireEvent.press(screen.getByRole('button', { name: "I've paid, confirm" }));
    expect(
      await screen.findByText(/^The connection was lost before the site answered/),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Transaction reference').props.value).toBe('MP123');
    // The position of the declaration in the log splits the requests into before and after. A read
    // of /me made earlier does not count.
    const post = server.seen.findIndex((r) => r.method === 'POST' && r.path === '/deposits');
    // The account is read again some time after the failure, hence the polling. It lets the app
    // pick up a balance the lost answer may have changed.
    await waitFor(() =>
      expect(server.seen.slice(post + 1).some((r) => r.path === '/me')).toBe(true),
    );
  });

  // Covers zero, a negative, plain text and the words JavaScript uses for special numbers. "1e400"
  // looks like a number but overflows to Infinity, so a check for digits alone would let it
  // through.
  it.each(['0', '-5', 'abc', 'Infinity', '1e400', 'NaN'])(
    'refuses the amount %s and a blank reference, and sends nothing',
    async (typed) => {
      await renderScreen(<ManualMethodScreen id={4} amount={null} />);
      await fireEvent.changeText(await screen.findByLabelText('Amount sent'), typed);
      await fireEvent.changeText(screen.getByLabelText('Transaction reference'), '   ');
      await fireEvent.press(screen.getByRole('button', { name: "I've paid, confirm" }));
      // Read without waiting for the network, because the refusal comes from the local check. Both
      // messages appear from a single press.
      expect(screen.getByText('Invalid or out-of-range amount.')).toBeOnTheScreen();
      expect(screen.getByText('Required field.')).toBeOnTheScreen();
      expect(declarations()).toEqual([]);
    },
  );

  // The first case has a message the form can place under a field, so no banner is expected. In
  // the second, the only message belongs to a field the form does not show, and the banner has to
  // carry the refusal.
  it.each([
    [
      'messages for its own field and another',
      { amount: ['Below the minimum.'], payment_method_id: ['Unknown.'] },
      'Below the minimum.',
      false,
    ],
    ['messages only for fields it does not have', { payment_method_id: ['Unknown.'] }, null, true],
  ])('a refusal with %s', async (_name, errors, underField, banner) => {
    site.created = { status: 422, body: { message: 'The data is invalid.', errors } };
    // The amount is prefilled and valid, so only the reference needs typing to pass the local
    // check and reach the site's refusal.
    await renderScreen(<ManualMethodScreen id={4} amount={5000} />);
    await fireEvent.changeText(await screen.findByLabelText('Transaction reference'), 'MP1');
    await fireEvent.press(screen.getByRole('button', { name: "I've paid, confirm" }));
    // Waits for the declaration to reach the server first, so the checks below concern its answer
    // and not the untouched form.
    await waitFor(() => expect(declarations()).toHaveLength(1));
    if (underField !== null) expect(await screen.findByText(underField)).toBeOnTheScreen();
    if (banner) {
      const box = await screen.findByTestId('form-message-error');
      expect(within(box).getByText('The data is invalid.')).toBeOnTheScreen();
    } else {
      // By now the message under the field has been found, so the refusal has been handled and a
      // banner would already be showing.
      expect(screen.queryByTestId('form-message-error')).not.toBeOnTheScreen();
    }
    // What was typed stays, to send again.
    expect(screen.getByLabelText('Transaction reference').props.value).toBe('MP1');
  });

  it('says a method the site does not list is unavailable, with a retry', async () => {
    // The methods load normally but none has this id. This is the missing-method message, not a
    // load failure, and it brings its own retry button.
    await renderScreen(<ManualMethodScreen id={99} amount={null} />);
    expect(await screen.findByText('This payment method is not available.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

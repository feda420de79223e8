/*
 * Exercises the registration screen from the filled form to the account request and its outcome.
 * renderRegister prepares a store with preferences, spies on that store's register and renders;
 * fillIn, acceptTerms and create then play the user's part in that order. The cases check where
 * the referral code comes from, what stops the form before sending, which values are sent, and how
 * a refusal is split between fields and banner.
 */
import { act, fireEvent, screen, within } from '@/test/rntl';

import { ApiException } from '@/core/api/ApiException';
import { REFERRAL_PENDING_KEY } from '@/core/links/referralCode';
import { sessionController } from '@/core/session/sessionController';
import { snackBarQueueProvider } from '@/core/widgets/snackBar';
import { authTestStore } from '@/test/authTestStore';
import { renderWithApp } from '@/test/renderWithApp';

import { RegisterScreen } from './RegisterScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({}),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * prefs is spread after the currency, so a case can add stored values or override EUR. unmount is
 * handed back for the case where the page goes away during the request.
 */
async function renderRegister(
  referralCode: string | null = null,
  prefs: Record<string, unknown> = {},
) {
  const store = authTestStore({ prefs: { 'settings.currency': 'EUR', ...prefs } });
  const register = jest.spyOn(sessionController(store), 'register');
  const view = await renderWithApp(<RegisterScreen referralCode={referralCode} />, { store });
  return { store, register, unmount: view.unmount };
}

/**
 * Fills everything but the terms and the referral code, which each case handles itself. The
 * default password has both letters and digits and is exactly 8 characters long.
 */
async function fillIn(password = 'secret12') {
  await fireEvent.changeText(screen.getByLabelText('Full name'), 'Awa Diop');
  await fireEvent.changeText(screen.getByLabelText('Email address'), 'awa@zel.test');
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const acceptTerms = () => fireEvent.press(screen.getByRole('checkbox'));
const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
/**
 * Returns null when there is no banner, so it serves for absence too; cases that need the banner
 * assert it with '!'.
 */
const banner = () => screen.queryByTestId('form-message-error');

// The busy button's spinner turns on timers of its own: they stay still here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RegisterScreen', () => {
  it('gives the terms check box its name and state', async () => {
    await renderRegister();
    // A function, so that the box is looked up again after the press.
    const box = () => screen.getByRole('checkbox', { name: 'I accept the Terms of use' });
    expect(box()).not.toBeChecked();
    await acceptTerms();
    expect(box()).toBeChecked();
  });

  // The third row settles the priority: with ZK1001 as parameter and ZK2002 kept, the field shows
  // ZK1001.
  it.each<[string, string | null, Record<string, unknown>, string | null]>([
    ['the ref parameter', 'ZK1001', {}, 'ZK1001'],
    ['a code kept from a referral link', null, { [REFERRAL_PENDING_KEY]: 'ZK2002' }, 'ZK2002'],
    [
      'the ref parameter over a kept code',
      'ZK1001',
      { [REFERRAL_PENDING_KEY]: 'ZK2002' },
      'ZK1001',
    ],
    ['neither', null, {}, null],
  ])('referral code from %s', async (_label, ref, prefs, shown) => {
    await renderRegister(ref, prefs);
    if (shown === null) {
      expect(screen.queryByLabelText('Referral code')).toBeNull();
      // Without any code the field starts hidden and opens, empty, only on this press.
      await fireEvent.press(screen.getByText('I have a referral code'));
      expect(screen.getByLabelText('Referral code')).toHaveDisplayValue('');
    } else {
      expect(screen.getByLabelText('Referral code')).toHaveDisplayValue(shown);
    }
  });

  it('refuses a weak password and unticked terms before sending', async () => {
    const { register } = await renderRegister();
    // Eight letters meet the length but contain no number, so the refusal comes from the mix of
    // characters.
    await fillIn('abcdefgh');
    await create();
    expect(screen.getByText('At least 8 characters, with letters and numbers.')).toBeOnTheScreen();
    // With a valid password the unticked terms are the only obstacle left, and that message goes
    // to the banner.
    await fillIn();
    await create();
    expect(within(banner()!).getByText('Accept the terms of use to continue.')).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
  });

  it('sends the form with the settings currency; the welcome message outlives the page', async () => {
    const { store, register, unmount } = await renderRegister('ZK1001');
    // Keeps the request pending until the case calls answer, which makes it possible to unmount
    // the page first.
    let answer: (message: string | null) => void = () => undefined;
    register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await fillIn();
    await acceptTerms();
    await create();
    expect(register).toHaveBeenCalledWith({
      name: 'Awa Diop',
      email: 'awa@zel.test',
      password: 'secret12',
      referralCode: 'ZK1001',
      currency: 'EUR',
    });
    // Signed in: the router replaces the page before the answer is read.
    await unmount();
    // The page is already gone here, so the message must reach the queue in the store without help
    // from the mounted screen.
    await act(async () => answer('Welcome aboard!'));
    expect(store.get(snackBarQueueProvider)).toEqual([
      expect.objectContaining({ message: 'Welcome aboard!', duration: 6000 }),
    ]);
  });

  // The last two columns are the texts expected somewhere on the page and the banner's text, where
  // null means no banner. The terms message goes to the banner, and an error on currency, which
  // has no field, falls back to the general message.
  it.each<[string, Record<string, string[]>, string[], string | null]>([
    [
      'e-mail and terms',
      { email: ['This address is taken.'], terms: ['The terms must be accepted.'] },
      ['This address is taken.'],
      'The terms must be accepted.',
    ],
    ['the referral code only', { referral_code: ['Unknown code.'] }, ['Unknown code.'], null],
    ['no field of the form', { currency: ['Unknown currency.'] }, [], 'The data is invalid.'],
  ])('a refusal naming %s', async (_label, errors, under, bannerText) => {
    const { register } = await renderRegister();
    register.mockRejectedValue(
      new ApiException({
        status: 422,
        code: 'validation',
        message: 'The data is invalid.',
        errors,
      }),
    );
    await fillIn();
    await acceptTerms();
    await create();
    for (const text of under) expect(screen.getByText(text)).toBeOnTheScreen();
    // The screen was opened without a code, so the field was hidden; finding it now shows that the
    // refusal opened it, as its message would otherwise have no place.
    if (errors.referral_code) expect(screen.getByLabelText('Referral code')).toBeOnTheScreen();
    if (bannerText === null) expect(banner()).toBeNull();
    else expect(within(banner()!).getByText(bannerText)).toBeOnTheScreen();
    // After a refusal the form must be ready for another attempt.
    expect(screen.getByRole('button', { name: 'Create my account' })).toBeEnabled();
  });
});

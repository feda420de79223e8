/*
 * Checks the e-mail confirmation banner against a real store, with the session controller's two
 * network calls replaced by mocks. Each test puts a user in the store, renders the banner, presses
 * an action and reads the outcome from the snack bar queue and the screen. The mutation hooks and
 * the user provider stay real, so a mock steers the result by what it returns, throws or writes to
 * the store. The user must be stored before rendering, because the banner draws nothing without an
 * unconfirmed one.
 */
import { act, fireEvent, screen } from '@/test/rntl';

import { ApiException } from '@/core/api/ApiException';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';
import { snackBarQueueProvider } from '@/core/widgets/snackBar';
import { AppLocalizationsEn } from '@/test/localizations';
import { makeTestStore } from '@/test/fakes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWidget } from '@/test/widgetTestHarness';

import { EmailVerificationBanner } from './EmailVerificationBanner';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockSession = { resendVerification: jest.fn(), reload: jest.fn() };
jest.mock('@/core/session/sessionController', () => ({
  ...jest.requireActual('@/core/session/sessionController'),
  // Only the controller is replaced; the spread keeps the real providers, which the banner and
  // `signedIn` share. The object is read at call time, after it has been initialised.
  sessionController: () => mockSession,
}));

const PROMPT = /^Confirm your address awa@zel\.test with the link/;

/**
 * `json` is spread last, so a test can add `email_verified` or override the defaults. `PROMPT`
 * depends on the default address.
 */
function signedIn(store: AppStore, json: Record<string, unknown>) {
  store.set(
    sessionProvider,
    AsyncState.data<AppUser | null>(AppUser.fromJson({ id: 7, email: 'awa@zel.test', ...json })),
  );
}

async function renderBanner(user: Record<string, unknown> | null) {
  const { store } = makeTestStore();
  if (user) signedIn(store, user);
  else store.set(sessionProvider, AsyncState.data<AppUser | null>(null));
  await renderWidget(<EmailVerificationBanner />, { store });
  return store;
}

const snackBars = (store: AppStore) => store.get(snackBarQueueProvider).map((bar) => bar.message);

type Deferred<T> = ReturnType<typeof deferred<T>>;

/** A promise the test settles itself, to look at the banner while an action runs. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor synchronously: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // A reset also drops return values and queued one-time results, so nothing set up by one test
  // reaches the next.
  mockSession.resendVerification.mockReset();
  mockSession.reload.mockReset();
});

describe('EmailVerificationBanner', () => {
  // A user without the `email_verified` field counts as confirmed: only an explicit false brings
  // up the banner.
  it.each([
    ['nobody is signed in', false, null],
    ['the user map has no email_verified', false, {}],
    ['the address is confirmed', false, { email_verified: true }],
    ['the address is not confirmed', true, { email_verified: false }],
  ])('when %s: shown %p', async (_case, shown, user) => {
    await renderBanner(user);
    expect(screen.queryByText(PROMPT) !== null).toBe(shown);
  });

  it('resends the link, both actions disabled meanwhile, then shows the answer', async () => {
    const answer = deferred<string>();
    mockSession.resendVerification.mockReturnValue(answer.promise);
    const store = await renderBanner({ email_verified: false });

    await fireEvent.press(screen.getByText('Resend the link'));
    expect(screen.getByRole('button', { name: 'Resend the link' })).toBeDisabled();
    expect(screen.getByRole('button', { name: "I've confirmed" })).toBeDisabled();

    await act(async () => answer.resolve('Link sent.'));
    expect(snackBars(store)).toEqual(['Link sent.']);
    expect(screen.getByRole('button', { name: "I've confirmed" })).toBeEnabled();
  });

  it('sends one request for two presses in one frame', async () => {
    mockSession.resendVerification.mockResolvedValue('Link sent.');
    await renderBanner({ email_verified: false });

    // The second press can come before a render has disabled the buttons, so the one-at-a-time
    // guard has to stop it, not `disabled`.
    await pressTwiceInOneFrame(screen.getByText('Resend the link'));
    expect(mockSession.resendVerification).toHaveBeenCalledTimes(1);
  });

  // The two outcomes differ by where the callbacks sit: `onSuccess` belongs to the mutation hook's
  // options and outlives the component, while `onError` is passed to `mutate`, which React Query
  // skips after unmounting.
  it.each([
    [
      'an answer still shows',
      (answer: Deferred<string>) => answer.resolve('Link sent.'),
      ['Link sent.'],
    ],
    [
      'a failure shows nothing',
      (answer: Deferred<string>) => answer.reject(new ApiException({ code: 'network' })),
      [],
    ],
  ])('once the banner has gone, %s', async (_case, settle, shown) => {
    const answer = deferred<string>();
    mockSession.resendVerification.mockReturnValue(answer.promise);
    const { store } = makeTestStore();
    signedIn(store, { email_verified: false });
    const view = await renderWidget(<EmailVerificationBanner />, { store });
    await fireEvent.press(screen.getByText('Resend the link'));
    await view.unmount();
    await act(async () => settle(answer));
    expect(snackBars(store)).toEqual(shown);
  });

  it('shows nothing for an empty answer and the error text for a failure', async () => {
    // One-time results are used in order: the first press gets the empty answer, the second the
    // failure.
    mockSession.resendVerification.mockResolvedValueOnce('');
    mockSession.resendVerification.mockRejectedValueOnce(new ApiException({ code: 'network' }));
    const store = await renderBanner({ email_verified: false });

    await fireEvent.press(screen.getByText('Resend the link'));
    expect(snackBars(store)).toEqual([]);
    await fireEvent.press(screen.getByText('Resend the link'));
    expect(snackBars(store)).toEqual([AppLocalizationsEn.errorNoConnection]);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it('thanks the user and goes away once the reloaded user is confirmed', async () => {
    const store = await renderBanner({ email_verified: false });
    // The mock writes the confirmed user to the store, since the mutation ignores what `reload`
    // returns and reads the user afterwards. That write also removes the banner before the thanks
    // are queued.
    mockSession.reload.mockImplementation(async () => signedIn(store, { email_verified: true }));

    await fireEvent.press(screen.getByText("I've confirmed"));
    expect(snackBars(store)).toEqual(['Email address confirmed, thank you!']);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('says the address is not confirmed yet when the reloaded user is not', async () => {
    // The store is left untouched, so the user read after the reload is still unconfirmed and the
    // mutation succeeds with false.
    mockSession.reload.mockResolvedValue(undefined);
    const store = await renderBanner({ email_verified: false });

    await fireEvent.press(screen.getByText("I've confirmed"));
    expect(snackBars(store)).toEqual(['Address not confirmed yet: open the link sent by email.']);
  });

  it('reports a reload that failed instead of calling the address unconfirmed', async () => {
    // The rejection ends the mutation before it reads the user, so the "not confirmed yet" message
    // is never reached.
    mockSession.reload.mockRejectedValue(new ApiException({ status: 503, code: 'server' }));
    const store = await renderBanner({ email_verified: false });

    await fireEvent.press(screen.getByText("I've confirmed"));
    expect(snackBars(store)).toEqual([AppLocalizationsEn.errorServiceUnavailable]);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });
});

/*
 * Drives the login page through its visible fields and buttons, while a spy on the session
 * controller's `login` plays the site's answers. A typical case renders the page, programs the
 * spy, signs in, then reads the field errors, banners or buttons. The spy has to be programmed
 * before the press, because an unprogrammed spy calls the real method. The cases run from local
 * checks and the placing of failures to the two-factor step, the clearing of the mutation cache,
 * the links and the language switch.
 */
import { act, fireEvent, screen, within } from '@/test/rntl';
import { onlineManager } from '@tanstack/react-query';
import { router } from 'expo-router';

import { ApiException } from '@/core/api/ApiException';
import { LoginOutcome, sessionController } from '@/core/session/sessionController';
import { extraFor } from '@/router/routeExtras';
import { authTestStore } from '@/test/authTestStore';
import { renderWithApp } from '@/test/renderWithApp';

import { LoginScreen } from './LoginScreen';

// Jest's Babel plugin lifts these calls above the imports, so LoginScreen already gets the mocked
// modules when it is loaded.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false },
  useLocalSearchParams: () => ({}),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * The spy is set before rendering, on the controller of the same store that the page receives, so
 * the page's own calls reach it.
 */
async function renderLogin(config?: Record<string, unknown>) {
  const store = authTestStore({ config });
  const login = jest.spyOn(sessionController(store), 'login');
  const view = await renderWithApp(<LoginScreen />, { store });
  return { store, login, view };
}

/**
 * The default values pass the form's checks, so the press sends a login. It finds the fields by
 * their English labels and therefore needs the first step on screen.
 */
async function signIn(email = 'demo@zel.test', password = 'demo1234') {
  await fireEvent.changeText(screen.getByLabelText('Email address'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
}

/** The banner shows exactly this text, or is absent when none is expected. */
function expectBanner(testId: string, text: string | undefined) {
  if (text === undefined) expect(screen.queryByTestId(testId)).toBeNull();
  else expect(within(screen.getByTestId(testId)).getByText(text)).toBeOnTheScreen();
}

/**
 * A refusal with messages per field. The general message is what the banner falls back to when the
 * form has no use for the field named, as with `device_name` below.
 */
const validation = (errors: Record<string, string[]>) =>
  new ApiException({ status: 422, code: 'validation', message: 'The data is invalid.', errors });

// The busy button's spinner turns on timers of its own: they stay still here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoginScreen', () => {
  it('offers no unnamed button: the field icons are decoration, the eye toggle has its name', async () => {
    await renderLogin();
    // Picks the icons inside the text fields out of all the buttons by their test ids.
    const adornments = screen
      .getAllByRole('button')
      .filter((button) => /icon-adornment/.test(String(button.props.testID)));
    // Comparing the full list catches two mistakes: a decorative icon that becomes a button, and
    // an eye toggle that loses its label.
    expect(adornments.map((button) => button.props.accessibilityLabel)).toEqual(['Show password']);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  it('checks the fields before sending anything', async () => {
    const { login } = await renderLogin();
    // Both values are wrong at once, which shows that the first error does not stop the second
    // field from being checked.
    await signIn('not-an-address', '');
    expect(screen.getByText('Invalid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Required field.')).toBeOnTheScreen();
    // each error line is announced as it appears, with the field it belongs to
    const [email, password] = screen.getAllByRole('alert');
    // Alerts come in page order, the e-mail first. The accessible name joins label and message,
    // whereas the visible line holds the message alone.
    expect(email).toHaveAccessibleName('Email address: Invalid email address.');
    expect(password).toHaveAccessibleName('Password: Required field.');
    expect(login).not.toHaveBeenCalled();
  });

  // Each row gives a failure and the place where its text must appear: under a field, in the error
  // banner or in the info banner. The same 403 code lands in the info banner with a message and in
  // the error banner without one.
  it.each<[string, unknown, { under?: string; error?: string; info?: string }]>([
    [
      'a password message goes under its field',
      validation({ password: ['Wrong password.'] }),
      { under: 'Wrong password.' },
    ],
    [
      'a message for no field of the form goes to the banner',
      validation({ device_name: ['Too long.'] }),
      { error: 'The data is invalid.' },
    ],
    [
      'a lost connection',
      new ApiException({ code: 'network' }),
      { error: 'No Internet connection. Check your connection and try again.' },
    ],
    [
      'an account without password, with the site’s message',
      new ApiException({ status: 403, code: 'password_setup_required', message: 'Set one first.' }),
      { info: 'Set one first.' },
    ],
    [
      'an account without password, without a message',
      new ApiException({ status: 403, code: 'password_setup_required' }),
      { error: 'Something went wrong. Please try again.' },
    ],
  ])('failure: %s', async (_label, failure, expected) => {
    const { login } = await renderLogin();
    login.mockRejectedValue(failure);
    await signIn();
    if (expected.under) expect(screen.getByText(expected.under)).toBeOnTheScreen();
    // Both banners are checked in each row, so a key left out of the expectation means that banner
    // must be absent. A text shown in the wrong place fails as well.
    expectBanner('form-message-error', expected.error);
    expectBanner('form-message-info', expected.info);
    // After a failure the button has to be released, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  });

  it('is busy while the request runs, and the keyboard cannot send it a second time', async () => {
    const { login } = await renderLogin();
    // The promise below runs its executor at once, so this placeholder function is replaced by the
    // real resolver before the sign-in starts.
    let answer: (outcome: LoginOutcome) => void = () => undefined;
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await signIn();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    // The keyboard's submit does not go through the button, so disabling the button is not enough
    // to stop it; the count of one covers this second path.
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(login).toHaveBeenCalledTimes(1);

    // Resolving inside `act` lets the page render the code step before the next line looks for its
    // button.
    await act(async () => answer(LoginOutcome.twoFactorRequired));
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });

  it('keeps no password in the cache once signed in and the page is gone', async () => {
    const { login, view } = await renderLogin();
    login.mockResolvedValue(LoginOutcome.success);
    await signIn('demo@zel.test', 'pa55-word');
    const cache = view.queryClient.getMutationCache();
    // Proves that the password really was in the mutation's variables; otherwise the empty cache
    // at the end could pass without showing anything.
    expect(JSON.stringify(cache.getAll().map((m) => m.state.variables))).toContain('pa55-word');
    // A mutation is not collected while a mounted component still observes it, so the page must go
    // before the clock is moved.
    await view.unmount();
    // Within a second, not the library's default five minutes.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(cache.getAll()).toEqual([]);
  });

  it('sends even when the platform reports no connection, and shows the failure', async () => {
    const { login } = await renderLogin();
    login.mockRejectedValue(new ApiException({ code: 'network' }));
    // By default TanStack Query pauses mutations while offline, and `login` would then not be
    // called at all; the single call expected below rules that out.
    onlineManager.setOnline(false);
    try {
      await signIn();
      expect(login).toHaveBeenCalledTimes(1);
      expectBanner(
        'form-message-error',
        'No Internet connection. Check your connection and try again.',
      );
    } finally {
      // The online state is shared by the tests in this file, so it is restored even when an
      // expectation throws.
      onlineManager.setOnline(true);
    }
  });

  it('asks for the two-factor code and sends it with the e-mail and password', async () => {
    const { login } = await renderLogin();
    // Answers this one call only, so the code step can be given a different answer later.
    login.mockResolvedValueOnce(LoginOutcome.twoFactorRequired);
    await signIn();
    // The first step has no code yet and passes null in its place.
    expect(login).toHaveBeenLastCalledWith('demo@zel.test', 'demo1234', null);
    expect(screen.getByText('Two-factor authentication')).toBeOnTheScreen();

    // Five digits are refused on the phone; a code typed in groups passes.
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '12345');
    await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Enter the full code.')).toBeOnTheScreen();
    // Still the one call from the first step: the short code did not leave the page.
    expect(login).toHaveBeenCalledTimes(1);

    login.mockRejectedValueOnce(validation({ code: ['This code is not valid.'] }));
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123 456');
    await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // The space is passed on as typed; the check accepts the grouped code without rewriting it.
    expect(login).toHaveBeenLastCalledWith('demo@zel.test', 'demo1234', '123 456');
    expect(screen.getByText('This code is not valid.')).toBeOnTheScreen();
    // The code field is on screen in this step, so its message belongs there and must not be
    // repeated in the banner.
    expect(screen.queryByTestId('form-message-error')).toBeNull();
  });

  it('in the code step, a failure naming only the e-mail shows in the banner', async () => {
    const { login } = await renderLogin();
    login.mockResolvedValueOnce(LoginOutcome.twoFactorRequired);
    await signIn();
    login.mockRejectedValueOnce(validation({ email: ['These credentials do not match.'] }));
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // The e-mail field is not on screen in this step, so its message moves to the banner, in its
    // own words and not as the general text.
    expectBanner('form-message-error', 'These credentials do not match.');

    // Back: the first step again, with the e-mail's message under its field.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('form-message-error')).toBeNull();
    expect(screen.getByText('These credentials do not match.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('demo@zel.test');
  });

  it('hands the e-mail as typed to the forgotten-password page', async () => {
    const { store } = await renderLogin();
    // The surrounding spaces and the unfinished address would reveal any trimming or checking on
    // the way.
    await fireEvent.changeText(screen.getByLabelText('Email address'), ' typed@x ');
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    const href = jest.mocked(router.push).mock.lastCall?.[0] as string;
    expect(href).toMatch(/^\/forgot-password\?extra=/);
    // The `extra` part of the address is decoded and resolved through the page's own store, which
    // gives back the value that was handed over.
    expect(extraFor(store, decodeURIComponent(href.split('extra=')[1]))).toBe(' typed@x ');
  });

  // Registration counts as offered until a configuration turns it off, so the row without one
  // expects the text to be there.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no configuration yet', undefined, true],
    ['registration on', { features: { register: true } }, true],
    ['registration off', { features: { register: false } }, false],
  ])('offers registration with %s: %s', async (_label, config, shown) => {
    await renderLogin(config);
    expect(screen.queryByText('No account yet?') !== null).toBe(shown);
  });

  it('switches the page to the language picked with the language button', async () => {
    await renderLogin();
    // The button is labelled with the language code in capitals, so it is found as EN before the
    // switch and as FR after it.
    await fireEvent.press(screen.getByText('EN'));
    await fireEvent.press(screen.getByText('Français'));
    expect(screen.getByText('Connexion')).toBeOnTheScreen();
    expect(screen.getByText('FR')).toBeOnTheScreen();
  });
});

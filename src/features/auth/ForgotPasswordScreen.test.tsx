/*
 * Exercises the forgotten-password screen through what the user sees, with expo-router mocked and
 * a spy on the session controller's forgotPassword. renderPage installs the spy and renders, the
 * case then decides how the request ends, and send presses the button, so an outcome has to be set
 * before send. The cases cover the prefilled address, the answer and the way back to login,
 * failures that leave the form in place, and the check that stops a bad address.
 */
import { fireEvent, screen, within } from '@/test/rntl';
import { router } from 'expo-router';

import { ApiException } from '@/core/api/ApiException';
import { sessionController } from '@/core/session/sessionController';
import { authTestStore } from '@/test/authTestStore';
import { renderWithApp } from '@/test/renderWithApp';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// canGoBack returns false, so backToSignIn takes its goTo branch; the success case relies on this
// to expect replace and no back.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => false),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
}));

// The busy button's spinner turns on timers of its own: they stay still here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The router mocks are shared by the whole module, so without this the calls of one case would
  // still be counted in the next. Clearing drops the recorded calls but keeps the implementations,
  // so canGoBack still returns false.
  jest.clearAllMocks();
});

/**
 * Only an omitted email gets the valid default; an explicit null reaches the screen as null.
 */
async function renderPage(email: string | null = 'demo@zel.test') {
  const store = authTestStore();
  const forgotPassword = jest.spyOn(sessionController(store), 'forgotPassword');
  await renderWithApp(<ForgotPasswordScreen email={email} />, { store });
  return { forgotPassword };
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send the link' }));
const banner = () => screen.getByTestId('form-message-error');

describe('ForgotPasswordScreen', () => {
  // The prefill keeps its outer spaces, and null becomes an empty field.
  it.each([
    [' typed@x ', ' typed@x '],
    [null, ''],
  ])('fills the field with %j exactly', async (email, shown) => {
    await renderPage(email);
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue(shown);
  });

  it.each([
    ['the site’s answer', 'Check your inbox.', 'Check your inbox.'],
    [
      'its own sentence when the site says nothing',
      '',
      'If an account exists with this address, a link has just been sent.',
    ],
  ])('shows %s, then goes back to the login page', async (_label, answer, shown) => {
    const { forgotPassword } = await renderPage();
    forgotPassword.mockResolvedValue(answer);
    await send();
    expect(forgotPassword).toHaveBeenCalledWith('demo@zel.test');
    expect(within(screen.getByTestId('form-message-info')).getByText(shown)).toBeOnTheScreen();
    // The answer takes the place of the form, so the field must be gone.
    expect(screen.queryByLabelText('Email address')).toBeNull();

    // Opened on its own (a reload in the browser): nothing to go back to, so a new login page.
    await fireEvent.press(screen.getByRole('button', { name: 'Back to sign in' }));
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/login');
  });

  it.each<[string, unknown, string]>([
    [
      'an e-mail message goes to the banner',
      new ApiException({ status: 422, code: 'validation', errors: { email: ['Unknown domain.'] } }),
      'Unknown domain.',
    ],
    [
      'a lost connection',
      new ApiException({ code: 'network' }),
      'No Internet connection. Check your connection and try again.',
    ],
    ['a failure outside the API', new Error('boom'), 'Something went wrong. Please try again.'],
  ])('failure: %s; the form stays', async (_label, failure, shown) => {
    const { forgotPassword } = await renderPage();
    forgotPassword.mockRejectedValue(failure);
    await send();
    expect(within(banner()).getByText(shown)).toBeOnTheScreen();
    // Only once, in the banner: not under the field.
    expect(screen.getAllByText(shown)).toHaveLength(1);
    expect(screen.getByLabelText('Email address')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send the link' })).toBeEnabled();
  });

  it('checks the address before sending', async () => {
    const { forgotPassword } = await renderPage('nobody');
    await send();
    expect(screen.getByText('Invalid email address.')).toBeOnTheScreen();
    // 'nobody' fails emailRule, so submit returns before it reaches the mutation.
    expect(forgotPassword).not.toHaveBeenCalled();
  });
});

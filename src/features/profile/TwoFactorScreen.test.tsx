/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@/test/rntl';
import * as Clipboard from 'expo-clipboard';

import { screenCaptureSeamProvider } from '@/core/security/ScreenPrivacy';
import { openExternal } from '@/core/utils/openExternal';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInTestStore } from '@/test/signedInTestStore';
import { TestServer, type SeenRequest } from '@/test/testServer';

import { TwoFactorScreen } from './TwoFactorScreen';

// The factories run in place of the real modules, so no test navigates, opens another app or
// touches the clipboard.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true, canDismiss: () => false },
}));
jest.mock('@/core/utils/openExternal', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * `secret` and `readable` hold the same key, the second one spaced, so a test can tell which of
 * them is displayed and which is copied.
 */
const SETUP = {
  otpauth_url: 'otpauth://totp/ZEL:awa?secret=JBSWY3DPEHPK3PXP',
  secret: 'JBSWY3DPEHPK3PXP',
  readable: 'JBSW Y3DP EHPK 3PXP',
};

const server = new TestServer();
/**
 * Stands for the server's side of the switch: `/me` reports it, and the handler below changes it.
 */
let twoFactor = false;
let answers: Record<string, { status: number; body: unknown }> = {};
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.seen.length = 0;
  // The second recovery code is a number, to check that it is shown and copied as text.
  answers = {
    '/me/two-factor/setup': { status: 200, body: { data: SETUP } },
    '/me/two-factor/confirm': { status: 200, body: { recovery_codes: ['AAAA-1111', 2222] } },
    '/me/two-factor/recovery-codes': { status: 200, body: { recovery_codes: ['CCCC-3333'] } },
    '/me/two-factor/disable': { status: 200, body: {} },
  };
  // `/me` reads the flag at request time, so a reload of the user after a switch gets the new
  // state. A refused confirm or disable leaves the flag alone, because only status 200 moves it.
  server.handler = (request: SeenRequest) => {
    if (request.path === '/me') {
      return { status: 200, body: { data: { id: 1, email: 'a@zel.test', two_factor: twoFactor } } };
    }
    const answer = answers[request.path] ?? { status: 404, body: {} };
    // The site's state follows the successful switches.
    if (answer.status === 200 && request.path.endsWith('/confirm')) twoFactor = true;
    if (answer.status === 200 && request.path.endsWith('/disable')) twoFactor = false;
    return answer;
  };
});
afterEach(() => jest.clearAllMocks());

/**
 * Sets the server's flag and the stored user to the same value, so the page starts from a state
 * that a reload of the user would confirm.
 */
async function renderPage(on: boolean) {
  twoFactor = on;
  const { store } = signedInTestStore({
    apiBase: server.apiBase,
    user: { id: 1, email: 'a@zel.test', two_factor: on },
  });
  const capture = {
    prevent: jest.fn(async () => undefined),
    allow: jest.fn(async () => undefined),
  };
  store.set(screenCaptureSeamProvider, capture);
  const rendered = await renderWithApp(<TwoFactorScreen />, { store });
  return { ...rendered, capture };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Returns the body of the first request to the path, or undefined if there was none, so it suits a
 * step that a test sends once.
 */
const bodyOf = (path: string) => server.seen.find((r) => r.path === path)?.body;

describe('TwoFactorScreen', () => {
  it('sets up with the QR code and secret, confirms a trimmed code and shows the backup codes once', async () => {
    const { capture, queryClient, unmount } = await renderPage(false);
    expect(capture.prevent).toHaveBeenCalled();
    expect(screen.getByText('Two-factor authentication is off')).toBeOnTheScreen();
    await press('Enable two-factor authentication');
    expect(await screen.findByTestId('two-factor-qr')).toBeOnTheScreen();
    expect(screen.getByTestId('two-factor-secret')).toHaveTextContent('JBSW Y3DP EHPK 3PXP');

    // The copy takes the secret itself, not its spaced reading.
    await fireEvent.press(screen.getByLabelText('Copy the key'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('JBSWY3DPEHPK3PXP');
    await press('Open the authenticator app');
    expect(openExternal).toHaveBeenCalledWith(SETUP.otpauth_url);

    // The spaces around the code are there to be removed: the request body below must hold just
    // the six digits.
    await fireEvent.changeText(screen.getByLabelText('Verification code'), ' 123456 ');
    await press('Verify');
    expect(await screen.findByText('Two-factor authentication is on')).toBeOnTheScreen();
    expect(bodyOf('/me/two-factor/confirm')).toEqual({ code: '123456' });
    const codes = within(screen.getByTestId('two-factor-backup-codes'));
    expect(codes.getByText('AAAA-1111')).toBeOnTheScreen();
    expect(codes.getByText('2222')).toBeOnTheScreen();
    // The used code is gone from the field once it has been accepted, while the backup codes stay
    // visible.
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('');
    await press('Copy the codes');
    // The codes are copied one per line, with the numeric one turned into text.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('AAAA-1111\n2222');

    // Once the page is gone nothing of the secret or the codes is left in the app's cache.
    await unmount();
    // A finished mutation can keep its result, here the secret and the codes, in the query
    // client's cache after the page has gone; an empty cache shows that it doesn't.
    await waitFor(() => expect(queryClient.getMutationCache().getAll()).toHaveLength(0));
    await waitFor(() => expect(capture.allow).toHaveBeenCalled());
  });

  it('never opens a set-up address that is not an authenticator one', async () => {
    // The address contains the word "otpauth", but not as its scheme, so a check that merely
    // searched for the word would let it through.
    answers['/me/two-factor/setup'] = {
      status: 200,
      body: { data: { ...SETUP, otpauth_url: 'https://evil.example/otpauth' } },
    };
    await renderPage(false);
    await press('Enable two-factor authentication');
    await screen.findByTestId('two-factor-qr');
    await press('Open the authenticator app');
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('replaces the backup codes, then switches off keeping them on the page', async () => {
    await renderPage(true);
    // A code with letters and a dash must reach the server unchanged, as the body check below
    // confirms.
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '8F3K-2M9Q');
    await press('New backup codes');
    expect(await screen.findByText('CCCC-3333')).toBeOnTheScreen();
    expect(screen.queryByText('AAAA-1111')).toBeNull();
    expect(bodyOf('/me/two-factor/recovery-codes')).toEqual({ code: '8F3K-2M9Q' });

    await fireEvent.changeText(screen.getByLabelText('Verification code'), '654321');
    await press('Disable two-factor authentication');
    expect(await screen.findByText('Two-factor authentication disabled.')).toBeOnTheScreen();
    expect(
      await screen.findByRole('button', { name: 'Enable two-factor authentication' }),
    ).toBeOnTheScreen();
    // Switching off changes the controls but does not remove codes that are already displayed.
    expect(screen.getByText('CCCC-3333')).toBeOnTheScreen();
  });

  // The first case prefers the message for `code` over the general 'x'. The second answers 200 but
  // without codes, which must count as a failure and not as an empty list.
  it.each<[string, { status: number; body: unknown }, string]>([
    [
      'the code’s message',
      { status: 422, body: { message: 'x', errors: { code: ['Wrong code.'] } } },
      'Wrong code.',
    ],
    [
      'the generic sentence for an answer without codes',
      { status: 200, body: {} },
      'Something went wrong. Please try again.',
    ],
  ])('shows %s in the banner, keeping the code', async (_label, answer, shown) => {
    answers['/me/two-factor/recovery-codes'] = answer;
    await renderPage(true);
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '111111');
    await press('New backup codes');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A failure leaves the field as it was, so the user can correct the code instead of typing it
    // again.
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('111111');
  });

  it('sends an empty code as it is and lets the site answer', async () => {
    // Status 422 also keeps the handler from turning the server's flag off.
    answers['/me/two-factor/disable'] = { status: 422, body: { errors: { code: ['Required.'] } } };
    await renderPage(true);
    await press('Disable two-factor authentication');
    expect(await screen.findByText('Required.')).toBeOnTheScreen();
    expect(bodyOf('/me/two-factor/disable')).toEqual({ code: '' });
  });
});

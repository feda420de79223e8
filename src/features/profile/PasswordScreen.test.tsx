/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@/test/rntl';
import { router } from 'expo-router';

import { currentUserProvider } from '@/core/session/sessionController';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInTestStore } from '@/test/signedInTestStore';
import { TestServer } from '@/test/testServer';

import { PasswordScreen } from './PasswordScreen';

// With canGoBack answering true, a call of back is what the tests take as the page having closed.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: () => false,
  },
}));

const server = new TestServer();
/**
 * The handler reads these two at request time, so a test may change them after the server has
 * started. Nothing resets the answer between tests: a test that posts sets its own first.
 */
let user: Record<string, unknown> = {};
let answer: { status: number; body: unknown } = { status: 200, body: {} };
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Emptied in place, so that the posts counted in a test are its own.
  server.seen.length = 0;
  server.handler = (request) => {
    // Answers with the user as it is now, so a fetch after an accepted change already carries
    // has_password true.
    if (request.path === '/me') return { status: 200, body: { data: user } };
    if (request.path === '/me/password') {
      // The site now holds a password for the account.
      if (answer.status === 200) user = { ...user, has_password: true };
      return answer;
    }
    return { status: 404, body: {} };
  };
});
afterEach(() => jest.clearAllMocks());

async function renderPage(hasPassword: boolean) {
  // The same user goes to the handler and the signed-in store, so the two agree until a change is
  // accepted.
  user = { id: 1, name: 'Awa', email: 'a@zel.test', has_password: hasPassword };
  const { store } = signedInTestStore({ apiBase: server.apiBase, user });
  await renderWithApp(<PasswordScreen />, { store });
  return store;
}

async function fill(values: Record<string, string>) {
  // A label that is not on the screen makes getByLabelText throw, so "Current password" may be
  // given only for an account that has one.
  for (const [label, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/**
 * A function, not a value: the list is filtered anew at each call, after the requests have come
 * in.
 */
const posts = () => server.seen.filter((r) => r.path === '/me/password');

describe('PasswordScreen', () => {
  it('sets a first password without the current one, then refreshes the user and closes', async () => {
    answer = { status: 200, body: {} };
    const store = await renderPage(false);
    expect(screen.getByText('Set a password')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Current password')).toBeNull();
    // The leading space is deliberate: the body expected below still has it, which shows that
    // passwords are not trimmed.
    await fill({ 'New password': ' secret12', 'Confirm password': ' secret12' });
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(posts()[0].body).toEqual({
      current_password: '',
      password: ' secret12',
      password_confirmation: ' secret12',
    });
    // The store began with hasPassword false, and the handler turned it true on the accepted post.
    expect(store.get(currentUserProvider)?.hasPassword).toBe(true);
  });

  // Each case breaks one rule and keeps the others: "secretsecret" is long enough but has no
  // number, and "secret13" differs from "secret12" in its last character.
  it.each<[string, Record<string, string>, string]>([
    [
      'an empty current password',
      { 'New password': 'secret12', 'Confirm password': 'secret12' },
      'Required field.',
    ],
    [
      'a weak new password',
      {
        'Current password': 'x',
        'New password': 'secretsecret',
        'Confirm password': 'secretsecret',
      },
      'At least 8 characters, with letters and numbers.',
    ],
    [
      'a different confirmation',
      { 'Current password': 'x', 'New password': 'secret12', 'Confirm password': 'secret13' },
      'Passwords do not match.',
    ],
  ])('refuses %s before sending', async (_label, values, message) => {
    await renderPage(true);
    await fill(values);
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // The local checks return before the mutation, so the server must have seen no post at all.
    expect(posts()).toHaveLength(0);
  });

  // The last value tells whether the banner is expected. A refusal of the current password stands
  // under its field; one that names the confirmation alone falls back to the general message.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'under its field',
      { current_password: ['The password is incorrect.'] },
      'The password is incorrect.',
      false,
    ],
    [
      'in the banner for the confirmation alone',
      { password_confirmation: ['No match.'] },
      'Check it.',
      true,
    ],
  ])(
    'shows the server’s refusal %s, keeping the texts',
    async (_label, errors, shown, inBanner) => {
      answer = { status: 422, body: { message: 'Check it.', errors } };
      await renderPage(true);
      await fill({
        'Current password': 'wrong',
        'New password': 'secret12',
        'Confirm password': 'secret12',
      });
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // Comparing the presence with the flag covers both ways: a field error must also leave the
      // banner out.
      expect(screen.queryByTestId('form-message-error') !== null).toBe(inBanner);
      expect(screen.getByLabelText('Current password')).toHaveDisplayValue('wrong');
      expect(router.back).not.toHaveBeenCalled();
    },
  );

  it('sends one change for two presses in one frame', async () => {
    answer = { status: 200, body: {} };
    await renderPage(false);
    await fireEvent.changeText(screen.getByLabelText('New password'), 'secret12');
    await fireEvent.changeText(screen.getByLabelText('Confirm password'), 'secret12');
    // Both presses come before a new render could show the button as busy, so the one-at-a-time
    // guard has to drop the second.
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(posts()).toHaveLength(1);
  });

  it('shows or hides the three fields together', async () => {
    await renderPage(true);
    // Looks the fields up at every call, so the second reading sees the props after the press.
    const hiddenFields = () =>
      ['Current password', 'New password', 'Confirm password'].map(
        (label) => screen.getByLabelText(label).props.secureTextEntry as boolean,
      );
    expect(hiddenFields()).toEqual([true, true, true]);
    // Each field has its own eye; pressing the second one must uncover all three, since they share
    // one flag.
    await fireEvent.press(screen.getAllByLabelText('Show password')[1]);
    expect(hiddenFields()).toEqual([false, false, false]);
  });
});

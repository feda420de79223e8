/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@/test/rntl';

import { authTokenProvider } from '@/core/providers';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInTestStore } from '@/test/signedInTestStore';
import { TestServer, type Answer } from '@/test/testServer';

import { ProfileScreen } from '../ProfileScreen';

// Jest lifts this call above the imports, so the screen already gets the fake router when it loads
// and needs no navigator around it.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true, canDismiss: () => false },
}));

/**
 * Each test spreads `has_password` and, where it matters, `two_factor` over this, which decides
 * the fields the dialog shows.
 */
const USER = { id: 1, name: 'Awa', email: 'awa@zel.test', balance_formatted: '25 000 F' };

const server = new TestServer();
/**
 * Shared by the whole suite and read when the DELETE arrives, not when the dialog opens. A test
 * that depends on the answer must set it first, since the value of the test before it remains.
 */
let deletion: Answer | 'wait' = { status: 200, body: {} };
/**
 * Does nothing until a DELETE arrives in the 'wait' mode, which puts the real resolver here.
 */
let release: () => void = () => undefined;
beforeAll(() => server.start());
afterAll(() => server.stop());

async function openDialog(user: Record<string, unknown>) {
  // Empties the server's own array in place, so requests of an earlier test don't count in
  // `deletes()`.
  server.seen.length = 0;
  server.handler = async (request) => {
    // Answers with the same user the store starts from, so a reload of the session doesn't change
    // the fields under test.
    if (request.path === '/me' && request.method === 'GET')
      return { status: 200, body: { data: user } };
    if (request.path === '/me' && request.method === 'DELETE') {
      if (deletion === 'wait') {
        await new Promise<void>((resolve) => (release = resolve));
        return { status: 200, body: {} };
      }
      return deletion;
    }
    // The profile query throws on an answer without a `data` object, so an empty one is sent.
    if (request.path === '/me/profile') return { status: 200, body: { data: {} } };
    return { status: 200, body: {} };
  };
  const { store } = signedInTestStore({ apiBase: server.apiBase, user });
  await renderWithApp(<ProfileScreen />, { store });
  await fireEvent.press(await screen.findByRole('button', { name: 'Delete my account' }));
  return store;
}

const confirm = () => fireEvent.press(screen.getByTestId('delete-account-confirm'));
/**
 * The method is checked as well because reading the user goes to the same path.
 */
const deletes = () => server.seen.filter((r) => r.method === 'DELETE' && r.path === '/me');

describe('account deletion', () => {
  it('sends nothing until the word of the app’s language is typed', async () => {
    await openDialog({ ...USER, has_password: true });
    expect(screen.getByText(/your balance \(25 000 F\) will be lost/)).toBeOnTheScreen();
    // The French word is refused while the app runs in English.
    await fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'SUPPRIMER');
    await confirm();
    // The prompt is the field's label and also the error text, so more than one match proves that
    // the error is showing.
    expect(screen.getAllByText('Type DELETE to confirm').length).toBeGreaterThan(1);
    expect(deletes()).toHaveLength(0);
  });

  it('sends an empty password and no code for an account without either, then signs out', async () => {
    deletion = { status: 200, body: {} };
    const store = await openDialog({ ...USER, has_password: false, two_factor: false });
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    // Lower case and outer spaces are accepted in the typed word.
    await fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), ' delete ');
    await confirm();
    await waitFor(() => expect(store.get(authTokenProvider)).toBeNull());
    // The code is left out of the body altogether, not sent as null.
    expect(deletes()[0].body).toEqual({ password: '' });
  });

  it('sends one deletion for two presses in one frame', async () => {
    deletion = { status: 200, body: {} };
    const store = await openDialog({ ...USER, has_password: false, two_factor: false });
    await fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'DELETE');
    // Both presses land before a render can disable the button, so the busy state alone wouldn't
    // stop the second.
    await pressTwiceInOneFrame(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(store.get(authTokenProvider)).toBeNull());
    expect(deletes()).toHaveLength(1);
  });

  it('shows the password’s message over the code’s, keeping what was typed', async () => {
    // Both fields are refused at once, to show which message wins.
    deletion = {
      status: 422,
      body: { message: 'x', errors: { code: ['Bad code.'], password: ['Wrong password.'] } },
    };
    await openDialog({ ...USER, has_password: true, two_factor: true });
    await fireEvent.changeText(screen.getByLabelText('Password'), ' pass word ');
    await fireEvent.changeText(screen.getByLabelText('Verification code'), ' 123 456 ');
    await fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'DELETE');
    await confirm();
    expect(await screen.findByText('Wrong password.')).toBeOnTheScreen();
    expect(screen.queryByText('Bad code.')).toBeNull();
    // The password keeps its outer spaces. The code loses only its outer ones: ' 123 456 ' becomes
    // '123 456', with the inner space kept.
    expect(deletes()[0].body).toEqual({ password: ' pass word ', code: '123 456' });
    expect(screen.getByLabelText('Password')).toHaveDisplayValue(' pass word ');
  });

  it('cannot be cancelled while the request runs', async () => {
    deletion = 'wait';
    await openDialog({ ...USER, has_password: false });
    await fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'DELETE');
    await confirm();
    // Cancel must be pressed while the request is held open, so the test first waits until the
    // server has seen it.
    await waitFor(() => expect(deletes()).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('delete-account-dialog')).toBeOnTheScreen();
    // Lets the held handler finish, so no request is left hanging when the suite stops the server.
    release();
  });
});

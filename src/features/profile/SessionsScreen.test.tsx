/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@/test/rntl';

import { renderWithApp } from '@/test/renderWithApp';
import { signedInTestStore } from '@/test/signedInTestStore';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { SessionsScreen } from './SessionsScreen';
import { formatDateTime, signInDetails, signInsOf } from './sessionsData';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true, canDismiss: () => false },
}));

/**
 * The second device has no name and an unreadable date, and the third entry is no object at all,
 * so together they drive the fallbacks. The space in `ipad 2` is there for the encoding test.
 */
const SESSIONS = {
  devices: [
    { id: 'app-1', name: 'Pixel 8', platform: 'android', current: true },
    { id: 'ipad 2', platform: 'ios', last_used_at: 'yesterday' },
    'not a device',
  ],
  logins: [{ success: false, date: '2026-12-01T10:00:00Z', device: 'Firefox', ip: '41.202.9.7' }],
};

const server = new TestServer();
let answers: Record<string, Answer> = {};
beforeAll(() => server.start());
afterAll(() => server.stop());
// The request log is emptied as well, since `sessionReads` counts from it.
beforeEach(() => {
  server.seen.length = 0;
  answers = { 'GET /me/sessions': { status: 200, body: { data: SESSIONS } } };
  // `/me` is answered whatever the method. Everything else is looked up when the request arrives,
  // so a test can change an answer between two loads.
  server.handler = (request: SeenRequest) =>
    request.path === '/me'
      ? { status: 200, body: { data: { id: 1, email: 'a@zel.test' } } }
      : (answers[`${request.method} ${request.path}`] ?? { status: 404, body: {} });
});

/**
 * The answer for the first load has to be in place before this is called.
 */
async function renderPage() {
  const { store } = signedInTestStore({
    apiBase: server.apiBase,
    user: { id: 1, email: 'a@zel.test' },
  });
  await renderWithApp(<SessionsScreen />, { store });
}

/**
 * Compares the whole path, so the sign-out requests, which go to longer paths, do not add to the
 * count.
 */
const sessionReads = () => server.seen.filter((r) => r.path === '/me/sessions').length;

describe('sign-ins', () => {
  // Parts that are absent leave no separator behind. Only an explicit `success: false` adds the
  // word, so a sign-in without the field does not read as failed.
  it.each<[Record<string, unknown>, string]>([
    [{ success: false, device: 'Firefox', ip: '41.202.9.7' }, 'Firefox · 41.202.9.7 · failed'],
    [{ device: 'Firefox', ip: '41.202.9.7' }, 'Firefox · 41.202.9.7'],
    [{ success: false }, 'failed'],
    [{}, ''],
  ])('describes %j as %j', (login, expected) => {
    expect(signInDetails(signInsOf({ logins: [login] })[0], 'failed')).toBe(expected);
  });

  it('formats a date on the 24-hour clock and leaves an odd one empty', () => {
    // A date-time without an offset is local time in JavaScript, so the hour stays 22:05 in
    // whichever zone the test runs.
    expect(formatDateTime('2026-12-01T22:05:00', 'en')).toMatch(/Dec 1, 2026 22:05/);
    expect(formatDateTime('soon', 'en')).toBe('');
  });
});

describe('SessionsScreen', () => {
  it('lists the devices with their fallbacks, and the sign-ins', async () => {
    await renderPage();
    expect(await screen.findByText('Pixel 8')).toBeOnTheScreen();
    expect(screen.getByText('This device')).toBeOnTheScreen();
    expect(screen.getByText('Unknown device')).toBeOnTheScreen();
    // An unreadable date leaves the word alone.
    expect(screen.getByText('Active')).toBeOnTheScreen();
    // Two devices but one button: the current device offers no sign-out of its own.
    expect(screen.getAllByRole('button', { name: 'Sign out this device' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Sign out other devices' })).toBeOnTheScreen();
    expect(screen.getByText('Firefox · 41.202.9.7 · failed')).toBeOnTheScreen();
  });

  it('shows an empty devices section alone for an empty answer', async () => {
    // An object without either list is a valid answer, unlike the array in the retry test below.
    answers['GET /me/sessions'] = { status: 200, body: { data: {} } };
    await renderPage();
    expect(await screen.findByText('SIGNED-IN DEVICES')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign out other devices' })).toBeNull();
    expect(screen.queryByText('RECENT SIGN-INS')).toBeNull();
  });

  it('signs out a device by its encoded id after the confirmation, then reloads', async () => {
    // The space in the id has to arrive as %20; any other spelling would miss this key and get the
    // 404.
    answers['DELETE /me/sessions/ipad%202'] = { status: 200, body: {} };
    await renderPage();
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign out this device' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Checked before the second attempt, which does send the request.
    expect(server.seen.some((r) => r.method === 'DELETE')).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Sign out this device' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('Device signed out.')).toBeOnTheScreen();
    // One read for the first load and one after the sign-out.
    await waitFor(() => expect(sessionReads()).toBe(2));
  });

  it('shows a failed sign-out of the others in a snack bar and keeps the list', async () => {
    answers['POST /me/sessions/logout-others'] = {
      status: 500,
      body: { message: 'Down for a moment.' },
    };
    await renderPage();
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign out other devices' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('Down for a moment.')).toBeOnTheScreen();
    // A failed action must not replace the loaded devices with an error view.
    expect(screen.getByText('Pixel 8')).toBeOnTheScreen();
  });

  it('offers a retry after a failed load', async () => {
    // The status is 200, but `data` is an array instead of an object, so the load fails on the
    // shape of the answer.
    answers['GET /me/sessions'] = { status: 200, body: { data: ['odd'] } };
    await renderPage();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Replaced before the press, so that the retry finds the good answer.
    answers['GET /me/sessions'] = { status: 200, body: { data: SESSIONS } };
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Pixel 8')).toBeOnTheScreen();
  });
});

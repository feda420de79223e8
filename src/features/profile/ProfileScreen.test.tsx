/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { apiClientProvider } from '@/core/api/apiClientProvider';
import { prefsProvider } from '@/core/providers';
import { openExternal } from '@/core/utils/openExternal';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInTestStore } from '@/test/signedInTestStore';
import { siteSettled } from '@/test/siteSettled';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { ProfileScreen } from './ProfileScreen';

// The screen calls this module-level router directly, so the tests read navigation from the
// recorded push calls and no real route changes.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
}));
// Resolves to true without leaving the test, and its recorded calls show which address would have
// been opened.
jest.mock('@/core/utils/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

/**
 * The answer to GET /me, in the site's own field names. The avatar is null here, so a test of
 * photo removal has to put a picture in first.
 */
const USER = {
  id: 1,
  name: 'Awa Koné',
  email: 'awa@zel.test',
  avatar: null,
  has_password: true,
  two_factor: true,
  verified_badge: true,
  balance_formatted: '25 000 F',
};

/**
 * Snapchat has a saved link but no entry among the offered networks, which gives the screen one
 * link with a label and one without.
 */
const PROFILE = {
  data: {
    social_links: { instagram: '@awa', snapchat: 'awa.snap' },
    social_networks: [{ key: 'instagram', label: 'Instagram' }],
  },
};

const server = new TestServer();
/**
 * Both variables are read when a request arrives, so a test overrides them by plain assignment. A
 * changed user must be set before renderProfile, which also copies it into the signed-in store.
 */
let user: Record<string, unknown> = USER;
let answers: Record<string, Answer> = {};
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Emptying the list in place keeps the array the server holds, and stops requests of an earlier
  // test from counting in this one.
  server.seen.length = 0;
  user = USER;
  answers = { 'GET /me/profile': { status: 200, body: PROFILE } };
  server.handler = (request: SeenRequest) => {
    // Answered before the table is consulted, so a 'GET /me' entry in answers would have no
    // effect; change user instead.
    if (request.method === 'GET' && request.path === '/me')
      return { status: 200, body: { data: user } };
    // Keys are the method, a space and the path, as in 'PATCH /me'. A request without an entry
    // gets a 404, so each test lists the calls it expects to succeed.
    return answers[`${request.method} ${request.path}`] ?? { status: 404, body: { message: 'no' } };
  };
});
// Clears the recorded calls only; the implementations given to jest.fn above, such as canGoBack
// returning true, stay in place.
afterEach(() => jest.clearAllMocks());

/**
 * Builds the store first, because the settle helper and the rendered screen must both work on that
 * same store. The result merges the store's test handles, the render result and settle, so a test
 * picks what it needs.
 */
async function renderProfile(
  options: { config?: Record<string, unknown>; language?: string } = {},
) {
  const signedIn = signedInTestStore({ apiBase: server.apiBase, user, ...options });
  const settle = siteSettled(server, apiClientProvider(signedIn.store));
  const rendered = await renderWithApp(<ProfileScreen />, { store: signedIn.store });
  return { ...signedIn, ...rendered, settle };
}

/**
 * Returns the matching requests rather than a yes or no, so tests can check that there was exactly
 * one, or none, and then read its body.
 */
const sent = (method: string, path: string) =>
  server.seen.filter((request) => request.method === method && request.path === path);

describe('ProfileScreen', () => {
  it('shows the user, the links by their network’s label and the security rows', async () => {
    await renderProfile({ config: { features: { sessions: false } } });
    expect(await screen.findByText('@awa')).toBeOnTheScreen();
    expect(screen.getByText('Instagram')).toBeOnTheScreen();
    // A link of a network the site no longer offers is titled by its key.
    expect(screen.getByText('snapchat')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-verified')).toBeOnTheScreen();
    // The subtitle of the two-factor row, which comes from two_factor being true in USER.
    expect(screen.getByText('Enabled')).toBeOnTheScreen();
    expect(screen.queryByText('Devices & sign-ins')).toBeNull();

    // The profile extras have loaded by now, so these rows push pages of the app instead of
    // opening the site.
    await fireEvent.press(screen.getByText('Change password'));
    expect(router.push).toHaveBeenCalledWith('/profile/password');
    await fireEvent.press(screen.getByText('Two-factor authentication'));
    expect(router.push).toHaveBeenCalledWith('/profile/two-factor');
  });

  it('sends the password and two-factor rows and the photo to the site when the extras fail', async () => {
    // A failed first load leaves the profile query without data, and that is what turns the rows
    // towards the site.
    answers['GET /me/profile'] = { status: 500, body: {} };
    user = { ...USER, has_password: false };
    // The configured address ends with a slash, while the addresses expected below have a single
    // one before compte: the screen must strip it before joining.
    await renderProfile({
      config: { site_url: 'https://shop.zel.test/', features: { sessions: true } },
    });
    expect(await screen.findByText('Set a password')).toBeOnTheScreen();
    // One match and not two: only the password row changes its subtitle without the extras, as the
    // two-factor row goes on showing its state.
    await waitFor(() => expect(screen.getAllByText('Manage on the website')).toHaveLength(1));
    expect(screen.queryByText('Social links')).toBeNull();
    expect(screen.getByText('Devices & sign-ins')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Set a password'));
    await fireEvent.press(screen.getByText('Two-factor authentication'));
    await fireEvent.press(screen.getByRole('button', { name: 'Change the photo' }));
    // Comparing the whole call list proves that each of the three presses opened the page once and
    // that nothing else was opened.
    expect(jest.mocked(openExternal).mock.calls).toEqual([
      ['https://shop.zel.test/compte'],
      ['https://shop.zel.test/compte'],
      ['https://shop.zel.test/compte'],
    ]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('asks the site for the data export from its row', async () => {
    answers['GET /me/export'] = { status: 200, body: { data: { name: 'Awa' } } };
    await renderProfile();
    await fireEvent.press(await screen.findByText('Export my data'));
    await waitFor(() => expect(sent('GET', '/me/export')).toHaveLength(1));
  });

  // The last column is the name the site must receive, or null when no request may leave. ' A ' is
  // two characters short of its typed length once trimmed, leaving 1, which is under the minimum
  // of 2.
  it.each<[string, string, string | null]>([
    ['a trimmed name', '  Al  ', 'Al'],
    ['nothing for one character', ' A ', null],
    ['nothing for the same name', 'Awa Koné', null],
  ])('renames with %s', async (_label, typed, expected) => {
    answers['PATCH /me'] = { status: 200, body: { data: { ...USER, name: 'Al' } } };
    const { settle } = await renderProfile();
    await fireEvent.press(await screen.findByText('Full name'));
    // the dialog and its field carry the same name: the field is the one that takes text
    const field = screen.getAllByLabelText('Full name').find((node) => node.props.onChangeText);
    await fireEvent.changeText(field!, typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    if (expected === null) {
      // An absent request proves something only after pending work has had time to run; checking
      // at once would pass even if the rename were about to be sent.
      await act(settle);
      expect(sent('PATCH', '/me')).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(sent('PATCH', '/me')).toHaveLength(1));
    expect(sent('PATCH', '/me')[0].body).toEqual({ name: expected });
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
  });

  it('removes the photo with the `remove` field alone, and offers removal only with a photo', async () => {
    answers['POST /me/avatar'] = { status: 200, body: {} };
    // Set before rendering, since the sheet takes the photo from the signed-in user in the store.
    user = { ...USER, avatar: 'https://cdn.zel.test/a.jpg' };
    const { theme } = await renderProfile();
    // Until the extras have loaded, the badge opens the site instead of the choice sheet, so the
    // test waits for a link to appear before pressing it.
    await screen.findByText('@awa');
    await fireEvent.press(screen.getByRole('button', { name: 'Change the photo' }));
    const sheet = within(screen.getByTestId('choice-sheet'));
    expect(sheet.getByText('Choose from gallery')).toBeOnTheScreen();
    // Each row has its icon; removal is drawn in the danger colour, label and icon.
    const colorOf = (node: ReturnType<typeof sheet.getByText>) =>
      StyleSheet.flatten(node.props.style).color;
    const remove = sheet.getByRole('button', { name: 'Remove photo' });
    expect(within(remove).getByTestId('choice-icon-delete')).toBeOnTheScreen();
    expect(colorOf(within(remove).getByTestId('choice-icon-delete'))).toBe(theme.palette.danger);
    expect(colorOf(sheet.getByText('Remove photo'))).toBe(theme.palette.danger);
    expect(
      within(sheet.getByRole('button', { name: 'Take a photo' })).getByTestId(
        'choice-icon-photo-camera',
      ),
    ).toBeOnTheScreen();
    expect(colorOf(sheet.getByText('Take a photo'))).not.toBe(theme.palette.danger);
    await fireEvent.press(sheet.getByText('Remove photo'));
    await waitFor(() => expect(sent('POST', '/me/avatar')).toHaveLength(1));
    // The upload is a multipart form, so its text is searched for part names instead of being
    // compared as JSON.
    const form = String(sent('POST', '/me/avatar')[0].body);
    // In a multipart body a blank line separates a part's headers from its value, hence the two
    // line breaks before the 1.
    expect(form).toMatch(/name="remove"\r\n\r\n1\r\n/);
    expect(form).not.toMatch(/name="avatar"/);
    // Without a message the site's success still says so.
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
  });

  it('shows the lock switch only where the device can authenticate, and keeps it off on a refusal', async () => {
    const { deviceAuth, store } = await renderProfile();
    // The row appears only after the device has answered the availability check, so the switch has
    // to be awaited.
    const lockSwitch = await screen.findByLabelText('Face ID / fingerprint');
    deviceAuth.answer = 'refused';
    await fireEvent(lockSwitch, 'valueChange', true);
    expect(
      await screen.findByText('Authentication failed: the lock was not changed.'),
    ).toBeOnTheScreen();
    // Accepts a preference that was never written as well as one stored as false.
    expect(store.get(prefsProvider).getBool('security.biometric')).not.toBe(true);
    // The full list shows that the device was asked once, with the reason for enabling.
    expect(deviceAuth.reasons).toEqual(['Confirm your identity to enable the lock.']);
  });
});

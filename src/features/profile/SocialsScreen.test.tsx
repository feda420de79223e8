/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@/test/rntl';
import { router } from 'expo-router';

import { renderWithApp } from '@/test/renderWithApp';
import { signedInTestStore } from '@/test/signedInTestStore';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { SocialsScreen } from './SocialsScreen';

// `canGoBack` answers true, so closing the page is expected to end in `router.back`, which the
// tests use as the sign that the page closed.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true, canDismiss: () => false },
}));

/**
 * The WhatsApp link is a number on purpose, to check that it becomes text, and the website network
 * has no saved link, so its field starts without one.
 */
const PROFILE = {
  social_links: { instagram: '@awa', whatsapp: 2250700000001 },
  social_networks: [
    { key: 'instagram', label: 'Instagram' },
    { key: 'whatsapp', label: 'WhatsApp' },
    { key: 'website', label: 'Website' },
  ],
};

const server = new TestServer();
let answers: Record<string, Answer> = {};
beforeAll(() => server.start());
afterAll(() => server.stop());
// The request log is emptied in place and the answers are rebuilt, so one test's overrides and
// requests don't reach the next.
beforeEach(() => {
  server.seen.length = 0;
  answers = {
    'GET /me/profile': { status: 200, body: { data: PROFILE } },
    'PUT /me/socials': { status: 200, body: {} },
  };
  // `answers` is looked up when a request arrives, so a test may replace an entry after this hook
  // has run. A method and path without an entry get a 404.
  server.handler = (request: SeenRequest) =>
    request.path === '/me'
      ? { status: 200, body: { data: { id: 1, email: 'a@zel.test' } } }
      : (answers[`${request.method} ${request.path}`] ?? { status: 404, body: {} });
});
// Clears the recorded calls but keeps the mock implementations.
afterEach(() => jest.clearAllMocks());

async function renderPage() {
  const { store } = signedInTestStore({
    apiBase: server.apiBase,
    user: { id: 1, email: 'a@zel.test' },
  });
  await renderWithApp(<SocialsScreen />, { store });
}

const puts = () => server.seen.filter((r) => r.method === 'PUT');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('SocialsScreen', () => {
  it('fills the fields, sends every one trimmed, reloads the profile and closes', async () => {
    await renderPage();
    expect(await screen.findByLabelText('WhatsApp')).toHaveDisplayValue('2250700000001');
    expect(screen.getByLabelText('WhatsApp').props.keyboardType).toBe('phone-pad');
    expect(screen.getByLabelText('Website').props.keyboardType).toBe('url');
    await fireEvent.changeText(screen.getByLabelText('Website'), '  awa.example  ');
    await save();
    // The second press must not send again: exactly one PUT is expected below.
    await save();
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(puts()).toHaveLength(1);
    // All the networks are sent, changed or not: the number comes back as a string and the website
    // without its surrounding spaces.
    expect(puts()[0].body).toEqual({
      social: { instagram: '@awa', whatsapp: '2250700000001', website: 'awa.example' },
    });
    // Two reads: the first load and the reload after the save.
    expect(server.seen.filter((r) => r.path === '/me/profile')).toHaveLength(2);
  });

  // The last value says whether the banner is expected. 'social.website' matches a field, so its
  // message goes there; 'social.snapchat' matches none, so the general message goes to the banner.
  it.each<[string, Answer, string, boolean]>([
    [
      'under its field',
      { status: 422, body: { message: 'x', errors: { 'social.website': ['Not an address.'] } } },
      'Not an address.',
      false,
    ],
    [
      'above the fields for a key without a field',
      {
        status: 422,
        body: { message: 'Check the links.', errors: { 'social.snapchat': ['No.'] } },
      },
      'Check the links.',
      true,
    ],
  ])('shows a refusal %s and stays open', async (_label, answer, shown, banner) => {
    answers['PUT /me/socials'] = answer;
    await renderPage();
    await fireEvent.changeText(await screen.findByLabelText('Website'), 'bad one');
    await save();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('form-message-error') !== null).toBe(banner);
    expect(screen.getByLabelText('Website')).toHaveDisplayValue('bad one');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('saves an empty object when the site offers no network', async () => {
    // No networks means no fields, yet the save must still send the `social` key with an empty
    // object.
    answers['GET /me/profile'] = { status: 200, body: { data: {} } };
    await renderPage();
    await screen.findByRole('button', { name: 'Save' });
    await save();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].body).toEqual({ social: {} });
  });

  it('shows the load failure alone', async () => {
    // A list in place of the profile object has to count as a failed load, even with status 200,
    // so neither the form nor its button appears.
    answers['GET /me/profile'] = { status: 200, body: { data: [] } };
    await renderPage();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@/test/rntl';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { configProvider } from '@/core/network/configController';
import { ScreenPrivacy } from '@/core/security/ScreenPrivacy';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer } from '@/test/testServer';

import { displayedApiKey } from './apiKey';
import { ApiKeyScreen } from './ApiKeyScreen';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen loads with the fakes
// already in place.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canDismiss: () => false,
    canGoBack: () => true,
  },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * This key and the generated one both begin with `zk_`, the text the cache test searches for.
 */
const KEY = 'zk_0123456789abcdef0123456789abcdef01234';

describe('displayedApiKey', () => {
  // The visible start shrinks with the key: six characters of the long one, three of nine, two of
  // seven, none of six or four. The number of dots stays the same, so the mask does not give away
  // the length. An empty or null key gives a dash instead of dots.
  it.each([
    [KEY, `zk_012••••••••••••`],
    ['123456789', '123••••••••••••'],
    ['1234567', '12••••••••••••'],
    ['123456', '••••••••••••'],
    ['abcd', '••••••••••••'],
    ['', '—'],
    [null, '—'],
  ])('masks %j as %j', (key, shown) => {
    expect(displayedApiKey(key, false)).toBe(shown);
  });

  // Four characters would be all dots when masked, so this shows that the flag bypasses the length
  // rule too.
  it('shows the whole key when asked', () => {
    expect(displayedApiKey('abcd', true)).toBe('abcd');
  });
});

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
/**
 * Keyed by method and path. It is rebuilt before each test, so an entry one test replaces does not
 * reach the next.
 */
let answers: Record<string, Answer>;
beforeEach(() => {
  server.seen.length = 0;
  answers = {
    'GET /me/api-key': {
      status: 200,
      body: { data: { key: KEY, url: 'https://zel.example/api/v2' } },
    },
    'POST /me/api-key': { status: 200, body: { data: { key: 'zk_fresh_key_000000000' } } },
  };
  // Looks the answer up when the request arrives, so a test can change an entry after the screen
  // has loaded. The handler is set again each time because one test swaps it for its own. A path
  // without an entry gets a 404.
  server.handler = (request) => answers[`${request.method} ${request.path}`] ?? { status: 404 };
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
});

/**
 * The store is filled before rendering, so the first request already goes to the test server and
 * the config is there without loading. Passing an empty config takes the site's address away.
 */
async function renderApiKey(config: Record<string, unknown> = { site_url: 'https://zel.example' }) {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(configProvider, AsyncState.data(AppConfig.fromJson(config)));
  const view = await renderWithApp(<ApiKeyScreen />, { store });
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('ApiKeyScreen', () => {
  it('masks the key, copies it whole, reveals it, and blocks screenshots while shown', async () => {
    const { store, unmount } = await renderApiKey();
    await screen.findByTestId('api-key');
    // Counted while the key is still masked: the block on screenshots comes with the page, not
    // with the switch.
    expect(ScreenPrivacy.mountedCount(store)).toBe(1);
    expect(screen.getByTestId('api-key')).toHaveTextContent('zk_012••••••••••••');
    expect(screen.getByText('https://zel.example/api/v2')).toBeOnTheScreen();
    await fireEvent.press(button('Copy'));
    // The clipboard gets the full key although the screen shows only its masked form at this
    // point.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(KEY);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('switch', { name: 'Show' }));
    expect(screen.getByRole('switch', { name: 'Show' })).toBeChecked();
    expect(screen.getByTestId('api-key')).toHaveTextContent(KEY);
    // without docs_url, the site's own page
    await fireEvent.press(button('API documentation'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://zel.example/api');
    await unmount();
    // Leaving the page must give its hold back, or screenshots would stay blocked elsewhere in the
    // app.
    expect(ScreenPrivacy.mountedCount(store)).toBe(0);
  });

  it('has "—" and no copy without a key, and no documentation without any address', async () => {
    // The answer succeeds but has neither key nor address, so the page loads normally instead of
    // showing an error.
    answers['GET /me/api-key'] = { status: 200, body: { data: {} } };
    await renderApiKey({});
    await screen.findByTestId('api-key');
    expect(screen.getByTestId('api-key')).toHaveTextContent('—');
    expect(button('Copy')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'API documentation' })).toBeNull();
  });

  it('sends nothing when the warning is cancelled; a new key then shows in full', async () => {
    await renderApiKey();
    await screen.findByTestId('api-key');
    await fireEvent.press(button('Generate a new key'));
    await fireEvent.press(
      within(screen.getByTestId('api-key-confirm')).getByRole('button', { name: 'Cancel' }),
    );
    // Only POSTs are counted, since loading the page has already sent a GET.
    expect(server.seen.filter((r) => r.method === 'POST')).toHaveLength(0);

    await fireEvent.press(button('Generate a new key'));
    // The page and the dialog both have a button with this name, so the search is narrowed to the
    // dialog.
    const dialog = within(screen.getByTestId('api-key-confirm'));
    await fireEvent.press(dialog.getByRole('button', { name: 'Generate a new key' }));
    await waitFor(() =>
      expect(screen.getByTestId('api-key')).toHaveTextContent('zk_fresh_key_000000000'),
    );
    // The new key appeared in full without touching the switch, so this press turns showing off
    // and the mask returns, now with the new key's first six characters.
    await fireEvent.press(screen.getByRole('switch', { name: 'Show' }));
    expect(screen.getByTestId('api-key')).toHaveTextContent('zk_fre••••••••••••');
  });

  it('keeps no copy of a key, old or new, once the page has gone', async () => {
    // The promise's executor runs at once, so this placeholder is replaced before anything can
    // call it.
    let release: (answer: Answer) => void = () => undefined;
    const held = new Promise<Answer>((resolve) => (release = resolve));
    // Only the POST waits for `release`; the key itself still loads straight away.
    server.handler = (request) =>
      request.method === 'POST' ? held : (answers[`GET ${request.path}`] ?? { status: 404 });
    const { queryClient, unmount } = await renderApiKey();
    await screen.findByTestId('api-key');
    await fireEvent.press(button('Generate a new key'));
    const dialog = within(screen.getByTestId('api-key-confirm'));
    await fireEvent.press(dialog.getByRole('button', { name: 'Generate a new key' }));
    // The request must have reached the server before the page goes, otherwise the late answer
    // would not be put to the test.
    await waitFor(() => expect(server.seen.filter((r) => r.method === 'POST')).toHaveLength(1));
    await unmount();
    release({ status: 200, body: { data: { key: 'zk_fresh_key_000000000' } } });
    // Waits for the late answer to be processed; checking the caches earlier could pass simply
    // because the new key had not arrived.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toEqual([]));
    // The mutation's entry may remain, but its state is turned into text and searched, so a key
    // held at any depth in it would be found.
    expect(
      JSON.stringify(
        queryClient
          .getMutationCache()
          .getAll()
          .map((m) => m.state),
      ),
    ).not.toMatch(/zk_/);
  });

  it('keeps the old key and says why when a new one cannot be made', async () => {
    // Only the POST fails; the key loaded by the GET has to survive it, and stay masked.
    answers['POST /me/api-key'] = { status: 500, body: { message: 'Try later' } };
    await renderApiKey();
    await screen.findByTestId('api-key');
    await fireEvent.press(button('Generate a new key'));
    await fireEvent.press(
      within(screen.getByTestId('api-key-confirm')).getByRole('button', {
        name: 'Generate a new key',
      }),
    );
    await screen.findByText('Try later');
    expect(screen.getByTestId('api-key')).toHaveTextContent('zk_012••••••••••••');
  });

  // These two statuses are told apart from other failures: the page offers the website, at the
  // configured site address plus `/api`, instead of a retry.
  it.each([404, 405])('sends a %s answer to the website', async (status) => {
    answers['GET /me/api-key'] = { status, body: {} };
    await renderApiKey();
    await screen.findByText('Available on the website for now.');
    await fireEvent.press(button('Open on the website'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://zel.example/api');
  });

  it('offers "Try again" after another failure, which loads the key', async () => {
    answers['GET /me/api-key'] = { status: 500, body: { message: 'Down' } };
    await renderApiKey();
    await screen.findByText('Down');
    // Replaced before the press, so the retry is the first request to get the good answer.
    answers['GET /me/api-key'] = { status: 200, body: { data: { key: KEY } } };
    await fireEvent.press(button('Try again'));
    await screen.findByTestId('api-key');
  });
});

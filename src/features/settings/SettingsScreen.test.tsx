/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@/test/rntl';
import { router } from 'expo-router';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionProvider } from '@/core/session/sessionController';
import { settingsProvider } from '@/core/settings/settingsProviders';
import { snackBarQueueProvider } from '@/core/widgets/snackBar';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type SeenRequest } from '@/test/testServer';

import { SettingsScreen } from './SettingsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), canDismiss: () => false },
}));

/**
 * One server serves the whole file. Its `seen` list, its `handler` and `patchStatus` are shared
 * state, so the `beforeEach` below has to reset them or one test's requests would count in the
 * next.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The handler reads this when a request arrives, not when the page renders, so a test can render
 * first and make the next PATCH fail afterwards.
 */
let patchStatus = 200;
beforeEach(() => {
  server.seen.length = 0;
  patchStatus = 200;
  jest.mocked(router.push).mockClear();
  // A successful PATCH answers with `USER` overlaid by the sent body: `{ currency: 'EUR' }` comes
  // back as the same customer with EUR instead of XOF. `USER` is declared further down, which
  // works because the handler runs only after the module has loaded.
  server.handler = (request: SeenRequest) => {
    if (request.path === '/me' && request.method === 'PATCH') {
      return patchStatus === 200
        ? { status: 200, body: { data: { ...USER, ...(request.body as object) } } }
        : { status: patchStatus, body: { message: 'Nope' } };
    }
    if (request.path === '/auth/logout') return { status: 200, body: {} };
    return { status: 404, body: {} };
  };
});

const USER = {
  id: 7,
  name: 'Awa Diop',
  email: 'awa@zel.test',
  currency: 'XOF',
  balance_formatted: '12 500 F',
};
const TWO_CURRENCIES = {
  XOF: { code: 'XOF', rate: 1, symbol: 'F', decimals: 0 },
  EUR: { code: 'EUR', rate: 655.957, symbol: '€', decimals: 2 },
};

/**
 * Each call builds its own store and fills the session and the configuration directly, so no
 * request is needed to show the page. The merges are shallow: a key in `user` or `config` replaces
 * the default one whole. The wait for the name ensures the profile card is on screen before a test
 * looks for rows.
 */
async function renderSettings(
  config: Record<string, unknown> = {},
  user: Record<string, unknown> = {},
) {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ ...USER, ...user })));
  store.set(
    configProvider,
    AsyncState.data(AppConfig.fromJson({ site_url: 'https://shop.zel.test', ...config })),
  );
  const view = await renderWithApp(<SettingsScreen />, { store });
  await screen.findByText('Awa Diop');
  return view;
}

/**
 * Link rows are named "title, subtitle", so the pattern fixes only the start: `Theme` finds
 * "Theme, Dark". The result is null when no row matches, which the tests use to prove that a row
 * is absent.
 */
const row = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}`) });

describe('SettingsScreen', () => {
  it.each([
    ['no programme and no badge', {}, {}, ['Referral']],
    [
      'no programme, a verified client',
      {},
      { verified_badge: true },
      ['Referral', 'Identity verification, Verified client'],
    ],
    [
      'every programme',
      { kyc: true, reviews: true, loyalty: true },
      {},
      ['Referral', 'Identity verification, Get the “Verified client” badge', 'Reviews', 'Loyalty'],
    ],
  ])('lists the rewards rows for %s', async (_case, features, user, rows) => {
    await renderSettings({ features }, user);
    const titles = ['Referral', 'Identity verification', 'Reviews', 'Loyalty'];
    // Missing rows add nothing to the list. The order comes from `titles`, so this checks which
    // rows are present and not how they are arranged.
    const shown = titles.flatMap((title) => {
      const found = row(title);
      return found ? [found.props.accessibilityLabel as string] : [];
    });
    // Cuts the fixed subtitles that start with Earn, Leave or Automatic, leaving just the title.
    // The identity subtitle stays, because it differs between a verified client and one who is
    // not.
    expect(shown.map((label) => label.replace(/, (Earn|Leave|Automatic).*/, ''))).toEqual(rows);
  });

  it('offers the display currency only with two currencies, and reports a refused change', async () => {
    await renderSettings();
    expect(row('Display currency')).toBeNull();
    // A second page with its own store, now with two currencies, which is the least that makes the
    // row appear.
    const { store } = await renderSettings({ currency_info: TWO_CURRENCIES });
    patchStatus = 500;
    await fireEvent.press(row('Display currency')!);
    await fireEvent.press(await screen.findByText('EUR  ·  €'));
    await waitFor(() => expect(store.get(snackBarQueueProvider)).toHaveLength(1));
    expect(server.seen.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
      { currency: 'EUR' },
    ]);
    // The row shows the session's currency, and the refused change left the session as it was, so
    // it still reads XOF.
    expect(row('Display currency')?.props.accessibilityLabel).toBe('Display currency, XOF');
  });

  it('shows the margin row once reseller mode is on, and ticks the stored margin', async () => {
    await renderSettings();
    expect(row('Resale margin')).toBeNull();
    await fireEvent(screen.getByRole('switch', { name: 'Reseller mode' }), 'valueChange', true);
    // Nothing was stored for the margin, so 30 is the value a new store starts with.
    expect(row('Resale margin')?.props.accessibilityLabel).toBe('Resale margin, 30 %');
    await fireEvent.press(row('Resale margin')!);
    // The plus sign belongs to the sheet's labels alone; the row itself reads "30 %", so this text
    // can only come from the sheet.
    const sheet = await screen.findByText('+30 %');
    expect(sheet).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('+75 %'));
    await waitFor(() =>
      expect(row('Resale margin')?.props.accessibilityLabel).toBe('Resale margin, 75 %'),
    );
  });

  it('reads the theme never chosen as day and night, and applies the one picked', async () => {
    const { store } = await renderSettings();
    expect(row('Theme')?.props.accessibilityLabel).toBe('Theme, Automatic (day / night)');
    await fireEvent.press(row('Theme')!);
    await fireEvent.press(await screen.findByText('Dark'));
    await waitFor(() => expect(store.get(settingsProvider).themeMode).toBe('dark'));
    expect(row('Theme')?.props.accessibilityLabel).toBe('Theme, Dark');
  });

  it('signs out only once the dialog is confirmed', async () => {
    const { store } = await renderSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling must leave both sides untouched: no request sent and the customer still in the
    // session.
    expect(server.requests('/auth/logout')).toHaveLength(0);
    expect(store.get(sessionProvider).value).not.toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    const dialog = await screen.findByText('You will need to enter your email and password again.');
    expect(dialog).toBeOnTheScreen();
    // With the dialog open, two buttons carry this name. The dialog is rendered after the page's
    // button, so the last match is the one that confirms.
    const buttons = screen.getAllByRole('button', { name: 'Sign out' });
    await fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(server.requests('/auth/logout')).toHaveLength(1));
    await waitFor(() => expect(store.get(sessionProvider).value ?? null).toBeNull());
  });

  it('opens the pages of its rows over the shell', async () => {
    await renderSettings({ features: { tickets: true } });
    await fireEvent.press(row('Add funds')!);
    await fireEvent.press(row('Support tickets')!);
    await fireEvent.press(screen.getByText('Edit my profile'));
    expect(jest.mocked(router.push).mock.calls.map((call) => call[0])).toEqual([
      '/wallet',
      '/tickets',
      '/profile',
    ]);
    expect(
      within(screen.getByTestId('settings-list')).getByText('shop.zel.test'),
    ).toBeOnTheScreen();
  });
});

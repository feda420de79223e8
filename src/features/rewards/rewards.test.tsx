/** @jest-environment node */
/* eslint-disable testing-library/prefer-screen-queries -- the tier cards are `within` scopes of
   one card each, which the rule takes for a render's result */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Handler } from '@/test/testServer';

import { LoyaltyScreen } from './LoyaltyScreen';

// The screen is rendered without a navigator, so the router is replaced by inert functions.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Empties the request log in place, because one test counts requests and must not see those of
// earlier tests.
beforeEach(() => {
  server.seen.length = 0;
});

/**
 * Renders the screen for a signed-in English-speaking customer whose API address is the local test
 * server. The handler is installed before rendering, since the first request goes out as the
 * screen loads.
 */
async function renderLoyalty(handler: Handler) {
  server.handler = handler;
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7 })));
  return renderWithApp(<LoyaltyScreen />, { store });
}

/**
 * Builds a handler that answers with the given value under "data", the envelope the screen
 * expects.
 */
const page =
  (data: unknown): Handler =>
  () => ({ status: 200, body: { data } });
const TIER = { label: 'Silver', amount_formatted: '1 000 F', orders: 10, orders_done: 4 };

/**
 * Calls the list's refresh handler directly in place of a gesture. The promise settles only once
 * the refresh has finished, so a caller holding back the response must not await it yet.
 */
async function pull() {
  const list = screen.getByTestId('reward-page');
  await act(async () => list.props.refreshControl.props.onRefresh());
}

describe('rewards page loading', () => {
  it('shows a spinner, then the no-connection error, and Try again brings the page', async () => {
    await renderLoyalty(() => 'reset');
    expect(screen.getByTestId('reward-loading')).toBeOnTheScreen();
    expect(
      await screen.findByText('No Internet connection. Check your connection and try again.'),
    ).toBeOnTheScreen();
    // Swapped before the press, so that the retry is the first request to get a good answer.
    server.handler = page({ tiers: [TIER] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Silver')).toBeOnTheScreen();
  });

  it.each([
    ['an array under data', { data: [TIER] }],
    ['no data at all', { message: 'ok' }],
  ])('takes %s for a failure with the generic sentence', async (_, body) => {
    // The status is 200 in both cases, so it is the shape of the body alone that makes the load
    // fail.
    await renderLoyalty(() => ({ status: 200, body }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  });

  it('keeps the page while a pull runs, then shows the new page or the failure', async () => {
    // A placeholder until the server receives the second request; the handler below then replaces
    // it with the function that sends the held response.
    let release: () => void = () => {};
    await renderLoyalty(page({ tiers: [TIER] }));
    await screen.findByText('Silver');
    server.handler = () =>
      new Promise((resolve) => {
        release = () =>
          resolve({ status: 200, body: { data: { tiers: [{ ...TIER, label: 'Gold' }] } } });
      });
    // Left pending on purpose: awaiting it here would deadlock, as the response is sent only by
    // release().
    const pulling = pull();
    // One request from the first load and one from the pull. Waiting for the second also keeps
    // release() from being called while it is still the placeholder.
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect(screen.getByText('Silver')).toBeOnTheScreen();
    release();
    await pulling;
    expect(await screen.findByText('Gold')).toBeOnTheScreen();

    // A failed refresh is expected to replace the page that was showing, with the server's own
    // message as the text.
    server.handler = () => ({ status: 500, body: { message: 'Broken' } });
    await pull();
    expect(await screen.findByText('Broken')).toBeOnTheScreen();
    expect(screen.queryByText('Gold')).toBeNull();
  });
});

describe('LoyaltyScreen', () => {
  // An empty list and a missing one must read the same to the customer.
  it.each([[{ tiers: [] }], [{}]])('says there are no tiers for %j', async (data) => {
    await renderLoyalty(page(data));
    expect(await screen.findByText('No loyalty tiers for now.')).toBeOnTheScreen();
  });

  it('shows each goal’s progress, clamped, and the earned tiers without bars', async () => {
    // Each entry covers one case: more orders than the goal, a goal of zero, a tier already
    // earned, and "earned" given as a text. The last entry is no object, so it must not upset the
    // others.
    const { theme } = await renderLoyalty(
      page({
        tiers: [
          { label: 'Bronze', amount_formatted: '200 F', orders: 10, orders_done: 12 },
          { label: 'Silver', amount_formatted: '1 000 F', orders: 0, months: 6, months_done: 0 },
          { label: 'Gold', amount_formatted: '5 000 F', earned: true, orders: 100, orders_done: 3 },
          {
            label: 'Fake',
            amount_formatted: '1 F',
            earned: 'true',
            orders: 2,
            months: 4,
            months_done: 1,
          },
          'not a tier',
        ],
      }),
    );
    await screen.findByText('Each tier reached automatically credits your balance.');
    const [bronze, silver, gold, fake] = screen.getAllByTestId('loyalty-tier').map(within);
    // Gives the width of every progress bar in a card, in display order; an empty list means the
    // card has no bar.
    const widths = (card: ReturnType<typeof within>) =>
      card.queryAllByTestId('progress-fill').map((n) => StyleSheet.flatten(n.props.style).width);

    // The text keeps the real count while the bar stops at full: 12 of 10 would be 120%, shown as
    // 100%.
    expect(bronze.getByText('Delivered orders: 12 / 10')).toBeOnTheScreen();
    expect(widths(bronze)).toEqual(['100%']);
    // An orders goal of 0 counts as no goal, so neither its text nor its bar appears.
    expect(silver.queryByText(/Delivered orders/)).toBeNull();
    expect(silver.getByText('Seniority: 0 / 6 months')).toBeOnTheScreen();
    // A single bar, for seniority: 0 of 6 months. A goal with no progress still draws its bar.
    expect(widths(silver)).toEqual(['0%']);

    expect(gold.getByText('Reward earned')).toBeOnTheScreen();
    // The tier carries an orders goal with 3 of 100 done, but being earned hides the bar.
    expect(widths(gold)).toEqual([]);
    expect(StyleSheet.flatten(gold.getByText('5 000 F').props.style).color).toBe(
      theme.palette.success,
    );
    expect(gold.getByTestId('trophy-earned')).toBeOnTheScreen();

    // Only the JSON value true counts as earned.
    expect(fake.queryByText('Reward earned')).toBeNull();
    // An unearned tier's trophy is the outlined glyph.
    expect(fake.getByTestId('trophy')).toHaveTextContent(
      String.fromCodePoint(Number(MaterialCommunityIcons.getRawGlyphMap()['trophy-outline'])),
    );
    expect(StyleSheet.flatten(fake.getByText('1 F').props.style).color).toBe(theme.palette.primary);
    // Orders come first, and the missing orders_done counts as 0 of 2, hence 0%; 1 of 4 months
    // gives 25%.
    expect(widths(fake)).toEqual(['0%', '25%']);
  });
});

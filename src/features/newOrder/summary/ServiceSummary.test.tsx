/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@/test/rntl';
import { StyleSheet } from 'react-native';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { favoritesProvider } from '@/features/catalog/favoritesProvider';
import { serviceFromJson, type Category } from '@/features/catalog/catalogItems';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer } from '@/test/testServer';

import { ServiceSummary } from './ServiceSummary';

// Jest hoists this above the imports, so the modules under test load with the stub and no event is
// sent.
jest.mock('@/core/telemetry', () => ({ Telemetry: { event: jest.fn() } }));

/**
 * One server serves the whole suite, so its handler and its list of seen requests carry over
 * between tests until `renderCard` resets them.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const CATEGORY: Category = { id: 1, name: 'Instagram Followers', network: 'instagram' };

/**
 * Renders the card against the test server and returns the store, so a test can read the state
 * behind the screen. Each option overrides one default: a service at 2500 sold per 1,000, empty
 * details and a signed-in customer without a discount.
 */
async function renderCard(options: {
  detail?: Answer;
  service?: Record<string, unknown>;
  perPackage?: boolean;
  prefs?: Record<string, unknown>;
  user?: Record<string, unknown> | null;
}) {
  // Without this the requests of earlier tests would still be listed, and the wait below for
  // exactly one would fail.
  server.seen.length = 0;
  server.handler = () => options.detail ?? { status: 200, body: { data: {} } };
  // The language is fixed because the tests look up English texts. A test's own preferences are
  // spread last and may replace it.
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en', ...options.prefs } });
  store.set(apiBaseUrlProvider, server.apiBase);
  // Only an explicit null leaves the session unset; leaving the option out signs in customer 7.
  if (options.user !== null) {
    store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7, ...options.user })));
  }
  // The service goes through the catalogue's own parser, so the keys are the short ones of its
  // JSON: `p` is the price and `o` the reference price.
  const service = serviceFromJson({
    id: 42,
    c: 1,
    n: 'Followers Real',
    p: 2500,
    ...options.service,
  });
  await renderWithApp(
    <ServiceSummary
      service={service}
      category={CATEGORY}
      perPackage={options.perPackage ?? false}
    />,
    { store },
  );
  // Waits until the request has reached the server, not until its answer is drawn. Tests that need
  // a detail row therefore begin with `findByText`, which keeps polling.
  await waitFor(() => expect(server.requests('/services/42')).toHaveLength(1));
  return store;
}

/**
 * Wraps a detail in the `data` envelope that the details endpoint answers with.
 */
const detail = (data: unknown): Answer => ({ status: 200, body: { data } });

describe('ServiceSummary', () => {
  it('shows the reference price struck through only when the price is below it', async () => {
    await renderCard({ service: { o: 3000 } });
    expect(screen.getByText('2 500 F')).toBeOnTheScreen();
    const struck = StyleSheet.flatten(screen.getByText('3 000 F').props.style);
    expect(struck.textDecorationLine).toBe('line-through');
    expect(screen.getByText('per 1,000')).toBeOnTheScreen();
    expect(screen.getByText('#42')).toBeOnTheScreen();
  });

  // The comparison is strict, so a reference equal to the price is not struck through. Finding a
  // single text that ends in "F" proves that no second amount is shown.
  it.each([
    ['equal to the price', { o: 2500 }],
    ['absent', {}],
  ])('shows only the price when the reference is %s; a package says so', async (_case, service) => {
    await renderCard({ service, perPackage: true });
    expect(screen.getAllByText(/F$/)).toHaveLength(1);
    expect(screen.getByText('per package')).toBeOnTheScreen();
  });

  // The answer carries both refill facts, and the automatic one must win over the 30 days. The
  // average 4.66 is shown with one decimal, as 4.7.
  it('with the details: the rating, the refill promise and a closed description', async () => {
    await renderCard({
      detail: detail({
        rating: { average: 4.66, count: 8 },
        auto_refill: true,
        refill_days: 30,
        description: '<p>Real &amp; active</p><p></p><p></p><p>No password<BR>needed</p>',
      }),
    });
    expect(await screen.findByText('\u2605 4.7')).toBeOnTheScreen();
    expect(screen.getByText('8 reviews')).toBeOnTheScreen();
    expect(screen.getByText('Automatic refill included')).toBeOnTheScreen();
    expect(screen.queryByText(/Refill guarantee/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/Real & active/)).not.toBeOnTheScreen();
    // The text is absent until the title is pressed. Once open, entities are decoded, an uppercase
    // BR breaks the line, and the empty paragraphs leave just one blank line between the two real
    // ones.
    await fireEvent.press(screen.getByText('Description'));
    expect(screen.getByText('Real & active\n\nNo password\nneeded')).toBeOnTheScreen();
  });

  // The days arrive as a string and must still be read as a number. A count of 5 without an
  // average gives no cell, since the cell's value is the average.
  it('a refill of some days, and no rating cell without an average', async () => {
    await renderCard({ detail: detail({ refill_days: '30', rating: { count: 5 } }) });
    expect(await screen.findByText('Refill guarantee: 30 days')).toBeOnTheScreen();
    expect(screen.queryByText('5 reviews')).not.toBeOnTheScreen();
  });

  // The card has no error row: the price comes from the catalogue and stays, and the server's
  // message is not shown.
  it('a failed details request leaves the catalogue facts only', async () => {
    await renderCard({ detail: { status: 404, body: { message: 'Unknown service' } } });
    expect(screen.getByText('2 500 F')).toBeOnTheScreen();
    expect(screen.queryByText('Description')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Unknown service/)).not.toBeOnTheScreen();
  });

  // A margin of 30 on 1000 gives a resale price of 1300 and a profit of 300. The discount of 12.5
  // appears in the badge alone and does not lower the 1000 again.
  it('the discount badge and, in reseller mode, the resale price and profit', async () => {
    await renderCard({
      service: { p: 1000 },
      user: { discount_percent: 12.5 },
      prefs: { 'reseller.enabled': true, 'reseller.margin': 30 },
    });
    expect(screen.getByText('Your 12,5% discount is included')).toBeOnTheScreen();
    expect(screen.getByText('Resale: 1 300 F (+30%), profit 300 F')).toBeOnTheScreen();
  });

  it('no badge or resale box without a customer or reseller mode', async () => {
    await renderCard({ user: null });
    expect(screen.queryByText(/discount/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/Resale/)).not.toBeOnTheScreen();
  });

  // The button is found by its new name after the first press, which proves that the label follows
  // the stored favourites.
  it('the star adds and removes the favourite, and says which it does', async () => {
    const store = await renderCard({});
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(store.get(favoritesProvider)).toEqual([42]);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(store.get(favoritesProvider)).toEqual([]);
  });
});

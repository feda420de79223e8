/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';
import { router } from 'expo-router';
import { atom, useAtomValue } from 'jotai';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { Telemetry } from '@/core/telemetry';
import { CatalogCache, catalogCacheProvider } from '@/features/catalog/catalogCache';
import { FakeFiles } from '@/test/fakeFiles';
import { makeTestStore } from '@/test/fakes';
import { NEW_ORDER_CATALOG_JSON } from '@/test/newOrderCatalog';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type SeenRequest } from '@/test/testServer';

import { clipboardProvider } from './clipboard';
import type { OrderDetailsFormProps } from './form/OrderDetailsForm';
import { NewOrderScreen, type NewOrderScreenProps } from './NewOrderScreen';
import { fakeTimersKeepingIo } from '@/test/fakeClock';

// The factory replaces navigation with bare mocks, so a press can be checked by the route it
// pushed without a navigator around the screen.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canDismiss: () => false },
}));
jest.mock('@/core/telemetry', () => ({ Telemetry: { event: jest.fn() } }));

// The order form stands in as a line telling what it was given and which mount it is.
let mockFormMounts = 0;
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names begin with "mock". That is why React and React Native are required inside it and
// renamed, and why the mount counter carries the prefix.
jest.mock('./form/OrderDetailsForm', () => {
  const { useState: useMockState } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OrderDetailsForm: function FakeForm(props: OrderDetailsFormProps) {
      // A lazy state initialiser runs once per mount, so the number survives re-renders and rises
      // only when React builds a new form. "form 1" turning into "form 2" therefore proves a
      // remount, not just new props.
      const [mount] = useMockState(() => ++mockFormMounts);
      // Pressing the line calls `onPlaced`, which lets a test finish an order without filling in
      // or sending anything.
      return (
        <MockText testID="order-form" onPress={props.onPlaced}>
          {`form ${mount}: #${props.service.id} quantity ${props.initialQuantity} link ${props.link}`}
        </MockText>
      );
    },
  };
});

/**
 * One server serves the whole file, so whatever a test changes on it, its handler and its list of
 * seen requests, has to be set back before the next one.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The fields' placeholder delay and the page's motion run on a fake clock that the library's
// waits move on inside `act`; the test site's sockets and the promise queue stay real.
afterEach(async () => {
  // Timers due within a second fire here, inside `act`, while the clock is still the fake one;
  // once real timers are back, nothing would move them on.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
});

beforeEach(() => {
  // The fake clock has to be in place before a test renders, because a timer started on the real
  // clock could not be advanced by hand.
  fakeTimersKeepingIo();
  // Emptied in place, as the array belongs to the server; the mount counter and the mocks' call
  // lists are reset for the same reason, so numbering starts at form 1 in each test.
  server.seen.length = 0;
  mockFormMounts = 0;
  jest.mocked(Telemetry.event).mockClear();
  jest.mocked(router.push).mockClear();
  // Only the catalogue is answered; a request for another path gets a 404 and so cannot pass for a
  // success.
  server.handler = (request: SeenRequest) =>
    request.path === '/catalog'
      ? { status: 200, body: { data: NEW_ORDER_CATALOG_JSON } }
      : { status: 404, body: { message: 'not here' } };
});

/**
 * The tab opened with no parameters. Tests spread their own values over it, so whatever they leave
 * out is null and not undefined.
 */
const NO_PARAMS: NewOrderScreenProps = { network: null, service: null, link: null, quantity: null };

/** The router's parameters of the tab; a test changes them as a navigation would. */
const routeParams = atom<NewOrderScreenProps>(NO_PARAMS);
/**
 * Reading the atom here turns a `store.set` into new props for the same mounted screen. Rendering
 * the screen again from scratch would lose the reducer state that the navigation tests are about.
 */
function RoutedScreen() {
  return <NewOrderScreen {...useAtomValue(routeParams)} />;
}

/**
 * Builds a signed-in store, renders the screen and resolves once the catalogue is on the page. The
 * providers are set before rendering, because the screen starts loading from them as soon as it
 * mounts.
 */
async function renderScreen(
  params: Partial<NewOrderScreenProps> = {},
  options: { clipboard?: string; prefs?: Record<string, unknown> } = {},
) {
  // English is fixed because the tests compare whole labels; a test's own preferences are spread
  // last and can override it.
  const { store } = makeTestStore({
    prefs: { 'settings.language': 'en', ...options.prefs },
    token: 'tok',
  });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(catalogCacheProvider, new CatalogCache(new FakeFiles().files));
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7, email: 'a@zel.test' })));
  store.set(clipboardProvider, { readText: async () => options.clipboard ?? '' });
  // Set ahead of the first render, so these values reach the reducer's initial state and are not
  // seen as a later navigation.
  store.set(routeParams, { ...NO_PARAMS, ...params });
  const view = await renderWithApp(<RoutedScreen />, { store });
  // The page's test ID sits inside `QueryView`'s content, so finding it means that the catalogue
  // has been loaded and the preselection can be read.
  await screen.findByTestId('new-order-page');
  // Each navigation starts again from the empty parameters: after `{ service: 10 }`, `navigate({
  // quantity: 300 })` gives a null service and does not keep 10. `act` lets the resulting renders
  // finish before the test reads on.
  const navigate = (next: Partial<NewOrderScreenProps>) =>
    act(async () => store.set(routeParams, { ...NO_PARAMS, ...next }));
  return { ...view, navigate };
}

/**
 * Gives null when no form is drawn, otherwise the whole line with mount number, service, quantity
 * and link, so one comparison checks all four.
 */
const form = () => screen.queryByTestId('order-form')?.props.children ?? null;
/**
 * A picker field's label holds its name and its value together, as in "Category: TikTok Views", so
 * the chosen item can be read without opening a sheet.
 */
const fieldText = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityLabel as string | undefined;
const chip = (name: string) => screen.getByRole('radio', { name });

describe('NewOrderScreen', () => {
  it('opened with a service and a quantity preselects both; a paste starts a fresh form without it', async () => {
    await renderScreen(
      { service: 10, quantity: 500 },
      { clipboard: 'look at https://www.instagram.com/p/abc, thanks' },
    );
    // Only the service was given; the network chip and the category below are worked out from
    // service 10's place in the catalogue.
    expect(chip('Instagram').props.accessibilityState.checked).toBe(true);
    expect(fieldText('category-field')).toBe('Category: Instagram Followers');
    expect(fieldText('service-field')).toBe('Service: #10 · Followers Real');
    expect(
      within(screen.getByTestId('service-summary')).getByText('Followers Real'),
    ).toBeOnTheScreen();
    expect(form()).toBe('form 1: #10 quantity 500 link null');

    await fireEvent.press(screen.getByTestId('paste-link'));
    expect(await screen.findByText('instagram.com/p/abc')).toBeOnTheScreen();
    // The second mount shows that a paste restarts the form. The quantity of 500 came with the
    // opening parameters and is dropped, and the link has lost the words and the comma around it.
    expect(form()).toBe('form 2: #10 quantity null link https://www.instagram.com/p/abc');
    expect(Telemetry.event).toHaveBeenCalledWith('paste_link', { network: 'instagram' });
    // The link's network is listed: its first category and service are chosen.
    expect(fieldText('service-field')).toBe('Service: #10 · Followers Real');
  });

  it('a pasted link of another network keeps the choice; an empty clipboard says so', async () => {
    const { store } = await renderScreen(
      { service: 20 },
      { clipboard: 'https://open.spotify.com/track/1' },
    );
    await fireEvent.press(screen.getByTestId('paste-link'));
    expect(await screen.findByTestId('link-banner')).toBeOnTheScreen();
    // The catalogue has nothing for the link's network, so service 20 stays chosen although the
    // link itself is accepted.
    expect(fieldText('service-field')).toBe('Service: #20 · TikTok Views HQ');
    expect(Telemetry.event).toHaveBeenCalledWith('paste_link', { network: 'spotify' });

    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByTestId('link-banner')).not.toBeOnTheScreen();
    // Mount 3 is the sum of the steps: the opening form, the one after the paste and the one after
    // the removal.
    expect(form()).toBe('form 3: #20 quantity null link null');

    // The screen looks up the clipboard provider at each press, so swapping it in the live store
    // takes effect without rendering again.
    store.set(clipboardProvider, { readText: async () => 'no address here' });
    await fireEvent.press(screen.getByTestId('paste-link'));
    expect(
      await screen.findByText("No link in the clipboard. Copy your post's link first."),
    ).toBeOnTheScreen();
    // Text without an address ends in the snack bar before anything is dispatched, so the form is
    // still mount 3 and keeps what was typed in it.
    expect(form()).toBe('form 3: #20 quantity null link null');
  });

  // Each row holds the case's name, the parameters and the two expected labels. Service 999 does
  // not exist, so the network decides and its first category and service are taken; YouTube has no
  // category to take, so both fields keep their prompts.
  it.each<[string, Partial<NewOrderScreenProps>, string, string]>([
    [
      'an unknown service and a network',
      { service: 999, network: 'tiktok' },
      'Category: TikTok Views',
      'Service: #20 · TikTok Views HQ',
    ],
    [
      'a network without services',
      { network: 'youtube' },
      'Category: Choose a category',
      'Service: Choose a category first',
    ],
  ])('opened with %s', async (_case, params, category, service) => {
    await renderScreen(params);
    expect([fieldText('category-field'), fieldText('service-field')]).toEqual([category, service]);
    expect(
      chip(params.network === 'youtube' ? 'YouTube' : 'TikTok').props.accessibilityState.checked,
    ).toBe(true);
  });

  it('a network without services shows 0 services, and the service field ignores taps', async () => {
    await renderScreen({ network: 'youtube' });
    expect(screen.getByText('Filter: YouTube · 0 services')).toBeOnTheScreen();
    // With no category chosen there is nothing to list, so the tap must leave the sheet closed.
    await fireEvent.press(screen.getByTestId('service-field'));
    expect(screen.queryByTestId('search-sheet')).not.toBeOnTheScreen();
    expect(form()).toBeNull();
  });

  it('a quantity alone is never used', async () => {
    const { navigate } = await renderScreen({ quantity: 100 });
    expect(form()).toBeNull();
    // Choosing a network picks its first service and brings up the form. The 100 from the opening
    // parameters must not turn up in it, since it was never meant for service 20.
    await fireEvent.press(chip('TikTok'));
    expect(form()).toBe('form 1: #20 quantity null link null');
    // Still mount 1: a navigation that carries only a quantity neither restarts the form nor fills
    // it in.
    await navigate({ quantity: 300 });
    expect(form()).toBe('form 1: #20 quantity null link null');
  });

  it('new parameters start a fresh form with their quantity and link; another quantity alone changes nothing', async () => {
    const { navigate } = await renderScreen({ service: 10, quantity: 500 });
    // The link is new, so this counts as a new request, and the quantity of 800 travels with it
    // into a second form.
    await navigate({ service: 10, quantity: 800, link: 'https://instagram.com/p/b' });
    expect(form()).toBe('form 2: #10 quantity 800 link https://instagram.com/p/b');
    // Service and link are the same as before and only 800 became 900, so the form stays at mount
    // 2 with 800 and what the customer typed is not thrown away.
    await navigate({ service: 10, quantity: 900, link: 'https://instagram.com/p/b' });
    expect(form()).toBe('form 2: #10 quantity 800 link https://instagram.com/p/b');
  });

  it('a placed order renews the form and clears the link, keeping the service', async () => {
    await renderScreen({ service: 15, link: 'https://instagram.com/p/c' });
    await fireEvent.press(screen.getByTestId('order-form'));
    expect(form()).toBe('form 2: #15 quantity null link null');
    expect(fieldText('service-field')).toBe('Service: #15 · Likes Fast');
  });

  it('the network chips filter, and the chip in force takes the filter off', async () => {
    await renderScreen();
    expect(chip('All').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('filter-banner')).not.toBeOnTheScreen();
    await fireEvent.press(chip('TikTok'));
    // The count adds up the services of all the network's categories, not just those of the
    // category chosen.
    expect(screen.getByText('Filter: TikTok · 3 services')).toBeOnTheScreen();
    expect(fieldText('service-field')).toBe('Service: #20 · TikTok Views HQ');
    // The second press on the same chip acts as "All": filter, category and service are all let
    // go, not only the banner.
    await fireEvent.press(chip('TikTok'));
    expect(chip('All').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('filter-banner')).not.toBeOnTheScreen();
    expect(fieldText('service-field')).toBe('Service: Choose a category first');
  });

  it('a search for "#15" lists service 15 and names holding it across networks, and hides step 2', async () => {
    await renderScreen({ service: 20 });
    expect(form()).not.toBeNull();
    // Service 20 has put the TikTok filter in force, so service 15, which belongs to Instagram, is
    // left out although its number matches exactly.
    await fireEvent.changeText(screen.getByTestId('new-order-search'), '#15');
    // Within the network in force only.
    expect(screen.getAllByTestId(/^service-option-/).map((row) => row.props.testID)).toEqual([
      'service-option-150',
    ]);
    // Changing the network empties the search field as well, which is why "#15" is typed again on
    // the next line.
    await fireEvent.press(chip('All'));
    await fireEvent.changeText(screen.getByTestId('new-order-search'), '#15');
    const results = within(screen.getByTestId('search-results'));
    // The order matters here: the service numbered 15 comes first, then the one that merely holds
    // "#15" in its text.
    expect(results.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'service-option-15',
      'service-option-150',
    ]);
    expect(form()).toBeNull();
    await fireEvent.press(results.getByTestId('service-option-15'));
    expect(screen.getByTestId('new-order-search').props.value).toBe('');
    expect(fieldText('service-field')).toBe('Service: #15 · Likes Fast');
    // A pick from the results sets the service but no network, so the customer's "All" stays in
    // force.
    expect(chip('All').props.accessibilityState.checked).toBe(true);
    // The search took the first form off the screen, so the form for service 15 is a second mount.
    expect(form()).toBe('form 2: #15 quantity null link null');

    await fireEvent.changeText(screen.getByTestId('new-order-search'), 'nothing like it');
    expect(screen.getByText('No service found')).toBeOnTheScreen();
  });

  it('the pickers: categories of the network with their counts, then the services of one', async () => {
    await renderScreen({ network: 'instagram' });
    await fireEvent.press(screen.getByTestId('category-field'));
    let sheet = within(screen.getByTestId('search-sheet'));
    // The count is part of each option's accessible name, with "service" in the singular for one.
    expect(sheet.getByRole('radio', { name: 'Instagram Followers, 2 services' })).toBeOnTheScreen();
    expect(sheet.getByRole('radio', { name: 'Instagram Likes, 1 service' })).toBeOnTheScreen();
    // Capitals and outer spaces are ignored by the sheet's search, so " LIKES " still finds
    // Instagram Likes.
    await fireEvent.changeText(sheet.getByLabelText('Search'), ' LIKES ');
    expect(sheet.queryByTestId('category-option-1')).not.toBeOnTheScreen();
    await fireEvent.press(sheet.getByTestId('category-option-2'));
    // The sheet leaves after its closing motion. Waiting moves the fake clock on, and the next
    // sheet is opened only when this one is gone.
    await waitFor(() => expect(screen.queryByTestId('search-sheet')).not.toBeOnTheScreen());
    // Picking a category also picks its first service, here 15.
    expect(fieldText('service-field')).toBe('Service: #15 · Likes Fast');

    await fireEvent.press(screen.getByTestId('category-field'));
    await fireEvent.press(
      within(screen.getByTestId('search-sheet')).getByTestId('category-option-1'),
    );
    await waitFor(() => expect(screen.queryByTestId('search-sheet')).not.toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('service-field'));
    // Each opening draws a new sheet, so the queries are bound again; the old binding points at
    // one that has been removed.
    sheet = within(screen.getByTestId('search-sheet'));
    // Going back to category 1 chose its first service, 10, and the picker marks it.
    expect(sheet.getByTestId('service-option-10').props.accessibilityState.checked).toBe(true);
    await fireEvent.changeText(sheet.getByLabelText('Search'), '#11');
    expect(sheet.queryByTestId('service-option-10')).not.toBeOnTheScreen();
    await fireEvent.press(sheet.getByTestId('service-option-11'));
    await waitFor(() => expect(screen.queryByTestId('search-sheet')).not.toBeOnTheScreen());
    expect(fieldText('service-field')).toBe('Service: #11 · Followers Cheap');
  });

  it('a package service shows "per package" in the search results and the picker', async () => {
    await renderScreen({ service: 21 });
    await fireEvent.press(screen.getByTestId('service-field'));
    const sheet = within(screen.getByTestId('search-sheet'));
    expect(
      within(sheet.getByTestId('service-option-21')).getByText('per package'),
    ).toBeOnTheScreen();
    expect(within(sheet.getByTestId('service-option-20')).getByText('per 1,000')).toBeOnTheScreen();
    // The backdrop is hidden from accessibility, and the query would skip it without this option.
    await fireEvent.press(
      screen.getByTestId('search-sheet-backdrop', { includeHiddenElements: true }),
    );
    await fireEvent.changeText(screen.getByTestId('new-order-search'), 'pack');
    expect(
      within(screen.getByTestId('service-option-21')).getByText('per package'),
    ).toBeOnTheScreen();
  });

  it('a favourite of another network is chosen while the network bar keeps its network', async () => {
    // Favourites are stored as text IDs. 404 is not in the catalogue and is passed over, which
    // leaves two chips in the stored order: 20, then 15.
    await renderScreen(
      { network: 'instagram' },
      { prefs: { 'favorites.services': ['20', '404', '15'] } },
    );
    const row = within(screen.getByTestId('favorites-row'));
    const favourites = row.getAllByRole('radio');
    expect(favourites).toHaveLength(2);
    expect(favourites[0]).toHaveAccessibleName('#20 · TikTok Views HQ');
    expect(favourites[1]).toHaveAccessibleName('#15 · Likes Fast');
    await fireEvent.press(row.getByTestId('favorite-20'));
    expect(fieldText('service-field')).toBe('Service: #20 · TikTok Views HQ');
    // Service 20 belongs to TikTok, yet the filter stays on Instagram: a favourite changes the
    // choice, not the network being browsed.
    expect(chip('Instagram').props.accessibilityState.checked).toBe(true);
  });

  it('favourites the catalogue no longer holds leave no row at all', async () => {
    // With every stored ID unknown, the title has to vanish along with the chips, not stand over
    // an empty row.
    await renderScreen({}, { prefs: { 'favorites.services': ['404', '405'] } });
    expect(screen.queryByTestId('favorites-row')).not.toBeOnTheScreen();
    expect(screen.queryByText('My favourites')).not.toBeOnTheScreen();
  });

  it('un-starring the chosen service on its card takes it out of the favourites row at once', async () => {
    await renderScreen({ service: 15 }, { prefs: { 'favorites.services': ['20', '15'] } });
    // The button is on the chosen service's card, while the assertions look at the row, so this
    // checks that both follow the same favourites.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(screen.queryByTestId('favorite-15')).not.toBeOnTheScreen();
    expect(screen.getByTestId('favorite-20')).toBeOnTheScreen();
  });

  it('the mass-order button opens mass orders', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Mass order' }));
    expect(router.push).toHaveBeenCalledWith('/mass-order');
  });

  it('without a catalogue a failed load offers "Try again", which loads it', async () => {
    // The store is built by hand here because `renderScreen` waits for the loaded page, which a
    // failing first load never shows.
    server.handler = () => ({ status: 500, body: { message: 'down' } });
    const { store } = makeTestStore({ prefs: { 'settings.language': 'en' } });
    store.set(apiBaseUrlProvider, server.apiBase);
    store.set(catalogCacheProvider, new CatalogCache(new FakeFiles().files));
    await renderWithApp(<NewOrderScreen {...NO_PARAMS} />, { store });
    expect(await screen.findByText('Unable to connect')).toBeOnTheScreen();
    // The server recovers before the press, so the retry's own request is the one that succeeds.
    server.handler = () => ({ status: 200, body: { data: NEW_ORDER_CATALOG_JSON } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('new-order-page')).toBeOnTheScreen();
    // An empty `act` lets updates still under way settle before the test ends.
    await act(async () => undefined);
  });
});

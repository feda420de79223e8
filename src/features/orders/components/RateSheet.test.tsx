/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';
import { View } from 'react-native';

import { apiBaseUrlProvider, apiClientProvider } from '@/core/api/apiClientProvider';
import { Telemetry } from '@/core/telemetry';
import { ratedServicesProvider } from '../ratedServicesProvider';
import { makeTestStore } from '@/test/fakes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer } from '@/test/testServer';

import { showRateSheet } from '../showRateSheet';
import { fakeTimersKeepingIo } from '@/test/fakeClock';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canDismiss: () => false },
}));

/**
 * One server serves the whole file; its log and its handler are set afresh before each test.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The sheet's motion and its field's placeholder delay run on a fake clock that the library's
// waits move on inside `act`; the test site's sockets and the promise queue stay real.
beforeEach(() => {
  fakeTimersKeepingIo();
  // Emptied so that request counts and the [0] lookups below see only the current test's requests.
  server.seen.length = 0;
  server.handler = () => ({ status: 200, body: { message: 'Thanks for your rating' } });
  // Puts back methods that an earlier test spied on, such as Telemetry.event.
  jest.restoreAllMocks();
});

afterEach(async () => {
  // Runs the timers due within the next second while the clock is still fake, inside act because
  // they may update components.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
});

/**
 * Opens the sheet for service 12 over an empty screen and waits until it is there. The caller's
 * prefs are spread last, so they can add stored ratings or change the language.
 */
async function openRating(prefs: Record<string, unknown> = {}) {
  const made = makeTestStore({ prefs: { 'settings.language': 'en', ...prefs }, token: 'tok' });
  // Set before anything renders, so the requests go to the test server.
  made.store.set(apiBaseUrlProvider, server.apiBase);
  await renderWithApp(<View />, { store: made.store });
  await act(() => showRateSheet(made.store, 12, 'Instagram followers'));
  await screen.findByTestId('rate-sheet');
  // isClosed is a function so that it looks at the tree when called, not when the sheet opened.
  return { ...made, isClosed: () => screen.queryByTestId('rate-sheet') === null };
}

/**
 * Looked up again on each call, since the tree changes between steps; it throws once the sheet is
 * gone.
 */
const rateSheet = () => within(screen.getByTestId('rate-sheet'));
const star = (n: number) =>
  rateSheet().getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars` });
const send = () => rateSheet().getByRole('button', { name: 'Send' });
/** The stars a screen reader says are checked: the one of the rating given. */
const checkedStars = () =>
  [1, 2, 3, 4, 5].filter((n) => star(n).props.accessibilityState?.checked === true);

/**
 * An answer the test lets go when it chooses. The promise runs its callback at once, so release is
 * already the real resolver when it is returned.
 */
function heldAnswer() {
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { answer, release };
}

describe('the rating sheet', () => {
  it('starts empty with "Send" off; a star fills those before it', async () => {
    await openRating();
    expect(rateSheet().getByText('Instagram followers')).toBeOnTheScreen();
    expect(checkedStars()).toEqual([]);
    expect(send()).toBeDisabled();
    await fireEvent.press(star(3));
    expect(checkedStars()).toEqual([3]);
    expect(send()).toBeEnabled();
  });

  it('sends one rating for two presses in one frame', async () => {
    await openRating();
    await fireEvent.press(star(4));
    // Both presses land before a render can disable the button, so the sheet's one-at-a-time guard
    // has to drop the second.
    await pressTwiceInOneFrame(send());
    expect(await screen.findByText('Thanks for your rating')).toBeOnTheScreen();
    expect(server.requests('/reviews/service/12')).toHaveLength(1);
  });

  it('starts on the stars stored for the service', async () => {
    // Entries read as service:stars, so service 12 opens on 2 and the 5 of service 7 is ignored.
    await openRating({ 'rated.services': ['7:5', '12:2'] });
    expect(checkedStars()).toEqual([2]);
  });

  it.each([
    ['  great service  ', { rating: 4, comment: 'great service' }],
    ['   ', { rating: 4 }],
  ])(
    'sends comment %j as %j, stores the stars, closes and says the site’s message',
    async (typed, body) => {
      const event = jest.spyOn(Telemetry, 'event');
      const { store, prefs, isClosed } = await openRating({ 'rated.services': ['7:5'] });
      await fireEvent.press(star(4));
      await fireEvent.changeText(rateSheet().getByLabelText(/A word for other customers/), typed);
      await fireEvent.press(send());
      expect(await screen.findByText('Thanks for your rating')).toBeOnTheScreen();
      // The sheet hands over the comment as typed; by the time it is sent it is trimmed, and a
      // blank one is left out of the body.
      expect(server.requests('/reviews/service/12')[0]?.body).toEqual(body);
      expect(isClosed()).toBe(true);
      // The new rating is added after service 7's entry, which must survive the write.
      expect(prefs.getStringList('rated.services')).toEqual(['7:5', '12:4']);
      expect(store.get(ratedServicesProvider).get(12)).toBe(4);
      expect(event).toHaveBeenCalledWith('rate_service', { rating: 4 });
    },
  );

  it('keeps the sheet with the site’s word on the stars when it refuses them', async () => {
    server.handler = () => ({
      status: 422,
      body: { message: 'Invalid', errors: { rating: ['Rate once the order is delivered'] } },
    });
    const { prefs, isClosed } = await openRating();
    await fireEvent.press(star(5));
    await fireEvent.press(send());
    await waitFor(() =>
      expect(rateSheet().getByText('Rate once the order is delivered')).toBeOnTheScreen(),
    );
    expect(isClosed()).toBe(false);
    expect(checkedStars()).toEqual([5]);
    // After a refusal the stars stay chosen and the button works again, so the customer can retry.
    expect(send()).toBeEnabled();
    expect(prefs.getStringList('rated.services')).toBeUndefined();
  });

  it('reports a rating the site took as sent even when the phone cannot store it', async () => {
    const { store, prefs, isClosed } = await openRating();
    // Only the write to storage fails: the provider must still hold the 3 stars for this run, and
    // the message must still show.
    jest.spyOn(prefs, 'setStringList').mockRejectedValue(new Error('disk full'));
    await fireEvent.press(star(3));
    await fireEvent.press(send());
    expect(await screen.findByText('Thanks for your rating')).toBeOnTheScreen();
    expect(isClosed()).toBe(true);
    expect(store.get(ratedServicesProvider).get(12)).toBe(3);
  });

  it.each([
    ['a failure then shows nothing', { status: 500, body: { message: 'Down' } }, null],
    ['a success still stores and says so', { status: 200, body: { message: 'Noted' } }, 'Noted'],
  ])('closed while sending: %s', async (_name, answer, shown) => {
    const held = heldAnswer();
    server.handler = () => held.answer;
    const { store } = await openRating();
    // The spy still makes the real call; it is there to give the test the request's promise to
    // wait on.
    const post = jest.spyOn(apiClientProvider(store), 'post');
    await fireEvent.press(star(2));
    await fireEvent.press(send());
    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements.
    await fireEvent.press(
      screen.getByTestId('rate-sheet-frame-backdrop', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(screen.queryByTestId('rate-sheet')).not.toBeOnTheScreen());
    // Released only after the sheet has left the tree, so the answer arrives with no sheet to show
    // it.
    held.release(answer as Answer);
    if (shown === null) {
      // the sheet has handled the failed send
      await act(() =>
        post.mock.results[0]?.value.then(
          () => undefined,
          () => undefined,
        ),
      );
      // An absence proves something only once the failure has been handled, hence the wait on the
      // post above, which swallows the rejection.
      expect(screen.queryByTestId('snack-bar')).toBeNull();
      expect(store.get(ratedServicesProvider).get(12)).toBeUndefined();
    } else {
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(store.get(ratedServicesProvider).get(12)).toBe(2);
    }
  });
});

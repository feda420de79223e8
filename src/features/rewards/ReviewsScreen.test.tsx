/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@/test/rntl';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { openExternal } from '@/core/utils/openExternal';
import { formParts } from '@/test/fakeUploadFile';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { pickImage } from './imagePick';
import { ReviewsScreen } from './ReviewsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));
// The fake upload module comes with `formParts`, which lets the tests read a sent form as name and
// value pairs. It is loaded inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name could not be used yet.
jest.mock('@/core/api/uploadFile', () => jest.requireActual('@/test/fakeUploadFile'));
jest.mock('@/core/utils/openExternal', () => ({ openExternal: jest.fn(async () => true) }));
// `pickImage` has no result of its own here: a test that adds a screenshot must first give it a
// path.
jest.mock('./imagePick', () => ({ pickImage: jest.fn(), discardPicked: jest.fn() }));

/**
 * Each platform has a declaration in a different state: rejected, approved and pending. The
 * services cover a numeric id without a rating, and a text id with a slash and a fractional
 * rating, so that defaults, rounding and path encoding can all be checked.
 */
const PAGE = {
  platforms: [
    { key: 'google', label: 'Google', url: 'https://g.page/zel' },
    { key: 'trustpilot', label: 'Trustpilot', url: 'https://trustpilot.test/zel' },
    { key: 'avis', label: 'Avis Vérifiés', url: 'https://avis.test/zel' },
  ],
  declared: [
    { platform: 'google', status: 'rejected' },
    { platform: 'trustpilot', status: 'approved', reward_formatted: '250 F' },
    { platform: 'avis', status: 'pending' },
  ],
  services: [
    { service_id: 41, name: 'Instagram followers', network: 'instagram', rating: null },
    { service_id: 'tk/9', name: 'TikTok views', network: 'tiktok', rating: 3.8, comment: 'Fast' },
  ],
  reward_formatted: '250 F',
  text: 'Your review helps.',
  min_orders: 2,
};

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The handler looks this variable up at every POST, so a test may replace it before or after
 * rendering.
 */
let writeAnswer: (request: SeenRequest) => Answer;
beforeEach(() => {
  server.seen.length = 0;
  // This clears the recorded calls but not a result set with `mockResolvedValue`: a path given to
  // `pickImage` in one test still holds in those that follow.
  jest.clearAllMocks();
  writeAnswer = () => ({ status: 200, body: { message: 'Thanks!' } });
});

/**
 * Every POST goes to `writeAnswer`, and every other request gets the page, whatever its path. The
 * helper returns once the services heading is shown, so the tests can look for the page's content
 * without waiting. A page passed in must therefore still lead to that heading.
 */
async function renderReviews(page: object = PAGE) {
  server.handler = (request) =>
    request.method === 'POST' ? writeAnswer(request) : { status: 200, body: { data: page } };
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7, name: 'Awa Koné' })));
  await renderWithApp(<ReviewsScreen />, { store });
  await screen.findByText('RATE SERVICES');
}

const posts = () => server.seen.filter((r) => r.method === 'POST');
/**
 * Counts every GET, not only those for the reviews page: 1 after the first load and 2 after one
 * reload. Another GET made by the screen would change the numbers expected below.
 */
const pageLoads = () => server.seen.filter((r) => r.method === 'GET').length;

describe('ReviewsScreen', () => {
  // A rejected declaration leaves the platform open to a new one, so Google shows the instructions
  // and its button as if nothing had been declared. An approved one shows the reward, and a
  // pending one says it is being checked.
  it('shows each platform by its standing declaration', async () => {
    await renderReviews();
    expect(screen.getByText('Leave a review and earn 250 F')).toBeOnTheScreen();
    const google = within(screen.getByTestId('platform-google'));
    expect(google.getByText('Open the page, leave your review, then declare it')).toBeOnTheScreen();
    await fireEvent.press(google.getByRole('button', { name: 'Open the page' }));
    expect(openExternal).toHaveBeenCalledWith('https://g.page/zel');

    const trustpilot = within(screen.getByTestId('platform-trustpilot'));
    expect(trustpilot.getByText('Reward earned · 250 F')).toBeOnTheScreen();
    expect(trustpilot.getByTestId('declared')).toBeOnTheScreen();
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(trustpilot.queryByRole('button', { name: 'I left a review' })).toBeNull();
    expect(
      within(screen.getByTestId('platform-avis')).getByText('Being checked'),
    ).toBeOnTheScreen();
  });

  // The reward amount alone must not bring up the banner: it needs platforms to review.
  // `min_orders` supplies the 2 in the sentence shown in place of the services.
  it('shows no banner nor platforms without platforms, and the sentence without services', async () => {
    await renderReviews({ reward_formatted: '250 F', min_orders: 2 });
    expect(screen.queryByTestId('reward-banner')).toBeNull();
    expect(screen.queryByText('LEAVE A REVIEW')).toBeNull();
    expect(screen.getByText('You can rate a service after ordering it 2 times.')).toBeOnTheScreen();
  });

  it('rates an unrated service five stars with an empty comment', async () => {
    await renderReviews();
    await fireEvent.press(screen.getByRole('button', { name: 'Instagram followers' }));
    const dialog = within(await screen.findByTestId('rating-dialog'));
    // The service's rating is null, so the dialog starts from five stars.
    expect(dialog.getByTestId('stars').props['aria-label']).toBe('5 stars');
    await fireEvent.press(dialog.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Thanks!')).toBeOnTheScreen();
    // The untouched comment is sent as an empty text and not left out of the body.
    expect(posts().map((r) => [r.path, r.body])).toEqual([
      ['/reviews/service/41', { rating: 5, comment: '' }],
    ]);
    // The second GET shows that a saved rating reloads the page.
    await waitFor(() => expect(pageLoads()).toBe(2));
  });

  it('starts from the service’s rating and comment, and sends the star tapped', async () => {
    await renderReviews();
    await fireEvent.press(screen.getByRole('button', { name: 'TikTok views' }));
    const dialog = within(await screen.findByTestId('rating-dialog'));
    // The fraction is dropped, not rounded: 3.8 starts at 3 stars, where rounding would give 4.
    expect(dialog.getByTestId('stars').props['aria-label']).toBe('3 stars');
    const comment = dialog.getByLabelText('Comment (optional)');
    expect(comment.props.value).toBe('Fast');
    await fireEvent.changeText(comment, '  Fast and real  ');
    await fireEvent.press(dialog.getByRole('radio', { name: '5 stars' }));
    await fireEvent.press(dialog.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The slash in the id `tk/9` is encoded as `%2F`, so the id remains a single segment of the
    // path.
    expect(posts()[0].path).toBe('/reviews/service/tk%2F9');
    expect(posts()[0].body).toEqual({ rating: 5, comment: 'Fast and real' });
  });

  // The site's own message is shown to the customer when it refuses the rating.
  it('says why a rating failed', async () => {
    writeAnswer = () => ({ status: 422, body: { message: 'Order it first' } });
    await renderReviews();
    await fireEvent.press(screen.getByRole('button', { name: 'Instagram followers' }));
    await fireEvent.press(
      within(await screen.findByTestId('rating-dialog')).getByRole('button', { name: 'Save' }),
    );
    expect(await screen.findByText('Order it first')).toBeOnTheScreen();
  });

  it('declares a review with the trimmed name, and the screenshot only once one is picked', async () => {
    await renderReviews();
    const google = within(screen.getByTestId('platform-google'));
    await fireEvent.press(google.getByRole('button', { name: 'I left a review' }));
    let dialog = within(await screen.findByTestId('declare-dialog'));
    expect(dialog.getByText('Google review')).toBeOnTheScreen();
    const name = dialog.getByLabelText('Name shown on your review');
    // The name starts as the session user's, so a customer can send the declaration without typing
    // it.
    expect(name.props.value).toBe('Awa Koné');
    await fireEvent.changeText(name, '  Awa K.  ');
    await fireEvent.press(dialog.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The whole list of parts is compared, which also proves that no `proof` part is sent without
    // a screenshot.
    expect(formParts(posts()[0].body)).toEqual([
      ['platform', 'google'],
      ['reviewer_name', 'Awa K.'],
    ]);

    // Both waits come before the dialog is opened again: the declaration has to reload the page,
    // and the first dialog has to be gone, or the next search could find the closing one.
    await waitFor(() => expect(pageLoads()).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('declare-dialog')).not.toBeOnTheScreen());
    jest.mocked(pickImage).mockResolvedValue('file:///cache/shot.jpg');
    await fireEvent.press(
      within(screen.getByTestId('platform-google')).getByRole('button', {
        name: 'I left a review',
      }),
    );
    // `within` is bound to the element it was given, so the reopened dialog needs a search of its
    // own.
    dialog = within(await screen.findByTestId('declare-dialog'));
    await fireEvent.press(dialog.getByRole('button', { name: 'Add a screenshot (optional)' }));
    expect(await dialog.findByRole('button', { name: 'Screenshot added' })).toBeOnTheScreen();
    // The screenshot comes from the gallery, with 1800 as the second argument.
    expect(pickImage).toHaveBeenCalledWith('gallery', 1800);
    await fireEvent.press(dialog.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posts()).toHaveLength(2));
    // The expected value is `file:` followed by the picked path, which itself begins with `file:`,
    // hence the doubled prefix. Only this part is checked; the others may stand beside it in any
    // order.
    expect(formParts(posts()[1].body)).toContainEqual(['proof', 'file:file:///cache/shot.jpg']);
  });

  // Here the site gives no answer at all, unlike the refused rating above, so the words shown have
  // to come from the app itself.
  it('says why a declaration could not be sent', async () => {
    writeAnswer = () => 'reset';
    await renderReviews();
    await fireEvent.press(
      within(screen.getByTestId('platform-google')).getByRole('button', {
        name: 'I left a review',
      }),
    );
    const dialog = within(await screen.findByTestId('declare-dialog'));
    await fireEvent.press(dialog.getByRole('button', { name: 'Send' }));
    // The connection was cut once the declaration was in: the site may have it.
    expect(
      await screen.findByText(/^The connection was lost before the site answered/),
    ).toBeOnTheScreen();
  });

  // Spaces trim to nothing, and pressing Send then closes the dialog without a request.
  it('sends nothing for a name of spaces', async () => {
    await renderReviews();
    await fireEvent.press(
      within(screen.getByTestId('platform-google')).getByRole('button', {
        name: 'I left a review',
      }),
    );
    const dialog = within(await screen.findByTestId('declare-dialog'));
    await fireEvent.changeText(dialog.getByLabelText('Name shown on your review'), '   ');
    await fireEvent.press(dialog.getByRole('button', { name: 'Send' }));
    // The closed dialog shows that the press has been handled; checked any earlier, an empty list
    // of posts would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('declare-dialog')).not.toBeOnTheScreen());
    expect(posts()).toEqual([]);
  });
});

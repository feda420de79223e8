/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@/test/rntl';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { shareCard } from '@/features/rewards/referralCard/shareCard';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Handler } from '@/test/testServer';

import { ReferralScreen } from './ReferralScreen';

// The screen is rendered without a navigator, so the router is replaced by functions that only
// record their calls.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Takes the place of the real sharing: it reports the image at once through `onImage`, then
// resolves to true. Its recorded calls let a test read the text passed as the second argument.
jest.mock('@/features/rewards/referralCard/shareCard', () => ({
  shareCard: jest.fn(async (_card: unknown, _text: string, onImage: () => void) => {
    onImage();
    return true;
  }),
}));

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The server is shared by the whole file, so the requests it has seen are emptied between tests.
// `clearAllMocks` forgets recorded calls but keeps the implementations given in the factories
// above, so `shareCard` still calls `onImage`.
beforeEach(() => {
  server.seen.length = 0;
  jest.clearAllMocks();
});

const LINK = 'https://shop.zel.test/ref/AWA2024';

/**
 * Renders the screen against the test server with a chosen customer and language. `/me` answers
 * with the same user that seeds the session, so a session refresh brings back the same customer;
 * the other paths go to the test's handler. The store gets the server's address before the render,
 * so that the first request already goes there. A null user leaves the session without a customer,
 * though a token is set.
 */
async function renderReferral(
  handler: Handler,
  user: Record<string, unknown> | null = { id: 7, name: '  Awa Koné', referral_link: LINK },
  language = 'en',
) {
  server.handler = (request) =>
    request.path === '/me' ? { status: 200, body: { data: user } } : handler(request);
  const { store } = makeTestStore({ prefs: { 'settings.language': language }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(user === null ? null : AppUser.fromJson(user)));
  return renderWithApp(<ReferralScreen />, { store });
}

/**
 * The list mixes in a string, which is not an object and must be dropped, and a commission whose
 * description is a number and whose amount is missing, which must still be shown.
 */
const PAGE = {
  link: LINK,
  percent: 7.5,
  visits: 42,
  signups: 5,
  paying: 2,
  earned_formatted: '2 300 F',
  commissions: [
    { description: 'Top-up by Moussa', amount_formatted: '1 500 F' },
    'junk',
    { description: 12 },
  ],
};

/**
 * Wraps the data in the `data` envelope of a successful answer, whatever the request.
 */
const answer =
  (data: unknown): Handler =>
  () => ({ status: 200, body: { data } });

describe('ReferralScreen', () => {
  // Only the first check has to wait: once the banner is there, the rest of the page has been
  // rendered with it. The rate 7.5 is printed with a comma, and the numeric description 12 appears
  // as text.
  it('shows the link, the rate, the statistics and the commission objects', async () => {
    await renderReferral(answer(PAGE));
    expect(
      await screen.findByText('Earn 7,5% of every top-up by your referrals, for life.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('referral-link')).toHaveTextContent(LINK);
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('Paying referrals')).toBeOnTheScreen();
    expect(screen.getByText('2 300 F')).toBeOnTheScreen();
    expect(screen.getByText('+1 500 F')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
  });

  // A rate of 0 and a null one both give the general sentence, and 10 is printed without decimals.
  // The emptied commission list also has to take its section title away.
  it.each([
    [0, 'Invite your friends and earn a commission on each of their top-ups.'],
    [null, 'Invite your friends and earn a commission on each of their top-ups.'],
    [10, 'Earn 10% of every top-up by your referrals, for life.'],
  ])('words the banner for a rate of %p', async (percent, text) => {
    await renderReferral(answer({ ...PAGE, percent, commissions: [] }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Commissions'.toUpperCase())).toBeNull();
  });

  it('falls back to the session’s link without statistics when the page fails', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderReferral(() => ({ status: 500, body: { message: 'Down' } }));
    // The loading ring stands in for the page until the request has failed, so the lookup throws
    // at first and is repeated until the link appears.
    await waitFor(() => expect(screen.getByTestId('referral-link')).toHaveTextContent(LINK));
    expect(screen.queryByText('Total earned')).toBeNull();
    expect(screen.queryByText('Down')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share my card (image)' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      message: `Boost your social media (followers, likes, views) with this panel: ${LINK}`,
    });
  });

  // The user has no `referral_link` and the page fails, so the link ends up as the empty text. The
  // screen tests for that on the card button alone.
  it('disables only the card when there is no link at all', async () => {
    await renderReferral(() => ({ status: 500, body: {} }), { id: 7, name: 'Awa' });
    await screen.findByTestId('referral-link');
    expect(screen.getByRole('button', { name: 'Share my card (image)' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
  });
});

describe('referral card', () => {
  it('invites by first name, prints the link without its scheme and encodes it whole', async () => {
    await renderReferral(answer(PAGE));
    await fireEvent.press(await screen.findByRole('button', { name: 'Share my card (image)' }));
    const card = within(await screen.findByTestId('referral-card'));
    expect(card.getByText('ZEL Kordal')).toBeOnTheScreen();
    expect(
      card.getByText(
        'Awa invites you: followers, views and likes delivered fast, Mobile Money payment.',
      ),
    ).toBeOnTheScreen();
    expect(card.getByText('shop.zel.test/ref/AWA2024')).toBeOnTheScreen();
    // The code must carry the link with its scheme, unlike the text printed on the card.
    // `UNSAFE_getByProps` throws when no element has these props, so the lookup itself is the
    // check.
    expect(card.getByTestId('referral-qr')).toHaveAccessibleName(LINK);
    expect(card.UNSAFE_getByProps({ value: LINK, errorCorrection: 'L' })).toBeTruthy();
  });

  it('shares in the app language, then lets the button be pressed again', async () => {
    await renderReferral(answer(PAGE), { id: 7, name: 'Awa', referral_link: LINK }, 'es');
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Compartir mi tarjeta (imagen)' }),
    );
    // The screen behind the dialog has a `Compartir` button too, so the search is limited to the
    // dialog.
    const dialog = within(await screen.findByTestId('referral-card-dialog'));
    await fireEvent.press(dialog.getByRole('button', { name: 'Compartir' }));
    // The mocked sharing settles at once, so this waits for the button to come back into use after
    // the press.
    await waitFor(() => expect(dialog.getByRole('button', { name: 'Compartir' })).toBeEnabled());
    expect(jest.mocked(shareCard).mock.calls[0][1]).toBe(
      `Impulse sus redes sociales (seguidores, likes, vistas) con este panel: ${LINK}`,
    );
    await fireEvent.press(dialog.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByTestId('referral-card')).not.toBeOnTheScreen());
  });

  // With a null user there is no first name to invite by, so the card falls back to a sentence
  // without one.
  it('with no customer signed in, shows the sign-up sentence', async () => {
    await renderReferral(answer(PAGE), null);
    await fireEvent.press(await screen.findByRole('button', { name: 'Share my card (image)' }));
    expect(
      await screen.findByText(
        'Followers, views and likes delivered fast, Mobile Money payment. Sign up with this link.',
      ),
    ).toBeOnTheScreen();
  });
});

/*
 * Drives the social sign-in buttons from a press to the session exchange, with the browser and the
 * exchange call mocked and the component's own phases, messages and two-factor dialog left
 * running. `renderButtons` builds a store, remembers it in `shownStore` and spies on that store's
 * session controller. `arrive` publishes a link on the same store's bus, so a render has to come
 * first. The usual path is to press a provider, deliver a return link, then check the exchange
 * calls, the message shown and whether the buttons are enabled again.
 */
import { act, fireEvent, screen, within } from '@/test/rntl';
import * as WebBrowser from 'expo-web-browser';

import { ApiException } from '@/core/api/ApiException';
import { SITE_URL } from '@/core/env';
import { sessionController } from '@/core/session/sessionController';
import { linkBusProvider } from '@/core/links/linkBus';
import type { AppStore } from '@/core/store';
import { snackBarQueueProvider } from '@/core/widgets/snackBar';
import { authTestStore } from '@/test/authTestStore';
import { renderWithApp } from '@/test/renderWithApp';

import { SocialLoginButtons } from './SocialLoginButtons';
import { SOCIAL_RETURN_WINDOW_MS } from '../socialReturn';

// Jest hoists this above the imports, so `openSocialPage` gets the same mock function as the
// tests.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

// What the browser answers on Android once the page is up.
const OPENED = { type: 'opened' } as WebBrowser.WebBrowserResult;
const DID_NOT_COMPLETE = "Sign-in didn't complete. Please try again.";
/**
 * The scheme and the `auth` host make this a return link; `one-time` is the code the exchange must
 * receive.
 */
const RETURN = 'zel.kordal.nq://auth?code=one-time';

// The spinner of the pending button turns on timers of its own: they stay still here.
beforeEach(() => {
  // Fake timers replace `Date` as well, which lets a case move the clock past the return window.
  jest.useFakeTimers();
  jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue(OPENED);
});
afterEach(() => {
  jest.useRealTimers();
  // Clearing drops recorded calls but keeps implementations, so a rejecting browser is undone only
  // by the `mockResolvedValue` in `beforeEach`.
  jest.clearAllMocks();
});

// The store of the buttons on screen, whose link bus the platform hands links to.
let shownStore: AppStore;

async function renderButtons(
  features: Record<string, unknown> = { social_login: ['google', 'facebook'] },
) {
  const store = authTestStore({ config: { site_url: '', features } });
  shownStore = store;
  // A spy calls through by default, so a case that reaches the exchange must first give it a
  // result.
  const exchange = jest.spyOn(sessionController(store), 'signInWithSocialCode');
  const view = await renderWithApp(<SocialLoginButtons />, { store });
  return { exchange, store, unmount: view.unmount };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async `act` lets the promise callbacks started by the link settle before the next assertion.
 */
const arrive = (url: string) => act(async () => shownStore.get(linkBusProvider).publish(url));

describe('SocialLoginButtons', () => {
  // Each row holds the configured providers and the labels expected. Apple alone leaves nothing to
  // offer, so the whole block, "or" included, is absent.
  it.each([
    [['apple'], []],
    [
      ['facebook', 'google', 'apple'],
      ['Continue with Facebook', 'Continue with Google'],
    ],
  ])('offers %j as %j', async (providers, labels) => {
    await renderButtons({ social_login: providers });
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('or') !== null).toBe(labels.length > 0);
    if (labels.length === 2) {
      // Matches come in tree order, so this checks that Facebook stays ahead of Google as
      // configured; the loop above checks presence only.
      const shown = screen.getAllByText(/^Continue with /).map((node) => node.props.children);
      expect(shown).toEqual(labels);
    }
  });

  it('opens the site page and exchanges the returned code once', async () => {
    const { exchange } = await renderButtons();
    exchange.mockResolvedValue();
    // A return that nobody asked for is ignored.
    await arrive(RETURN);
    expect(exchange).not.toHaveBeenCalled();

    await press('Continue with Google');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${SITE_URL}/auth/google?app=1`);
    // The early link, kept by the bus until someone listened, belongs to no sign-in started here.
    expect(exchange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeDisabled();
    // the pending provider's ring stands in for its icon
    const google = screen.getByRole('button', { name: 'Continue with Google' });
    expect(google).toBeDisabled();
    expect(within(google).getByRole('progressbar')).toBeOnTheScreen();

    // The host is `open`, not `auth`, so the sign-in keeps waiting. The next link is taken, and
    // its repeat finds nothing awaiting a return.
    await arrive('zel.kordal.nq://open/orders');
    await arrive(RETURN);
    await arrive(RETURN);
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(exchange).toHaveBeenCalledWith('one-time', null);
    expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeEnabled();
  });

  // The number is how many failure messages appear: none after Cancel, which makes the link
  // ignored, and one when a pending sign-in ends as failed.
  it.each<[string, string, number]>([
    ['a return after Cancel', RETURN, 0],
    ['a return that carries the site’s error', 'zel.kordal.nq://auth?error=<b>Hacked</b>', 1],
    ['a return long after the start', RETURN, 1],
  ])('%s is not exchanged', async (label, url, messages) => {
    const { exchange } = await renderButtons();
    await press('Continue with Facebook');
    if (label.includes('Cancel')) await press('Cancel');
    // The window itself is still accepted: a return after 300000 ms passes, one after 300001 ms
    // fails.
    if (label.includes('long after')) jest.setSystemTime(Date.now() + SOCIAL_RETURN_WINDOW_MS + 1);
    await arrive(url);
    expect(exchange).not.toHaveBeenCalled();
    // The app's own sentence, never the text the link brought.
    expect(screen.queryAllByText(DID_NOT_COMPLETE)).toHaveLength(messages);
    expect(screen.queryByText('<b>Hacked</b>')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeEnabled();
  });

  it('asks for the two-factor code until the site takes it, with the same link code', async () => {
    const { exchange } = await renderButtons();
    // The queued answers are consumed in order: ask for a code, refuse the first, accept the
    // second.
    exchange
      .mockRejectedValueOnce(new ApiException({ status: 422, code: 'two_factor_required' }))
      .mockRejectedValueOnce(new ApiException({ status: 422, code: 'invalid_two_factor_code' }))
      .mockResolvedValueOnce();
    await press('Continue with Google');
    await arrive(RETURN);

    expect(screen.getByText('Two-factor authentication')).toBeOnTheScreen();
    expect(screen.queryByText('Enter the full code.')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '111111');
    await press('Verify');

    // Only the `invalid_two_factor_code` answer marks the new request invalid, so this text was
    // absent at the first opening.
    expect(screen.getByText('Enter the full code.')).toBeOnTheScreen();
    // A new opening starts empty; backup codes hold letters, so the keyboard is not a number pad.
    const field = screen.getByLabelText('Verification code');
    expect(field).toHaveDisplayValue('');
    expect(field.props.keyboardType).toBe('visible-password');
    await fireEvent.changeText(field, '8F3K-2M9Q');
    await press('Verify');

    expect(exchange.mock.calls).toEqual([
      ['one-time', null],
      ['one-time', '111111'],
      ['one-time', '8F3K-2M9Q'],
    ]);
    expect(screen.queryByText('Two-factor authentication')).toBeNull();
  });

  it('gives up quietly when the two-factor dialog is cancelled', async () => {
    const { exchange } = await renderButtons();
    exchange.mockRejectedValueOnce(new ApiException({ status: 422, code: 'two_factor_required' }));
    await press('Continue with Google');
    await arrive(RETURN);
    // The pending block has a Cancel button of its own, so the search is limited to the dialog.
    const dialog = within(screen.getByTestId('two-factor-dialog'));
    await fireEvent.press(dialog.getByRole('button', { name: 'Cancel' }));
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Two-factor authentication')).toBeNull();
    expect(screen.queryByText(DID_NOT_COMPLETE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
  });

  it('drops a failure that arrives once the block has gone', async () => {
    const { exchange, store, unmount } = await renderButtons();
    let fail: (error: unknown) => void = () => undefined;
    // The promise stays open, and its executor runs at once, so `fail` is ready before the press.
    exchange.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await press('Continue with Google');
    await arrive(RETURN);
    await unmount();
    // Callbacks given to `mutate` do not run after unmount, so no message is queued. The store is
    // read directly because the screen is gone.
    await act(async () => fail(new ApiException({ status: 422, code: 'validation' })));
    expect(store.get(snackBarQueueProvider)).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    [
      'the browser cannot be opened',
      () => jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('no browser')),
      DID_NOT_COMPLETE,
    ],
    ['the exchange fails', () => undefined, 'This link has expired.'],
  ])('tells the user when %s', async (_label, arrange, shown) => {
    const { exchange } = await renderButtons();
    exchange.mockRejectedValue(
      new ApiException({ status: 422, code: 'validation', message: 'This link has expired.' }),
    );
    // In the browser case the failed opening cancels the attempt, so the link that follows is
    // ignored and the exchange's own message never shows.
    arrange();
    await press('Continue with Google');
    await arrive(RETURN);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
  });
});

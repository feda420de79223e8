/*
 * Renders ProfileButton against a test store whose session and configuration are filled in by
 * signedIn, then checks what is on screen and where a press leads. The router is replaced by a
 * mock, so navigation shows up as calls to push and no screen is opened. That mock is shared by
 * all the tests here, and its calls are cleared before each one. The badge rule is also tested on
 * its own, by calling unreadBadgeLabel without rendering.
 */
import { fireEvent, screen } from '@/test/rntl';
import { router } from 'expo-router';

import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { renderWidget } from '@/test/widgetTestHarness';

import { ProfileButton, unreadBadgeLabel } from './ProfileButton';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Builds a store with a signed-in user who has the given unread count. An inbox of true or false
 * loads a configuration with that flag; null or undefined leaves the configuration provider
 * untouched, which is the "not loaded" case.
 */
function signedIn(options: { unread?: number; inbox?: boolean | null } = {}) {
  const { store } = makeTestStore();
  const user = { id: 7, name: 'awa', email: 'a@zel.test', unread_notifications: options.unread };
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson(user)));
  if (options.inbox !== null && options.inbox !== undefined) {
    const config = { features: { notification_center: options.inbox } };
    store.set(configProvider, AsyncState.data(AppConfig.fromJson(config)));
  }
  return store;
}

describe('ProfileButton', () => {
  beforeEach(() => jest.mocked(router.push).mockClear());

  it('shows nothing while signed out', async () => {
    await renderWidget(<ProfileButton />);
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(screen.queryByTestId('notification-bell')).toBeNull();
  });

  it('the avatar opens the profile; the bell, with the inbox on, the notifications', async () => {
    await renderWidget(<ProfileButton />, { store: signedIn({ unread: 3, inbox: true }) });
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(router.push).toHaveBeenLastCalledWith('/profile');
    expect(screen.getByText('3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notification-bell'));
    // Pushes pile up within one test, so each check looks at the latest call only.
    expect(router.push).toHaveBeenLastCalledWith('/notifications');
  });

  it.each([
    ['the inbox off', false],
    ['no configuration yet', null],
  ])('with %s, only the avatar', async (_case, inbox) => {
    // Three unread messages are set on purpose: a count alone must not bring the bell back.
    await renderWidget(<ProfileButton />, { store: signedIn({ unread: 3, inbox }) });
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
    expect(screen.queryByTestId('notification-bell')).toBeNull();
  });

  it.each([
    [0, null],
    [-2, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('badge for %i unread: %s', (count, label) => {
    // The edges are 0 against 1, and 99 against 100.
    expect(unreadBadgeLabel(count)).toBe(label);
  });

  it('shows no badge at zero', async () => {
    await renderWidget(<ProfileButton />, { store: signedIn({ unread: 0, inbox: true }) });
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});

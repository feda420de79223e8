/*
 * Exercises the lock screen on a real store with a scripted device authentication, so each test
 * decides how the prompt ends. The screen prompts as soon as it mounts, which means the answer
 * must be in place before rendering; later prompts use whatever answer is set at that moment. The
 * list of recorded reasons doubles as a count of prompts, and the lock state is read back from the
 * store.
 */
import { act, fireEvent, render, screen } from '@/test/rntl';
import { Provider as StoreProvider } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { apiClientProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { authTokenProvider } from '@/core/providers';
import {
  appLockDeviceAuthProvider,
  appLockProvider,
  SECURITY_BIOMETRIC_KEY,
} from '@/core/security/appLock';
import { FakeDeviceAuth } from '@/test/fakeDeviceAuth';
import { sessionProvider } from '@/core/session/sessionController';
import { buildThemes } from '@/core/theme/AppTheme';
import { PaletteProvider } from '@/core/theme/PaletteContext';
import { AppLocalizationsEn } from '@/test/localizations';
import { L10nProvider } from '@/l10n/L10nProvider';
import { makeTestStore } from '@/test/fakes';

import { LockScreen } from './LockScreen';

jest.mock('@/core/telemetry', () => ({ Telemetry: { event: jest.fn() } }));

const USER = { id: 7, name: 'Awa', email: 'awa@zel.test', locale: 'en' };

/**
 * Renders the screen with the lock switched on and a customer signed in, the first prompt ending
 * with the given answer. The API client's get and post are stubbed so that nothing reaches the
 * network, and post is returned for checking the sign-out call.
 */
async function renderLocked(answer: FakeDeviceAuth['answer']) {
  const { store, prefs } = makeTestStore({
    prefs: { [SECURITY_BIOMETRIC_KEY]: true },
    token: 'tok',
  });
  const auth = new FakeDeviceAuth();
  auth.answer = answer;
  // Has to precede the render, because the mount effect asks for authentication straight away.
  store.set(appLockDeviceAuthProvider, auth);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson(USER)));
  const api = apiClientProvider(store);
  jest.spyOn(api, 'get').mockResolvedValue({ data: USER });
  const post = jest.spyOn(api, 'post').mockResolvedValue({});
  const theme = buildThemes('classique').light;
  await render(
    <StoreProvider store={store}>
      <PaperProvider theme={theme}>
        <PaletteProvider palette={theme.palette}>
          <L10nProvider value={AppLocalizationsEn}>
            <LockScreen />
          </L10nProvider>
        </PaletteProvider>
      </PaperProvider>
    </StoreProvider>,
  );
  return { store, prefs, auth, post };
}

// Undoes the spies, including the one on AppState, so that the next test subscribes normally.
afterEach(() => jest.restoreAllMocks());

describe('LockScreen', () => {
  it('asks at once; a cancelled prompt leaves it shown, and "Unlock" asks again', async () => {
    const { store, auth } = await renderLocked('refused');
    expect(screen.getByText('App locked')).toBeTruthy();
    expect(screen.getByText('awa@zel.test')).toBeTruthy();
    expect(auth.reasons).toEqual(['Authenticate to open the app.']);
    // A refusal must not open the app: the lock stays on until a prompt succeeds.
    expect(store.get(appLockProvider)).toBe(true);

    auth.answer = 'authenticated';
    await fireEvent.press(screen.getByText('Unlock'));
    expect(auth.reasons).toHaveLength(2);
    expect(store.get(appLockProvider)).toBe(false);
  });

  it('asks again when the app returns after the system closed the prompt', async () => {
    // Holds the listener the screen registers, letting the test play the part of the system
    // reporting app state changes.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Installed before rendering, since the screen subscribes in its mount effect and a later spy
    // would capture nothing.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: jest.fn() };
    });
    const { auth } = await renderLocked('interrupted');
    // Decides the second prompt only; the first has already ended as interrupted, which is the one
    // outcome that makes a return to the app ask again.
    auth.answer = 'refused';
    await act(async () => onChange?.('active'));
    expect(auth.reasons).toHaveLength(2);
    // a refusal is the user's answer: no new prompt until "Unlock"
    await act(async () => onChange?.('active'));
    expect(auth.reasons).toHaveLength(2);
  });

  // The device authentication still answers "refused" here, so a customer who cannot pass the
  // prompt must nevertheless be able to sign out.
  it('"Sign out" switches the lock off and signs the customer out', async () => {
    const { store, prefs, post } = await renderLocked('refused');
    await fireEvent.press(screen.getByText('Sign out'));
    expect(prefs.getBool(SECURITY_BIOMETRIC_KEY)).toBe(false);
    expect(post).toHaveBeenCalledWith('/auth/logout', {});
    // The local token must be gone too, beyond the server having been told.
    expect(store.get(authTokenProvider)).toBeNull();
  });
});

/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@/test/rntl';
import { Provider as StoreProvider } from 'jotai';
import { useState } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { Button, Dialog, PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { configController } from '@/core/network/configController';
import { sessionController } from '@/core/session/sessionController';
import { prefsProvider } from '@/core/providers';
import {
  appLock,
  appLockClockProvider,
  appLockDeviceAuthProvider,
  SECURITY_BIOMETRIC_KEY,
} from '@/core/security/appLock';
import { FakeDeviceAuth } from '@/test/fakeDeviceAuth';
import { quickActionsBridgeProvider } from '@/core/shortcuts/appShortcuts';
import { FakeQuickActions } from '@/test/fakeQuickActions';
import type { AppStore } from '@/core/store';
import { Telemetry } from '@/core/telemetry';
import { AppTheme } from '@/core/theme/AppTheme';
import { PaletteProvider } from '@/core/theme/PaletteContext';
import { showChoiceSheet } from '@/core/widgets/choiceSheet';
import { PageLayer } from '@/core/widgets/PageLayer';
import { showSnackBar } from '@/core/widgets/snackBar';
import { AppLocalizationsEn } from '@/l10n/AppLocalizations';
import { L10nProvider } from '@/l10n/L10nProvider';
import { makeTestStore } from '@/test/fakes';
import { TestServer } from '@/test/testServer';

import { StartupGate } from './StartupGate';

jest.mock('@/core/telemetry', () => ({
  Telemetry: { setUser: jest.fn(), event: jest.fn(), screen: jest.fn(), recordError: jest.fn() },
}));

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};
const built = AppTheme.build('classique', 'light');
const theme = { ...built, animation: { ...built.animation, scale: 0 } };

let maintenance = false;
function answerSite() {
  server.handler = (request) => {
    if (request.path === '/config')
      return {
        status: 200,
        body: {
          data: { name: 'Zel', maintenance: { enabled: maintenance, message: 'Back soon' } },
        },
      };
    if (request.path === '/me') return { status: 200, body: { data: { id: 7, name: 'Awa' } } };
    return { status: 404, body: {} };
  };
}

/** A returning customer signed in on the test site. */
function signedInStore(): AppStore {
  const { store } = makeTestStore({ prefs: { 'onboarding.done': true }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(quickActionsBridgeProvider, new FakeQuickActions());
  store.set(appLockDeviceAuthProvider, deviceAuth);
  store.set(appLockClockProvider, clock);
  sessionController(store);
  return store;
}

/** A page that opens a dialog, a choice sheet and a snack bar, as pages do. */
function OpeningPage({ store, onPicked }: { store: AppStore; onPicked: (v: unknown) => void }) {
  const [dialog, setDialog] = useState(false);
  return (
    <View>
      <Text>The page</Text>
      <Button onPress={() => setDialog(true)}>Open dialog</Button>
      <Button
        onPress={() =>
          void showChoiceSheet(store, [{ label: 'Pick me', selected: false, value: 1 }]).then(
            onPicked,
          )
        }
      >
        Open sheet
      </Button>
      <Button
        onPress={() =>
          showSnackBar(store, { message: 'A message came', duration: Number.POSITIVE_INFINITY })
        }
      >
        Show snack bar
      </Button>
      <Portal>
        <Dialog visible={dialog} onDismiss={() => setDialog(false)}>
          <Dialog.Title>Page dialog</Dialog.Title>
        </Dialog>
      </Portal>
    </View>
  );
}

async function renderGate() {
  answerSite();
  const store = signedInStore();
  const picked = jest.fn();
  await render(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={theme}>
          <PaletteProvider palette={theme.palette}>
            <L10nProvider value={AppLocalizationsEn}>
              <StartupGate>
                <PageLayer>
                  <OpeningPage store={store} onPicked={picked} />
                </PageLayer>
              </StartupGate>
            </L10nProvider>
          </PaletteProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  // the pages come after the minimum splash time
  await waitFor(() => expect(visible('The page')).not.toBeNull(), { timeout: 4000 });
  return { store, picked };
}

/** What a user or a screen reader can reach: hidden elements do not count. */
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

async function setMaintenance(store: AppStore, on: boolean) {
  maintenance = on;
  await act(() => configController(store).refresh());
}

/** Presses the system back button as the platform does: the last listener first. */
function backButton() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    exitApp,
    press: () =>
      act(
        () =>
          void [...listeners]
            .reverse()
            .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true),
      ),
  };
}

afterEach(() => {
  maintenance = false;
  jest.restoreAllMocks();
  jest.mocked(Telemetry.setUser).mockClear();
});

/** A notice or the lock screen that comes in front of the open pages, and goes again. */
interface Front {
  readonly title: string;
  cover(store: AppStore): Promise<void>;
  uncover(store: AppStore): Promise<void>;
}

const MAINTENANCE: Front = {
  title: 'App under maintenance',
  cover: (store) => setMaintenance(store, true),
  uncover: (store) => setMaintenance(store, false),
};

// The lock comes on with a return after more than a minute away; the phone's prompt is
// cancelled at first, then passed with "Unlock".
const clock = { now: 0, monotonicMs: () => clock.now, wallMs: () => clock.now };
const deviceAuth = new FakeDeviceAuth();
const LOCK: Front = {
  title: 'App locked',
  async cover(store) {
    deviceAuth.answer = 'refused';
    await store.get(prefsProvider).setBool(SECURITY_BIOMETRIC_KEY, true);
    appLock(store).paused();
    clock.now += 61_000;
    await act(() => appLock(store).resumed());
  },
  async uncover() {
    deviceAuth.answer = 'authenticated';
    await fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  },
};

describe('the gate above what the pages opened', () => {
  it.each([
    ['maintenance', MAINTENANCE],
    ['the lock screen', LOCK],
  ])(
    'under %s: a dialog, a sheet and a snack bar are hidden, the sheet answers null, back leaves the app',
    async (_front, front) => {
      const back = backButton();
      const { store, picked } = await renderGate();
      await fireEvent.press(screen.getByText('Open dialog'));
      await fireEvent.press(screen.getByText('Show snack bar'));
      await fireEvent.press(screen.getByText('Open sheet'));
      for (const text of ['Page dialog', 'A message came', 'Pick me'])
        expect(visible(text)).not.toBeNull();

      await front.cover(store);
      expect(visible(front.title)).not.toBeNull();
      for (const text of ['The page', 'Page dialog', 'A message came', 'Pick me'])
        expect(visible(text)).toBeNull();
      await waitFor(() => expect(picked).toHaveBeenCalledWith(null));
      // Back leaves the app; the hidden dialog stays as it was.
      await back.press();
      expect(back.exitApp).toHaveBeenCalledTimes(1);

      await front.uncover(store);
      await waitFor(() => expect(visible('The page')).not.toBeNull());
      expect(visible('Page dialog')).not.toBeNull();
      expect(visible('A message came')).not.toBeNull();
      // the sheet was answered: it does not come back
      await waitFor(() => expect(visible('Pick me')).toBeNull());
    },
  );

  it('opens no sheet while a notice stands in front: the call answers null at once', async () => {
    const { store } = await renderGate();
    await setMaintenance(store, true);
    await expect(
      showChoiceSheet(store, [{ label: 'Pick me', selected: false, value: 1 }]),
    ).resolves.toBeNull();
    await setMaintenance(store, false);
    expect(visible('Pick me')).toBeNull();
  });
});

describe('crash reports', () => {
  it('learn the user id only once the gate lets the pages through', async () => {
    maintenance = true;
    answerSite();
    const store = signedInStore();
    await render(
      <StoreProvider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PaperProvider theme={theme}>
            <PaletteProvider palette={theme.palette}>
              <L10nProvider value={AppLocalizationsEn}>
                <StartupGate>
                  <Text>The page</Text>
                </StartupGate>
              </L10nProvider>
            </PaletteProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </StoreProvider>,
    );
    await waitFor(() => expect(visible('App under maintenance')).not.toBeNull(), {
      timeout: 4000,
    });
    await waitFor(() => expect(server.seen.some((r) => r.path === '/me')).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(Telemetry.setUser).not.toHaveBeenCalled();

    await setMaintenance(store, false);
    await waitFor(() => expect(visible('The page')).not.toBeNull());
    expect(Telemetry.setUser).toHaveBeenCalledTimes(1);
    expect(Telemetry.setUser).toHaveBeenCalledWith(7);
  });
});

/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@/test/rntl';
import { Provider as StoreProvider } from 'jotai';
import { useState, type ReactNode } from 'react';
import { AppState, BackHandler, Text, View, type AppStateStatus } from 'react-native';
import { Button, Dialog, PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { configController } from '@/core/network/configController';
import { currentUserProvider } from '@/core/session/sessionController';
import { prefsProvider } from '@/core/providers';
import { pushMessagingProvider } from '@/core/push/pushController';
import {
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
import { AppLocalizationsEn } from '@/test/localizations';
import { L10nProvider } from '@/l10n/L10nProvider';
import { paymentFlowProvider } from '@/features/wallet/topUp/paymentFlow';
import { startServices } from '@/startServices';
import { makeTestStore } from '@/test/fakes';
import { FakePushMessaging } from '@/test/fakePushMessaging';
import { TestServer, type Answer } from '@/test/testServer';

import { StartupGate } from './StartupGate';
import { fakeTimersKeepingIo } from '@/test/fakeClock';

// Jest hoists this above the imports, so the gate and the launch services get these mocks and the
// tests can read the calls to `setUser`.
jest.mock('@/core/telemetry', () => ({
  Telemetry: {
    start: jest.fn(async () => undefined),
    setUser: jest.fn(),
    event: jest.fn(),
    screen: jest.fn(),
    recordError: jest.fn(),
  },
}));

/**
 * One server for the whole run: `answerSite` sets its handler, and its record of requests is
 * emptied before each test.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Given as initial metrics, so the safe area provider can render its children without waiting for
 * a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};
const built = AppTheme.build('classique', 'light');
/**
 * Paper multiplies its animation times by this scale, so with 0 its dialogs and snack bars appear
 * and go without a delay.
 */
const theme = { ...built, animation: { ...built.animation, scale: 0 } };

/**
 * Read at each `/config` request, so changing it alters the next answer without a new handler. It
 * goes back to false after each test.
 */
let maintenance = false;
/**
 * `me` replaces the default `/me` answer; returning a promise lets a test hold the session in its
 * loading state. A path not listed here gets a 404.
 */
function answerSite(options: { me?: () => Answer | Promise<Answer> } = {}) {
  server.handler = (request) => {
    if (request.path === '/config')
      return {
        status: 200,
        body: {
          data: {
            name: 'Zel',
            features: { push: true },
            maintenance: { enabled: maintenance, message: 'Back soon' },
          },
        },
      };
    if (request.path === '/me')
      return options.me?.() ?? { status: 200, body: { data: { id: 7, name: 'Awa' } } };
    if (request.path === '/push/register') return { status: 200, body: { data: null } };
    return { status: 404, body: {} };
  };
}

/**
 * Replaced by each call of `signedInStore`, so tests must read it after that call.
 */
let messaging = new FakePushMessaging();

/** A returning customer signed in on the test site, with the launch services started. */
// Each test's customer has a token of its own, so a request a previous test left in flight
// is never counted as this one's.
let tokenSerial = 0;
/**
 * Set by `signedInStore` and read by `count` to pick out the current test's requests.
 */
let currentToken = '';

/**
 * The fakes go into the store before `startServices`, so that the services started there find
 * them. The spy on `ensureStarted` still runs the method and only adds a record of its calls.
 * `deviceAuth` and `clock` are declared further down, which works because this runs inside tests,
 * after the module has loaded.
 */
function signedInStore(): AppStore {
  currentToken = `tok-${++tokenSerial}`;
  const { store } = makeTestStore({ prefs: { 'onboarding.done': true }, token: currentToken });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(quickActionsBridgeProvider, new FakeQuickActions());
  messaging = new FakePushMessaging();
  jest.spyOn(messaging, 'ensureStarted');
  store.set(pushMessagingProvider, messaging);
  store.set(appLockDeviceAuthProvider, deviceAuth);
  store.set(appLockClockProvider, clock);
  startServices(store);
  return store;
}

/** The gate as the root view places it, above a page. */
function Gate({ store, page }: { store: AppStore; page: ReactNode }) {
  // The store is the one already given to `startServices`, so the gate and the services share
  // their state.
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={theme}>
          <PaletteProvider palette={theme.palette}>
            <L10nProvider value={AppLocalizationsEn}>
              <StartupGate>{page}</StartupGate>
            </L10nProvider>
          </PaletteProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

// The app's moves between foreground and background, as the platform reports them.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // The splash's minimum time and the animations run on a fake clock; the test site's sockets,
  // the wall clock and the promise queue stay real, so its answers arrive as they come.
  fakeTimersKeepingIo();
  appStateListeners = [];
  server.seen.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

async function appStateChange(state: AppStateStatus) {
  // Calls the listeners in the order they were added, inside `act` so that the resulting renders
  // are applied before the test goes on.
  await act(() => appStateListeners.forEach((listener) => listener(state)));
}

/** The app goes to the background and comes back. */
async function awayAndBack() {
  await appStateChange('background');
  await appStateChange('active');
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
          void showChoiceSheet(
            store,
            [{ label: 'Pick me', selected: false, value: 1 }],
            'Sheet',
          ).then(onPicked)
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

/**
 * Returns with the pages showing and nothing opened yet. The server's answers are set before the
 * store is made, since that also starts the services. `picked` receives the sheet's answer.
 */
async function renderGate() {
  answerSite();
  const store = signedInStore();
  const picked = jest.fn();
  await render(
    <Gate
      store={store}
      page={
        <PageLayer>
          <OpeningPage store={store} onPicked={picked} />
        </PageLayer>
      }
    />,
  );
  // the pages come after the minimum splash time
  await waitFor(() => expect(visible('The page')).not.toBeNull(), { timeout: 4000 });
  return { store, picked };
}

/**
 * Lets the fake clock run on and waits for a request of the test's own to come back: a request the
 * app sent before it has reached the site by then (one client, one local socket pool).
 */
async function siteHasHeardAll() {
  await act(() => jest.advanceTimersByTimeAsync(100));
  await fetch(`${server.apiBase}/heard-all`);
}

/** What a user or a screen reader can reach: hidden elements do not count. */
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

/**
 * The flag changes first, because the refresh then fetches the configuration that carries it.
 */
async function setMaintenance(store: AppStore, on: boolean) {
  maintenance = on;
  await act(() => configController(store).refresh());
}

/** Presses the system back button as the platform does: the last listener first. */
function backButton() {
  // Must be called before the gate is rendered: a listener added earlier would not be in this
  // list.
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    exitApp,
    // Works on a reversed copy and stops at the first listener that returns true. Nothing here
    // calls `exitApp` by itself, so a recorded call comes from a listener.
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
  jest.useRealTimers();
  maintenance = false;
  jest.restoreAllMocks();
  jest.mocked(Telemetry.setUser).mockClear();
});

/** A notice or the lock screen that comes in front of the open pages, and goes again. */
interface Front {
  /**
   * The text by which a test tells that the front is showing.
   */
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
/**
 * Shared by all the tests; `cover` and `uncover` set the answer it gives to the next prompt.
 */
const deviceAuth = new FakeDeviceAuth();
const LOCK: Front = {
  title: 'App locked',
  // The order matters: the refusal and the setting are in place before the app leaves, and the
  // clock moves between the two state changes. 61,000 ms is just over the minute, so the return
  // brings the lock, and the refused prompt leaves it standing.
  async cover(store) {
    deviceAuth.answer = 'refused';
    await store.get(prefsProvider).setBool(SECURITY_BIOMETRIC_KEY, true);
    await appStateChange('background');
    clock.now += 61_000;
    await appStateChange('active');
  },
  async uncover() {
    // Changed before the press, since the press is what asks the phone again.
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
      // Comes before the render so that the gate's back listener is caught.
      const back = backButton();
      const { store, picked } = await renderGate();
      await fireEvent.press(screen.getByText('Open dialog'));
      await fireEvent.press(screen.getByText('Show snack bar'));
      await fireEvent.press(screen.getByText('Open sheet'));
      // Shows that all three are really open; without this the checks for null below could pass on
      // things that never appeared.
      for (const text of ['Page dialog', 'A message came', 'Pick me'])
        expect(visible(text)).not.toBeNull();

      await front.cover(store);
      expect(visible(front.title)).not.toBeNull();
      for (const text of ['The page', 'Page dialog', 'A message came', 'Pick me'])
        expect(visible(text)).toBeNull();
      // Covering the page settles the sheet's promise with null, so its caller is not left waiting
      // behind the front.
      await waitFor(() => expect(picked).toHaveBeenCalledWith(null));
      // Back leaves the app; the hidden dialog stays as it was.
      await back.press();
      // One press reaches the exit, so neither the hidden dialog nor the hidden page took it.
      expect(back.exitApp).toHaveBeenCalledTimes(1);

      await front.uncover(store);
      await waitFor(() => expect(visible('The page')).not.toBeNull());
      // The dialog and the snack bar were hidden and not closed, so both return with the page.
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
      showChoiceSheet(store, [{ label: 'Pick me', selected: false, value: 1 }], 'Sheet'),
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
    await render(<Gate store={store} page={<Text>The page</Text>} />);
    await waitFor(() => expect(visible('App under maintenance')).not.toBeNull(), {
      timeout: 4000,
    });
    // the session has its user, and still the gate keeps it from the crash reports
    await waitFor(() => expect(store.get(currentUserProvider)?.id).toBe(7));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(Telemetry.setUser).not.toHaveBeenCalled();

    await setMaintenance(store, false);
    await waitFor(() => expect(visible('The page')).not.toBeNull());
    expect(Telemetry.setUser).toHaveBeenCalledTimes(1);
    expect(Telemetry.setUser).toHaveBeenCalledWith(7);
  });
});

describe('the launch services behind the gate', () => {
  const page = <Text>The page</Text>;
  // Counts only requests that carry the current test's token, which is read at the time of the
  // call.
  const count = (path: string) =>
    server
      .requests(path)
      .filter((request) => request.headers.authorization === `Bearer ${currentToken}`).length;

  it('start push once the session has a value, not while it loads', async () => {
    let answerMe: (answer: Answer) => void = () => undefined;
    answerSite({ me: () => new Promise<Answer>((resolve) => (answerMe = resolve)) });
    const store = signedInStore();
    await render(<Gate store={store} page={page} />);
    // Past the minimum splash time, the session still loading: the splash, and no push.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(count('/me')).toBe(1);
    expect(visible('The page')).toBeNull();
    expect(messaging.ensureStarted).not.toHaveBeenCalled();
    expect(count('/push/register')).toBe(0);

    answerMe({ status: 200, body: { data: { id: 7, name: 'Awa' } } });
    await waitFor(() => expect(visible('The page')).not.toBeNull());
    await waitFor(() => expect(count('/push/register')).toBeGreaterThan(0));
    expect(messaging.ensureStarted).toHaveBeenCalledTimes(1);
  });

  it('end the payment wait on a return to the app, with the lock off and the page kept', async () => {
    const { store } = await renderGate();
    let ended = false;
    // Not awaited, since it settles only on the return; the flag tells whether it has.
    void paymentFlowProvider(store)
      .waitForReturn()
      .then(() => (ended = true));
    // Lets pending promise callbacks run, so a wait that ended at once would be caught by the next
    // check.
    await act(() => Promise.resolve());
    expect(ended).toBe(false);

    await awayAndBack();
    await waitFor(() => expect(ended).toBe(true));
    expect(visible('The page')).not.toBeNull();
  });

  it('refresh configuration and session on a return 30 s after the last refresh, not before', async () => {
    const realNow = Date.now.bind(Date);
    let ahead = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
    const launchedBy = realNow();
    await renderGate();
    const before = { config: count('/config'), me: count('/me') };

    // 29 s after the launch at most (the real time the splash took is taken off).
    ahead = 29_000 - (realNow() - launchedBy);
    await awayAndBack();
    await siteHasHeardAll();
    expect({ config: count('/config'), me: count('/me') }).toEqual(before);

    ahead = 31_000;
    await awayAndBack();
    await waitFor(() =>
      expect({ config: count('/config'), me: count('/me') }).toEqual({
        config: before.config + 1,
        me: before.me + 1,
      }),
    );
  });

  it('start nothing twice: not when started again, nor when the gate mounts again', async () => {
    const realNow = Date.now.bind(Date);
    let ahead = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
    answerSite();
    const store = signedInStore();
    startServices(store);
    const view = await render(<Gate store={store} page={page} />);
    await waitFor(() => expect(visible('The page')).not.toBeNull(), { timeout: 4000 });
    await view.unmount();
    await render(<Gate store={store} page={page} />);
    await waitFor(() => expect(visible('The page')).not.toBeNull(), { timeout: 4000 });
    await waitFor(() => expect(count('/push/register')).toBeGreaterThan(0));
    expect(messaging.ensureStarted).toHaveBeenCalledTimes(1);
    expect({ config: count('/config'), me: count('/me') }).toEqual({ config: 1, me: 1 });
    expect(appStateListeners).toHaveLength(1);

    // One return reloads each once.
    ahead = 31_000;
    await awayAndBack();
    await waitFor(() => expect(count('/config')).toBe(2));
    await siteHasHeardAll();
    expect({ config: count('/config'), me: count('/me') }).toEqual({ config: 2, me: 2 });
  });
});

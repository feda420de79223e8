/* eslint-disable @typescript-eslint/no-require-imports -- each start of the app loads its modules afresh */
import type * as ReactNativeTesting from '@/test/rntl';
import type { renderRouter as RenderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { PrefsBackend } from '@/core/storage/prefs';

import { KEPT_ROUTE_KEY, RESTARTED_FOR_KEY } from './directionRestart';

// Each start loads the testing library afresh, inside a test: it must not add hooks then.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// Android's direction manager: a request is stored at once and read when the JavaScript
// starts, as the phone does.
const mockPhone = { allowRtl: true, forceRtl: false, ignoresRequests: false };
jest.mock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      isRTL: mockPhone.allowRtl && mockPhone.forceRtl,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'fr_FR',
    }),
    allowRTL: (allow: boolean) => {
      if (!mockPhone.ignoresRequests) mockPhone.allowRtl = allow;
    },
    forceRTL: (force: boolean) => {
      if (!mockPhone.ignoresRequests) mockPhone.forceRtl = force;
    },
    swapLeftAndRightInRTL: () => undefined,
  },
}));
const mockReload = jest.fn(async (_reason?: string) => undefined);
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: (reason?: string) => mockReload(reason),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

// What AsyncStorage keeps on the phone between two starts.
const disk = new Map<string, string>();
const diskBackend: PrefsBackend = {
  getAllKeys: async () => [...disk.keys()],
  multiGet: async (keys) => keys.map((key) => [key, disk.get(key) ?? null] as const),
  setItem: async (key, value) => {
    disk.set(key, value);
  },
  removeItem: async (key) => {
    disk.delete(key);
  },
};

interface Started {
  testing: typeof ReactNativeTesting;
  rendered: ReturnType<typeof RenderRouter>;
  /** where Paper's text field aligns its text: it follows the direction the UI kit sees */
  fieldAlignment(label: string): TextStyle['textAlign'];
}

/**
 * Starts the app's JavaScript as the phone does after a restart: every module loaded anew
 * (so the platform's direction is read again), the preferences read from the disk.
 */
let running: Started | null = null;

async function stopApp(): Promise<void> {
  await running?.testing.cleanup();
  running = null;
}

async function startApp(initialUrl: string): Promise<Started> {
  await stopApp();
  jest.resetModules();
  const { Platform, StyleSheet } = require('react-native') as typeof import('react-native');
  jest.replaceProperty(Platform, 'OS', 'android');
  const testing = require('@/test/rntl') as typeof ReactNativeTesting;
  const { renderRouter } = require('expo-router/testing-library') as {
    renderRouter: typeof RenderRouter;
  };
  const { Slot } = require('expo-router') as typeof import('expo-router');
  const { Provider } = require('jotai') as typeof import('jotai');
  const { PaperProvider } = require('react-native-paper') as typeof import('react-native-paper');
  const { Prefs } = require('@/core/storage/prefs') as typeof import('@/core/storage/prefs');
  const { prefsProvider } = require('@/core/providers') as typeof import('@/core/providers');
  const { makeTestStore } = require('@/test/fakes') as typeof import('@/test/fakes');
  const { AppTheme } = require('@/core/theme/AppTheme') as typeof import('@/core/theme/AppTheme');
  const { PaletteProvider } =
    require('@/core/theme/PaletteContext') as typeof import('@/core/theme/PaletteContext');
  const { SheetHost } =
    require('@/core/widgets/sheet/SheetHost') as typeof import('@/core/widgets/sheet/SheetHost');
  const { L10nProvider } = require('@/l10n/L10nProvider') as typeof import('@/l10n/L10nProvider');
  const { lookupAppLocalizations } =
    require('@/l10n/AppLocalizations') as typeof import('@/l10n/AppLocalizations');
  const { settingsProvider } =
    require('@/core/settings/settingsProviders') as typeof import('@/core/settings/settingsProviders');
  const { useLayoutDirection } =
    require('./useLayoutDirection') as typeof import('./useLayoutDirection');
  const { LanguageButton } =
    require('@/features/auth/components/LanguageButton') as typeof import('@/features/auth/components/LanguageButton');
  const { AuthEmailField } =
    require('@/features/auth/components/AuthFields') as typeof import('@/features/auth/components/AuthFields');
  const { useAtomValue } = require('jotai') as typeof import('jotai');
  const { pagesShownProvider } =
    require('@/core/widgets/pageVisibility') as typeof import('@/core/widgets/pageVisibility');

  const { store } = makeTestStore();
  store.set(prefsProvider, await Prefs.open(diskBackend));
  // No start-up gate here: the sign-in page is what the customer sees.
  store.set(pagesShownProvider, true);
  const built = AppTheme.build('classique', 'light');
  const theme = { ...built, animation: { ...built.animation, scale: 0 } };

  function Texts({ children }: { children: ReactNode }) {
    const language = useAtomValue(settingsProvider).languageCode;
    return <L10nProvider value={lookupAppLocalizations(language)}>{children}</L10nProvider>;
  }
  function Directed() {
    useLayoutDirection();
    return <Slot />;
  }
  function Layout() {
    return (
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <PaletteProvider palette={theme.palette}>
            <Texts>
              <Directed />
              <SheetHost />
            </Texts>
          </PaletteProvider>
        </PaperProvider>
      </Provider>
    );
  }
  function SignIn() {
    return (
      <>
        <LanguageButton />
        <AuthEmailField />
      </>
    );
  }
  const rendered = renderRouter(
    { _layout: Layout, index: () => null, login: SignIn },
    { initialUrl },
  );
  // What the first render started (fonts, stored settings) settles inside act.
  await testing.act(async () => undefined);
  running = {
    testing,
    rendered,
    fieldAlignment: (label) => {
      const input = testing.screen.getByLabelText(label);
      return StyleSheet.flatten(input.props.style as StyleProp<TextStyle>).textAlign;
    },
  };
  return running;
}

async function chooseLanguage({ testing }: Started, current: string, choice: string) {
  const { screen, fireEvent } = testing;
  await fireEvent.press(screen.getByText(current));
  await fireEvent.press(await screen.findByText(choice));
}

beforeEach(() => {
  disk.clear();
  disk.set('settings.language', JSON.stringify('fr'));
  Object.assign(mockPhone, { allowRtl: true, forceRtl: false, ignoresRequests: false });
  mockReload.mockClear();
});
afterEach(stopApp);

// Three full starts of the app in one test: slower than the default limit on a busy machine.
jest.setTimeout(60_000);

describe('the layout direction on Android', () => {
  it('restarts in place when Arabic is chosen, and the next session is right to left', async () => {
    const before = await startApp('/login');
    expect(before.fieldAlignment('Adresse e-mail')).toBe('left');

    await chooseLanguage(before, 'FR', 'العربية');
    await before.testing.waitFor(() => expect(mockReload).toHaveBeenCalledTimes(1));
    // The phone has the new direction for its next start, and the route on screen is kept.
    expect(mockPhone.forceRtl).toBe(true);
    expect(JSON.parse(disk.get(KEPT_ROUTE_KEY) ?? 'null')).toBe('/login');

    // The phone starts the app again at its entry, not at the page it showed.
    const after = await startApp('/');
    await after.testing.waitFor(() => expect(after.rendered.getPathname()).toBe('/login'));
    expect(after.fieldAlignment('البريد الإلكتروني')).toBe('right');
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(disk.has(KEPT_ROUTE_KEY)).toBe(false);
    expect(disk.has(RESTARTED_FOR_KEY)).toBe(false);

    // And back: French restarts once more, left to right.
    await chooseLanguage(after, 'AR', 'Français');
    await after.testing.waitFor(() => expect(mockReload).toHaveBeenCalledTimes(2));
    const again = await startApp('/');
    await again.testing.waitFor(() => expect(again.rendered.getPathname()).toBe('/login'));
    expect(again.fieldAlignment('Adresse e-mail')).toBe('left');
    expect(mockReload).toHaveBeenCalledTimes(2);
  });

  it('restarts only once for a direction the phone does not take', async () => {
    mockPhone.ignoresRequests = true;
    const before = await startApp('/login');
    await chooseLanguage(before, 'FR', 'العربية');
    await before.testing.waitFor(() => expect(mockReload).toHaveBeenCalledTimes(1));

    const after = await startApp('/');
    await after.testing.waitFor(() => expect(after.rendered.getPathname()).toBe('/login'));
    await after.testing.act(async () => undefined);
    expect(mockReload).toHaveBeenCalledTimes(1);
  });
});

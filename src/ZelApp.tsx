import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { atom, Provider as StoreProvider, useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { siteBrandingThemeProvider } from './core/branding/siteBrandingController';
import { DirectionRoot } from './core/direction/DirectionRoot';
import type { AppLocalizations } from './l10n/AppLocalizations';
import { DEFAULT_SITE_NAME } from './core/models/AppConfig';
import { configController, currentConfigProvider } from './core/network/configController';
import { createQueryClient } from './core/queryClient';
import { effectiveThemeModeProvider, settingsProvider } from './core/settings/settingsProviders';
import type { AppStore } from './core/store';
import { buildThemes } from './core/theme/AppTheme';
import { useAppFonts } from './core/theme/fonts';
import { PaletteProvider } from './core/theme/PaletteContext';
import { SiteTheme } from './core/theme/SiteTheme';
import { PageLayer } from './core/widgets/PageLayer';
import { PaperIcon } from './core/widgets/PaperIcon';
import { HomeServices } from './features/home/HomeServices';
import { StartupGate } from './features/startup/StartupGate';
import { isRtl } from './l10n/languages';
import { L10nProvider } from './l10n/L10nProvider';
import { useShownLocalizations } from './l10n/useShownLocalizations';
import { useDocumentTitle } from './useDocumentTitle';

// The configuration's theme when one is known (the stored copy stands in before the first
// load); the home page's theme only otherwise, so the branding is not watched needlessly.
const configThemeName = atom((get) => get(currentConfigProvider)?.theme ?? null);
// Paper's icons by name, drawn as the app draws them (see PaperIcon).
const PAPER_SETTINGS = { icon: PaperIcon };

const siteTitle = atom((get) => get(currentConfigProvider)?.name ?? DEFAULT_SITE_NAME);

function useSiteTheme(): SiteTheme {
  const store = useStore();
  const fromConfig =
    useAtomValue(configThemeName) ?? configController(store).cachedConfig()?.theme ?? null;
  const fromBranding = useAtomValue(
    fromConfig === null ? siteBrandingThemeProvider : configThemeName,
  );
  return SiteTheme.parse(fromConfig ?? fromBranding);
}

function Themed({ children }: { children: ReactNode }) {
  const l10n = useShownLocalizations(useAtomValue(settingsProvider).languageCode);
  // Nothing is drawn before the first texts arrive (the browser fetches all but one).
  return l10n && <ThemedIn l10n={l10n}>{children}</ThemedIn>;
}

function ThemedIn({ l10n, children }: { l10n: AppLocalizations; children: ReactNode }) {
  // The direction and the Arabic theme follow the texts shown, also when they fell back.
  const language = l10n.localeName;
  const mode = useAtomValue(effectiveThemeModeProvider);
  const phoneScheme = useColorScheme();
  const siteTheme = useSiteTheme();
  const arabic = language === 'ar';
  const themes = useMemo(() => buildThemes(siteTheme, { arabic }), [siteTheme, arabic]);
  const dark = mode === 'dark' || (mode === 'system' && phoneScheme === 'dark');
  const theme = dark ? themes.dark : themes.light;
  useDocumentTitle(useAtomValue(siteTitle));
  return (
    <L10nProvider value={l10n}>
      <DirectionRoot rtl={isRtl(language)} style={{ backgroundColor: theme.colors.background }}>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <PaletteProvider palette={theme.palette}>
            <StatusBar style={dark ? 'light' : 'dark'} />
            {/* The launcher's widgets and the live activity follow the account for the app's life. */}
            <HomeServices />
            {/* What the pages open lives in their layer, so the gate stands above it too. */}
            <StartupGate>
              <PageLayer>{children}</PageLayer>
            </StartupGate>
          </PaletteProvider>
        </PaperProvider>
      </DirectionRoot>
    </L10nProvider>
  );
}

/**
 * The first frame waits for no font: they are embedded in the Android build, and the browser
 * fetches each as a text needs it. The native splash goes once the first frame is drawn.
 */
function FontsReady({ children, onReady }: { children: ReactNode; onReady: () => void }) {
  useAppFonts();
  useEffect(() => {
    onReady();
  }, [onReady]);
  return children;
}

/** The root view: state, screen-data cache, fonts, theme, texts and the gate above all pages. */
export function ZelApp({
  store,
  children,
  onReady = () => undefined,
}: {
  store: AppStore;
  children: ReactNode;
  onReady?: () => void;
}) {
  const [queryClient] = useState(createQueryClient);
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <FontsReady onReady={onReady}>
            <Themed>{children}</Themed>
          </FontsReady>
        </SafeAreaProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}

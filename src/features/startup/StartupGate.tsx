import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorText } from '@/core/api/errorText';
import type { AppConfig } from '@/core/models/AppConfig';
import {
  configController,
  configProvider,
  currentConfigProvider,
} from '@/core/network/configController';
import { prefsProvider } from '@/core/providers';
import { sessionController, sessionProvider } from '@/core/session/sessionController';
import { Telemetry } from '@/core/telemetry';
import { openExternal } from '@/core/utils/openExternal';
import { updateLink } from '@/core/utils/versions';
import { siteBrandingProvider } from '@/core/branding/siteBrandingController';
import { siteLogoAddress } from '@/core/branding/siteLogoImage';
import { deepLinksProvider } from '@/core/links/deepLinks';
import { pushController } from '@/core/push/pushController';
import { appLock, appLockProvider } from '@/core/security/appLock';
import { shortcutsProvider } from '@/core/shortcuts/appShortcuts';
import {
  ONBOARDING_DONE_KEY,
  OnboardingScreen,
  preloadOnboarding,
} from '@/features/onboarding/onboardingEntry';
import { LockScreen } from '@/features/security/LockScreen';
import { FilledButton, OutlinedButton } from '@/core/widgets/AppButton';
import { MessageView } from '@/core/widgets/MessageView';
import { pagesOpenedProvider, pagesShownProvider } from '@/core/widgets/pageVisibility';
import { SiteLogo } from '@/core/widgets/SiteLogo';
import { DEFAULT_SITE_NAME } from '@/core/models/AppConfig';
import { useL10n } from '@/l10n/L10nProvider';

import { paymentFlowProvider } from '../wallet/paymentFlow';
import { AnimatedSplash } from './AnimatedSplash';
import { decideGate, supportChannel, type GateView } from './gateDecision';
import { shouldRefreshOnResume } from './resumeRefresh';
import { startupStatusProvider } from './startupStatus';
import { useAppLifecycle } from './useAppLifecycle';

const MINIMUM_SPLASH_MS = 1700;
const MAINTENANCE_ORANGE = '#F57C00';

/** Keeps a page from building (and fetching) before the gate first opens. */
export function PageGuard({ children }: { children: ReactNode }) {
  return useAtomValue(pagesOpenedProvider) ? children : null;
}

/** The route of the five-tab shell on the root navigator. */
const SHELL_ROUTE = '(tabs)';

/**
 * The layout of a navigator's screens: a page waits for the gate to open, while the shell's
 * navigators mount at once, so that they take in the tab and page of the address the app was
 * opened at (unmounted, they would leave the address bar at the first tab).
 */
export function guardedScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  if (route.name === SHELL_ROUTE) return <>{children}</>;
  return <PageGuard>{children}</PageGuard>;
}

function Screen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right', 'bottom']}>
      {children}
    </SafeAreaView>
  );
}

function RetryButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const l10n = useL10n();
  return <FilledButton label={l10n.gateTryAgain} icon="refresh" busy={busy} onPress={onPress} />;
}

function Splash() {
  const store = useStore();
  const current = useAtomValue(currentConfigProvider);
  const branding = useAtomValue(siteBrandingProvider);
  const config = current ?? configController(store).cachedConfig();
  const square = siteLogoAddress(config, branding, true);
  const wide = config?.logo ?? branding.logo;
  return (
    <AnimatedSplash
      siteName={config?.name ?? DEFAULT_SITE_NAME}
      squareLogo={square ? <SiteLogo size={96} square /> : null}
      wideLogo={wide ? <SiteLogo size={44} /> : null}
    />
  );
}

type BlockingView = Exclude<GateView, { kind: 'page' | 'splash' | 'lock' | 'onboarding' }>;

function GateScreen({ view }: { view: BlockingView }) {
  const l10n = useL10n();
  const store = useStore();
  const retryConfig = () => void configController(store).invalidate();
  switch (view.kind) {
    case 'configError':
      return (
        <Screen>
          <MessageView
            icon="wifi-off"
            title={l10n.gateUnableToConnect}
            message={errorText(l10n, view.error)}
            actions={[<RetryButton key="retry" busy={view.busy} onPress={retryConfig} />]}
          />
        </Screen>
      );
    case 'sessionError':
      return (
        <Screen>
          <MessageView
            icon="wifi-off"
            title={l10n.gateUnableToConnect}
            message={errorText(l10n, view.error)}
            actions={[
              <FilledButton
                key="retry"
                label={l10n.gateTryAgain}
                icon="refresh"
                onPress={() => void sessionController(store).invalidate()}
              />,
            ]}
          />
        </Screen>
      );
    case 'updateRequired':
      return <UpdateRequired config={view.config} />;
    case 'maintenance':
      return <Maintenance config={view.config} busy={view.busy} onRetry={retryConfig} />;
  }
}

function UpdateRequired({ config }: { config: AppConfig }) {
  const l10n = useL10n();
  const link = updateLink(config);
  return (
    <Screen>
      <MessageView
        icon="system-update"
        title={l10n.gateUpdateRequired}
        message={config.updateMessage}
        actions={
          link
            ? [
                <FilledButton
                  key="update"
                  label={l10n.gateUpdate}
                  icon="download"
                  onPress={() => void openExternal(link)}
                />,
              ]
            : []
        }
      />
    </Screen>
  );
}

function Maintenance(props: { config: AppConfig; busy: boolean; onRetry: () => void }) {
  const l10n = useL10n();
  const channel = supportChannel(props.config);
  const actions = [<RetryButton key="retry" busy={props.busy} onPress={props.onRetry} />];
  if (channel) {
    actions.push(
      <OutlinedButton
        key="support"
        label={l10n.gateContactSupport}
        icon="support-agent"
        onPress={() => void openExternal(channel)}
      />,
    );
  }
  return (
    <Screen>
      <MessageView
        icon="construction"
        color={MAINTENANCE_ORANGE}
        title={l10n.gateMaintenance}
        message={props.config.maintenanceMessage}
        actions={actions}
      />
    </Screen>
  );
}

/**
 * The one gate in front of every page: splash, connection errors, update and maintenance
 * notices, then the pages. The pages stay mounted while something stands in front of them
 * (hidden and inert, with all they opened), so nothing typed is lost.
 */
export function StartupGate({ children }: { children: ReactNode }) {
  const store = useStore();
  const config = useAtomValue(configProvider);
  const status = useAtomValue(startupStatusProvider);
  const session = useAtomValue(sessionProvider);
  const locked = useAtomValue(appLockProvider);
  const setPagesOpened = useSetAtom(pagesOpenedProvider);
  const setPagesShown = useSetAtom(pagesShownProvider);
  const [minimumSplashPassed, setMinimumSplashPassed] = useState(false);
  const [onboarded, setOnboarded] = useState(
    () => store.get(prefsProvider).getBool(ONBOARDING_DONE_KEY) === true,
  );
  const lastRefreshAt = useRef(0);
  const lastUserId = useRef<number | null | undefined>(undefined);

  useEffect(() => {
    lastRefreshAt.current = Date.now();
    configController(store).start();
    shortcutsProvider(store);
    deepLinksProvider(store);
    if (!store.get(prefsProvider).getBool(ONBOARDING_DONE_KEY)) preloadOnboarding();
    const timer = setTimeout(() => setMinimumSplashPassed(true), MINIMUM_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [store]);

  useAppLifecycle({
    onResume: () => {
      appLock(store).resumed();
      paymentFlowProvider(store).complete();
      const now = Date.now();
      if (shouldRefreshOnResume(lastRefreshAt.current, now)) {
        lastRefreshAt.current = now;
        void configController(store).refresh();
        void sessionController(store).refresh();
      }
    },
    onPause: () => appLock(store).paused(),
  });

  const view = decideGate({ config, status, minimumSplashPassed, onboarded, session, locked });

  // Push starts once the session has a value and every check before it has passed.
  const sessionStep = view.kind === 'page' || view.kind === 'lock';
  useEffect(() => {
    if (sessionStep) void pushController(store).start();
  }, [sessionStep, store]);

  // Crash reports learn who is signed in at that same step, not while a notice stands in front.
  const userId = sessionStep ? (session.value?.id ?? null) : undefined;
  useEffect(() => {
    if (userId === undefined || userId === lastUserId.current) return;
    lastUserId.current = userId;
    Telemetry.setUser(userId);
  }, [userId]);

  const open = view.kind === 'page';
  useEffect(() => {
    if (open) setPagesOpened(true);
    setPagesShown(open);
  }, [open, setPagesOpened, setPagesShown]);

  // The system back button reaches neither the pages' navigator nor their dialogs while
  // something stands in front of them: it leaves the app, as on a screen with nothing behind.
  useEffect(() => {
    if (open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  let front: ReactNode = null;
  if (view.kind === 'splash') front = <Splash />;
  else if (view.kind === 'lock') front = <LockScreen />;
  else if (view.kind === 'onboarding')
    front = <OnboardingScreen onDone={() => setOnboarded(true)} />;
  else if (view.kind !== 'page') {
    front = <GateScreen view={view} />;
  }

  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, !open && styles.hidden]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
      {!open && <View style={styles.fill}>{front}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

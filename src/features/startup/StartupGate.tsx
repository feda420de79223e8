import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { configController, configProvider } from '@/core/network/configController';
import { prefsProvider } from '@/core/providers';
import { appLockProvider } from '@/core/security/appLock';
import { sessionController, sessionProvider } from '@/core/session/sessionController';
import { appStartup } from '@/core/startup/appStartup';
import { pagesOpenedProvider, pagesShownProvider } from '@/core/widgets/pageVisibility';
import {
  ONBOARDING_DONE_KEY,
  OnboardingScreen,
  preloadOnboarding,
} from '@/features/onboarding/onboardingEntry';
import { LockScreen } from '@/features/security/LockScreen';

import { decideGate, type GateView } from './gateDecision';
import { startupStatusProvider } from './startupStatus';
import { GateErrorView } from './components/GateErrorView';
import { GateSplash } from './components/GateSplash';
import { MaintenanceView } from './components/MaintenanceView';
import { UpdateRequiredView } from './components/UpdateRequiredView';

const MINIMUM_SPLASH_MS = 1700;

/** False until 1.7 s after the gate was created; the delay runs once. */
function useMinimumSplashPassed(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), MINIMUM_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return passed;
}

/** What the gate decides from the configuration, the session, the lock and its own state. */
function useGateView(): { view: GateView; userId: number | null; onboardingDone: () => void } {
  const store = useStore();
  const config = useAtomValue(configProvider);
  const status = useAtomValue(startupStatusProvider);
  const session = useAtomValue(sessionProvider);
  const locked = useAtomValue(appLockProvider);
  const minimumSplashPassed = useMinimumSplashPassed();
  const [onboarded, setOnboarded] = useState(
    () => store.get(prefsProvider).getBool(ONBOARDING_DONE_KEY) === true,
  );
  // The slides come on a first start only: fetched meanwhile, they are there when the splash ends.
  const [onboardedAtStart] = useState(onboarded);
  useEffect(() => {
    if (!onboardedAtStart) preloadOnboarding();
  }, [onboardedAtStart]);
  const view = decideGate({ config, status, minimumSplashPassed, onboarded, session, locked });
  return { view, userId: session.value?.id ?? null, onboardingDone: () => setOnboarded(true) };
}

/** While something stands in front of the pages, the system back button leaves the app. */
function useBackLeavesApp(when: boolean): void {
  useEffect(() => {
    if (!when) return;
    // Neither the pages' navigator nor their dialogs hear it: as on a screen with nothing behind.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [when]);
}

function Front({ view, onboardingDone }: { view: GateView; onboardingDone: () => void }) {
  const store = useStore();
  switch (view.kind) {
    case 'splash':
      return <GateSplash />;
    case 'configError':
      return (
        <GateErrorView
          error={view.error}
          busy={view.busy}
          onRetry={() => void configController(store).invalidate()}
        />
      );
    case 'updateRequired':
      return <UpdateRequiredView config={view.config} />;
    case 'maintenance':
      return <MaintenanceView config={view.config} busy={view.busy} />;
    case 'onboarding':
      return <OnboardingScreen onDone={onboardingDone} />;
    case 'sessionError':
      // No busy state here: the session shows its own loading (the splash) meanwhile.
      return (
        <GateErrorView
          error={view.error}
          busy={false}
          onRetry={() => void sessionController(store).invalidate()}
        />
      );
    case 'lock':
      return <LockScreen />;
    case 'page':
      return null;
  }
}

/**
 * The one gate in front of every page: splash, connection errors, update and maintenance
 * notices, onboarding and the lock screen, then the pages. The pages stay mounted while
 * something stands in front of them (hidden and inert, with all they opened), so nothing typed
 * is lost. The services it relies on are started at launch, not here.
 */
export function StartupGate({ children }: { children: ReactNode }) {
  const store = useStore();
  const { view, userId, onboardingDone } = useGateView();
  const setPagesOpened = useSetAtom(pagesOpenedProvider);
  const setPagesShown = useSetAtom(pagesShownProvider);

  // Once the session has a value and every check before it passed: push runs, and crash
  // reports learn who is signed in (not while a notice stands in front).
  const sessionStep = view.kind === 'page' || view.kind === 'lock';
  const shownUserId = sessionStep ? userId : undefined;
  useEffect(() => {
    if (shownUserId !== undefined) appStartup(store).sessionShown(shownUserId);
  }, [store, shownUserId]);

  const open = view.kind === 'page';
  useEffect(() => {
    if (open) setPagesOpened(true);
    setPagesShown(open);
  }, [open, setPagesOpened, setPagesShown]);
  useBackLeavesApp(!open);

  return (
    <View style={styles.fill}>
      <View style={[styles.fill, !open && styles.hidden]} aria-hidden={!open}>
        {children}
      </View>
      {!open && (
        <View style={styles.fill}>
          <Front view={view} onboardingDone={onboardingDone} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

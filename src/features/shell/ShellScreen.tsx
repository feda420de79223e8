import { useAtomValue, useStore } from 'jotai';
import Tabs, { type BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentConfigProvider } from '@/core/network/configController';
import { currentUserProvider } from '@/core/session/sessionController';
import { packageInfoProvider, prefsProvider } from '@/core/providers';
import { shortcutsProvider } from '@/core/shortcuts/appShortcuts';
import { pagesOpenedProvider } from '@/core/widgets/pageVisibility';
import { useOrderWatch } from '@/features/home/watcher/useOrderWatch';
import { whatsNewDue } from '@/features/shell/whatsNew/whatsNew';
import { WhatsNewDialog } from '@/features/shell/whatsNew/WhatsNewDialog';
import { startupStatusProvider } from '@/features/startup/startupStatus';
import { useL10n } from '@/l10n/L10nProvider';

import {
  EmailVerificationBanner,
  needsEmailVerification,
} from './components/EmailVerificationBanner';
import { OfflineBanner } from './components/OfflineBanner';
import { shellOfflineProvider } from './shellOffline';
import { SHELL_TABS } from './shellTabs';
import { ShellTabBar } from './components/ShellTabBar';
import { TabPane } from './components/TabPane';
import { dueUpdateOffer, markUpdateOffered } from './updateOffer';
import { UpdateOfferDialog, type UpdateOffer } from './components/UpdateOfferDialog';

/**
 * Below a banner that already sits under the status bar, the top inset is spent. The provider
 * stands whether or not a banner shows: a tree that changed shape with the banner would rebuild
 * the tabs below it and lose what they hold (a typed form, a search).
 */
function TopInsetSpent({ when, children }: { when: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const value = useMemo(() => (when ? { ...insets, top: 0 } : insets), [when, insets]);
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
}

/** After the shell's first frame, offers a newer version once per run of the app. */
function useUpdateOffer(shown: boolean): [UpdateOffer | null, () => void] {
  const store = useStore();
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => {
      const config = store.get(currentConfigProvider);
      const link = dueUpdateOffer(store, store.get(startupStatusProvider), config);
      if (link === null || config === null) return;
      markUpdateOffered(store);
      setOffer({ link, message: config.updateMessage });
    });
    // Gone before its first frame: no offer, and a later shell may still make it.
    return () => cancelAnimationFrame(frame);
  }, [store, shown]);
  return [offer, () => setOffer(null)];
}

/**
 * After the shell's first frame (and its update offer), tells once what a new version brings;
 * the version is recorded whatever follows, so the notice does not come back.
 */
function useWhatsNew(shown: boolean): [string | null, () => void] {
  const store = useStore();
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    if (!shown) return;
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      const running = store.get(packageInfoProvider).version;
      void whatsNewDue(store.get(prefsProvider), running).then((due) => {
        if (due && mounted) setVersion(running);
      });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [store, shown]);
  return [version, () => setVersion(null)];
}

/** The launcher's quick actions follow the app's language. */
function useShortcutTitles(): void {
  const store = useStore();
  const l10n = useL10n();
  useEffect(() => {
    void shortcutsProvider(store).updateTitles(l10n, l10n.localeName);
  }, [store, l10n]);
}

const renderTabBar = (props: BottomTabBarProps) => <ShellTabBar {...props} />;
const renderNoTabBar = () => null;
const renderTabPane = ({ children }: { children: ReactNode }) => <TabPane>{children}</TabPane>;

/**
 * The signed-in app: five tabs, each with its own navigator, under the offline banner and the
 * e-mail verification banner; it runs the order watcher. Until the start-up gate first lets the pages through, only the
 * navigators stand (they take in the address the app was opened at), without the shell's
 * bars and offers.
 */
export function ShellScreen() {
  const shown = useAtomValue(pagesOpenedProvider);
  const offline = useAtomValue(shellOfflineProvider) && shown;
  const verifying = needsEmailVerification(useAtomValue(currentUserProvider)) && shown;
  const [offer, closeOffer] = useUpdateOffer(shown);
  const [newVersion, closeNews] = useWhatsNew(shown);
  useShortcutTitles();
  // The order watcher starts with the first shell and keeps what it saw for the app's life.
  useOrderWatch();

  return (
    <View style={styles.page}>
      {offline && <OfflineBanner />}
      <TopInsetSpent when={offline}>
        {shown && <EmailVerificationBanner />}
        <TopInsetSpent when={verifying}>
          <Tabs
            tabBar={shown ? renderTabBar : renderNoTabBar}
            backBehavior="none"
            screenOptions={{ headerShown: false }}
            screenLayout={renderTabPane}
          >
            {SHELL_TABS.map((tab) => (
              <Tabs.Screen key={tab.name} name={tab.name} />
            ))}
          </Tabs>
        </TopInsetSpent>
      </TopInsetSpent>
      {offer && <UpdateOfferDialog offer={offer} onClose={closeOffer} />}
      {newVersion !== null && <WhatsNewDialog version={newVersion} onClose={closeNews} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/*
 * Lays out the settings tab as one scrolling list of sections, separated by equal gaps. The screen
 * reads the signed-in user and the configuration from the store and hands them down, so the
 * sections redraw when either changes. Pulling the list down reloads both sources.
 */
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { configController, currentConfigProvider } from '@/core/network/configController';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import { ProfileButton } from '@/core/widgets/ProfileButton';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';

import { AboutSection } from './components/AboutSection';
import { PreferencesSection } from './components/PreferencesSection';
import { ProfileCard } from './components/ProfileCard';
import { RewardsSection } from './components/RewardsSection';
import { SupportSection } from './components/SupportSection';
import { WalletSection } from './components/WalletSection';
import { SignOutButton } from './components/SignOutButton';

/** The fifth tab: the profile card, every page that is not ordering, the preferences, sign-out. */
export function SettingsScreen() {
  const l10n = useL10n();
  const store = useStore();
  const config = useAtomValue(currentConfigProvider);
  const user = useAtomValue(currentUserProvider);
  // Both reloads start together and the combined promise settles once both have succeeded or as
  // soon as one fails.
  const { refreshControl } = usePullToRefresh(() =>
    Promise.all([sessionController(store).refresh(), configController(store).refresh()]),
  );

  // The session can lose its user while this screen is still mounted, as on sign-out. The check
  // stands after the hooks because React needs the same hooks on each render, and it lets the
  // sections take a user that is not null.
  if (user === null) return null;

  const gap = <View style={styles.gap} />;

  return (
    <Page title={l10n.settingsTitle} back={false} actions={<ProfileButton />}>
      <ScrollView
        testID="settings-list"
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
      >
        <ProfileCard user={user} />
        {gap}
        <WalletSection user={user} />
        {gap}
        <RewardsSection user={user} config={config} />
        {gap}
        <SupportSection config={config} />
        {gap}
        <PreferencesSection user={user} config={config} />
        {gap}
        <AboutSection config={config} />
        {gap}
        <SignOutButton />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 40 },
  gap: { height: 18 },
});

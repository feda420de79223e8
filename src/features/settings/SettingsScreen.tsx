import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { configController, currentConfigProvider } from '@/core/network/configController';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { ProfileButton } from '@/core/widgets/ProfileButton';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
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
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  const config = useAtomValue(currentConfigProvider);
  const user = useAtomValue(currentUserProvider);
  const { refreshControl } = usePullToRefresh(() =>
    Promise.all([sessionController(store).refresh(), configController(store).refresh()]),
  );

  if (user === null) return null;

  const gap = <View style={styles.gap} />;

  return (
    <View style={[styles.page, theme.components.page]}>
      <Appbar.Header elevated={false} style={{ backgroundColor: bar.backgroundColor }}>
        <Appbar.Content title={l10n.settingsTitle} color={bar.foregroundColor} />
        <ProfileButton />
      </Appbar.Header>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 40 },
  gap: { height: 18 },
});

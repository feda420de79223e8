import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { configController } from '@/core/network/configController';
import { networkStatus } from '@/core/network/networkStatus';
import { AppText as Text } from '@/core/widgets/AppText';
import { useL10n } from '@/l10n/L10nProvider';

/**
 * The strip over the tabs while the site cannot be reached or the configuration comes from
 * the cache. A tap checks the site and reloads the configuration; the strip goes away by
 * itself once both are fine again.
 */
export function OfflineBanner() {
  const store = useStore();
  const l10n = useL10n();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const background = colors.errorContainer ?? colors.error;
  const foreground = colors.onErrorContainer ?? colors.onError;

  const retry = () => {
    void networkStatus(store).check();
    void configController(store).refresh();
  };

  return (
    <Pressable
      role="button"
      onPress={retry}
      style={[styles.strip, { backgroundColor: background, paddingTop: insets.top + 8 }]}
    >
      <MaterialCommunityIcons name="cloud-off-outline" size={18} color={foreground} />
      <Text style={[styles.text, { color: foreground }]}>{l10n.offlineBanner}</Text>
      <MaterialCommunityIcons name="refresh" size={18} color={foreground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  text: { flex: 1, fontSize: 13 },
});

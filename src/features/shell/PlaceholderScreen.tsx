/*
 * Draws one heading on a themed page: the screen name and the current locale together pick its
 * text through placeholderTitle.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/l10n/L10nProvider';

import { placeholderTitle, type PlaceholderName } from './placeholderTitles';

/** A plain page with the title of a screen that is not built yet. */
export function PlaceholderScreen({ screen }: { screen: PlaceholderName }) {
  const l10n = useL10n();
  const theme = useTheme();
  // The title starts 24 below the top inset; under a shell banner, which sets that inset to 0,
  // only the 24 remains.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.colors.background, paddingTop: insets.top + 24 },
      ]}
    >
      <Text variant="headlineSmall" role="heading" style={{ color: theme.colors.onBackground }}>
        {placeholderTitle(screen, l10n.localeName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
});

import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import { useL10n } from '@/l10n/L10nProvider';

import { newsLines } from './whatsNew';

/** What this version brings; "Great!" or a tap outside closes it. */
export function WhatsNewDialog({ version, onClose }: { version: string; onClose: () => void }) {
  const l10n = useL10n();
  const { palette, typeface, components } = useAppTheme();
  return (
    <Portal>
      <AppDialog
        label={l10n.whatsNewTitle(version)}
        visible
        onDismiss={onClose}
        testID="whats-new"
        style={{
          backgroundColor: components.dialog.backgroundColor,
          borderRadius: components.dialog.borderRadius,
        }}
      >
        <AppDialog.Icon
          icon={({ size, color }) => <MaterialIcon name="auto-awesome" size={size} color={color} />}
        />
        <AppDialog.Title style={styles.title}>{l10n.whatsNewTitle(version)}</AppDialog.Title>
        <AppDialog.Content>
          {newsLines(l10n.whatsNewLines).map((line) => (
            <View key={line} style={styles.line}>
              <MaterialIcon name="check-circle" size={18} color={palette.success} />
              <Text style={[typeface(400), styles.text, { color: palette.text }]}>{line}</Text>
            </View>
          ))}
        </AppDialog.Content>
        <AppDialog.Actions>
          <FilledButton inline label={l10n.whatsNewDone} onPress={onClose} />
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  text: { flex: 1, fontSize: 14 },
});

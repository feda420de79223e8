/*
 * Shows what a given version brings in a dialog drawn through a Portal, above the screen that
 * renders it. It keeps no state: the title is built from the version, the body from the localized
 * lines that newsLines yields, and both ways of closing end in onClose.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

import { newsLines } from './whatsNew';

/** What this version brings; "Great!" or a tap outside closes it. */
export function WhatsNewDialog({ version, onClose }: { version: string; onClose: () => void }) {
  const l10n = useL10n();
  const { palette, typeface, components } = useAppTheme();
  // The dialog is visible for as long as it is mounted, so onClose must make the caller stop
  // rendering it. Each news line is also its own React key, so the lines have to differ from one
  // another.
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onClose}
        testID="whats-new"
        style={{
          backgroundColor: components.dialog.backgroundColor,
          borderRadius: components.dialog.borderRadius,
        }}
      >
        <Dialog.Icon
          icon={({ size, color }) => <MaterialIcon name="auto-awesome" size={size} color={color} />}
        />
        <Dialog.Title style={styles.title}>{l10n.orderFormWhatsNewTitle(version)}</Dialog.Title>
        <Dialog.Content>
          {newsLines(l10n.orderFormWhatsNewLines).map((line) => (
            <View key={line} style={styles.line}>
              <MaterialIcon name="check-circle" size={18} color={palette.success} />
              <Text style={[typeface(400), styles.text, { color: palette.text }]}>{line}</Text>
            </View>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <FilledButton inline label={l10n.orderFormWhatsNewDone} onPress={onClose} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The text takes the width left beside the check icon, so a long line wraps inside the dialog.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  text: { flex: 1, fontSize: 14 },
});

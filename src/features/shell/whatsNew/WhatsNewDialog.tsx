/*
 * Draws the notice listing what a version brings, one ticked row for each line of a localised
 * text. It holds no state of its own: the dialog is visible as long as its parent renders it, so
 * onClose has to make the parent stop doing that.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

import { newsLines } from './whatsNew';

/** What this version brings; "Great!" or a tap outside closes it. */
export function WhatsNewDialog({ version, onClose }: { version: string; onClose: () => void }) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  // The line's text is also its React key, so no two lines may be equal. Blank lines get no row:
  // "A", an empty line and "B" give two rows.
  return (
    <ConfirmDialog
      visible
      icon={({ size, color }) => <MaterialIcon name="auto-awesome" size={size} color={color} />}
      title={l10n.whatsNewTitle(version)}
      confirmLabel={l10n.whatsNewDone}
      onConfirm={onClose}
      onCancel={onClose}
      testID="whats-new"
    >
      {newsLines(l10n.whatsNewLines).map((line) => (
        <View key={line} style={styles.line}>
          <MaterialIcon name="check-circle" size={18} color={palette.success} />
          <Text style={[typeface(400), styles.text, { color: palette.text }]}>{line}</Text>
        </View>
      ))}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  text: { flex: 1, fontSize: 14 },
});

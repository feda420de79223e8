import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import { useL10n } from '@/l10n/L10nProvider';

export interface UpdateOffer {
  readonly link: string;
  /** The configuration's update message; empty: no content. */
  readonly message: string;
}

/** The offer to install a newer version; a tap outside closes it like "Later". */
export function UpdateOfferDialog({ offer, onClose }: { offer: UpdateOffer; onClose: () => void }) {
  const l10n = useL10n();
  const look = useAppTheme().components.dialog;
  const update = () => {
    onClose();
    void openExternal(offer.link);
  };
  return (
    <Portal>
      <AppDialog
        label={l10n.updateOfferTitle}
        visible
        onDismiss={onClose}
        testID="update-offer"
        style={{ backgroundColor: look.backgroundColor, borderRadius: look.borderRadius }}
      >
        <AppDialog.Icon
          icon={({ size, color }) => (
            <MaterialCommunityIcons name="cellphone-arrow-down" size={size} color={color} />
          )}
        />
        <AppDialog.Title style={styles.title}>{l10n.updateOfferTitle}</AppDialog.Title>
        {offer.message !== '' && (
          <AppDialog.Content>
            <Text variant="bodyMedium">{offer.message}</Text>
          </AppDialog.Content>
        )}
        <AppDialog.Actions>
          <TextButton label={l10n.updateOfferLater} onPress={onClose} />
          <FilledButton
            inline
            label={l10n.updateOfferInstall}
            onPress={update}
            style={styles.update}
          />
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  update: { minHeight: 44 },
});

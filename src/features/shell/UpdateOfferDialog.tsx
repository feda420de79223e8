/*
 * Offers an app update in a modal dialog and reports back through `onClose`. The dialog has no
 * open state of its own: it is visible as long as it is mounted, so the caller must stop rendering
 * it when `onClose` is called. The later button and a dismissal only close; the install button
 * closes and then opens the offer's link.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { useL10n } from '@/l10n/L10nProvider';

export interface UpdateOffer {
  /**
   * Handed unchanged to openExternal when the install button is pressed.
   */
  readonly link: string;
  /** The configuration's update message; empty: no content. */
  readonly message: string;
}

/** The offer to install a newer version; a tap outside closes it like "Later". */
export function UpdateOfferDialog({ offer, onClose }: { offer: UpdateOffer; onClose: () => void }) {
  const l10n = useL10n();
  const look = useAppTheme().components.dialog;
  // Closes first, so the dialog does not wait for the link to open; the result of openExternal is
  // not used.
  const update = () => {
    onClose();
    void openExternal(offer.link);
  };
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onClose}
        testID="update-offer"
        style={{ backgroundColor: look.backgroundColor, borderRadius: look.borderRadius }}
      >
        <Dialog.Icon
          icon={({ size, color }) => (
            <MaterialCommunityIcons name="cellphone-arrow-down" size={size} color={color} />
          )}
        />
        <Dialog.Title style={styles.title}>{l10n.updateOfferTitle}</Dialog.Title>
        {offer.message !== '' && (
          <Dialog.Content>
            <Text variant="bodyMedium">{offer.message}</Text>
          </Dialog.Content>
        )}
        <Dialog.Actions>
          <TextButton label={l10n.updateOfferLater} onPress={onClose} />
          <FilledButton
            inline
            label={l10n.updateOfferInstall}
            onPress={update}
            style={styles.update}
          />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  update: { minHeight: 44 },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { openExternal } from '@/core/utils/openExternal';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { useL10n } from '@/l10n/L10nProvider';

export interface UpdateOffer {
  readonly link: string;
  /** The configuration's update message; empty: no content. */
  readonly message: string;
}

/** The offer to install a newer version; a tap outside closes it like "Later". */
export function UpdateOfferDialog({ offer, onClose }: { offer: UpdateOffer; onClose: () => void }) {
  const l10n = useL10n();
  const update = () => {
    onClose();
    void openExternal(offer.link);
  };
  return (
    <ConfirmDialog
      visible
      icon={({ size, color }) => (
        <MaterialCommunityIcons name="cellphone-arrow-down" size={size} color={color} />
      )}
      title={l10n.updateOfferTitle}
      message={offer.message !== '' ? offer.message : undefined}
      cancelLabel={l10n.updateOfferLater}
      confirmLabel={l10n.updateOfferInstall}
      onConfirm={update}
      onCancel={onClose}
      testID="update-offer"
    />
  );
}

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Telemetry } from '@/core/telemetry';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import { TextsPortal } from '@/core/widgets/modal/TextsPortal';
import { useL10n } from '@/l10n/L10nProvider';

import { ReferralCard } from './ReferralCard';
import { CARD_HEIGHT, CARD_WIDTH, shareText } from './referralCardTexts';
import { shareCard } from './shareCard';

export interface ReferralCardDialogProps {
  link: string;
  onClose: () => void;
}

function CardDialog({ link, onClose }: ReferralCardDialogProps) {
  const l10n = useL10n();
  const card = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const [sharing, setSharing] = useState(false);
  const shown = useRef(true);
  const scale = width > 0 ? width / CARD_WIDTH : 0;

  const share = async () => {
    setSharing(true);
    try {
      const text = shareText(l10n, link);
      // The event goes once an image exists, whether or not the customer then shares it.
      await shareCard(card, text, () => Telemetry.event('share_referral_card'));
    } catch {
      // A card that cannot be drawn or shared leaves the dialog as it was.
    } finally {
      if (shown.current) setSharing(false);
    }
  };

  const close = () => {
    shown.current = false;
    onClose();
  };

  return (
    <AppDialog
      label={l10n.supportShareCard}
      visible
      testID="referral-card-dialog"
      onDismiss={close}
    >
      <AppDialog.Content>
        <View
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          style={[styles.frame, { height: CARD_HEIGHT * scale }]}
        >
          {/* Laid out at its design size and only scaled on screen, so the image is always 1080
              by 1350. Centred and scaled about its centre, it fills the frame exactly in either
              writing direction. */}
          <View style={{ width: CARD_WIDTH, height: CARD_HEIGHT, transform: [{ scale }] }}>
            <ReferralCard ref={card} link={link} />
          </View>
        </View>
        <View style={styles.actions}>
          <View style={styles.close}>
            <TextButton label={l10n.supportCardClose} onPress={close} />
          </View>
          <View style={styles.share}>
            <FilledButton
              icon="share"
              label={l10n.supportShare}
              disabled={sharing}
              busy={sharing}
              onPress={() => void share()}
            />
          </View>
        </View>
      </AppDialog.Content>
    </AppDialog>
  );
}

/** The referral card in a dialog, with a button that shares it as an image. */
export function ReferralCardDialog(props: ReferralCardDialogProps) {
  return (
    <TextsPortal>
      <CardDialog {...props} />
    </TextsPortal>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  close: { flex: 1 },
  share: { flex: 2 },
});

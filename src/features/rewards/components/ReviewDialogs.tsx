import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Portal, TextInput } from 'react-native-paper';

import type { JsonMap } from '@/core/api/ApiException';
import { valueAt } from '@/core/models/json';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, OutlinedButton, TextButton } from '@/core/widgets/AppButton';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { L10nProvider, useL10n } from '@/l10n/L10nProvider';

import { pickImage } from '../imagePick';
import { optionalTextAt, textAt } from '../pageValues';
import { Stars } from './Stars';

const SCREENSHOT_WIDTH = 1800;

/** The rating a service's dialog starts at: its own cut to a whole star, else five. */
export function startingRating(service: JsonMap): number {
  const rating = valueAt(service, 'rating');
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 5;
  return Math.min(5, Math.max(1, Math.trunc(rating)));
}

function useFieldLook() {
  const input = useAppTheme().components.input;
  return {
    mode: 'outlined' as const,
    outlineColor: input.border.color,
    activeOutlineColor: input.focusedBorder.color,
    outlineStyle: { borderRadius: input.borderRadius },
    style: { backgroundColor: input.fillColor },
  };
}

/** Portals draw at the root, outside the page's texts: they are handed on. */
function InPortal({ children }: { children: React.ReactNode }) {
  const l10n = useL10n();
  return (
    <Portal>
      <L10nProvider value={l10n}>{children}</L10nProvider>
    </Portal>
  );
}

export interface RatingDialogProps {
  service: JsonMap;
  onCancel: () => void;
  onSave: (rating: number, comment: string) => void;
}

/** Stars and an optional comment for one service. */
export function RatingDialog({ service, onCancel, onSave }: RatingDialogProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const look = useFieldLook();
  const [rating, setRating] = useState(() => startingRating(service));
  const [comment, setComment] = useState(() => optionalTextAt(service, 'comment') ?? '');
  return (
    <InPortal>
      <AppDialog
        label={textAt(service, 'name')}
        visible
        testID="rating-dialog"
        onDismiss={onCancel}
        style={{ backgroundColor: theme.components.dialog.backgroundColor }}
      >
        <AppDialog.Title numberOfLines={3}>{textAt(service, 'name')}</AppDialog.Title>
        <AppDialog.Content>
          <View style={styles.stars}>
            <Stars rating={rating} size={36} onPick={setRating} />
          </View>
          <TextInput
            maxLength={TEXT_LIMITS.comment}
            {...look}
            label={l10n.supportReviewsComment}
            aria-label={l10n.supportReviewsComment}
            value={comment}
            onChangeText={setComment}
            multiline
            numberOfLines={3}
          />
        </AppDialog.Content>
        <AppDialog.Actions>
          <TextButton label={l10n.supportCancel} onPress={onCancel} />
          <FilledButton
            inline
            label={l10n.supportSave}
            onPress={() => onSave(rating, comment.trim())}
          />
        </AppDialog.Actions>
      </AppDialog>
    </InPortal>
  );
}

export interface DeclareDialogProps {
  platform: JsonMap;
  /** the signed-in customer's name, the field's first value */
  name: string;
  onCancel: () => void;
  onSend: (reviewerName: string, screenshot: string | null) => void;
}

/** The name shown on a platform review, and an optional screenshot as proof. */
export function DeclareDialog({ platform, name, onCancel, onSend }: DeclareDialogProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const look = useFieldLook();
  const [reviewer, setReviewer] = useState(name);
  const [screenshot, setScreenshot] = useState<string | null>(null);

  const addScreenshot = async () => {
    try {
      const picked = await pickImage('gallery', SCREENSHOT_WIDTH);
      if (picked !== null) setScreenshot(picked);
    } catch {
      // A picker that fails leaves the dialog as it was.
    }
  };

  return (
    <InPortal>
      <AppDialog
        label={l10n.supportReviewsDeclareTitle(textAt(platform, 'label'))}
        visible
        testID="declare-dialog"
        onDismiss={onCancel}
        style={{ backgroundColor: theme.components.dialog.backgroundColor }}
      >
        <AppDialog.Title>
          {l10n.supportReviewsDeclareTitle(textAt(platform, 'label'))}
        </AppDialog.Title>
        <AppDialog.Content>
          <TextInput
            maxLength={TEXT_LIMITS.name}
            {...look}
            label={l10n.supportReviewsName}
            aria-label={l10n.supportReviewsName}
            value={reviewer}
            onChangeText={setReviewer}
          />
          <HelperText type="info" numberOfLines={2}>
            {l10n.supportReviewsNameHint}
          </HelperText>
          <OutlinedButton
            icon={screenshot === null ? 'add-a-photo' : 'check-circle'}
            label={screenshot === null ? l10n.supportReviewsAddShot : l10n.supportReviewsShotAdded}
            onPress={() => void addScreenshot()}
          />
        </AppDialog.Content>
        <AppDialog.Actions>
          <TextButton label={l10n.supportCancel} onPress={onCancel} />
          <FilledButton
            inline
            label={l10n.supportSend}
            onPress={() => onSend(reviewer.trim(), screenshot)}
          />
        </AppDialog.Actions>
      </AppDialog>
    </InPortal>
  );
}

const styles = StyleSheet.create({
  stars: { alignItems: 'center', marginBottom: 16 },
});

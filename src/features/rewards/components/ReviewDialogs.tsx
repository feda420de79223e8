/*
 * Two dialogs that collect the input for a service rating and for a platform declaration. Each
 * keeps a draft in its own state and hands it over through a callback on confirming; sending and
 * closing are left to the parent. The drafts are filled from the props on the first render only,
 * so the parent has to mount a dialog anew for each service or platform.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import type { JsonMap } from '@/core/api/ApiException';
import { readTextForm, readTextOr, valueAt } from '@/core/models/json';
import { OutlinedButton } from '@/core/widgets/AppButton';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useL10n } from '@/l10n/L10nProvider';

import { pickImage } from '../imagePick';
import { Stars } from './Stars';

/**
 * The widest screenshot pickImage hands back: one 3000 pixels wide is scaled down to 1800, one of
 * 1200 is kept as it is.
 */
const SCREENSHOT_WIDTH = 1800;

/** The rating a service's dialog starts at: its own cut to a whole star, else five. */
export function startingRating(service: JsonMap): number {
  // 4.7 starts at 4, 0 is raised to 1 and 9 is lowered to 5, so the dialog can't open on a value
  // the five stars are unable to show. NaN, infinities and non-numbers give 5.
  const rating = valueAt(service, 'rating');
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 5;
  return Math.min(5, Math.max(1, Math.trunc(rating)));
}

export interface RatingDialogProps {
  service: JsonMap;
  onCancel: () => void;
  /**
   * `rating` is a whole number from 1 to 5; `comment` is trimmed and may be ''.
   */
  onSave: (rating: number, comment: string) => void;
}

/** Stars and an optional comment for one service. */
export function RatingDialog({ service, onCancel, onSave }: RatingDialogProps) {
  const l10n = useL10n();
  const [rating, setRating] = useState(() => startingRating(service));
  // An earlier comment is offered for editing, so saving without touching it sends it again,
  // trimmed.
  const [comment, setComment] = useState(() => readTextForm(service, 'comment') ?? '');
  return (
    <ConfirmDialog
      visible
      title={readTextOr(service, 'name', '')}
      titleLines={3}
      cancelLabel={l10n.supportCancel}
      confirmLabel={l10n.supportSave}
      onConfirm={() => onSave(rating, comment.trim())}
      onCancel={onCancel}
      testID="rating-dialog"
    >
      <View style={styles.stars}>
        <Stars rating={rating} size={36} onPick={setRating} />
      </View>
      <TextField
        maxLength={TEXT_LIMITS.comment}
        label={l10n.supportReviewsComment}
        value={comment}
        onChangeText={setComment}
        multiline
        numberOfLines={3}
      />
    </ConfirmDialog>
  );
}

export interface DeclareDialogProps {
  platform: JsonMap;
  /** the signed-in customer's name, the field's first value */
  name: string;
  onCancel: () => void;
  /**
   * `reviewerName` is trimmed and may be '', as the dialog confirms without checking it;
   * `screenshot` is null when none was added.
   */
  onSend: (reviewerName: string, screenshot: string | null) => void;
}

/** The name shown on a platform review, and an optional screenshot as proof. */
export function DeclareDialog({ platform, name, onCancel, onSend }: DeclareDialogProps) {
  const l10n = useL10n();
  const [reviewer, setReviewer] = useState(name);
  const [screenshot, setScreenshot] = useState<string | null>(null);

  // Can be used repeatedly, the latest image replacing the one before.
  const addScreenshot = async () => {
    try {
      const picked = await pickImage('gallery', SCREENSHOT_WIDTH);
      // Null means the customer cancelled, and a screenshot chosen earlier then stays.
      if (picked !== null) setScreenshot(picked);
    } catch {
      // A picker that fails leaves the dialog as it was.
    }
  };

  return (
    <ConfirmDialog
      visible
      title={l10n.supportReviewsDeclareTitle(readTextOr(platform, 'label', ''))}
      cancelLabel={l10n.supportCancel}
      confirmLabel={l10n.supportSend}
      onConfirm={() => onSend(reviewer.trim(), screenshot)}
      onCancel={onCancel}
      testID="declare-dialog"
    >
      <TextField
        maxLength={TEXT_LIMITS.name}
        label={l10n.supportReviewsName}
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
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  stars: { alignItems: 'center', marginBottom: 16 },
});

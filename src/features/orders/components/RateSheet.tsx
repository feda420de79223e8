/*
 * Lets a customer pick one to five stars for a service, add a comment and send both. The stars
 * start from the rating held in the shared store, while the comment and the error live in the
 * sheet alone. A press on the button passes through the one-at-a-time guard to send, which starts
 * the mutation. Success closes the sheet and shows the site's message in a snack bar; failure
 * leaves it open with the error above the button.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { FilledButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { Tooltip } from '@/core/widgets/Tooltip';
import type { SheetControl } from '@/core/widgets/sheet/sheetStack';
import { showSnackBar } from '@/core/widgets/snackBar';
import { TextField } from '@/core/widgets/TextField';
import { ratedServicesProvider } from '../ratedServicesProvider';
import { useL10n } from '@/l10n/L10nProvider';

import { useRateServiceMutation } from '../api';
import { rateFailureText } from '../rating';

const COMMENT_MAX = 1000;
const STAR_SIZE = 40;
const SNACK_BAR_MS = 4000;

export interface RateSheetProps {
  serviceId: number;
  serviceName: string;
  sheet: SheetControl<never>;
}

/** One to five stars and a short comment on a service, sent to the site. */
export function RateSheet({ serviceId, serviceName, sheet }: RateSheetProps) {
  const store = useStore();
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette, typeface } = theme;
  // Read once, when the sheet mounts; a later change in the store does not move the stars. 0 means
  // no rating yet and keeps the button off.
  const [rating, setRating] = useState(() => store.get(ratedServicesProvider).get(serviceId) ?? 0);
  const [comment, setComment] = useState('');
  const oneAtATime = useOneAtATime();
  const [error, setError] = useState<string | null>(null);
  const rate = useRateServiceMutation({
    // Runs even when the sheet was closed meanwhile: the site has the rating.
    onRated: (message) => {
      // The snack bar is raised through the store, not from this sheet, so it can show after the
      // close.
      sheet.close();
      if (message !== '') showSnackBar(store, { message, duration: SNACK_BAR_MS });
    },
  });
  const sending = rate.isPending;

  const send = () => {
    // sending is the value from the last render, so two presses in one frame both see false here;
    // oneAtATime around the call stops the second.
    if (sending || rating === 0) return Promise.resolve();
    // Clears the last failure so that it does not stay on screen during a retry.
    setError(null);
    return mutation(
      rate.mutate,
      { serviceId, rating, comment },
      { onError: (failure) => setError(rateFailureText(l10n, failure)) },
    );
  };

  return (
    <View style={styles.content} testID="rate-sheet">
      <Text style={[typeface(700), styles.title, { color: palette.text }]}>
        {l10n.orderSheetRateTitle}
      </Text>
      <Text style={[typeface(400), { color: palette.muted }]}>{serviceName}</Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => {
          const label = l10n.orderSheetRateStars(n);
          // Filled and checked differ: with a rating of 3, stars 1 to 3 are filled but only star 3
          // is checked, as a radio group has one choice.
          const filled = n <= rating;
          return (
            <Tooltip key={n} title={label}>
              <Pressable
                role="radio"
                aria-label={label}
                aria-checked={n === rating}
                aria-disabled={sending}
                disabled={sending}
                onPress={() => setRating(n)}
                style={styles.star}
                testID={`rate-star-${n}`}
              >
                <MaterialIcon
                  name={filled ? 'star' : 'star-border'}
                  size={STAR_SIZE}
                  color={filled ? palette.warning : palette.muted}
                />
              </Pressable>
            </Tooltip>
          );
        })}
      </View>
      <TextField
        multiline
        numberOfLines={3}
        maxLength={COMMENT_MAX}
        value={comment}
        onChangeText={setComment}
        placeholder={l10n.orderSheetRateComment}
        style={styles.comment}
      />
      <Text style={[typeface(400), styles.counter, { color: palette.muted }]}>
        {`${comment.length}/${COMMENT_MAX}`}
      </Text>
      {error !== null ? (
        <HelperText type="error" visible style={{ color: palette.danger }}>
          {error}
        </HelperText>
      ) : null}
      <FilledButton
        label={l10n.orderSheetRateSend}
        busy={sending}
        disabled={rating === 0}
        onPress={() => void oneAtATime(send)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 8 },
  title: { fontSize: 18 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginVertical: 6 },
  star: { padding: 4 },
  comment: { maxHeight: 110 },
  counter: { fontSize: 12, alignSelf: 'flex-end' },
});

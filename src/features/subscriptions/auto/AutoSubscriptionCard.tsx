/*
 * Draws one automatic subscription as a card, with its progress in posts, its terms as pills and,
 * when it can be stopped, a Stop button. Stopping takes two steps: the button only opens the
 * dialog, and its confirmation sends the id through `useStopAutoSubMutation`. Success and failure
 * are both told in a snack bar through the store. The card does not change its subscription
 * itself: the new status comes with the list, which the mutation marks stale.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { TextButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { Pill } from '@/core/widgets/Pill';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { showSnackBar } from '@/core/widgets/snackBar';
import { mutation } from '@/core/utils/useOneAtATime';
import { useL10n } from '@/l10n/L10nProvider';

import { useStopAutoSubMutation } from '../api';
import { ProgressRing } from '../components/ProgressRing';
import { postsShare } from '../subscriptionServices';
import type { AutoSubscription } from './autoSubscription';

/**
 * In milliseconds, the same for a success and a failure.
 */
const SNACK_MS = 4000;

/** One automatic subscription, with its Stop button while it runs. */
export function AutoSubscriptionCard({ subscription }: { subscription: AutoSubscription }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  const store = useStore();
  const [asking, setAsking] = useState(false);

  const { id } = subscription;
  // Just this one status counts as running: "paused" or "stopped" gives a muted pill and no Stop
  // button.
  const active = subscription.status === 'active';

  // This callback belongs to the hook, not to one `mutate` call, because React Query drops the
  // callbacks of a call once its component has unmounted. A null message, meaning the site sent
  // none or an empty one, falls back to the app's own sentence.
  const stopper = useStopAutoSubMutation({
    onStopped: (message) =>
      showSnackBar(store, {
        message: message ?? l10n.subscriptionsAutoStopped,
        duration: SNACK_MS,
      }),
  });
  // Stays true until the balance has been read again as well, since the mutation waits for that
  // before it ends.
  const stopping = stopper.isPending;
  const stop = (subscriptionId: string) => {
    // The dialog closes before the answer comes, so the wait shows on the Stop button and a
    // refusal leaves the card as it was.
    setAsking(false);
    return mutation(stopper.mutate, subscriptionId, {
      onError: (error) =>
        showSnackBar(store, { message: errorText(l10n, error), duration: SNACK_MS }),
    });
  };

  // A subscription without an id is still listed, but has neither Stop button nor dialog, as the
  // id is needed to address the request. The pills for the charge and the end date are left out
  // when their value is null. With 4 of 10 posts done the ring is given the share of 4 in 10 and
  // reads "4/10".
  return (
    <Card testID={`auto-subscription-${id ?? 'none'}`} style={styles.card}>
      <View style={styles.row}>
        <NetworkIcon network={subscription.network} size={38} />
        <View style={styles.grow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[theme.typeface(800), styles.title, { color: palette.text }]}
          >
            {subscription.title}
          </Text>
          <Text numberOfLines={2} style={[styles.small, { color: palette.muted }]}>
            {subscription.service}
          </Text>
        </View>
        <ProgressRing
          label={subscription.title}
          value={postsShare(subscription.postsDone, subscription.posts)}
          size={46}
          stroke={4}
          color={palette.primary}
          track={palette.surfaceHigh}
        >
          <Text style={[theme.typeface(700), styles.tiny, { color: palette.text }]}>
            {`${subscription.postsDone}/${subscription.posts}`}
          </Text>
        </ProgressRing>
      </View>
      <View style={styles.pills}>
        <Pill label={subscription.statusLabel} color={active ? palette.success : palette.muted} />
        <Pill label={l10n.subscriptionsAutoPerPost(subscription.quantity)} color={palette.accent} />
        {subscription.chargeFormatted !== null ? (
          <Pill label={subscription.chargeFormatted} color={palette.primary} />
        ) : null}
        {subscription.expiresOn !== null ? (
          <Pill
            label={l10n.subscriptionsAutoUntil(subscription.expiresOn)}
            color={palette.warning}
          />
        ) : null}
      </View>
      {active && id !== null ? (
        <View style={styles.actions}>
          <TextButton
            testID={`auto-stop-${id}`}
            label={l10n.subscriptionsAutoStop}
            icon="stop"
            color={palette.danger}
            busy={stopping}
            disabled={stopping}
            onPress={() => setAsking(true)}
          />
        </View>
      ) : null}
      {id !== null ? (
        <ConfirmDialog
          visible={asking}
          title={l10n.subscriptionsAutoStop}
          message={l10n.subscriptionsAutoStopQuestion}
          cancelLabel={l10n.subscriptionsAutoCancel}
          confirmLabel={l10n.subscriptionsAutoStop}
          onConfirm={() => stop(id)}
          onCancel={() => setAsking(false)}
          testID="auto-stop-dialog"
          confirmTestID="auto-stop-confirm"
        />
      ) : null}
    </Card>
  );
}

/**
 * A card has up to four pills; they wrap onto further lines, 6 points apart, where the width does
 * not hold them all.
 */
const styles = StyleSheet.create({
  card: { padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  title: { fontSize: 15 },
  small: { fontSize: 12.5 },
  tiny: { fontSize: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 6, marginTop: 10 },
  actions: { alignItems: 'flex-end', marginTop: 4 },
});

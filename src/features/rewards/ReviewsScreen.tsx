/*
 * Draws the customer's `/reviews` page and sends the two writes it offers: a star rating for an
 * ordered service and a declaration that a review was left on an outside platform. RewardPageView
 * fetches the page object and hands it to ReviewsContent, whose rows pass their own JSON object
 * back up when pressed. That object is kept in the screen's state and opens the matching dialog.
 * Confirming a dialog first clears the state, which closes it, then starts the request. A
 * successful write invalidates `/reviews`, so the rows redraw from a fresh answer and not from
 * local edits.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/api/ApiException';
import { apiPath } from '@/core/api/ApiClient';
import { errorText } from '@/core/api/errorText';
import { readObjects, readTextForm, readTextOr, valueAt } from '@/core/models/json';
import { currentUserProvider } from '@/core/session/sessionController';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { Section } from '@/core/widgets/Section';
import { showSnackBar } from '@/core/widgets/snackBar';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { useL10n } from '@/l10n/L10nProvider';

import { useRewardPost, useRewardUpload } from './api';
import { Page } from '@/core/widgets/Page';
import { DeclareDialog, RatingDialog } from './components/ReviewDialogs';
import { RewardBanner } from './components/RewardBanner';
import { RewardPageView } from './components/RewardPageView';
import { Stars } from './components/Stars';

/** A platform's standing declaration: the first one for it that was not rejected. */
export function declarationFor(page: JsonMap, platformKey: string): JsonMap | null {
  // With a rejected and then a pending entry for one platform, the pending one is returned. When
  // the rejected one stands alone the result is null, and PlatformRow then offers to declare
  // again.
  return (
    readObjects(page, 'declared').find(
      (d) => valueAt(d, 'platform') === platformKey && valueAt(d, 'status') !== 'rejected',
    ) ?? null
  );
}

/**
 * A button that shows just an icon, so `label` is what a screen reader announces. The 22 point
 * icon with 6 of padding on each side gives a 34 point box, and `hitSlop` widens the touch area to
 * 46.
 */
function IconAction({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'open-in-new' | 'task-alt';
  onPress: () => void;
}) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.iconButton}
    >
      <MaterialIcon name={icon} size={22} color={palette.primary} />
    </Pressable>
  );
}

/**
 * The declaration found for the platform decides the whole row: without one it shows the how-to
 * text and two actions, with one it shows the state and a check mark. The actions disappear then,
 * so a platform with a standing declaration can't be declared again from here.
 */
function PlatformRow({
  page,
  platform,
  onDeclare,
}: {
  page: JsonMap;
  platform: JsonMap;
  onDeclare: () => void;
}) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  const key = readTextOr(platform, 'key', '');
  const declaration = declarationFor(page, key);
  let subtitle = l10n.supportReviewsHowTo;
  if (declaration !== null) {
    const reward = readTextForm(declaration, 'reward_formatted');
    // Rejected entries were already left out by declarationFor, so each status other than
    // `approved` is shown as still being checked.
    const state =
      valueAt(declaration, 'status') === 'approved'
        ? l10n.supportRewardEarned
        : l10n.supportReviewsBeingChecked;
    // The separator is added only along with a reward, so a declaration without one shows the bare
    // state text.
    subtitle = reward === null ? state : `${state} · ${reward}`;
  }
  return (
    <View style={styles.row} testID={`platform-${key}`}>
      <View style={[styles.badge, { backgroundColor: withAlpha(palette.warning, 0.15) }]}>
        {key === 'google' ? (
          <Text style={[typeface(800), styles.glyph, { color: palette.warning }]}>G</Text>
        ) : (
          <MaterialIcon name="star" size={20} color={palette.warning} />
        )}
      </View>
      <View style={styles.grow}>
        <Text style={[typeface(700), { color: palette.text }]}>
          {readTextOr(platform, 'label', '')}
        </Text>
        <Text style={[styles.small, { color: palette.muted }]}>{subtitle}</Text>
      </View>
      {declaration === null ? (
        <>
          <IconAction
            label={l10n.supportReviewsOpenPage}
            icon="open-in-new"
            onPress={() => void openExternal(readTextOr(platform, 'url', ''))}
          />
          <IconAction label={l10n.supportReviewsDeclare} icon="task-alt" onPress={onDeclare} />
        </>
      ) : (
        <MaterialIcon testID="declared" name="check-circle" size={22} color={palette.success} />
      )}
    </View>
  );
}

/**
 * The whole row is the button that opens the rating dialog; the pencil at its end has no press
 * handler of its own.
 */
function ServiceRow({ service, onRate }: { service: JsonMap; onRate: () => void }) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  // Kept as the raw value because its type matters below: a number is cut to whole stars, so 4.7
  // draws four, and anything else, null included, reads as not rated.
  const rating = valueAt(service, 'rating');
  const name = readTextOr(service, 'name', '');
  return (
    <Pressable role="button" onPress={onRate} style={styles.row}>
      <NetworkIcon network={readTextOr(service, 'network', '')} size={34} />
      <View style={styles.grow}>
        <Text numberOfLines={2} style={[typeface(600), { color: palette.text }]}>
          {name}
        </Text>
        {typeof rating === 'number' ? (
          <Stars rating={Math.trunc(rating)} size={16} />
        ) : (
          <Text style={[styles.small, { color: palette.muted }]}>
            {l10n.supportReviewsNotRated}
          </Text>
        )}
      </View>
      <MaterialIcon name="edit" size={20} color={palette.muted} />
    </Pressable>
  );
}

/**
 * Lays out the page object and keeps no state. An empty platform list hides its section and the
 * banner as well, while the services section remains and explains the minimum number of orders
 * when it has no rows. Rows are keyed by index, which suits them as long as they hold no state of
 * their own.
 */
function ReviewsContent({
  page,
  onRate,
  onDeclare,
}: {
  page: JsonMap;
  onRate: (service: JsonMap) => void;
  onDeclare: (platform: JsonMap) => void;
}) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const platforms = readObjects(page, 'platforms');
  const services = readObjects(page, 'services');
  // The banner needs both this text and at least one platform, since it promises a reward for the
  // reviews listed below it.
  const reward = readTextForm(page, 'reward_formatted');
  const text = readTextForm(page, 'text');
  return (
    <>
      {reward !== null && platforms.length > 0 ? (
        <RewardBanner text={l10n.supportReviewsBanner(reward)} />
      ) : null}
      {text !== null ? <Text style={[styles.intro, { color: palette.muted }]}>{text}</Text> : null}
      {platforms.length > 0 ? (
        <Section title={l10n.supportReviewsLeave}>
          {platforms.map((platform, index) => (
            <PlatformRow
              key={index}
              page={page}
              platform={platform}
              onDeclare={() => onDeclare(platform)}
            />
          ))}
        </Section>
      ) : null}
      <Section title={l10n.supportReviewsRate}>
        {services.length > 0 ? (
          services.map((service, index) => (
            <ServiceRow key={index} service={service} onRate={() => onRate(service)} />
          ))
        ) : (
          <Text style={[styles.row, { color: palette.muted }]}>
            {l10n.supportReviewsMinOrders(readTextOr(page, 'min_orders', ''))}
          </Text>
        )}
      </Section>
    </>
  );
}

/** Reviews of the site on outside platforms, declared here, and ratings of ordered services. */
export function ReviewsScreen() {
  const l10n = useL10n();
  const store = useStore();
  const user = useAtomValue(currentUserProvider);
  // The argument names the page to reload after a success; the path that is posted to is given
  // with each call in saveRating.
  const rate = useRewardPost('/reviews');
  // The form goes to the first path, and the second is the page reloaded afterwards.
  const declare = useRewardUpload('/reviews/platform', '/reviews');
  // Ratings and declarations each get their own guard, so the two kinds of write don't share one.
  const oneRating = useOneAtATime();
  const oneDeclaration = useOneAtATime();
  // Holds the pressed row's service object, or null while the dialog is closed. It is the object
  // as it was when pressed, so a page refresh behind an open dialog doesn't change what is being
  // rated.
  const [rating, setRating] = useState<JsonMap | null>(null);
  const [declaring, setDeclaring] = useState<JsonMap | null>(null);

  // Shared by both writes. `message` is what the hooks' mutation functions return: the site's own
  // text, or '' when the answer has none.
  const feedback = {
    onSuccess: (message: string) => showSnackBar(store, { message, duration: 4000 }),
    onError: (error: unknown) =>
      showSnackBar(store, { message: errorText(l10n, error), duration: 4000 }),
  };

  // Closes the dialog before the request starts, so the outcome is told by the snack bar alone.
  // `service` comes in as an argument and stays usable after the state is cleared. A blank comment
  // is sent as ''.
  const saveRating = (service: JsonMap, stars: number, comment: string) => {
    setRating(null);
    const id = readTextOr(service, 'service_id', '');
    void oneRating(() =>
      mutation(
        rate.mutate,
        { path: apiPath`/reviews/service/${id}`, body: { rating: stars, comment } },
        feedback,
      ),
    );
  };

  // Closes the dialog in every case, also when nothing is sent. DeclareDialog trims the name, so
  // one made of spaces arrives here as '' and is dropped too.
  const sendDeclaration = (platform: JsonMap, reviewerName: string, screenshot: string | null) => {
    setDeclaring(null);
    // A declaration without a name is dropped, as the site would refuse it.
    if (reviewerName === '') return;
    // The platform is sent by its `key`, the same value declarationFor compares with, which is how
    // the reloaded page can match the declaration to its row. Without a screenshot the form has no
    // `proof` part at all.
    void oneDeclaration(() =>
      mutation(
        declare.mutate,
        {
          fields: { platform: readTextOr(platform, 'key', ''), reviewer_name: reviewerName },
          files: screenshot === null ? {} : { proof: screenshot },
        },
        feedback,
      ),
    );
  };

  // The dialogs stand beside RewardPageView and not inside it, so a refresh or a failed load of
  // the page leaves an open dialog and its input alone. They are mounted only while their state is
  // set; this matters because they read their starting values once, on mounting.
  return (
    <Page title={l10n.supportReviewsTitle}>
      <RewardPageView path="/reviews">
        {(page) => <ReviewsContent page={page} onRate={setRating} onDeclare={setDeclaring} />}
      </RewardPageView>
      {rating !== null ? (
        <RatingDialog
          service={rating}
          onCancel={() => setRating(null)}
          onSave={(stars, comment) => saveRating(rating, stars, comment)}
        />
      ) : null}
      {declaring !== null ? (
        <DeclareDialog
          platform={declaring}
          name={user?.name ?? ''}
          onCancel={() => setDeclaring(null)}
          onSend={(name, screenshot) => sendDeclaration(declaring, name, screenshot)}
        />
      ) : null}
    </Page>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  intro: { fontSize: 14, lineHeight: 14 * 1.4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 18 },
  small: { fontSize: 12.5, marginTop: 2 },
  iconButton: { padding: 6 },
});

/*
 * Shows the loyalty tiers of the `/loyalty` reward page as a column of cards. `RewardPageView`
 * hands the page's map to the content component, which gives either a message when there are no
 * tiers or an intro followed by the cards in the page's order. Each card reads its own tier map
 * and shows the reward as earned, or one progress line for each goal the tier sets. The components
 * keep no state of their own, so what is drawn follows from the page, the theme and the language.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/api/ApiException';
import { readCount, readObjects, readTextOr, readTrueOnly } from '@/core/models/json';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { Pill } from '@/core/widgets/Pill';
import { useL10n } from '@/l10n/L10nProvider';

import { Page } from '@/core/widgets/Page';
import { RewardPageView } from './components/RewardPageView';

/** One goal's progress: its label over a thin bar filled to the share reached. */
function ProgressLine({ label, fraction }: { label: string; fraction: number }) {
  const { palette, colors } = useAppTheme();
  // The share is held between 0 and 1, and NaN or an infinity counts as 0, so the fill cannot
  // leave its track. With 7 orders done of 5, 1.4 becomes 1 and the bar is full; with 1 of 3, the
  // bar is 33.33…% wide while 33 is announced.
  const filled = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return (
    <View style={styles.progress}>
      <Text style={[styles.small, { color: palette.muted }]}>{label}</Text>
      <View
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(filled * 100)}
        style={[styles.track, { backgroundColor: palette.surfaceHigh }]}
      >
        <View
          testID="progress-fill"
          style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: colors.primary }]}
        />
      </View>
    </View>
  );
}

/**
 * An earned tier shows the earned sentence in place of its progress lines, whatever its counts
 * say.
 */
function TierCard({ tier }: { tier: JsonMap }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette, typeface } = theme;
  const earned = readTrueOnly(tier, 'earned');
  // A goal that is not above 0 gets no line, and the same check keeps its division from having a
  // zero denominator. A tier with 10 orders and 0 months shows the orders line alone.
  const orders = readCount(tier, 'orders');
  const months = readCount(tier, 'months');
  const ordersDone = readCount(tier, 'orders_done');
  const monthsDone = readCount(tier, 'months_done');
  return (
    <Card testID="loyalty-tier" style={styles.card}>
      <View style={styles.header}>
        {earned ? (
          <MaterialIcon
            testID="trophy-earned"
            name="emoji-events"
            size={24}
            color={palette.warning}
          />
        ) : (
          // Material's own font has no outlined trophy.
          <MaterialCommunityIcons
            testID="trophy"
            name="trophy-outline"
            size={24}
            color={palette.muted}
          />
        )}
        <Text style={[typeface(700), styles.label, { color: palette.text }]}>
          {readTextOr(tier, 'label', '')}
        </Text>
        <Pill
          label={readTextOr(tier, 'amount_formatted', '')}
          color={earned ? palette.success : palette.primary}
        />
      </View>
      {earned ? (
        <Text style={[typeface(600), { color: palette.success }]}>{l10n.supportRewardEarned}</Text>
      ) : (
        <>
          {orders > 0 ? (
            <ProgressLine
              label={l10n.supportLoyaltyOrders(String(ordersDone), String(orders))}
              fraction={ordersDone / orders}
            />
          ) : null}
          {months > 0 ? (
            <ProgressLine
              label={l10n.supportLoyaltyMonths(monthsDone, months)}
              fraction={monthsDone / months}
            />
          ) : null}
        </>
      )}
    </Card>
  );
}

function LoyaltyContent({ page }: { page: JsonMap }) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const tiers = readObjects(page, 'tiers');
  // The hooks stand above this return, so they run in the same order whether or not there are
  // tiers.
  if (tiers.length === 0) {
    return <MessageView icon="workspace-premium" title={l10n.supportLoyaltyNone} />;
  }
  return (
    <>
      <Text style={[styles.intro, { color: palette.muted }]}>{l10n.supportLoyaltyIntro}</Text>
      {tiers.map((tier, index) => (
        <TierCard key={index} tier={tier} />
      ))}
    </>
  );
}

/** The loyalty ladder: each tier's reward, reached or with the progress towards it. */
export function LoyaltyScreen() {
  const l10n = useL10n();
  return (
    <Page title={l10n.supportLoyaltyTitle}>
      <RewardPageView path="/loyalty">{(page) => <LoyaltyContent page={page} />}</RewardPageView>
    </Page>
  );
}

/**
 * The radius of 3 is half the bar's height of 6, which rounds its ends fully, and the track clips
 * the fill to that shape.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 14, lineHeight: 14 * 1.4 },
  card: { padding: 14, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontSize: 15 },
  progress: { gap: 6 },
  small: { fontSize: 12.5 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});

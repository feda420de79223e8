/*
 * Shows spending figures for a period chosen from segmented buttons. The period lives in a jotai
 * atom that useSpendingStats also reads, so choosing a segment recomputes the figures from the
 * loaded orders. The resulting stats, error and reload go through QueryView, which hands the value
 * to a scrolling list holding the period buttons and either an empty message or Figures. Figures
 * spreads that one stats object over the total, the tiles and the three chart cards, with a single
 * money formatter for all amounts.
 */
import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { Money } from '@/core/models/Money';
import { useCurrency } from '@/core/session/useCurrency';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';
import { MessageView } from '@/core/widgets/MessageView';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';

import { spendingPeriodProvider, useSpendingStats } from './api';
import { MonthlyBars } from './components/MonthlyBars';
import { NetworkBars } from './components/NetworkBars';
import { Outcomes } from './components/Outcomes';
import { percentText } from './spendingChart';
import { successRate, type SpendingStats } from './SpendingStats';

/**
 * The atom starts at 6, so 6 has to stay in this list, or no segment would be selected when the
 * screen first opens.
 */
const PERIODS = [3, 6, 12] as const;

/**
 * Memoised on the currency, so the formatter passed to the charts keeps its identity between
 * renders and changes only when the currency does.
 */
function useMoney(): (amount: number) => string {
  const currency = useCurrency();
  return useCallback((amount: number) => Money.format(currency, amount), [currency]);
}

function Title({ text }: { text: string }) {
  const { palette, typeface } = useAppTheme();
  return (
    <Text role="heading" style={[typeface(700), styles.title, { color: palette.text }]}>
      {text}
    </Text>
  );
}

/**
 * The value stays on one line and shrinks to fit, since a long amount may have only a third of the
 * row; the label may wrap to two lines instead.
 */
function Tile({ label, value }: { label: string; value: string }) {
  const { palette, typeface } = useAppTheme();
  return (
    <Card style={styles.card}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[typeface(800), styles.tileValue, { color: palette.text }]}
      >
        {value}
      </Text>
      <Text numberOfLines={2} style={[typeface(400), styles.tileLabel, { color: palette.muted }]}>
        {label}
      </Text>
    </Card>
  );
}

/**
 * Expects at least one order in the period, because the average divides by `stats.orders`;
 * SpendingScreen shows its empty message at zero. With 3 000 spent on 2 orders the average is 1
 * 500. `months` only words the heading, so it must be the period the stats were computed for.
 */
function Figures({ stats, months }: { stats: SpendingStats; months: number }) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  const money = useMoney();
  // Null while every order is still in progress, which the tile shows as a dash rather than 0 %.
  // Canceled and failed orders count as finished, so 1 completed, 1 partial and 2 canceled give 1
  // / 4.
  const rate = successRate(stats);
  return (
    <>
      <Card style={styles.card}>
        <Text style={[typeface(400), { color: palette.muted }]}>{l10n.statsSpentOver(months)}</Text>
        <Text
          style={[typeface(800), styles.total, { color: palette.text }]}
          testID="spending-total"
        >
          {money(stats.spent)}
        </Text>
        <Text style={[typeface(400), { color: palette.muted }]}>
          {l10n.statsOrdersAverage(stats.orders, money(stats.spent / stats.orders))}
        </Text>
      </Card>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Tile label={l10n.statsFullyDelivered} value={rate === null ? '—' : percentText(rate)} />
        </View>
        <View style={styles.tile}>
          <Tile label={l10n.statsRefunded} value={money(stats.refunded)} />
        </View>
        {stats.saved > 0 ? (
          <View style={styles.tile}>
            <Tile label={l10n.statsSaved} value={`≈ ${money(stats.saved)}`} />
          </View>
        ) : null}
      </View>
      <Title text={l10n.statsByMonth} />
      <Card style={styles.card}>
        <MonthlyBars months={stats.months} perMonth={stats.perMonth} formatMoney={money} />
      </Card>
      <Title text={l10n.statsByNetwork} />
      <Card style={styles.card}>
        <NetworkBars stats={stats} formatMoney={money} />
      </Card>
      <Title text={l10n.statsOutcomes} />
      <Card style={styles.card}>
        <Outcomes stats={stats} />
      </Card>
    </>
  );
}

/** The customer's spending over 3, 6 or 12 months, computed from the orders of the last year. */
export function SpendingScreen() {
  const l10n = useL10n();
  // Kept in the store rather than in component state, so the choice outlives this screen and is
  // the same value useSpendingStats computes with. The segmented buttons work with strings, hence
  // the conversions both ways below.
  const [months, setMonths] = useAtom(spendingPeriodProvider);
  const { stats, error, reload } = useSpendingStats();
  // The pull and QueryView's refetch share the same `reload`, which resolves once the orders have
  // been answered.
  const { refreshControl } = usePullToRefresh(reload);

  // The figures or the failure stay on screen while a pull or a retry reloads them.
  const body = (
    <QueryView
      query={{ data: stats, error, refetch: reload }}
      failureReplacesValue
      loadingTestID="spending-loading"
    >
      {(shown) => (
        <ScrollView
          testID="spending-list"
          contentContainerStyle={styles.list}
          alwaysBounceVertical
          refreshControl={refreshControl}
        >
          <SegmentedButtons
            value={String(months)}
            onValueChange={(value) => setMonths(Number(value))}
            buttons={PERIODS.map((period) => ({
              value: String(period),
              label: l10n.statsMonths(period),
              showSelectedCheck: false,
            }))}
          />
          {shown.orders === 0 ? (
            <MessageView
              icon="insights"
              title={l10n.statsNoSpending}
              message={l10n.statsNoSpendingMessage}
            />
          ) : (
            <Figures stats={shown} months={months} />
          )}
        </ScrollView>
      )}
    </QueryView>
  );
  return <Page title={l10n.statsTitle}>{body}</Page>;
}

/**
 * `flexGrow` lets short content, such as the empty message, fill the viewport height. `flex: 1` on
 * each tile splits the row evenly, whether it holds two tiles or three with the saving shown.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, flexGrow: 1 },
  card: { padding: 16 },
  title: { fontSize: 16, marginTop: 8 },
  total: { fontSize: 28, marginVertical: 4 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
  tileValue: { fontSize: 17 },
  tileLabel: { fontSize: 12, marginTop: 2 },
});

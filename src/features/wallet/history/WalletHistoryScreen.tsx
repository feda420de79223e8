/*
 * Shows the wallet's past top-ups and balance movements as two tabs over two separate queries. The
 * screen itself holds both queries and the selected tab, and hands the selected query to a generic
 * list that draws loading, failure, empty and filled states in the same way. The list knows
 * nothing about its items: a render function supplied with the query turns each one into a row.
 * Top-up rows pass a tap on to the deposit check, while movement rows only display. Because each
 * query keeps its own state, one tab can fail while the other still shows its rows.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { localeFormats } from '@/core/format/localeFormats';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { useSheetScope } from '@/core/widgets/sheet/useSheetScope';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';

import { useDepositsQuery, useTransactionsQuery } from '../api';
import { useDepositResults } from '../topUp/depositChecks';
import { DepositTile } from '../components/DepositTile';
import type { WalletTransaction } from '../models/WalletTransaction';

/**
 * These keys are internal and never shown. Content is chosen by testing for 'deposits' alone, so a
 * third key would fall through to the movements until that choice is extended.
 */
type Tab = 'deposits' | 'movements';

/** One movement: an arrow badge and the signed amount in green for a credit, red for a debit. */
function MovementRow({ movement }: { movement: WalletTransaction }) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  // This one flag picks the arrow, the badge tint and the amount colour, so they cannot disagree.
  // The sign is already part of signedAmountText and must not be added here. A zero amount counts
  // as a credit and reads "+0 F".
  const credit = movement.isCredit;
  const color = credit ? palette.success : palette.danger;
  return (
    <View style={styles.row} testID="movement-row">
      <View style={[styles.badge, { backgroundColor: withAlpha(color, 0.15) }]}>
        <MaterialIcon name={credit ? 'south-west' : 'north-east'} size={20} color={color} />
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[typeface(500), { color: palette.text }]}
        >
          {movement.description}
        </Text>
        <Text style={[typeface(400), styles.small, { color: palette.muted }]}>
          {localeFormats(l10n.localeName).dayAndTime(movement.date)}
        </Text>
      </View>
      <Text style={[typeface(800), { color }]}>{movement.signedAmountText}</Text>
    </View>
  );
}

/**
 * T ties the two halves together: the items the query yields are exactly what renderRow accepts,
 * so a tab cannot pair one list with the other's row.
 */
interface TabListProps<T> {
  query: UseQueryResult<T[]>;
  emptyIcon: MaterialIconName;
  /**
   * The returned row needs no key, because the list wraps it in a keyed view.
   */
  renderRow: (item: T, index: number) => ReactNode;
  /**
   * Names the scroll view and, with a suffix, the loading state: "history-movements" also gives
   * "history-movements-loading".
   */
  testID: string;
}

/** One tab: its loading, failure, empty and list states, each pullable to reload. */
function TabList<T>({ query, emptyIcon, renderRow, testID }: TabListProps<T>) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  // One pull state serves both the scroll view's refresh control and QueryView, so the two follow
  // the same reload.
  const pull = usePullToRefresh(query.refetch);

  // The frame is shared by the rows, the empty message and, through failureFrame, the failure.
  // Content drawn outside it would have no refresh control, and a failed tab could not be pulled
  // to try again.
  const list = (content: ReactNode) => (
    <ScrollView
      testID={testID}
      refreshControl={pull.refreshControl}
      contentContainerStyle={styles.list}
    >
      {content}
    </ScrollView>
  );

  // Rows are keyed by position, since T promises no identifier. A row that kept local state would
  // therefore keep it for its position, not its item, when a reload shifts the list. The divider
  // is drawn above every row but the first, so three rows get two lines.
  return (
    <QueryView
      query={query}
      pull={pull}
      failureFrame={list}
      failureReplacesValue
      loadingTestID={`${testID}-loading`}
    >
      {(items) =>
        list(
          items.length === 0 ? (
            <View style={styles.empty}>
              <MessageView icon={emptyIcon} title={l10n.walletNothingYet} />
            </View>
          ) : (
            items.map((item, index) => (
              <View key={index}>
                {index > 0 ? (
                  <View style={[styles.divider, { backgroundColor: palette.outline }]} />
                ) : null}
                {renderRow(item, index)}
              </View>
            ))
          ),
        )
      }
    </QueryView>
  );
}

/** Every top-up and every movement of the balance, in two tabs. */
export function WalletHistoryScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette, typeface } = theme;
  // Both queries are held here whichever tab is open, so switching tabs shows what has already
  // arrived instead of starting from nothing.
  const deposits = useDepositsQuery();
  const movements = useTransactionsQuery();
  const slot = useSheetScope();
  const results = useDepositResults(slot);
  const [tab, setTab] = useState<Tab>('deposits');

  // Built on each render because the labels follow the current language. The array order is the
  // order on screen.
  const tabs: { key: Tab; label: string }[] = [
    { key: 'deposits', label: l10n.walletTabTopUps },
    { key: 'movements', label: l10n.walletTabMovements },
  ];

  return (
    <Page title={l10n.walletHistoryTitle}>
      <View role="tablist" style={[styles.tabs, { borderColor: palette.outline }]}>
        {tabs.map(({ key, label }) => {
          // Selection is told by the accessibility state, the text colour and the bar below. The
          // bar of an unselected tab is transparent and not removed, which keeps both tabs the
          // same height.
          const on = tab === key;
          return (
            <Pressable
              key={key}
              role="tab"
              aria-selected={on}
              onPress={() => setTab(key)}
              style={styles.tab}
            >
              <Text style={[typeface(700), { color: on ? palette.text : palette.muted }]}>
                {label}
              </Text>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: on ? palette.primary : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      {tab === 'deposits' ? (
        <TabList
          query={deposits}
          emptyIcon="receipt"
          testID="history-deposits"
          renderRow={(deposit) => <DepositTile deposit={deposit} onCheck={results.checkRow} />}
        />
      ) : (
        <TabList
          query={movements}
          emptyIcon="swap-vert"
          testID="history-movements"
          renderRow={(movement) => <MovementRow movement={movement} />}
        />
      )}
    </Page>
  );
}

/**
 * The texts column takes the width left between badge and amount, so a long description wraps or
 * is cut instead of pushing the amount off the row. The badge radius is half its 40-point side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, gap: 10 },
  indicator: { height: 3, alignSelf: 'stretch', borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  list: { flexGrow: 1, paddingBottom: 24 },
  empty: { paddingTop: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  small: { fontSize: 12.5 },
  divider: { height: StyleSheet.hairlineWidth },
});

/*
 * Lists the spending per network, each row with its icon, label, amount, proportional bar and
 * order count. `networkRows` first cuts the statistics down to a handful of rows without sorting
 * them, so the ranking relies on `stats.byNetwork` arriving largest first. Labels come from the
 * current catalogue, and bar widths are relative to the largest row.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { currentCatalogProvider } from '@/features/catalog/catalogController';
import { useL10n } from '@/l10n/L10nProvider';

import { networkRows } from '../spendingChart';
import { OTHER_NETWORK, type SpendingStats } from '../SpendingStats';

/** The spending per network, largest first, as labelled bars. */
export function NetworkBars({
  stats,
  formatMoney,
}: {
  stats: SpendingStats;
  formatMoney: (amount: number) => string;
}) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  const catalog = useAtomValue(currentCatalogProvider);
  const rows = networkRows(stats.byNetwork);
  // The merged "other" row counts here too and can be the largest: with 50, 40, 30, 20, 20 named
  // and three more of 20, it holds 60 and the first bar is about 83 % wide.
  const max = rows.reduce((largest, row) => Math.max(largest, row.amount), 0);
  // Falls back to the raw key while there is no catalogue, or when it doesn't list the network, so
  // a row is never left without a name.
  const labelOf = (key: string) =>
    key === OTHER_NETWORK
      ? l10n.statsOther
      : (catalog?.networks.find((network) => network.key === key)?.label ?? key);

  // A tiny share still gets a bar 4 wide. When no row has an amount, the division is skipped and
  // each bar is a stub 2 wide.
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.network} style={styles.row} testID={`network-${row.network}`}>
          <NetworkIcon network={row.network} size={30} />
          <View style={styles.body}>
            <View style={styles.line}>
              <Text style={[typeface(600), styles.name, { color: palette.text }]}>
                {labelOf(row.network)}
              </Text>
              <Text style={[typeface(800), { color: palette.text }]}>
                {formatMoney(row.amount)}
              </Text>
            </View>
            <View style={styles.track}>
              <View
                style={[
                  styles.bar,
                  { backgroundColor: palette.primary },
                  max > 0 ? { width: `${(row.amount / max) * 100}%`, minWidth: 4 } : { width: 2 },
                ]}
              />
            </View>
            <Text style={[typeface(400), styles.count, { color: palette.muted }]}>
              {l10n.statsOrderCount(row.count)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  track: { height: 8 },
  bar: { height: 8, borderRadius: 4 },
  count: { fontSize: 12 },
});

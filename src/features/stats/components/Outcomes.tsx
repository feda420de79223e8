/*
 * Shows how a customer's orders are spread over four outcomes. The counts in `stats` become a list
 * of labelled, coloured entries, those without orders are dropped, and the remaining list feeds
 * both the stacked bar and the legend, which therefore agree in order and colour.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

import { percentText } from '../spendingChart';
import type { SpendingStats } from '../SpendingStats';

interface Outcome {
  readonly label: string;
  readonly count: number;
  readonly color: string;
  readonly icon: MaterialIconName;
}

/** How the orders ended, as one stacked bar and its legend. */
export function Outcomes({ stats }: { stats: SpendingStats }) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  // The order here is the order of the segments and of the legend. Labels also serve as React
  // keys, so they must differ from one another in every language.
  const all: Outcome[] = [
    {
      label: l10n.statsCompleted,
      count: stats.completed,
      color: palette.success,
      icon: 'check-circle',
    },
    { label: l10n.statsPartial, count: stats.partial, color: palette.warning, icon: 'timelapse' },
    { label: l10n.statsCanceled, count: stats.canceled, color: palette.danger, icon: 'cancel' },
    { label: l10n.statsInProgress, count: stats.inProgress, color: palette.accent, icon: 'bolt' },
  ];
  // Dropping empty outcomes keeps the bar's gaps from piling up around segments of no width.
  const outcomes = all.filter((outcome) => outcome.count >= 1);
  // Zero only when no outcome is left, and then no legend entry is drawn to divide by it.
  const total = outcomes.reduce((sum, outcome) => sum + outcome.count, 0);

  // With a zero basis, widths follow the counts alone: 6, 3 and 1 share the bar as 60, 30 and 10
  // %. Legend percentages are rounded one by one, so three equal outcomes read 33 % each and add
  // up to 99.
  return (
    <View style={styles.box}>
      <View style={[styles.bar, { backgroundColor: palette.surface }]}>
        {outcomes.map((outcome) => (
          <View
            key={outcome.label}
            style={{ flexGrow: outcome.count, flexBasis: 0, backgroundColor: outcome.color }}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {outcomes.map((outcome) => (
          <View key={outcome.label} style={styles.entry}>
            <MaterialIcon name={outcome.icon} size={16} color={outcome.color} />
            <Text style={[typeface(500), styles.text, { color: palette.text }]}>
              {`${outcome.label} · ${outcome.count} (${percentText(outcome.count / total)})`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  bar: { height: 14, borderRadius: 4, overflow: 'hidden', flexDirection: 'row', gap: 2 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { fontSize: 13 },
});

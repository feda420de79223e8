/*
 * Turns two lists matched by position, months and their amounts, into a bar chart under a
 * headline. The selected position is kept as state and, once clamped into range, picks the
 * headline's month and amount, the full-strength bar and the bold label; a press on a column
 * replaces it. Heights come from `barHeight`, scaled to the largest amount shown, and a mounted
 * bar glides to its new height when the figures change. Both lists must be in the same order, or
 * amounts appear under the wrong month.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { localeFormats } from '@/core/format/localeFormats';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { useL10n } from '@/l10n/L10nProvider';

import { barHeight, CHART_HEIGHT } from '../spendingChart';

export interface MonthlyBarsProps {
  months: readonly Date[];
  perMonth: readonly number[];
  formatMoney: (amount: number) => string;
}

const BAR_MS = 250;

function Bar({ height, color }: { height: number; color: string }) {
  // The lazy initialiser makes one value per mounted bar, already at its first height, so bars
  // don't grow from zero when they appear. The native driver stays off because it can't animate
  // `height`, a layout property.
  const [animated] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(animated, {
      toValue: height,
      duration: BAR_MS,
      useNativeDriver: false,
    }).start();
  }, [animated, height]);
  return <Animated.View style={[styles.bar, { height: animated, backgroundColor: color }]} />;
}

/** The spending of each month as bars; a tap on a month's column shows its amount above. */
export function MonthlyBars({ months, perMonth, formatMoney }: MonthlyBarsProps) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  const count = perMonth.length;
  const [selected, setSelected] = useState(count - 1);
  // Another period selects its current month again; the same one keeps the choice.
  const [shownCount, setShownCount] = useState(count);
  // Setting state while rendering makes React render again at once, and the test is false by then,
  // so it can't loop. Going from 12 months to 6 moves the selection from 11 to 5. Only the count
  // is compared.
  if (shownCount !== count) {
    setShownCount(count);
    setSelected(count - 1);
  }
  // With no months this gives -1: both lookups miss, so the headline has an empty month and the
  // amount 0.
  const index = Math.min(Math.max(selected, 0), count - 1);
  // Starting from 0 covers an empty or all-zero list, for which `barHeight` returns its minimum.
  const max = perMonth.reduce((largest, amount) => Math.max(largest, amount), 0);
  const formats = localeFormats(l10n.localeName);
  const wide = count >= 9;
  const month = months[index];

  return (
    <View>
      <Text style={[typeface(400), { color: palette.muted }]}>
        {month ? formats.monthAndYear(month) : ''}
      </Text>
      <Text style={[typeface(800), styles.amount, { color: palette.text }]} testID="month-amount">
        {formatMoney(perMonth[index] ?? 0)}
      </Text>
      <View style={styles.chart}>
        <View style={[styles.rule, styles.top, { backgroundColor: palette.outline }]} />
        <View style={[styles.rule, styles.bottom, { backgroundColor: palette.outline }]} />
        <View style={styles.columns}>
          {perMonth.map((amount, i) => {
            // Missing when `months` is the shorter list; the label then carries the amount alone.
            const start = months[i];
            const label = `${start ? formats.monthAndYear(start) : ''} : ${formatMoney(amount)}`;
            return (
              <Pressable
                key={i}
                role="radio"
                aria-label={label}
                aria-checked={i === index}
                onPress={() => setSelected(i)}
                style={[styles.column, { paddingHorizontal: wide ? 3 : 8 }]}
              >
                <Bar
                  height={barHeight(amount, max)}
                  color={i === index ? palette.primary : withAlpha(palette.primary, 0.45)}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.labels}>
        {months.map((start, i) => (
          <Text
            key={i}
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[
              typeface(i === index ? 700 : 400),
              styles.label,
              { fontSize: wide ? 10 : 12, color: i === index ? palette.text : palette.muted },
            ]}
          >
            {formats.shortMonth(start)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Columns fill the chart's height, so the space above a short bar takes taps too. The lower rule
 * sits at 149 of 150, just inside the chart.
 */
const styles = StyleSheet.create({
  amount: { fontSize: 20, marginBottom: 12 },
  chart: { height: CHART_HEIGHT },
  rule: { position: 'absolute', start: 0, end: 0, height: 1 },
  top: { top: 0 },
  bottom: { top: CHART_HEIGHT - 1 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, height: '100%', justifyContent: 'flex-end' },
  bar: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1, textAlign: 'center' },
});

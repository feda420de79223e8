/*
 * Shows what became of each line of a mass order run. It takes the finished MassResult list as it
 * stands, derives the placed count for the heading, then maps the list to rows inside one card. No
 * state is held here, so a new run shows up only through a new results prop.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

import type { MassResult } from './massRun';

/** The outcome of the last run: a heading with the count placed and one row per line. */
export function MassResults({ results }: { results: readonly MassResult[] }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  // The total also takes in lines that were never sent, since runMassOrder reports those as failed
  // results. Three results with two ok give (2, 3); an empty list gives (0, 0) above an empty
  // card.
  const placed = results.filter((result) => result.ok).length;
  return (
    <View style={styles.block}>
      <Text role="heading" style={[theme.typeface(700), styles.heading, { color: palette.text }]}>
        {l10n.subscriptionsMassSummary(placed, results.length)}
      </Text>
      <Card style={styles.rows}>
        {results.map((result, index) => {
          // One colour ties the icon to its message. Rows are keyed by index because two lines may
          // hold the same text.
          const color = result.ok ? palette.success : palette.danger;
          return (
            <Fragment key={index}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: palette.outline }]} />
              ) : null}
              <View testID={`mass-result-${index}`} style={styles.row}>
                <MaterialIcon
                  name={result.ok ? 'check-circle' : 'error-outline'}
                  size={20}
                  color={color}
                />
                <View style={styles.texts}>
                  <Text numberOfLines={1} style={[styles.raw, { color: palette.text }]}>
                    {result.line.raw}
                  </Text>
                  <Text style={[styles.message, { color }]}>{result.message}</Text>
                </View>
              </View>
            </Fragment>
          );
        })}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 8 },
  rows: { padding: 0, overflow: 'hidden' },
  heading: { fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
  raw: { fontSize: 13 },
  message: { fontSize: 12 },
});

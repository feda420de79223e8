/*
 * Shows a switch for drip feed and, below it, two number fields that exist only while it is on.
 * The card is fully controlled: values and errors come from the parent form, and each edit goes
 * back as a change holding just the field concerned. Nothing is checked here; the card only
 * displays the messages it is handed.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppSwitch } from '@/core/widgets/AppSwitch';
import { AppText as Text } from '@/core/widgets/AppText';
import { useL10n } from '@/l10n/L10nProvider';

import { NumberField } from './NumberField';
import type { OrderFormValues } from './orderFormRules';

export interface DripFeedCardProps {
  values: OrderFormValues;
  /**
   * Asked with 'runs' and 'interval', and only while the switch is on; null means the field has no
   * error.
   */
  errorOf: (key: string) => string | null;
  /**
   * The parent must merge the change into its values, since the other fields are absent from it.
   * Typing "1a2" for the runs sends { runs: "12" }, the letter having been dropped by the number
   * field. Switching off sends only the flag, so this card does not clear what was typed for runs
   * and interval.
   */
  onChange: (change: Partial<OrderFormValues>) => void;
}

/** The drip-feed switch and, while it is on, the runs and their interval. */
export function DripFeedCard({ values, errorOf, onChange }: DripFeedCardProps) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: palette.outline, borderRadius: palette.radius }]}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={[typeface(700), { color: palette.text }]}>{l10n.orderFormDripFeed}</Text>
          <Text style={[typeface(400), styles.line, { color: palette.muted }]}>
            {l10n.orderFormDripFeedLine}
          </Text>
        </View>
        <AppSwitch
          value={values.dripFeed}
          onValueChange={(dripFeed) => onChange({ dripFeed })}
          aria-label={l10n.orderFormDripFeed}
          testID="drip-feed-switch"
        />
      </View>
      {values.dripFeed && (
        <View style={styles.row}>
          <NumberField
            containerStyle={styles.cell}
            label={l10n.orderFormRuns}
            value={values.runs}
            error={errorOf('runs')}
            onChangeText={(runs) => onChange({ runs })}
          />
          <NumberField
            containerStyle={styles.cell}
            label={l10n.orderFormInterval}
            value={values.interval}
            error={errorOf('interval')}
            onChangeText={(interval) => onChange({ interval })}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Equal flex gives the two number fields half of the row each, less the gap between them.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 12, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  line: { fontSize: 12.5, marginTop: 2 },
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  cell: { flex: 1 },
});

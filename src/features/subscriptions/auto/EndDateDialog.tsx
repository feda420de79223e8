/*
 * Shows a modal dialog that holds one day and moves it back or forward by a day or a month. Each
 * arrow hands a move function to `step`, which applies it to the held day and clamps the result to
 * the two bounds. The caller hears nothing while the day is being moved, only the final outcome
 * through `onClose`. The dialog has no open state of its own, so the caller must stop rendering it
 * once `onClose` has run.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';
import { isRtl } from '@/l10n/languages';
import { useL10n } from '@/l10n/L10nProvider';

export interface EndDateDialogProps {
  readonly first: Date;
  readonly last: Date;
  /**
   * Read once, when the dialog mounts, and pulled inside the bounds if it lies outside them.
   */
  readonly initial: Date;
  readonly format: (date: Date) => string;
  /** the day picked, or null when the dialog was dismissed */
  readonly onClose: (date: Date | null) => void;
}

/**
 * Compares full instants, not calendar days, and returns the bound itself when the date is
 * outside. With `last` at midnight on 26 December, 15:00 that day counts as later and gives
 * `last`, which is still the same day.
 */
function clampDay(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** The same day `months` months on; a day the month lacks becomes its last day. */
function addMonths(date: Date, months: number): Date {
  // Starting from day 1 keeps the month from spilling over: 31 January with only the month raised
  // would land in March. A month index outside 0 to 11 rolls the year, so December plus 1 becomes
  // January of the next year.
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  // Day 0 of the following month is the last day of the target month, 28 for February 2027.
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  // 31 January 2027 plus 1 gives 28 February. Stepping back then gives 28 January, as the original
  // day is not remembered.
  return new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), lastDay));
}

function addDays(date: Date, days: number): Date {
  // Counts in calendar days instead of adding 24 hours, so a clock change cannot skip or repeat a
  // day; 31 January plus 1 rolls to 1 February.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Picks a day between two bounds, a day or a month at a time. */
export function EndDateDialog({ first, last, initial, format, onClose }: EndDateDialogProps) {
  const l10n = useL10n();
  const look = useAppTheme().components.dialog;
  const rtl = isRtl(l10n.localeName);
  const [day, setDay] = useState(() => clampDay(initial, first, last));
  // The updater form makes quick taps build on each other instead of on the last rendered day.
  // With `last` at 26 December 2027, a month on from 10 December gives 10 January, which is
  // clamped to 26 December.
  const step = (move: (date: Date) => Date) => setDay((held) => clampDay(move(held), first, last));
  const stepButton = (icon: MaterialIconName, label: string, move: (date: Date) => Date) => (
    <IconButton
      // "previous" points to the start of the line, whichever side that is
      style={rtl ? styles.mirrored : undefined}
      icon={({ size, color }) => <MaterialIcon name={icon} size={size} color={color} />}
      aria-label={label}
      onPress={() => step(move)}
    />
  );
  // The arrows stay enabled at a bound; a further press just yields the bound again.
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onClose(null)}
        testID="end-date-dialog"
        style={{ backgroundColor: look.backgroundColor, borderRadius: look.borderRadius }}
      >
        <Dialog.Title>{l10n.subscriptionsFormPickDate}</Dialog.Title>
        <Dialog.Content>
          <View style={styles.row}>
            {stepButton('first-page', l10n.subscriptionsFormPreviousMonth, (d) => addMonths(d, -1))}
            {stepButton('chevron-left', l10n.subscriptionsFormPreviousDay, (d) => addDays(d, -1))}
            <Text testID="end-date-value" variant="titleMedium" style={styles.value}>
              {format(day)}
            </Text>
            {stepButton('chevron-right', l10n.subscriptionsFormNextDay, (d) => addDays(d, 1))}
            {stepButton('last-page', l10n.subscriptionsFormNextMonth, (d) => addMonths(d, 1))}
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <TextButton label={l10n.subscriptionsAutoCancel} onPress={() => onClose(null)} />
          <FilledButton
            inline
            label={l10n.subscriptionsFormConfirmDate}
            onPress={() => onClose(day)}
          />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * `value` takes all the width between the arrows, so they stay in place as the date text changes
 * length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { flex: 1, textAlign: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

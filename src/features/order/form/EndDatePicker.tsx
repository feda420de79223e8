/*
 * Shows one month of days in a dialog and hands the pressed day to `onPick`. Only the displayed
 * month is state here; the highlighted day comes from `initial`, so a press moves the highlight
 * only when the parent passes a new date. Limits and highlight are compared as local midnights, so
 * the time of day in the props does not matter. The dialog is visible as long as it is mounted, so
 * the parent closes it by no longer rendering it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { TextButton } from '@/core/widgets/AppButton';
import { useL10n } from '@/l10n/L10nProvider';

export interface EndDatePickerProps {
  /** the month shown first holds this day */
  initial: Date;
  first: Date;
  last: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Local midnight in milliseconds: 09:30 and 18:00 on 5 March give the same number, so days compare
 * with plain operators.
 */
function dayStart(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** A month of days to pick one from, between `first` and `last` (both included). */
export function EndDatePicker({ initial, first, last, onPick, onCancel }: EndDatePickerProps) {
  const l10n = useL10n();
  const { palette, typeface, components } = useAppTheme();
  // Held as day 1 of the month. The initialiser runs once, so a later change of `initial` moves
  // the highlight but not the month on screen.
  const [month, setMonth] = useState(() => new Date(initial.getFullYear(), initial.getMonth(), 1));
  const year = month.getFullYear();
  // Zero-based. The arrows may pass -1 or 12 to `Date`, which rolls over into the neighbouring
  // year.
  const index = month.getMonth();
  // Day 0 of the next month is the last day of this one: February 2028 gives `new Date(2028, 2,
  // 0)`, the 29th, so 29 cells.
  const days = new Date(year, index + 1, 0).getDate();
  const title = new Intl.DateTimeFormat(l10n.localeName, { month: 'long', year: 'numeric' }).format(
    month,
  );
  // Compares the last day of the previous month: with `first` on 10 March, April can go back (31
  // March is late enough) but March cannot.
  const canGoBack = new Date(year, index, 0).getTime() >= dayStart(first);
  const canGoOn = new Date(year, index + 1, 1).getTime() <= dayStart(last);
  const chosen = dayStart(initial);

  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onCancel}
        testID="end-date-picker"
        style={{
          backgroundColor: components.dialog.backgroundColor,
          borderRadius: components.dialog.borderRadius,
        }}
      >
        <View style={styles.header}>
          <IconButton
            icon="chevron-left"
            aria-label={l10n.orderFormPreviousMonth}
            disabled={!canGoBack}
            onPress={() => setMonth(new Date(year, index - 1, 1))}
          />
          <Text style={[typeface(700), styles.title, { color: palette.text }]}>{title}</Text>
          <IconButton
            icon="chevron-right"
            aria-label={l10n.orderFormNextMonth}
            disabled={!canGoOn}
            onPress={() => setMonth(new Date(year, index + 1, 1))}
          />
        </View>
        <View style={styles.grid}>
          {Array.from({ length: days }, (_, i) => {
            // Already a local midnight, the same form `dayStart` returns, so its time can be
            // compared with the limits and the chosen day directly.
            const date = new Date(year, index, i + 1);
            const time = date.getTime();
            const allowed = time >= dayStart(first) && time <= dayStart(last);
            const selected = time === chosen;
            return (
              <Pressable
                key={i}
                role="button"
                aria-label={date.toLocaleDateString(l10n.localeName, { dateStyle: 'medium' })}
                aria-disabled={!allowed}
                disabled={!allowed}
                onPress={() => onPick(date)}
                style={[styles.day, selected && { backgroundColor: palette.primary }]}
              >
                <Text
                  style={[
                    typeface(selected ? 700 : 400),
                    { color: selected ? '#FFFFFF' : allowed ? palette.text : palette.outline },
                  ]}
                >
                  {i + 1}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Dialog.Actions>
          <TextButton inline label={l10n.orderFormCancel} onPress={onCancel} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Seven cells of 14.28% fill 99.96% of a row, so the eighth wraps to the next.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  day: {
    width: '14.28%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
});

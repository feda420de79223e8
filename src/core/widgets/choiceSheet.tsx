import { atom } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import type { AppStore } from '@/core/store';
import { useAppTheme } from '@/core/theme/PaletteContext';

import { MaterialIcon, type MaterialIconName } from './MaterialIcon';
import { pushSheet, type SheetControl } from './sheet/sheetStack';

/** One value offered by a choice sheet. */
export interface Choice<T> {
  readonly label: string;
  /** marks the current value with a check mark */
  readonly selected: boolean;
  readonly value: T;
  /** an icon before the label */
  readonly icon?: MaterialIconName;
  /** the label's and the icon's colour, when not the sheet's own (a destructive row's) */
  readonly color?: string;
}

/** The choice sheet on screen, if any: a new one takes its place. */
const openChoiceSheetProvider = atom<SheetControl<never> | null>(null);

/**
 * Offers the choices in a bottom sheet named `label` (what is chosen). Resolves with the value
 * of the row tapped, or with null when the sheet is closed any other way (tap outside, drag
 * down, back). A choice sheet opened while another is shown replaces it; the first then
 * resolves with null. While the start-up gate stands in front of the pages no sheet opens
 * (null at once), and one already open closes with null.
 */
export function showChoiceSheet<T>(
  store: AppStore,
  choices: readonly Choice<T>[],
  label: string,
): Promise<T | null> {
  store.get(openChoiceSheetProvider)?.close();
  const opening = pushSheet<T>(store, (sheet) => <ChoiceRows choices={choices} sheet={sheet} />, {
    label,
    testID: 'choice-sheet',
  });
  store.set(openChoiceSheetProvider, opening.control as SheetControl<never>);
  return opening.answer;
}

/** The rows of a choice sheet: a sheet of values marks the current one, one of actions none. */
function ChoiceRows<T>({
  choices,
  sheet,
}: {
  choices: readonly Choice<T>[];
  sheet: SheetControl<T>;
}) {
  const theme = useAppTheme();
  const picksValue = choices.some((choice) => choice.selected);
  return (
    <ScrollView bounces={false} style={styles.rows}>
      {choices.map((choice, index) => (
        <List.Item
          key={index}
          title={choice.label}
          titleStyle={{ color: choice.color ?? theme.colors.onSurface }}
          left={
            choice.icon
              ? (props) => (
                  <MaterialIcon
                    testID={`choice-icon-${choice.icon}`}
                    name={choice.icon!}
                    size={24}
                    color={choice.color ?? theme.colors.onSurfaceVariant}
                    style={props.style}
                  />
                )
              : undefined
          }
          role={picksValue ? 'radio' : 'button'}
          aria-label={choice.label}
          aria-checked={picksValue ? choice.selected : undefined}
          onPress={() => sheet.answer(choice.value)}
          right={
            choice.selected
              ? (props) => (
                  <MaterialIcon
                    name="check"
                    size={24}
                    color={theme.colors.primary}
                    style={props.style}
                  />
                )
              : undefined
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { flexGrow: 0 },
});

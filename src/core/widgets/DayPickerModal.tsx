import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { PaperProvider, Portal, useTheme } from 'react-native-paper';
import {
  ar,
  DatePickerModalContent,
  en,
  es,
  fr,
  registerTranslation,
} from 'react-native-paper-dates';

import { isRtl } from '@/l10n/languages';
import { useL10n } from '@/l10n/L10nProvider';

import { ModalLayer } from './modal/ModalLayer';

// The picker's own texts (save, close, previous and next month, typed-date errors).
registerTranslation('fr', fr);
registerTranslation('en', en);
registerTranslation('es', es);
registerTranslation('ar', ar);

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The picker draws its month arrows as fixed glyphs; in a right-to-left layout its row of
// arrows is mirrored, so each arrow turns to point the way its month lies.
const MIRRORED: Readonly<Partial<Record<string, IconName>>> = {
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
};

interface PickerIconProps {
  name: IconName;
  color?: string;
  size: number;
  testID?: string;
}

function pickerIcon(rtl: boolean) {
  return function PickerIcon({ name, color, size, testID }: PickerIconProps) {
    const glyph = (rtl ? MIRRORED[name] : undefined) ?? name;
    return <MaterialCommunityIcons name={glyph} color={color} size={size} testID={testID} />;
  };
}

const LTR_SETTINGS = { icon: pickerIcon(false) };
const RTL_SETTINGS = { icon: pickerIcon(true) };

// The languages whose calendars start the week on Monday (the picker knows no Saturday start).
const MONDAY_FIRST: ReadonlySet<string> = new Set(['fr', 'es']);

/** The first moment of the day `date` falls on, in local time. */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export interface DayPickerProps {
  /** the picker's heading */
  readonly label: string;
  /** the earliest and the latest day that can be picked (both included) */
  readonly first: Date;
  readonly last: Date;
  /** the day marked and shown first */
  readonly initial: Date;
  /** the day picked, or null when the picker was closed without one */
  readonly onClose: (day: Date | null) => void;
}

/** The Material date picker over the page: one day between two bounds. */
export function DayPickerModal({ label, first, last, initial, onClose }: DayPickerProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Kept while the picker is open: a new date handed to it would reset the day being chosen.
  const initialTime = initial.getTime();
  const firstTime = first.getTime();
  const lastTime = last.getTime();
  const day = useMemo(() => startOfDay(new Date(initialTime)), [initialTime]);
  const validRange = useMemo(
    () => ({ startDate: startOfDay(new Date(firstTime)), endDate: startOfDay(new Date(lastTime)) }),
    [firstTime, lastTime],
  );
  const { width, height } = useWindowDimensions();
  const roomy = width > 650 && height > 650;
  const close = () => onClose(null);
  return (
    // The app's modal layer: announced as a dialog, it holds focus and the back action.
    <Portal>
      <PaperProvider theme={theme} settings={isRtl(l10n.localeName) ? RTL_SETTINGS : LTR_SETTINGS}>
        <ModalLayer
          visible
          label={label}
          onDismiss={close}
          testID="day-picker"
          style={roomy ? styles.centred : styles.fullScreen}
          contentContainerStyle={[
            roomy ? styles.roomy : styles.fullScreen,
            { backgroundColor: theme.colors.elevation.level3 },
          ]}
        >
          <DatePickerModalContent
            mode="single"
            locale={l10n.localeName}
            label={label}
            date={day}
            validRange={validRange}
            startYear={first.getFullYear()}
            endYear={last.getFullYear()}
            // Its typed form reads Western digits only, which an Arabic keyboard does not type.
            allowEditing={false}
            startWeekOnMonday={MONDAY_FIRST.has(l10n.localeName)}
            // The layer keeps clear of the system bars, whose look stays the app's.
            disableSafeTop
            disableStatusBar
            onDismiss={close}
            onConfirm={({ date }) => onClose(date ? startOfDay(date) : null)}
          />
        </ModalLayer>
      </PaperProvider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // On a phone the picker takes the whole screen, as Material's full-screen picker does.
  fullScreen: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start' },
  centred: { alignItems: 'center' },
  roomy: { width: '100%', maxWidth: 400, height: 600, borderRadius: 28, overflow: 'hidden' },
});

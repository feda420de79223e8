/*
 * Draws the inputs that belong to a subscription order: typed numbers, a delay chosen from a sheet
 * and an end date chosen in a day picker. The entered values live with the parent: they come in
 * through values, and each edit goes back through onChange as a change of one key. The only local
 * state is whether the day picker is open, and with which dates. Messages are looked up by key
 * through errorOf, so this code decides where an error shows, not when.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, IconButton } from 'react-native-paper';

import { localeFormats } from '@/core/format/localeFormats';
import { groupedInteger } from '@/core/format/numberText';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { showChoiceSheet } from '@/core/widgets/choiceSheet';
import { DayPicker } from '@/core/widgets/DayPicker';
import { FieldRow } from '@/core/widgets/FieldRow';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import type { Service } from '@/features/catalog/catalogItems';
import { useL10n } from '@/l10n/L10nProvider';

import { NumberField } from './NumberField';
import { SUBSCRIPTION_DELAYS, type OrderFormValues } from './orderFormRules';

/**
 * 86,400,000 milliseconds, the unit in which openPicker moves away from the current time.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

export interface SubscriptionFieldsProps {
  service: Service;
  values: OrderFormValues;
  /**
   * Asked here for 'min', 'max', 'posts' and 'expiry'; null means no message.
   */
  errorOf: (key: string) => string | null;
  /**
   * Receives only the key that changed, so the parent must merge it over the values it holds, not
   * replace them.
   */
  onChange: (change: Partial<OrderFormValues>) => void;
}

/** A read-only field that opens a picker when tapped. */
function PickerBox({
  label,
  value,
  icon,
  onPress,
  trailing,
}: {
  label: string;
  value: string;
  icon?: 'event';
  onPress: () => void;
  /**
   * Rendered beside the pressable area, not inside it, so pressing this control does not also open
   * the picker.
   */
  trailing?: React.ReactNode;
}) {
  // The accessible name joins label and value, so a screen reader announces the current choice and
  // not only the field's name.
  const { palette, typeface, components } = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        { borderColor: components.input.border.color, borderRadius: components.input.borderRadius },
      ]}
    >
      <Pressable
        role="button"
        aria-label={`${label}: ${value}`}
        onPress={onPress}
        style={styles.boxPress}
      >
        {icon && <MaterialIcon name={icon} size={20} color={components.input.decorationColor} />}
        <View style={styles.boxText}>
          <Text style={[typeface(400), styles.boxLabel, { color: palette.muted }]}>{label}</Text>
          <Text style={[typeface(500), { color: palette.text }]}>{value}</Text>
        </View>
      </Pressable>
      {trailing}
    </View>
  );
}

/** Minimum and maximum per post, posts, the delay and the optional end date of a subscription. */
export function SubscriptionFields({
  service,
  values,
  errorOf,
  onChange,
}: SubscriptionFieldsProps) {
  const l10n = useL10n();
  const store = useStore();
  const { palette } = useAppTheme();
  // Null while the picker is closed. The dates are fixed at opening, so a redraw with the picker
  // open does not move its bounds.
  const [picker, setPicker] = useState<{ initial: Date; first: Date; last: Date } | null>(null);
  // Serves both the box and the choices in the sheet, so a delay is worded the same in each.
  const delayText = (n: number) =>
    n === 0 ? l10n.orderFormDelayNone : l10n.orderFormDelayMinutes(n);
  // Without an end date the box says that the field is optional, so it is never blank.
  const dateText = values.endDate
    ? localeFormats(l10n.localeName).day(values.endDate)
    : l10n.orderFormOptional;

  const chooseDelay = async () => {
    // The sheet is awaited and gets the store passed in, since it is opened by a function call and
    // not rendered in this tree.
    const delay = await showChoiceSheet(
      store,
      SUBSCRIPTION_DELAYS.map((n) => ({
        label: delayText(n),
        selected: n === values.delay,
        value: n,
      })),
      l10n.orderFormDelay,
    );
    // The test is against null, not for truthiness: 0 is a real choice, no delay, and would
    // otherwise be dropped. Null leaves the held delay as it is.
    if (delay !== null) onChange({ delay });
  };

  // The picker opens on the end date held, else a month ahead; tomorrow to a year ahead.
  const openPicker = () => {
    // Read once, so the three dates are counted from the same instant. Opened on 1 March at noon
    // with no date held, the picker starts on 31 March and allows 2 March onwards.
    const now = Date.now();
    setPicker({
      initial: values.endDate ?? new Date(now + 30 * DAY_MS),
      first: new Date(now + DAY_MS),
      last: new Date(now + 365 * DAY_MS),
    });
  };
  // The key is the request's name for the end date, not the form's endDate. validateOrderForm sets
  // no such key, whereas placementFailure can fill it from the site's answer.
  const expiryError = errorOf('expiry');
  return (
    <View>
      <FieldRow labels={[l10n.orderFormMinPerPost, l10n.orderFormMaxPerPost]}>
        {(cell) => (
          <>
            <NumberField
              containerStyle={cell}
              label={l10n.orderFormMinPerPost}
              value={values.min}
              error={errorOf('min')}
              onChangeText={(min) => onChange({ min })}
            />
            <NumberField
              containerStyle={cell}
              label={l10n.orderFormMaxPerPost}
              value={values.max}
              error={errorOf('max')}
              onChangeText={(max) => onChange({ max })}
            />
          </>
        )}
      </FieldRow>
      <Text style={[styles.bounds, { color: palette.muted }]}>
        {l10n.orderFormBounds(groupedInteger(service.min), groupedInteger(service.max))}
      </Text>
      <View style={styles.row}>
        <NumberField
          containerStyle={styles.cell}
          label={l10n.orderFormPosts}
          value={values.posts}
          error={errorOf('posts')}
          onChangeText={(posts) => onChange({ posts })}
        />
        <View style={styles.cell}>
          <PickerBox
            label={l10n.orderFormDelay}
            value={delayText(values.delay)}
            onPress={() => void chooseDelay()}
          />
        </View>
      </View>
      <PickerBox
        label={l10n.orderFormEndDate}
        value={dateText}
        icon="event"
        onPress={openPicker}
        trailing={
          values.endDate ? (
            <IconButton
              icon="close"
              size={18}
              aria-label={l10n.orderFormClearEndDate}
              onPress={() => onChange({ endDate: null })}
            />
          ) : null
        }
      />
      {expiryError && (
        <HelperText type="error" style={styles.error}>
          {expiryError}
        </HelperText>
      )}
      {picker && (
        <DayPicker
          {...picker}
          label={l10n.orderFormEndDate}
          onClose={(endDate) => {
            // The picker is closed whatever the outcome, and a date is passed on only if one was
            // chosen. Null here keeps the date already held; clearing it is the job of the close
            // button in the box, which sends endDate: null.
            setPicker(null);
            if (endDate !== null) onChange({ endDate });
          }}
        />
      )}
    </View>
  );
}

/**
 * Equal flex gives the posts field and the delay box half of the row each, less the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  bounds: { fontSize: 12, marginBottom: 8, marginHorizontal: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    minHeight: 56,
    marginBottom: 8,
  },
  boxPress: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  boxText: { flex: 1, paddingVertical: 6 },
  boxLabel: { fontSize: 12 },
  error: { paddingHorizontal: 12 },
});

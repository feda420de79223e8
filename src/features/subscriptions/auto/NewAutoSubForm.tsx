/*
 * Collects the service, link, quantity, posts, delay and optional end date of a new automatic
 * subscription and sends them as one request. The choices come from `data`, while the rules for
 * reading it, estimating the charge and building the body are in `autoSubForm`. Number fields stay
 * as typed text until `autoSubBody` turns them into values. `submit` first checks the service and
 * the terms, then clears old errors and starts the mutation, which ends either in `onCreated` or
 * in a `failure` spread over the fields and a banner. What was typed stays in place after a
 * refusal.
 */
import { useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton, List, Portal } from 'react-native-paper';

import { localeFormats } from '@/core/format/localeFormats';
import type { JsonMap } from '@/core/models/json';
import { Money } from '@/core/models/Money';
import { useCurrency } from '@/core/session/useCurrency';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { DayPicker } from '@/core/widgets/DayPicker';
import { FieldRow } from '@/core/widgets/FieldRow';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { SelectField } from '@/core/widgets/SelectField';
import { TermsCheckbox } from '@/core/widgets/TermsCheckbox';
import { useL10n } from '@/l10n/L10nProvider';

import { useCreateAutoSubMutation } from '../api';
import { useTermsRequired } from '../useTermsRequired';
import {
  autoSubBody,
  autoSubEstimate,
  endDateBounds,
  formFailure,
  formServices,
  maxPostsText,
  offeredDelays,
  shownDelay,
  type FormFailure,
} from './autoSubForm';

/**
 * The state without errors, used at the start and again each time a request goes out.
 */
const NO_FAILURE: FormFailure = { fields: {}, banner: null };

/** A read-only field whose tap offers its choices in a dialog. */
function ChoiceField<T>({
  label,
  value,
  choices,
  onChoose,
  testID,
}: {
  label: string;
  /**
   * Text for the closed field, passed apart from the choices because it can be blank or differ
   * from every label.
   */
  value: string;
  choices: readonly { readonly value: T; readonly label: string; readonly selected: boolean }[];
  onChoose: (value: T) => void;
  testID: string;
}) {
  // The dialog is mounted only while this is true, so each opening starts from the top of the
  // list.
  const [open, setOpen] = useState(false);
  const { palette } = useAppTheme();
  return (
    <>
      <SelectField testID={testID} label={label} value={value} onPress={() => setOpen(true)} />
      {open ? (
        <Portal>
          <AppDialog label={label} visible onDismiss={() => setOpen(false)}>
            <AppDialog.Title>{label}</AppDialog.Title>
            <AppDialog.ScrollArea style={styles.choices}>
              <ScrollView>
                {choices.map((choice, index) => (
                  <List.Item
                    key={index}
                    title={choice.label}
                    titleNumberOfLines={2}
                    role="radio"
                    aria-checked={choice.selected}
                    aria-label={choice.label}
                    onPress={() => {
                      // Tapping the choice already selected also closes the dialog and reports it
                      // again; there is no way to deselect.
                      setOpen(false);
                      onChoose(choice.value);
                    }}
                    right={
                      choice.selected
                        ? () => <MaterialIcon name="check" size={22} color={palette.primary} />
                        : undefined
                    }
                  />
                ))}
              </ScrollView>
            </AppDialog.ScrollArea>
          </AppDialog>
        </Portal>
      ) : null}
    </>
  );
}

export interface NewAutoSubFormProps {
  /** the `data` of the list's last `GET /auto-subscriptions` */
  readonly data: JsonMap;
  /** the confirmation text after a creation */
  readonly onCreated: (text: string) => void;
}

/** Creates an automatic subscription; charged at once. */
export function NewAutoSubForm({ data, onCreated }: NewAutoSubFormProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  const currency = useCurrency();
  const termsRequired = useTermsRequired();

  // Parsed again only when `data` is a new object. Entries without a usable id are dropped, while
  // a service with an unreadable price stays, with a null price.
  const services = useMemo(() => formServices(data), [data]);
  // An empty list from the server still yields the single delay 0, so the dialog has a choice to
  // show.
  const delays = useMemo(() => offeredDelays(data), [data]);
  // Only the text for the note under the posts field; the form itself does not hold the typed
  // number to it.
  const maxPosts = useMemo(() => maxPostsText(data), [data]);

  // Starts on the first usable service. It is null when there is none, and that disables the
  // activate button.
  const [serviceId, setServiceId] = useState<number | null>(services[0]?.id ?? null);
  const [link, setLink] = useState('');
  const [quantity, setQuantity] = useState('');
  const [posts, setPosts] = useState('10');
  // In minutes, 0 meaning no delay. This start value may not be among the offered delays, so read
  // `delayShown`, not this.
  const [delay, setDelay] = useState(0);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [picking, setPicking] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const creation = useCreateAutoSubMutation();
  const busy = creation.isPending;
  const oneAtATime = useOneAtATime();
  // Holds refusals from the server as well as the terms message set in `submit`.
  const [failure, setFailure] = useState<FormFailure>(NO_FAILURE);

  const service = services.find((item) => item.id === serviceId) ?? null;
  // With delays of 15 and 30 and the untouched 0, this is 15. The field, the tick in the dialog
  // and the request all use it, so what is shown is what is sent.
  const delayShown = shownDelay(delay, delays);
  // Price × quantity × posts / 1000: a price of 2000 with 500 per post and 10 posts gives 10000.
  // The line with the charge is hidden while this is 0, as with an empty quantity or an unknown
  // price.
  const estimate = autoSubEstimate(service, quantity, posts);
  const delayLabel = (minutes: number) =>
    minutes === 0 ? l10n.subscriptionsFormDelayNone : l10n.subscriptionsFormDelayMinutes(minutes);

  const submit = () => {
    // The early exits return a settled promise, so `oneAtATime` is handed a promise even when no
    // request goes out.
    if (serviceId === null) return Promise.resolve();
    // `autoSubBody` is given no word on the checkbox, so the acceptance has to be checked here,
    // before the body is built.
    if (termsRequired && !termsAccepted) {
      // Only the banner changes; field errors from an earlier refusal stay visible, since nothing
      // new has been sent.
      setFailure({ ...failure, banner: l10n.subscriptionsTermsRequired });
      return Promise.resolve();
    }
    // Clears the previous refusal before sending, so a corrected field does not keep its old error
    // while the request runs.
    setFailure(NO_FAILURE);
    const body = autoSubBody({ serviceId, link, quantity, posts, delay: delayShown, endDate });
    return mutation(creation.mutate, body, {
      // The server's own message is preferred, and the fixed text stands in when it is null or
      // undefined.
      onSuccess: (message) => onCreated(message ?? l10n.subscriptionsFormActivated),
      onError: (error) => setFailure(formFailure(l10n, error)),
    });
  };

  // Called as a plain function, not rendered as a component. A component defined inside the form
  // would be a new type on every render, so the input would remount and lose focus at each
  // keystroke. `key` ties together the error looked up in `failure.fields` and the test id.
  const field = (
    key: 'link' | 'quantity' | 'posts',
    label: string,
    value: string,
    onChange: (text: string) => void,
    options: {
      /**
       * Picks the number pad and the shorter of the two roles of limit, number or link. The
       * keyboard is only a suggestion to the platform: pasted text can still hold other
       * characters.
       */
      numeric?: boolean;
      /**
       * Shown through the text field's `hint`, whereas the `hint` option below becomes its
       * placeholder.
       */
      note?: string | null;
      hint?: string;
      /**
       * Layout handed down by `FieldRow` for side-by-side fields; without it the field simply
       * grows.
       */
      cell?: StyleProp<ViewStyle>;
    } = {},
  ) => {
    const error = failure.fields[key];
    return (
      <TextField
        containerStyle={options.cell ?? styles.grow}
        maxLength={options.numeric ? TEXT_LIMITS.number : TEXT_LIMITS.link}
        testID={`auto-${key}`}
        label={label}
        value={value}
        onChangeText={onChange}
        placeholder={options.hint}
        keyboardType={options.numeric ? 'number-pad' : 'url'}
        autoCapitalize="none"
        autoCorrect={false}
        error={error}
        hint={options.note ?? undefined}
      />
    );
  };

  // Worked out at each render, so the bounds follow the current day if the form stays open past
  // midnight. With no date chosen the picker starts 30 days ahead.
  const bounds = endDateBounds(new Date(), endDate);
  const endDateLabel =
    endDate === null
      ? l10n.subscriptionsFormNoEnd
      : l10n.subscriptionsAutoUntil(localeFormats(l10n.localeName).day(endDate));

  // `handled` lets a tap on a button or field work at once while the keyboard is up; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text role="heading" style={[theme.typeface(700), styles.title, { color: palette.text }]}>
        {l10n.subscriptionsAutoNew}
      </Text>
      <ChoiceField
        testID="auto-service"
        label={l10n.subscriptionsFormService}
        value={service === null ? '' : `#${service.id} · ${service.name}`}
        choices={services.map((item) => ({
          value: item.id,
          label: `#${item.id} · ${item.name}`,
          selected: item.id === serviceId,
        }))}
        onChoose={setServiceId}
      />
      {field('link', l10n.subscriptionsFormLink, link, setLink, {
        hint: 'https://www.youtube.com/@yourchannel',
      })}
      <FieldRow labels={[l10n.subscriptionsFormQuantity, l10n.subscriptionsFormPosts]} gap={12}>
        {(cell) => (
          <>
            {field('quantity', l10n.subscriptionsFormQuantity, quantity, setQuantity, {
              numeric: true,
              note: service === null ? null : `${service.min} – ${service.max}`,
              cell,
            })}
            {field('posts', l10n.subscriptionsFormPosts, posts, setPosts, {
              numeric: true,
              note: `1 – ${maxPosts}`,
              cell,
            })}
          </>
        )}
      </FieldRow>
      <ChoiceField
        testID="auto-delay"
        label={l10n.subscriptionsFormDelay}
        value={delayLabel(delayShown)}
        choices={delays.map((minutes) => ({
          value: minutes,
          label: delayLabel(minutes),
          selected: minutes === delayShown,
        }))}
        onChoose={setDelay}
      />
      <View style={styles.dateRow}>
        <Pressable
          testID="auto-end-date"
          role="button"
          aria-label={endDateLabel}
          onPress={() => setPicking(true)}
          style={styles.dateButton}
        >
          <MaterialIcon name="event" size={22} color={palette.muted} />
          <View style={styles.grow}>
            <Text style={{ color: palette.text }}>{endDateLabel}</Text>
            {failure.fields.expires_on !== undefined ? (
              <Text style={[styles.small, { color: palette.danger }]}>
                {failure.fields.expires_on}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {endDate !== null ? (
          <IconButton
            icon={({ size, color }) => <MaterialIcon name="close" size={size} color={color} />}
            aria-label={l10n.subscriptionsFormClearDate}
            onPress={() => setEndDate(null)}
          />
        ) : null}
      </View>
      {estimate > 0 ? (
        <Text testID="auto-estimate" style={[theme.typeface(700), { color: palette.text }]}>
          {l10n.subscriptionsFormCharged(Money.format(currency, estimate))}
        </Text>
      ) : null}
      {termsRequired ? (
        <TermsCheckbox
          label={l10n.subscriptionsAcceptTerms}
          checked={termsAccepted}
          onToggle={() => setTermsAccepted((value) => !value)}
        />
      ) : null}
      {failure.banner !== null ? (
        <Text role="alert" style={[styles.body, { color: palette.danger }]}>
          {failure.banner}
        </Text>
      ) : null}
      <FilledButton
        testID="auto-activate"
        label={l10n.subscriptionsFormActivate}
        busy={busy}
        disabled={serviceId === null}
        onPress={() => void oneAtATime(submit)}
      />
      {picking ? (
        <DayPicker
          label={l10n.subscriptionsFormPickDate}
          first={bounds.first}
          last={bounds.last}
          initial={bounds.initial}
          onClose={(date) => {
            setPicking(false);
            // Null means the picker was dismissed, and the earlier date is kept. Removing a date
            // is left to the close button beside it.
            if (date !== null) setEndDate(date);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `choices` caps the dialog's list at 360, so a long list of services scrolls inside the dialog
 * instead of outgrowing the screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  title: { fontSize: 22 },
  grow: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  small: { fontSize: 12 },
  choices: { paddingHorizontal: 0, maxHeight: 360 },
  body: { fontSize: 14, lineHeight: 20 },
});

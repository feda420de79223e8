/*
 * Shows a form for opening a support ticket and sends it. The screen loads the tickets data first,
 * because the choices for subject and request come with it, and mounts the form once that data is
 * there. The form keeps the fields in local state; on sending it checks the message length, has
 * newTicketBody build the request, and then either replaces itself with the new ticket or shows
 * the error above the fields. Typed values stay in place after a failure.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { routes } from '@/core/navigation/routes';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { latinDigits } from '@/core/utils/latinDigits';
import { FilledButton } from '@/core/widgets/AppButton';
import { FormMessage } from '@/core/widgets/FormMessage';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { Page } from '@/core/widgets/Page';
import { QueryView } from '@/core/widgets/QueryView';
import { useL10n } from '@/l10n/L10nProvider';

import { useCreateTicketMutation, useTicketsQuery, type NewTicketInput } from './api';
import { ChoiceField } from './components/ChoiceField';
import type { TicketsData } from './ticketsData';

export interface NewTicketScreenProps {
  /** The order number to fill in. */
  readonly order: number | null;
}

/**
 * Key of the subject that concerns orders. The form starts on it, and it decides both whether the
 * order fields are drawn and whether their values are sent, so it must match the key the site
 * uses.
 */
const ORDER_SUBJECT = 'order';
/**
 * Smallest accepted length, counted after trimming: "  abcd  " counts 4 and is refused, "  abcde
 * " counts 5 and passes.
 */
const MIN_MESSAGE_LENGTH = 5;

/** The new ticket's body: the order's request and numbers only under the order subject. */
export function newTicketBody(form: {
  subject: string;
  /**
   * Null while no request has been chosen; the key is then left out of the body.
   */
  request: string | null;
  orderIds: string;
  message: string;
}): NewTicketInput {
  // The form keeps the request and order numbers in state while another subject hides them, so
  // they have to be dropped here or a payment ticket would carry them.
  const aboutOrder = form.subject === ORDER_SUBJECT;
  // Trimmed before the emptiness test below, so that a field holding just spaces counts as no
  // order numbers.
  const orderIds = latinDigits(form.orderIds).trim();
  // Spreading an empty object adds no key, so an unused field is absent from the body and not null
  // or blank. With subject "payment" the result holds subject and message alone.
  return {
    subject: form.subject,
    ...(aboutOrder && form.request !== null ? { request: form.request } : {}),
    ...(aboutOrder && orderIds !== '' ? { order_ids: orderIds } : {}),
    message: form.message.trim(),
  };
}

/** The form that opens a support ticket, about an order when one is given. */
export function NewTicketScreen({ order }: NewTicketScreenProps) {
  const l10n = useL10n();
  const tickets = useTicketsQuery();
  return (
    <Page title={l10n.supportNewTicket}>
      <QueryView query={tickets} loadingTestID="new-ticket-loading">
        {(data) => <NewTicketForm order={order} data={data} />}
      </QueryView>
    </Page>
  );
}

function NewTicketForm({ order, data }: NewTicketScreenProps & { data: TicketsData }) {
  const l10n = useL10n();
  const creating = useCreateTicketMutation();
  const oneAtATime = useOneAtATime();
  const [subject, setSubject] = useState(ORDER_SUBJECT);
  const [request, setRequest] = useState<string | null>(null);
  // The order is read when the form mounts; a later change of the prop does not overwrite what the
  // user has typed.
  const [orderIds, setOrderIds] = useState(order === null ? '' : String(order));
  const [message, setMessage] = useState('');
  const [tooShort, setTooShort] = useState(false);
  const [formMessage, setFormMessage] = useState<string | null>(null);

  const shownSubject = data.subjects.has(subject)
    ? subject
    : ([...data.subjects.keys()][0] ?? null);

  // Runs inside the guard so that a second press in the same frame, before the busy state is
  // drawn, does not open a second ticket.
  const submit = () =>
    void oneAtATime(async () => {
      const short = message.trim().length < MIN_MESSAGE_LENGTH;
      setTooShort(short);
      if (short) return;
      // Cleared after the length check and before sending, so an earlier failure does not stay on
      // screen during a new attempt.
      setFormMessage(null);
      await mutation(creating.mutate, newTicketBody({ subject, request, orderIds, message }), {
        // Replacing takes the form out of the history, so going back does not return to a form
        // already sent. Without an id in the answer there is no ticket to open, and the list is
        // shown instead.
        onSuccess: (id) => router.replace(id === null ? routes.tickets : routes.ticket(id)),
        // Looks for the most specific text first: the message field's error, then that of the
        // order numbers, then the general text. Errors that are not an ApiException have no fields
        // and go straight to the general text.
        onError: (error) =>
          setFormMessage(
            (error instanceof ApiException
              ? (error.fieldError('message') ?? error.fieldError('order_ids'))
              : null) ?? errorText(l10n, error),
          ),
      });
    });

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      {formMessage !== null ? <FormMessage error text={formMessage} /> : null}
      <ChoiceField
        testID="ticket-subject"
        label={l10n.supportSubject}
        options={data.subjects}
        value={shownSubject}
        onChange={setSubject}
      />
      {subject === ORDER_SUBJECT ? (
        <>
          <ChoiceField
            testID="ticket-request"
            label={l10n.supportRequest}
            options={data.orderRequests}
            value={request}
            onChange={setRequest}
          />
          <TextField
            maxLength={TEXT_LIMITS.shortText}
            label={l10n.supportOrderNumbers}
            value={orderIds}
            onChangeText={setOrderIds}
            keyboardType="numbers-and-punctuation"
            hint={l10n.supportOrderNumbersHelp}
            containerStyle={styles.help}
          />
        </>
      ) : null}
      <TextField
        maxLength={TEXT_LIMITS.message}
        label={l10n.supportMessage}
        value={message}
        onChangeText={setMessage}
        multiline
        numberOfLines={5}
        error={tooShort ? l10n.supportMessageTooShort : null}
        style={styles.message}
        containerStyle={styles.help}
      />
      {tooShort ? null : (
        // keeps the error line's room, so that the button does not move when it shows
        <HelperText type="error" visible={false}>
          {''}
        </HelperText>
      )}
      <FilledButton label={l10n.supportSend} busy={creating.isPending} onPress={submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 40 },
  help: { marginBottom: 8 },
  message: { minHeight: 120, maxHeight: 280, textAlignVertical: 'top' },
});

/*
 * Shows one support ticket as a conversation and lets the customer answer it. The screen reads the
 * ticket by id and hands the loaded map, with the pull-to-refresh control of the same query, to
 * the conversation, which draws a bubble per message above either the reply bar or a closed
 * notice. Ticket fields are read by key from untyped JSON, so each one goes through a helper or a
 * strict comparison before use. The reply bar holds its own draft and sends it through a mutation
 * bound to the ticket id.
 */
import { useStore } from 'jotai';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import type { JsonMap } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { objectsOf, valueAt } from '@/core/models/json';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { useOneAtATime } from '@/core/utils/useOneAtATime';
import { AppText as Text } from '@/core/widgets/AppText';
import { ForwardIcon } from '@/core/widgets/ForwardIcon';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { MessageView } from '@/core/widgets/MessageView';
import { showSnackBar } from '@/core/widgets/snackBar';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { Page } from '@/core/widgets/Page';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { useL10n } from '@/l10n/L10nProvider';

import { useReplyMutation, useTicketQuery } from './api';
import { displayText, ticketDate } from './ticketsData';

export interface TicketScreenProps {
  /** The ticket id (0 when the path held no number). */
  readonly id: number;
}

const WHITE = '#FFFFFF';
/**
 * White at 70% opacity, for the author and date on the customer's coloured bubble, where the
 * palette's muted colour is used for staff only.
 */
const WHITE_70 = 'rgba(255,255,255,0.7)';

/**
 * One message, placed by who wrote it: staff at the start side on a bordered surface, the customer
 * at the end side on the primary colour. Text colours change with the background to stay readable.
 */
function Bubble({ message }: { message: JsonMap }) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  // Only a real boolean true counts as staff. A missing value, 1 or "true" gives a customer
  // bubble.
  const staff = valueAt(message, 'from_staff') === true;
  const soft = staff ? palette.muted : WHITE_70;
  return (
    <View
      testID={staff ? 'bubble-staff' : 'bubble-customer'}
      style={[
        styles.bubble,
        { borderRadius: palette.radius * 1.2 },
        staff
          ? {
              alignSelf: 'flex-start',
              backgroundColor: palette.surface,
              borderColor: palette.outline,
              borderWidth: StyleSheet.hairlineWidth,
            }
          : { alignSelf: 'flex-end', backgroundColor: palette.primary },
      ]}
    >
      <Text style={[typeface(700), styles.author, { color: soft }]}>
        {displayText(valueAt(message, 'author'))}
      </Text>
      {/* Plain text: nothing in a message is turned into a link. */}
      <Text selectable style={[styles.body, { color: staff ? palette.text : WHITE }]}>
        {displayText(valueAt(message, 'body'))}
      </Text>
      <Text style={[styles.date, { color: soft }]}>
        {ticketDate(l10n.localeName, valueAt(message, 'created_at'))}
      </Text>
    </View>
  );
}

/**
 * Input and send button for a reply. The draft lives in this component, so it is lost when the bar
 * is unmounted, for example when a reload finds the ticket closed.
 */
function ReplyBar({ id }: { id: number }) {
  const l10n = useL10n();
  const store = useStore();
  const theme = useAppTheme();
  const [reply, setReply] = useState('');
  const sending = useReplyMutation(id);
  const oneAtATime = useOneAtATime();

  // The button is disabled while a reply is pending, but that takes a render to show. The guard
  // covers presses that arrive before it.
  const send = () =>
    void oneAtATime(async () => {
      const body = reply.trim();
      // A draft of spaces alone is ignored silently: no request, no message, and the field is left
      // as it is.
      if (body === '') return;
      try {
        // The promise form of the mutation is used so that a failure throws and lands in the catch
        // below.
        await sending.mutateAsync(body);
        // Reached after success alone. When sending fails the draft stays in the field, so the
        // customer can press send again without retyping.
        setReply('');
      } catch (error) {
        // The error is shown through the store because this runs in an event handler, after
        // rendering, and the bar has no place of its own for an error.
        showSnackBar(store, { message: errorText(l10n, error), duration: 4000 });
      }
    });

  return (
    <View style={styles.replyBar}>
      <TextField
        maxLength={TEXT_LIMITS.message}
        dense
        multiline
        numberOfLines={1}
        value={reply}
        onChangeText={setReply}
        placeholder={l10n.supportReplyHint}
        containerStyle={styles.replyCell}
        style={styles.replyField}
      />
      <Pressable
        role="button"
        aria-label={l10n.supportSend}
        aria-disabled={sending.isPending}
        disabled={sending.isPending}
        onPress={send}
        style={[styles.send, { backgroundColor: theme.palette.primary }]}
      >
        {sending.isPending ? (
          <LoadingRing size={18} color={WHITE} />
        ) : (
          <ForwardIcon name="send" size={20} color={WHITE} />
        )}
      </Pressable>
    </View>
  );
}

interface ConversationProps {
  id: number;
  ticket: JsonMap;
  /**
   * Built by the screen from its own query, so pulling the messages reloads the very ticket shown
   * here.
   */
  refreshControl: ReactElement<RefreshControlProps>;
}

/** The messages, pullable to reload, over the reply bar (or the closed notice). */
function Conversation({ id, ticket, refreshControl }: ConversationProps) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  // Just the exact status "closed" removes the reply bar. A missing or unfamiliar status leaves
  // the ticket open for replies.
  const closed = valueAt(ticket, 'status') === 'closed';
  return (
    <>
      <ScrollView
        testID="ticket-messages"
        style={styles.grow}
        contentContainerStyle={styles.messages}
        refreshControl={refreshControl}
      >
        {objectsOf(valueAt(ticket, 'messages')).map((message, index) => (
          <Bubble key={index} message={message} />
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        {closed ? (
          <Text style={[styles.closed, { color: palette.muted }]}>{l10n.supportTicketClosed}</Text>
        ) : (
          <ReplyBar id={id} />
        )}
      </SafeAreaView>
    </>
  );
}

/** One ticket's conversation, with a reply bar while it is open. */
export function TicketScreen({ id }: TicketScreenProps) {
  const l10n = useL10n();
  // Called for an id of 0 as well, since hooks must run in the same order on every render; the id
  // is checked further down, when the body is chosen.
  const query = useTicketQuery(id);
  const { refreshControl } = usePullToRefresh(query.refetch);
  const ticket = query.data;

  // Until the ticket is loaded the title uses the id from the path, such as "#12". Afterwards it
  // takes the id and subject from the ticket itself, giving "#12 · Late order" for that subject.
  const title =
    ticket === undefined
      ? `#${id}`
      : `#${displayText(valueAt(ticket, 'id'))} · ${displayText(valueAt(ticket, 'subject'))}`;

  let body: ReactNode;
  // Covers 0, which stands for a path without a number, and negative ids. The error view replaces
  // the query view here, so no loading ring, retry or reply bar is offered.
  if (id <= 0) {
    // A path without a ticket number names no ticket: nothing to load or answer.
    body = <MessageView icon="error-outline" title={l10n.errorGeneric} />;
  } else {
    // A failed reload keeps the conversation already shown.
    body = (
      <QueryView query={query} loadingTestID="ticket-loading">
        {(ticket) => <Conversation id={id} ticket={ticket} refreshControl={refreshControl} />}
      </QueryView>
    );
  }

  return <Page title={title}>{body}</Page>;
}

/**
 * The body's line height is 1.4 times its font size, 14.5 * 1.4 = 20.3. The send button's radius
 * is half its 44 side, which makes it a circle, and the two must change together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  messages: { padding: 16, gap: 10 },
  bubble: { maxWidth: '80%', paddingHorizontal: 14, paddingVertical: 10 },
  author: { fontSize: 12 },
  body: { fontSize: 14.5, lineHeight: 14.5 * 1.4, marginVertical: 4 },
  date: { fontSize: 11 },
  closed: { textAlign: 'center', padding: 16 },
  replyBar: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 8 },
  replyCell: { flex: 1 },
  replyField: { maxHeight: 130 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

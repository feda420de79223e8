/*
 * Lists the customer's support tickets as cards, with a floating button that leads to the new
 * ticket form. A single query supplies the list, and pulling down refetches that same query.
 * Cards, the empty notice and failures all go through one scrolling frame, so the pull gesture is
 * there in each of these states. Pressing a card pushes that ticket's route, which keeps the list
 * in the history to come back to.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { JsonMap } from '@/core/api/ApiException';
import { valueAt } from '@/core/models/json';
import { routes } from '@/core/navigation/routes';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { PressableCard } from '@/core/widgets/Card';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { Pill } from '@/core/widgets/Pill';
import { Page } from '@/core/widgets/Page';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { useL10n } from '@/l10n/L10nProvider';

import { useTicketsQuery } from './api';
import { ticketStatusColor } from './ticketStatusColor';
import { displayText, ticketDate } from './ticketsData';

/**
 * One ticket's row: number and subject, a date, and a pill whose label is the site's own wording
 * while its colour is picked from the status key.
 */
function TicketCard({ ticket }: { ticket: JsonMap }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette, typeface } = theme;
  // Turned into display text once and then used for the title, the test id and the route, so the
  // three name the same ticket.
  const id = displayText(valueAt(ticket, 'id'));
  const title = `#${id} · ${displayText(valueAt(ticket, 'subject'))}`;
  // Null or missing until there is a reply date; the card then falls back to the creation date. A
  // ticket created on the 1st and last answered on the 5th shows the 5th.
  const lastReply = valueAt(ticket, 'last_reply_at');
  const date = ticketDate(
    l10n.localeName,
    lastReply === undefined || lastReply === null ? valueAt(ticket, 'created_at') : lastReply,
  );
  return (
    <PressableCard
      role="button"
      testID={`ticket-${id}`}
      onPress={() => router.push(routes.ticket(id))}
      style={styles.card}
    >
      <View style={styles.grow}>
        <Text style={[typeface(700), styles.title, { color: palette.text }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: palette.muted }]}>{date}</Text>
      </View>
      <Pill
        label={displayText(valueAt(ticket, 'status_label'))}
        color={ticketStatusColor(valueAt(ticket, 'status'), palette)}
      />
    </PressableCard>
  );
}

/** The customer's support tickets, newest as the site orders them, with a way to open one. */
export function TicketsScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const query = useTicketsQuery();
  // Kept whole because it is used twice: its refresh control goes into the scroll view, and the
  // object itself goes to the query view.
  const pull = usePullToRefresh(query.refetch);

  // Wraps any content in the pullable scroll view. It is a plain function called during render,
  // not a component: a component defined here would have a new identity on each render and be
  // remounted, losing the scroll position.
  const page = (content: ReactNode) => (
    <ScrollView
      testID="tickets-page"
      refreshControl={pull.refreshControl}
      contentContainerStyle={styles.list}
    >
      {content}
    </ScrollView>
  );

  const body = (
    <QueryView
      query={query}
      pull={pull}
      failureFrame={page}
      failureReplacesValue
      loadingTestID="tickets-loading"
    >
      {({ tickets }) =>
        tickets.length === 0
          ? page(
              <MessageView
                icon="support-agent"
                title={l10n.supportNoTickets}
                message={l10n.supportNoTicketsMessage}
              />,
            )
          : page(tickets.map((ticket, index) => <TicketCard key={index} ticket={ticket} />))
      }
    </QueryView>
  );

  return (
    <Page
      title={l10n.supportTicketsTitle}
      overlay={
        <FAB
          icon={({ size, color }) => <MaterialIcon name="add-comment" size={size} color={color} />}
          label={l10n.supportNewTicket}
          color="#FFFFFF"
          style={[styles.fab, { backgroundColor: theme.palette.primary }]}
          onPress={() => router.push(routes.newTicket())}
        />
      }
    >
      {body}
    </Page>
  );
}

/**
 * The list's bottom padding of 100 lets the last card scroll clear of the floating button. Growing
 * the content to the full height gives the empty notice the whole page, and "end" puts the button
 * on the left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  list: { flexGrow: 1, padding: 16, paddingBottom: 100, gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 12.5, marginTop: 4 },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});

/*
 * Renders the new-ticket page, with routeArgs.newTicket turning the address's parameters into the
 * screen's props.
 */
import { useLocalSearchParams } from 'expo-router';

import { NewTicketScreen } from '@/features/tickets/NewTicketScreen';
import { routeArgs } from '@/router/routeArgs';

export default function NewTicketRoute() {
  const args = routeArgs.newTicket(useLocalSearchParams());
  return <NewTicketScreen {...args} />;
}

/*
 * Renders one ticket's page, with routeArgs.ticket turning the parameters, the path's id among
 * them, into props.
 */
import { useLocalSearchParams } from 'expo-router';

import { TicketScreen } from '@/features/tickets/TicketScreen';
import { routeArgs } from '@/router/routeArgs';

export default function TicketRoute() {
  const args = routeArgs.ticket(useLocalSearchParams());
  return <TicketScreen {...args} />;
}

/*
 * Binds the tickets section's own address to TicketsScreen, which is given no props.
 */
import { TicketsScreen } from '@/features/tickets/TicketsScreen';

export default function TicketsRoute() {
  return <TicketsScreen />;
}

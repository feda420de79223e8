import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export interface TicketScreenProps {
  /** The ticket id (0 when the path held no number). */
  readonly id: number;
}

// Not built yet: the page shows its title.
export function TicketScreen(_props: TicketScreenProps) {
  return <PlaceholderScreen screen="TicketScreen" />;
}

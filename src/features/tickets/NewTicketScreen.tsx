import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export interface NewTicketScreenProps {
  /** The order number to fill in. */
  readonly order: number | null;
}

// Not built yet: the page shows its title.
export function NewTicketScreen(_props: NewTicketScreenProps) {
  return <PlaceholderScreen screen="NewTicketScreen" />;
}

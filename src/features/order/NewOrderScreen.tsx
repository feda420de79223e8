import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export interface NewOrderScreenProps {
  /** The network key to show first. */
  readonly network: string | null;
  /** The service id to choose. */
  readonly service: number | null;
  /** The link to fill in. */
  readonly link: string | null;
  /** The quantity to fill in. */
  readonly quantity: number | null;
}

// Not built yet: the page shows its title.
export function NewOrderScreen(_props: NewOrderScreenProps) {
  return <PlaceholderScreen screen="NewOrderScreen" />;
}

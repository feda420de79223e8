import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export interface ManualMethodScreenProps {
  /** The payment method id (0 when the path held no number). */
  readonly id: number;
  /** The amount to pre-select, in the base currency. */
  readonly amount: number | null;
}

// Not built yet: the page shows its title.
export function ManualMethodScreen(_props: ManualMethodScreenProps) {
  return <PlaceholderScreen screen="ManualMethodScreen" />;
}

import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export interface ManualPaymentScreenProps {
  /** The amount to pre-select, in the base currency. */
  readonly amount: number | null;
}

// Not built yet: the page shows its title.
export function ManualPaymentScreen(_props: ManualPaymentScreenProps) {
  return <PlaceholderScreen screen="ManualPaymentScreen" />;
}

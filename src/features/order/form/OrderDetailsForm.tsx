import type { Service, ServiceTypeInfo } from '@/features/catalog/catalogItems';

export interface OrderDetailsFormProps {
  readonly service: Service;
  readonly typeInfo: ServiceTypeInfo;
  /** The link to boost, filled in at the start; none leaves the field empty. */
  readonly link: string | null;
  /** The quantity filled in at the start; none leaves the service's minimum. */
  readonly initialQuantity: number | null;
  /** Runs once an order was placed. */
  readonly onPlaced: () => void;
}

// The form of one service: not part of the app yet, so it draws nothing.
export function OrderDetailsForm(_props: OrderDetailsFormProps) {
  return null;
}

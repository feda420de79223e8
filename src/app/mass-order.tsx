/*
 * Binds the mass-order address to MassOrderScreen, which is given no props.
 */
import { MassOrderScreen } from '@/features/subscriptions/subscriptionsEntry';

export default function MassOrderRoute() {
  return <MassOrderScreen />;
}

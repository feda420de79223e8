/*
 * Renders the manual-payment page with props that routeArgs.manualPayment builds from the route
 * extra, not from the address.
 */
import { ManualPaymentScreen } from '@/features/wallet/walletEntry';
import { routeArgs } from '@/router/routeArgs';
import { useRouteExtra } from '@/router/routeExtras';

export default function ManualPaymentRoute() {
  const args = routeArgs.manualPayment(useRouteExtra());
  return <ManualPaymentScreen {...args} />;
}

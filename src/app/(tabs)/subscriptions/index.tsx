/*
 * Binds the subscriptions tab's address to SubscriptionsScreen, which is given no props.
 */
import { SubscriptionsScreen } from '@/features/subscriptions/subscriptionsEntry';

export default function SubscriptionsRoute() {
  return <SubscriptionsScreen />;
}

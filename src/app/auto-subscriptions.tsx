/*
 * Binds the auto-subscriptions address to AutoSubscriptionsScreen, which is given no props.
 */
import { AutoSubscriptionsScreen } from '@/features/subscriptions/subscriptionsEntry';

export default function AutoSubscriptionsRoute() {
  return <AutoSubscriptionsScreen />;
}

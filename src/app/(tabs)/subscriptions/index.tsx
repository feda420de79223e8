import { SubscriptionsScreen } from '@/features/subscriptions/SubscriptionsScreen';

export default function SubscriptionsRoute() {
  return <SubscriptionsScreen />;
}

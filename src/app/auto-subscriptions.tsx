import { AutoSubscriptionsScreen } from '@/features/subscriptions/auto/AutoSubscriptionsScreen';

export default function AutoSubscriptionsRoute() {
  return <AutoSubscriptionsScreen />;
}

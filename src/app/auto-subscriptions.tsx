import { AutoSubscriptionsScreen } from '@/features/extras/AutoSubscriptionsScreen';

export default function AutoSubscriptionsRoute() {
  return <AutoSubscriptionsScreen />;
}

import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

// Not built yet: the page shows its title.
export function AutoSubscriptionsScreen() {
  return <PlaceholderScreen screen="AutoSubscriptionsScreen" />;
}

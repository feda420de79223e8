/*
 * Renders one manual method's page with props that routeArgs.manualMethod builds from two sources,
 * the address's parameters and the route extra.
 */
import { useLocalSearchParams } from 'expo-router';

import { ManualMethodScreen } from '@/features/wallet/walletEntry';
import { routeArgs } from '@/router/routeArgs';
import { useRouteExtra } from '@/router/routeExtras';

export default function ManualMethodRoute() {
  const args = routeArgs.manualMethod(useLocalSearchParams(), useRouteExtra());
  return <ManualMethodScreen {...args} />;
}

/*
 * Turns the address's parameters into the new-order screen's props by way of `routeArgs.newOrder`.
 */
import { useLocalSearchParams } from 'expo-router';

import { NewOrderScreen } from '@/features/newOrder/NewOrderScreen';
import { routeArgs } from '@/router/routeArgs';

export default function NewOrderRoute() {
  const args = routeArgs.newOrder(useLocalSearchParams());
  return <NewOrderScreen {...args} />;
}

/*
 * Renders the registration page, with routeArgs.register turning the address's parameters into the
 * screen's props.
 */
import { useLocalSearchParams } from 'expo-router';

import { RegisterScreen } from '@/features/auth/RegisterScreen';
import { routeArgs } from '@/router/routeArgs';

export default function RegisterRoute() {
  const args = routeArgs.register(useLocalSearchParams());
  return <RegisterScreen {...args} />;
}

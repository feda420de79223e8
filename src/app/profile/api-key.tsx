/*
 * Binds the profile's api-key address to ApiKeyScreen, which is given no props.
 */
import { ApiKeyScreen } from '@/features/stats/ApiKeyScreen';

export default function ApiKeyRoute() {
  return <ApiKeyScreen />;
}

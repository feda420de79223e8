/*
 * Renders the API key screen at a route under the profile path.
 */
import { ApiKeyScreen } from '@/features/apiKey/ApiKeyScreen';

export default function ApiKeyRoute() {
  return <ApiKeyScreen />;
}

import { ApiKeyScreen } from '@/features/extras/ApiKeyScreen';

export default function ApiKeyRoute() {
  return <ApiKeyScreen />;
}

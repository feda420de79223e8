import { SessionsScreen } from '@/features/profile/SessionsScreen';

export default function SessionsRoute() {
  return <SessionsScreen />;
}

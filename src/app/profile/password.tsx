import { PasswordScreen } from '@/features/profile/PasswordScreen';

export default function PasswordRoute() {
  return <PasswordScreen />;
}

import { TwoFactorScreen } from '@/features/profile/TwoFactorScreen';

export default function TwoFactorRoute() {
  return <TwoFactorScreen />;
}

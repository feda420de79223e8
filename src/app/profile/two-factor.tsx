/*
 * Binds the profile's two-factor address to TwoFactorScreen, which is given no props.
 */
import { TwoFactorScreen } from '@/features/profile/profileEntry';

export default function TwoFactorRoute() {
  return <TwoFactorScreen />;
}

/*
 * Binds the profile's password address to PasswordScreen, which is given no props.
 */
import { PasswordScreen } from '@/features/profile/profileEntry';

export default function PasswordRoute() {
  return <PasswordScreen />;
}

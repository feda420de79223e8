/*
 * Binds the profile section's own address to ProfileScreen, which is given no props.
 */
import { ProfileScreen } from '@/features/profile/profileEntry';

export default function ProfileRoute() {
  return <ProfileScreen />;
}

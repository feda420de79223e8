/*
 * Binds the profile's sessions address to SessionsScreen, which is given no props.
 */
import { SessionsScreen } from '@/features/profile/profileEntry';

export default function SessionsRoute() {
  return <SessionsScreen />;
}

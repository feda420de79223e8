/*
 * Binds the profile's socials address to SocialsScreen, which is given no props.
 */
import { SocialsScreen } from '@/features/profile/profileEntry';

export default function SocialsRoute() {
  return <SocialsScreen />;
}

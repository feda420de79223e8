import { SocialsScreen } from '@/features/profile/SocialsScreen';

export default function SocialsRoute() {
  return <SocialsScreen />;
}

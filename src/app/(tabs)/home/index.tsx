/*
 * Renders the home screen at the home tab's route, passing no props.
 */
import { HomeScreen } from '@/features/home/HomeScreen';

export default function HomeRoute() {
  return <HomeScreen />;
}

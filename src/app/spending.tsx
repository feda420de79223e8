/*
 * Binds the spending address to SpendingScreen, which is given no props.
 */
import { SpendingScreen } from '@/features/stats/SpendingScreen';

export default function SpendingRoute() {
  return <SpendingScreen />;
}

/*
 * Binds the loyalty address to LoyaltyScreen, which is given no props.
 */
import { LoyaltyScreen } from '@/features/rewards/LoyaltyScreen';

export default function LoyaltyRoute() {
  return <LoyaltyScreen />;
}

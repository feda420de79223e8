/*
 * Binds the referrals address to ReferralScreen, which is given no props.
 */
import { ReferralScreen } from '@/features/rewards/ReferralScreen';

export default function ReferralRoute() {
  return <ReferralScreen />;
}

/*
 * Binds the kyc address to KycScreen, which is given no props.
 */
import { KycScreen } from '@/features/extras/KycScreen';

export default function KycRoute() {
  return <KycScreen />;
}

/*
 * Renders the KYC screen at its own route, outside the tabs.
 */
import { KycScreen } from '@/features/identity/KycScreen';

export default function KycRoute() {
  return <KycScreen />;
}

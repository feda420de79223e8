import { MassOrderScreen } from '@/features/subscriptions/mass/MassOrderScreen';

export default function MassOrderRoute() {
  return <MassOrderScreen />;
}

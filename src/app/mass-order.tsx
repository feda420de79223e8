import { MassOrderScreen } from '@/features/extras/MassOrderScreen';

export default function MassOrderRoute() {
  return <MassOrderScreen />;
}

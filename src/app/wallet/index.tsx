import { WalletScreen } from '@/features/wallet/WalletScreen';

export default function WalletRoute() {
  return <WalletScreen />;
}

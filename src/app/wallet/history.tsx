import { WalletHistoryScreen } from '@/features/wallet/WalletHistoryScreen';

export default function WalletHistoryRoute() {
  return <WalletHistoryScreen />;
}

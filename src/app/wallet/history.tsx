/*
 * Binds the wallet's history address to WalletHistoryScreen, which is given no props.
 */
import { WalletHistoryScreen } from '@/features/wallet/walletEntry';

export default function WalletHistoryRoute() {
  return <WalletHistoryScreen />;
}

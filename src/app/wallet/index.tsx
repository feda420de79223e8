/*
 * Binds the wallet section's own address to WalletScreen, which is given no props.
 */
import { WalletScreen } from '@/features/wallet/walletEntry';

export default function WalletRoute() {
  return <WalletScreen />;
}

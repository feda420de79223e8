import { onDemandScreens } from '@/core/widgets/onDemandScreens';

// One request for the four pages, made on the first of them.
const screens = onDemandScreens(() => import('./walletScreens'));

export const WalletScreen = screens.screen('WalletScreen');
export const WalletHistoryScreen = screens.screen('WalletHistoryScreen');
export const ManualPaymentScreen = screens.screen('ManualPaymentScreen');
export const ManualMethodScreen = screens.screen('ManualMethodScreen');

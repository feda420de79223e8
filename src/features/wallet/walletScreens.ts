// The wallet's four pages, as one module: the browser build fetches them together, on demand.
export { ManualMethodScreen } from './ManualMethodScreen';
export { ManualPaymentScreen } from './ManualPaymentScreen';
export { WalletHistoryScreen } from './WalletHistoryScreen';
export { WalletScreen } from './WalletScreen';

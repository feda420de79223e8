// The wallet's four pages, as one module: the browser build fetches them together, on demand.
export { ManualMethodScreen } from './manual/ManualMethodScreen';
export { ManualPaymentScreen } from './manual/ManualPaymentScreen';
export { WalletHistoryScreen } from './history/WalletHistoryScreen';
export { WalletScreen } from './WalletScreen';

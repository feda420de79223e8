// What the wallet's routes render. On the phone the pages are part of the app's one bundle; the
// browser build fetches them on demand, all four in one file (walletEntry.web.tsx), so that
// nothing of them joins the code every start loads.
export {
  ManualMethodScreen,
  ManualPaymentScreen,
  WalletHistoryScreen,
  WalletScreen,
} from './walletScreens';

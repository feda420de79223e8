// On the web the sheets load with their first opening, out of the app's first bundle.
export const loadOrderSheet = () => import('./OrderSheet');
export const loadRateSheet = () => import('./RateSheet');

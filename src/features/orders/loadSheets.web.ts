// On the web the sheets load with their first opening, out of the app's first bundle.
export const loadOrderSheet = () => import('./components/OrderSheet');
export const loadRateSheet = () => import('./components/RateSheet');

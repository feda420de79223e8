import { OrderSheet } from './components/OrderSheet';
import { RateSheet } from './components/RateSheet';

// On the phone every module is in the one bundle already: the sheets are at hand.
export const loadOrderSheet = () => Promise.resolve({ OrderSheet });
export const loadRateSheet = () => Promise.resolve({ RateSheet });

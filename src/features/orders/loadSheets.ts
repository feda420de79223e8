import { OrderSheet } from './OrderSheet';
import { RateSheet } from './RateSheet';

// On the phone every module is in the one bundle already: the sheets are at hand.
export const loadOrderSheet = () => Promise.resolve({ OrderSheet });
export const loadRateSheet = () => Promise.resolve({ RateSheet });

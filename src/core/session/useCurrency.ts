import { useAtomValue } from 'jotai';

import { CurrencyInfo } from '@/core/models/CurrencyInfo';

import { currentUserProvider } from './sessionController';

/**
 * The currency every amount is shown in: the signed-in customer's, else the franc. The franc is
 * one shared object, so what depends on the currency stays the same from one render to the next.
 */
export function useCurrency(): CurrencyInfo {
  return useAtomValue(currentUserProvider)?.currencyInfo ?? CurrencyInfo.xof;
}

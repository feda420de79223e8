import { useAtomValue } from 'jotai';

import { CurrencyInfo } from '@/core/models/CurrencyInfo';
import { currentUserProvider } from '@/core/session/sessionController';

/** The signed-in customer's display currency; XOF without a customer. */
export function useCurrency(): CurrencyInfo {
  return useAtomValue(currentUserProvider)?.currencyInfo ?? CurrencyInfo.xof;
}

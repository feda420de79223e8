import { useAtomValue } from 'jotai';

import { CurrencyInfo } from '@/core/models/CurrencyInfo';
import { currentConfigProvider } from '@/core/network/configController';
import { currentUserProvider } from '@/core/session/sessionController';

/** The signed-in customer's currency; the franc without a customer or without one set. */
export function useCurrency(): CurrencyInfo {
  return useAtomValue(currentUserProvider)?.currencyInfo ?? CurrencyInfo.xof;
}

/** Whether orders need the terms ticked: as the site says, and yes while it has not said. */
export function useTermsRequired(): boolean {
  return useAtomValue(currentConfigProvider)?.requireTerms ?? true;
}

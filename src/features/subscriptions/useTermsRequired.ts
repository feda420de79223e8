import { useAtomValue } from 'jotai';

import { currentConfigProvider } from '@/core/network/configController';

/** Whether orders need the terms ticked: as the site says, and yes while it has not said. */
export function useTermsRequired(): boolean {
  return useAtomValue(currentConfigProvider)?.requireTerms ?? true;
}

import { useCallback, useRef } from 'react';

import type { SheetScope } from '@/core/widgets/sheet/useSheetScope';

import { useCheckDeposit } from '../api';
import type { Deposit } from '../models/Deposit';
import { checkAndShow, showDepositResult } from './depositDialogs';

/**
 * The result dialogs of one screen: `show` opens a top-up's outcome, `checkRow` looks a
 * pending row up again and shows what the site says (one look-up at a time).
 */
export function useDepositResults(slot: SheetScope) {
  const check = useCheckDeposit();
  const busy = useRef(false);

  const show = useCallback(
    (deposit: Deposit) => showDepositResult(slot, check, deposit),
    [slot, check],
  );

  const checkRow = useCallback(
    (deposit: Deposit) => {
      if (busy.current) return;
      busy.current = true;
      void checkAndShow(slot, check, deposit).finally(() => {
        busy.current = false;
      });
    },
    [slot, check],
  );

  return { check, show, checkRow };
}

import { useStore } from 'jotai';
import { useCallback } from 'react';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { currentConfigProvider } from '@/core/network/configController';
import { Telemetry } from '@/core/telemetry';
import type { SheetScope } from '@/core/widgets/sheet/useSheetScope';
import { showSnackBar } from '@/core/widgets/snackBar';
import { useL10n } from '@/l10n/L10nProvider';

import { AmountSheet, type AmountChoice } from './AmountSheet';
import { useOnlineDepositMutation } from '../api';
import type { Deposit } from '../models/Deposit';
import {
  PaymentWaitingDialog,
  ProgressDialog,
  showDepositResult,
  type DepositCheck,
} from './depositDialogs';
import { onlineFailureMessage } from './depositRequests';
import { paymentFlowProvider } from './paymentFlow';
import type { PaymentMethod } from '../models/PaymentMethod';
import { fromBase } from '../models/walletMoney';

const SNACK_BAR_MS = 4000;

/**
 * The online top-up with one method: the amount sheet (prefilled from the amount chosen in the
 * base currency), the top-up created at the site, its checkout page opened outside the app,
 * the wait for the customer's return and the outcome. Each step stops quietly once the wallet
 * is gone; a failure is said in a snack bar.
 */
export function usePayOnline(slot: SheetScope, check: DepositCheck) {
  const store = useStore();
  const { mutateAsync: createDeposit } = useOnlineDepositMutation();
  const l10n = useL10n();

  return useCallback(
    async (method: PaymentMethod, selectedAmount: number | null) => {
      const config = store.get(currentConfigProvider);
      const initial =
        selectedAmount === null ? null : fromBase(method.currency, config, selectedAmount);
      const coupons = config?.features.coupons ?? false;
      const choice = await slot.sheet<AmountChoice>(
        (sheet) => (
          <AmountSheet method={method} initial={initial} coupons={coupons} settle={sheet.answer} />
        ),
        { label: method.name, testID: 'amount-sheet' },
      );
      if (choice === null || !slot.isShown()) return;

      const say = (message: string) => showSnackBar(store, { message, duration: SNACK_BAR_MS });
      void slot.dialog(() => <ProgressDialog />);
      let checkout;
      try {
        checkout = await createDeposit({
          method,
          amount: choice.amount,
          coupon: choice.coupon,
        });
      } catch (error) {
        slot.close();
        say(
          error instanceof ApiException
            ? (onlineFailureMessage(error) ?? errorText(l10n, error))
            : errorText(l10n, error),
        );
        return;
      }
      slot.close();

      if (checkout === null) {
        // The site created nothing the app can follow: say so rather than stop silently.
        say(l10n.errorGeneric);
        return;
      }
      Telemetry.event('deposit_start', {
        method_id: method.id,
        currency: method.currency,
        value: choice.amount,
      });
      if (!slot.isShown()) return;
      const flow = paymentFlowProvider(store);
      const url = checkout.checkoutUrl;
      if (url === null || !flow.isOpenable(url)) {
        // No page to pay on: none was sent, or an address the app does not open.
        say(l10n.errorGeneric);
        return;
      }
      // Whether it opened does not matter: the waiting dialog offers to reopen it.
      await flow.open(url);
      if (!slot.isShown()) return;
      const deposit = await slot.dialog<Deposit>((dialog) => (
        <PaymentWaitingDialog
          reference={checkout.reference}
          checkoutUrl={url}
          check={check}
          settle={dialog.answer}
        />
      ));
      if (deposit === null || !slot.isShown()) return;
      await showDepositResult(slot, check, deposit);
    },
    [store, createDeposit, l10n, slot, check],
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'jotai';

import { errorText } from '@/core/api/errorText';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import type { Settle } from '@/core/widgets/sheet/sheetStack';
import type { SheetScope } from '@/core/widgets/sheet/useSheetScope';
import { useL10n } from '@/l10n/L10nProvider';

import type { Deposit } from '../models/Deposit';
import { OUTCOME_ICONS, outcomeColor } from '../components/depositLook';
import { paymentFlowProvider } from './paymentFlow';

/** Looks a top-up up again at the site (and refreshes what depends on it). */
export type DepositCheck = (reference: string) => Promise<Deposit>;

/** A dialog holding only a progress ring, while a request runs; no tap closes it. */
export function ProgressDialog() {
  const l10n = useL10n();
  return (
    <AppDialog
      label={l10n.walletPleaseWait}
      visible
      dismissable={false}
      dismissableBackButton={false}
      style={styles.progress}
    >
      <AppDialog.Content style={styles.centred}>
        <LoadingRing aria-label={l10n.walletPleaseWait} testID="wallet-progress" />
      </AppDialog.Content>
    </AppDialog>
  );
}

interface WaitingProps {
  readonly reference: string;
  readonly checkoutUrl: string;
  readonly check: DepositCheck;
  readonly settle: Settle<Deposit>;
}

/**
 * Stands in front of the wallet while the customer pays in the browser. It checks the top-up
 * once the wait for the customer's return ends (at once when it already has), closes with the
 * top-up whatever its status, and stays with the failure shown when the check fails.
 */
export function PaymentWaitingDialog({ reference, checkoutUrl, check, settle }: WaitingProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const flow = paymentFlowProvider(useStore());
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const running = useRef(false);
  const shown = useRef(true);

  const runCheck = useCallback(async () => {
    // A state update lands after the next tap: the ref keeps one check at a time.
    if (running.current) return;
    running.current = true;
    setChecking(true);
    setError(null);
    try {
      const deposit = await check(reference);
      if (shown.current) settle(deposit);
    } catch (failure) {
      if (shown.current) setError(failure ?? new Error('check failed'));
    } finally {
      running.current = false;
      if (shown.current) setChecking(false);
    }
  }, [check, reference, settle]);

  const checkOnReturn = useCallback(
    (wait: Promise<void>) => {
      void wait.then(() => {
        if (shown.current) void runCheck();
      });
    },
    [runCheck],
  );

  useEffect(() => {
    shown.current = true;
    checkOnReturn(flow.currentWait());
    return () => {
      shown.current = false;
    };
    // Only the wait current when the dialog opens; a reopened page brings its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reopen = () => {
    // Opening starts the fresh wait at once; the check follows the customer's next return.
    void flow.open(checkoutUrl);
    checkOnReturn(flow.currentWait());
  };

  const danger = theme.palette.danger;
  return (
    <AppDialog
      label={l10n.walletWaitingTitle}
      testID="payment-waiting-dialog"
      visible
      dismissable={false}
      dismissableBackButton
      onDismiss={() => settle(null)}
    >
      <AppDialog.Icon
        icon={({ size }) =>
          checking ? (
            <LoadingRing size={size * 0.8} testID="payment-checking" />
          ) : (
            <MaterialIcon name="open-in-browser" size={size} color={theme.colors.primary} />
          )
        }
      />
      <AppDialog.Title style={styles.centredText}>{l10n.walletWaitingTitle}</AppDialog.Title>
      <AppDialog.Content>
        <Text variant="bodyMedium" style={styles.centredText}>
          {l10n.walletWaitingText}
        </Text>
        {error !== null ? (
          <Text
            variant="bodyMedium"
            role="alert"
            style={[styles.centredText, styles.error, { color: danger }]}
          >
            {errorText(l10n, error)}
          </Text>
        ) : null}
      </AppDialog.Content>
      <AppDialog.Actions>
        <TextButton label={l10n.walletReopen} onPress={reopen} />
        <FilledButton
          inline
          label={l10n.walletDoneCheck}
          disabled={checking}
          onPress={() => void runCheck()}
        />
      </AppDialog.Actions>
    </AppDialog>
  );
}

/** What the customer chose in the result dialog. */
type ResultChoice = 'again' | 'ok';

interface ResultProps {
  readonly deposit: Deposit;
  /** The failure of the last "Check again", shown under the text. */
  readonly error: unknown;
  readonly settle: Settle<ResultChoice>;
}

function resultTexts(l10n: ReturnType<typeof useL10n>, deposit: Deposit) {
  switch (deposit.outcome) {
    case 'completed':
      return {
        title: l10n.walletReceivedTitle,
        text: l10n.walletReceivedText(deposit.creditedFormatted),
      };
    case 'pending':
      return { title: l10n.walletInProgressTitle, text: l10n.walletInProgressText };
    default:
      return { title: l10n.walletNotCompletedTitle, text: l10n.walletNotCompletedText };
  }
}

/** Whether the money arrived, is on its way, or did not come; a pending one can be rechecked. */
export function DepositResultDialog({ deposit, error, settle }: ResultProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const color = outcomeColor(theme.palette, deposit.outcome);
  const { title, text } = resultTexts(l10n, deposit);
  return (
    <AppDialog label={title} testID="deposit-result-dialog" visible onDismiss={() => settle('ok')}>
      <AppDialog.Icon
        icon={() => (
          <View style={[styles.badge, { backgroundColor: withAlpha(color, 0.15) }]}>
            <MaterialIcon name={OUTCOME_ICONS[deposit.outcome]} size={30} color={color} />
          </View>
        )}
      />
      <AppDialog.Title style={styles.centredText}>{title}</AppDialog.Title>
      <AppDialog.Content>
        <Text variant="bodyMedium" style={styles.centredText}>
          {text}
        </Text>
        {error !== null ? (
          <Text
            variant="bodyMedium"
            role="alert"
            style={[styles.centredText, styles.error, { color: theme.palette.danger }]}
          >
            {errorText(l10n, error)}
          </Text>
        ) : null}
      </AppDialog.Content>
      <AppDialog.Actions>
        {deposit.canCheckAgain ? (
          <TextButton label={l10n.walletCheckAgain} onPress={() => settle('again')} />
        ) : null}
        <TextButton label={l10n.walletOk} onPress={() => settle('ok')} />
      </AppDialog.Actions>
    </AppDialog>
  );
}

/**
 * Shows the outcome of a top-up; resolves when this dialog closes. "Check again" looks the
 * top-up up once more and, while the screen is shown, opens the new outcome; a failed check
 * opens the same top-up again with the failure under its text, so it can be retried.
 */
export async function showDepositResult(
  slot: SheetScope,
  check: DepositCheck,
  deposit: Deposit,
  error: unknown = null,
): Promise<void> {
  const choice = await slot.dialog<ResultChoice>((dialog) => (
    <DepositResultDialog deposit={deposit} error={error} settle={dialog.answer} />
  ));
  if (choice !== 'again') return;
  // The caller's wait ends with this dialog; the following ones are not awaited.
  void checkAndShow(slot, check, deposit);
}

/** Looks a pending top-up up again and shows what the site now says (or the failure). */
export async function checkAndShow(
  slot: SheetScope,
  check: DepositCheck,
  deposit: Deposit,
): Promise<void> {
  let next = deposit;
  let failure: unknown = null;
  try {
    next = await check(deposit.reference);
  } catch (caught) {
    failure = caught ?? new Error('check failed');
  }
  if (slot.isShown()) await showDepositResult(slot, check, next, failure);
}

const styles = StyleSheet.create({
  progress: { alignSelf: 'center', minWidth: 120 },
  centred: { alignItems: 'center', paddingVertical: 24 },
  centredText: { textAlign: 'center' },
  error: { marginTop: 12 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

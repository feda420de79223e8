/*
 * Guides a payment made outside the app: it finds one method in the loaded list, shows where to
 * send the money, and posts the user's declaration of the transfer. The screen mounts the form
 * only once the method is known, because the form works out its starting amount a single time from
 * the method's currency. Submitting checks the typed texts locally, then sends them. The outcome
 * either replaces the form with a confirmation or comes back as messages under the fields or in a
 * banner, with everything typed kept.
 */
import * as Clipboard from 'expo-clipboard';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { textOf } from '@/core/models/json';
import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { currentConfigProvider } from '@/core/network/configController';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { useOneAtATime } from '@/core/utils/useOneAtATime';
import { FilledButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';
import { FormMessage } from '@/core/widgets/FormMessage';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { showSnackBar } from '@/core/widgets/snackBar';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { QueryView } from '@/core/widgets/QueryView';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';

import { useManualDeclarationMutation, usePaymentMethodsQuery } from '../api';
import { manualDeclaration, manualFailure, type ManualField } from '../topUp/depositRequests';
import { limitsText } from '../topUp/methodTerms';
import { methodColor, plainInstructions } from '../topUp/methodLook';
import { methodById, type PaymentMethod } from '../models/PaymentMethod';
import { prefilledAmountText } from '../models/walletMoney';

export interface ManualMethodScreenProps {
  /** The payment method id (0 when the path held no number). */
  readonly id: number;
  /** The amount to pre-select, in the base currency. */
  readonly amount: number | null;
}

const SNACK_BAR_MS = 3000;

/**
 * A missing key means the field has no error. The keys are the request's own names, so the
 * reference field reads transaction_ref although its state is called reference.
 */
type FieldErrors = Partial<Record<ManualField, string>>;

/** Where to send the money, as selectable text, with a button that copies it. */
function AccountCard({ method }: { method: PaymentMethod }) {
  const l10n = useL10n();
  const store = useStore();
  const theme = useAppTheme();
  const { palette, typeface } = theme;
  // The card is rendered only for a method with an account, so the empty string merely satisfies
  // the type.
  const account = method.account ?? '';
  // The snack bar waits for the clipboard, so "copied" is not announced after a failure. Errors
  // are caught inside, which lets the button discard the promise without leaving an unhandled
  // rejection.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(account);
      showSnackBar(store, { message: l10n.walletCopied, duration: SNACK_BAR_MS });
    } catch {
      // Nothing was copied: the text stays selectable.
    }
  };
  return (
    <Card style={styles.card}>
      <MaterialIcon name="call-made" size={22} color={methodColor(method, palette.primary)} />
      <View style={styles.grow}>
        <Text style={[typeface(400), styles.label, { color: palette.muted }]}>
          {l10n.walletSendTo}
        </Text>
        <Text selectable style={[typeface(800), styles.account, { color: palette.text }]}>
          {account}
        </Text>
      </View>
      <IconButton
        icon={({ size, color }) => <MaterialIcon name="content-copy" size={size} color={color} />}
        aria-label={l10n.walletCopy}
        onPress={() => void copy()}
      />
    </Card>
  );
}

/** One manual method: where to send the money, and the declaration of the transfer. */
function DeclarationForm({ method, amount }: { method: PaymentMethod; amount: number | null }) {
  const l10n = useL10n();
  const store = useStore();
  const theme = useAppTheme();
  const { palette } = theme;
  const declare = useManualDeclarationMutation();
  // The button turns busy only after a render, so two presses in the same frame would both get
  // through on that alone. This guard drops the second, and the transfer is declared once.
  const oneAtATime = useOneAtATime();
  // The amount field starts with the amount chosen on the wallet, in this method's currency.
  const [amountText, setAmountText] = useState(() =>
    prefilledAmountText(method.currency, store.get(currentConfigProvider), amount),
  );
  // The fields hold the text exactly as typed. Parsing and trimming wait until submission, so the
  // input does not change under the user's fingers.
  const [reference, setReference] = useState('');
  const [payer, setPayer] = useState('');
  const [formMessage, setFormMessage] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // Null means not yet recorded; an empty string means recorded with no message from the site.
  // Test it against null, not for truthiness, or an empty answer would leave the form open for a
  // second declaration.
  const [success, setSuccess] = useState<string | null>(null);

  // This early return has to stay below every hook, since React needs the same hooks to run on
  // each render.
  if (success !== null) {
    return (
      <MessageView
        icon="hourglass-empty"
        color={palette.warning}
        title={l10n.walletRecorded}
        message={success}
        actions={[
          <FilledButton key="home" label={l10n.walletBackHome} onPress={() => goTo(routes.home)} />,
        ]}
      />
    );
  }

  const submit = () =>
    void oneAtATime(async () => {
      // Messages from the previous attempt go first, so a corrected field does not keep its old
      // error while the new request runs.
      setFormMessage(null);
      setFieldErrors({});
      // Gives either problems or a body ready to send. For method 4, "1 500,50" and "  MP123 "
      // become amount 1500.5 and transaction_ref "MP123", and a blank payer is left out of the
      // body.
      const checked = manualDeclaration(method, {
        amount: amountText,
        transactionRef: reference,
        payer,
      });
      // Both fields can be marked in one pass, so the user sees every local problem at once. The
      // payer is optional and has no message here. Returning now means nothing is sent.
      if ('problems' in checked) {
        setFieldErrors({
          ...(checked.problems.amount ? { amount: l10n.walletInvalidAmount } : {}),
          ...(checked.problems.transaction_ref ? { transaction_ref: l10n.walletRequired } : {}),
        });
        return;
      }
      // Awaiting the mutation inside the guarded task keeps further presses out until the site has
      // answered or the request has failed.
      try {
        const answer = await declare.mutateAsync(checked.body);
        // The fallback keeps success non-null when the answer carries no text, which is what
        // switches to the confirmation.
        setSuccess(textOf(answer.message) ?? '');
      } catch (error) {
        // Only an ApiException can be split into field messages. Anything else becomes a banner.
        if (!(error instanceof ApiException)) {
          setFormMessage(errorText(l10n, error));
          return;
        }
        // Messages for fields of this form go under them, and the banner appears only when the
        // failure asks for it. A refusal naming amount and payment_method_id shows just the
        // amount's message; one naming payment_method_id alone shows the banner, as it would
        // otherwise go unseen.
        const failure = manualFailure(error);
        setFieldErrors(failure.fields);
        if (failure.banner) setFormMessage(errorText(l10n, error));
      }
    });

  const limits = limitsText(l10n, method);
  // The line height follows the theme's font size: a size of 14 gives 20.3.
  const lineHeight = theme.fonts.bodyMedium.fontSize * 1.45;
  // With "handled", a tap on the confirm button while the keyboard is open presses it at once
  // instead of only closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {method.account !== null ? <AccountCard method={method} /> : null}
      {method.instructions !== null ? (
        <View
          style={[
            styles.instructions,
            { backgroundColor: palette.primarySoft, borderRadius: palette.radius },
          ]}
        >
          <Text selectable style={[theme.fonts.bodyMedium, { color: palette.text, lineHeight }]}>
            {plainInstructions(method.instructions)}
          </Text>
        </View>
      ) : null}
      {formMessage !== null ? <FormMessage text={formMessage} error /> : null}
      <TextField
        maxLength={TEXT_LIMITS.number}
        label={l10n.walletAmountSent}
        value={amountText}
        onChangeText={setAmountText}
        keyboardType="decimal-pad"
        error={fieldErrors.amount}
        hint={limits ?? undefined}
        suffix={method.currency}
        testID="manual-amount"
      />
      <TextField
        maxLength={TEXT_LIMITS.shortText}
        label={l10n.walletTransactionRef}
        value={reference}
        onChangeText={setReference}
        autoCapitalize="characters"
        error={fieldErrors.transaction_ref}
        hint={l10n.walletTransactionRefHelp}
        testID="manual-reference"
      />
      <TextField
        maxLength={TEXT_LIMITS.shortText}
        label={l10n.walletPayer}
        value={payer}
        onChangeText={setPayer}
        keyboardType="phone-pad"
        error={fieldErrors.payer}
        testID="manual-payer"
      />
      <FilledButton
        label={l10n.walletConfirmPaid}
        busy={declare.isPending}
        onPress={submit}
        testID="manual-submit"
      />
    </ScrollView>
  );
}

/**
 * One method's account and instructions and the declaration form. An id the site does not
 * list, or a failed load, says so with a way to try again.
 */
export function ManualMethodScreen({ id, amount }: ManualMethodScreenProps) {
  const l10n = useL10n();
  const methods = usePaymentMethodsQuery();
  // Null covers two cases, a list not loaded yet and a loaded list without this id. The code after
  // the form's return tells them apart.
  const method = methods.data === undefined ? null : methodById(methods.data, id);
  const retry = [
    <FilledButton key="retry" label={l10n.tryAgain} onPress={() => void methods.refetch()} />,
  ];

  // This comes before any look at the query's loading or failure state. During a background reload
  // the form stays mounted as long as the method is still in the data, so typed text is not lost.
  if (method !== null) {
    return (
      <Page title={method.name}>
        <DeclarationForm method={method} amount={amount} />
      </Page>
    );
  }
  // The id is looked for again once a reload under way has answered: a spinner until then.
  const settled = { ...methods, data: methods.isFetching ? undefined : methods.data };
  // The title is empty because no method name is known. The child ignores the data it is given:
  // getting that far means the list loaded and the id was not in it.
  return (
    <Page title="">
      <QueryView query={settled} failureReplacesValue loadingTestID="manual-method-loading">
        {() => <MessageView icon="payments" title={l10n.walletMethodMissing} actions={retry} />}
      </QueryView>
    </Page>
  );
}

/**
 * The specific paddings win over the general ones. The card ends up with 16 at the start, 8 above
 * and below and none at the end, where the copy button sits; paddingStart also follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14, paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 0,
    paddingStart: 16,
    paddingVertical: 8,
  },
  grow: { flex: 1 },
  label: { fontSize: 12.5 },
  account: { fontSize: 18 },
  instructions: { padding: 14 },
});

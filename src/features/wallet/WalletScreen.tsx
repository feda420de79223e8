/*
 * Draws the wallet page and holds the one amount that both ways of paying share. A preset or a
 * typed figure ends up in `selected`, as a base-currency number or null, and that value goes to
 * the online checkout and to the manual payment route alike. The signed-in user supplies the
 * balance and the display currency, while the configuration decides between the top-up sections
 * and a link to the website. One deposit checker serves both the checkout and the list of recent
 * top-ups, and pulling down reloads the lists along with the session.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { Money } from '@/core/models/Money';
import type { AppUser } from '@/core/models/AppUser';
import { routes } from '@/core/navigation/routes';
import { currentConfigProvider } from '@/core/network/configController';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import { WHITE } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { useOneAtATime } from '@/core/utils/useOneAtATime';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { FilledButton } from '@/core/widgets/AppButton';
import { AppText as PlainText } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { Section } from '@/core/widgets/Section';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useSheetScope } from '@/core/widgets/sheet/useSheetScope';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';
import { pushWithExtra } from '@/router/routeExtras';

import { usePaymentMethodsQuery, walletKeys } from './api';
import { useDepositResults } from './topUp/depositChecks';
import { manualMethodNames } from './topUp/methodLook';
import { MethodBadge, MethodTile, WalletRow } from './topUp/MethodTiles';
import { usePayOnline } from './topUp/onlineTopUp';
import { manualMethods, onlineMethods } from './models/PaymentMethod';
import { RecentDeposits } from './components/RecentDeposits';
import { filterAmountInput, parseTypedAmount } from './models/typedAmount';
import { toBase } from './models/walletMoney';

/** The balance on the accent gradient, corners rounder than the palette's. */
function BalanceCard({ user }: { user: AppUser }) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  // The gradient takes its width and height as numbers, so the card is measured by `onLayout`
  // first. Until that fires the gradient is drawn at 0 by 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The card's clipping and the gradient use this same value, so their corners coincide: a palette
  // radius of 10 gives 14 for both.
  const radius = palette.radius * 1.4;
  return (
    <View
      style={[styles.balance, { borderRadius: radius }]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      <AccentGradientFill width={size.width} height={size.height} radius={radius} />
      <View style={styles.balanceLine}>
        <MaterialIcon name="account-balance-wallet" size={20} color={WHITE} />
        <PlainText style={[typeface(600), { color: WHITE }]}>{l10n.walletYourBalance}</PlainText>
      </View>
      <PlainText testID="wallet-balance" style={[typeface(800), styles.balanceAmount]}>
        {user.balanceFormatted}
      </PlainText>
    </View>
  );
}

/**
 * The section keeps no state of its own: the chosen amount and the typed text both come from the
 * screen, and each press or edit goes back through the callbacks.
 */
interface AmountsProps {
  user: AppUser;
  presets: readonly number[];
  /**
   * In the base currency, like the presets; null while no usable amount is chosen.
   */
  selected: number | null;
  /**
   * The text as typed, in the customer's currency. Whenever it is not empty, no preset is marked.
   */
  other: string;
  onPreset: (amount: number) => void;
  onOther: (text: string) => void;
}

/** The presets in the base currency, shown in the customer's, and a typed amount. */
function AmountSection({ user, presets, selected, other, onPreset, onOther }: AmountsProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette, typeface } = theme;
  return (
    <Section title={l10n.walletChooseAmount}>
      <View style={styles.amounts}>
        <View style={styles.grid}>
          {presets.map((preset, index) => {
            // Only the label is in the customer's currency; a press hands back the untouched base
            // amount, so no rounding from the display reaches the choice.
            const label = Money.format(user.currencyInfo, preset);
            // The empty-text test matters when a typed figure happens to convert to a preset's
            // value: if typing 20 gives a base amount of 10, the preset 10 stays unmarked because
            // the choice came from the field.
            const on = selected === preset && other === '';
            return (
              <Pressable
                key={index}
                role="radio"
                aria-label={label}
                aria-checked={on}
                onPress={() => onPreset(preset)}
                style={[
                  styles.preset,
                  {
                    backgroundColor: on ? palette.primary : palette.surfaceHigh,
                    borderRadius: palette.radius,
                  },
                ]}
              >
                <PlainText
                  numberOfLines={1}
                  style={[typeface(700), { color: on ? WHITE : palette.text }]}
                >
                  {label}
                </PlainText>
              </Pressable>
            );
          })}
        </View>
        <TextField
          maxLength={TEXT_LIMITS.number}
          label={l10n.walletOtherAmount}
          value={other}
          onChangeText={(text) => onOther(filterAmountInput(text))}
          keyboardType="decimal-pad"
          icon={({ size, color }) => <MaterialIcon name="edit" size={size} color={color} />}
          suffix={user.currencyInfo.symbol}
          testID="wallet-other-amount"
        />
        {selected !== null ? (
          <Text style={[styles.small, { color: palette.muted }]} testID="wallet-selected">
            {l10n.walletSelectedAmount(Money.format(user.currencyInfo, selected))}
          </Text>
        ) : null}
      </View>
    </Section>
  );
}

/**
 * The wallet: the balance, an amount to add in the base currency, the payment methods (online
 * ones run the checkout here, manual ones lead to their own screens) and the latest top-ups.
 */
export function WalletScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  const store = useStore();
  const queryClient = useQueryClient();
  const user = useAtomValue(currentUserProvider);
  const config = useAtomValue(currentConfigProvider);
  const methods = usePaymentMethodsQuery();
  // The deposit checker and the checkout are given the same sheet scope. The checker has to be
  // created first, because `usePayOnline` takes its `check` function.
  const slot = useSheetScope();
  const results = useDepositResults(slot);
  const payOnline = usePayOnline(slot, results.check);
  // One top-up flow at a time: a second press on a method does not start a second one.
  const oneAtATime = useOneAtATime();
  const [selected, setSelected] = useState<number | null>(null);
  // Kept apart from the number because the field must go on showing text that does not parse,
  // while `selected` is null.
  const [other, setOther] = useState('');
  // A failed session refresh keeps what the session had; the lists show their own failures.
  const { refreshControl } = usePullToRefresh(async () => {
    // These keys carry no user id and match by prefix, so `['wallet', 'methods']` also covers the
    // list stored under `['wallet', 'methods', 7]`. Neither reload is awaited.
    void queryClient.invalidateQueries({ queryKey: walletKeys.methods() });
    void queryClient.invalidateQueries({ queryKey: walletKeys.deposits() });
    // The session is the only part awaited, so the pull gesture's callback ends with it, even if
    // the lists are still loading.
    await sessionController(store).refresh();
  });

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. Past it `user` is known to be present, which the handlers and the markup below
  // rely on.
  if (user === null) return <View style={[styles.page, theme.components.page]} />;

  // Clearing the text is what lets the preset show as marked. The keyboard is closed by hand
  // because the scroll view's "handled" setting leaves it open when a child takes the tap.
  const pickPreset = (amount: number) => {
    setSelected(amount);
    setOther('');
    Keyboard.dismiss();
  };

  // Each edit overwrites the earlier choice, so text that does not parse leaves null rather than a
  // preset picked before it.
  const typeOther = (text: string) => {
    setOther(text);
    const typed = parseTypedAmount(text);
    // The typed amount is in the customer's currency, the wallet's in the base one; without a
    // usable rate nothing is chosen.
    setSelected(typed === null ? null : toBase(user.currencyInfo, typed));
  };

  // A configuration that is still null counts as top-ups being on; only one that is present and
  // has the feature off leads to the website message.
  const depositsOn = config === null || config.features.deposits;
  const methodSections = (
    <QueryView
      query={methods}
      inline
      failureReplacesValue
      failureStyle={styles.methodsError}
      loadingTestID="wallet-methods-loading"
    >
      {(loaded) => {
        // The split is made from the loaded list, and each section disappears when its half is
        // empty, heading included.
        const online = onlineMethods(loaded);
        const manual = manualMethods(loaded);
        // Both routes receive `selected` as it stood at this render, null included: the tiles are
        // not disabled while no amount is chosen.
        return (
          <>
            {online.length > 0 ? (
              <Section title={l10n.walletOnlinePayment}>
                {online.map((method) => (
                  <MethodTile
                    key={method.id}
                    method={method}
                    onPress={() => void oneAtATime(() => payOnline(method, selected))}
                  />
                ))}
              </Section>
            ) : null}
            {manual.length > 0 ? (
              <Section title={l10n.walletManualPayment}>
                <WalletRow
                  testID="wallet-manual"
                  leading={<MethodBadge text="₣" color={theme.palette.accent} />}
                  title={l10n.walletManualPayment}
                  subtitle={
                    <Text style={[styles.small, { color: theme.palette.muted }]}>
                      {l10n.walletManualSubtitle(manualMethodNames(manual))}
                    </Text>
                  }
                  onPress={() => pushWithExtra(store, routes.manualPayment, selected)}
                />
              </Section>
            ) : null}
          </>
        );
      }}
    </QueryView>
  );

  // Without a configuration the preset list is empty and the typed field remains the way to
  // choose. The recent top-ups sit outside the condition, so they can still be looked up again
  // when new ones are switched off.
  return (
    <Page
      title={l10n.walletTitle}
      actions={
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcon name="history" size={size} color={color} />}
          color={bar.foregroundColor}
          aria-label={l10n.walletHistoryTooltip}
          onPress={() => router.push(routes.walletHistory)}
        />
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        <BalanceCard user={user} />
        {depositsOn ? (
          <>
            <AmountSection
              user={user}
              presets={config?.depositPresets ?? []}
              selected={selected}
              other={other}
              onPreset={pickPreset}
              onOther={typeOther}
            />
            {methodSections}
          </>
        ) : (
          <View style={styles.website}>
            <MessageView
              icon="public"
              title={l10n.walletWebsiteOnly}
              actions={[
                <FilledButton
                  key="site"
                  label={l10n.walletOpenWebsite}
                  onPress={() => void openExternal(`${config?.siteUrl ?? ''}/fonds`)}
                />,
              ]}
            />
          </View>
        )}
        <RecentDeposits onCheck={results.checkRow} />
      </ScrollView>
    </Page>
  );
}

/**
 * The 30% basis puts three presets on a row: in a grid 300 wide, three take 270 plus two gaps of
 * 8, which is 286, and a fourth would not fit. `flexGrow` then shares out the rest. The card's
 * hidden overflow clips the gradient to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 20, paddingBottom: 32 },
  balance: { padding: 20, gap: 10, overflow: 'hidden' },
  balanceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balanceAmount: { color: WHITE, fontSize: 30 },
  amounts: { padding: 12, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  preset: {
    flexBasis: '30%',
    flexGrow: 1,
    aspectRatio: 2.1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  small: { fontSize: 12.5 },
  methodsError: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  website: { minHeight: 280 },
});

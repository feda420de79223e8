/*
 * Keeps the order's inputs in one `values` object, with only the terms tick held apart. The text
 * fields, presets, paste and child cards change that object, and the estimate, the checks and the
 * request body are all worked out from it. A press on the button runs the checks, then the terms,
 * then the request, and a problem at one stage ends the run with messages under the inputs or in
 * the banner. A placed order goes to a sheet, and the host is told only after the sheet has
 * closed.
 */
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { errorText } from '@/core/api/errorText';
import { groupedInteger } from '@/core/format/numberText';
import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { currentConfigProvider } from '@/core/network/configController';
import { prefsProvider } from '@/core/providers';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { useOneAtATime } from '@/core/utils/useOneAtATime';
import { FilledButton, OutlinedButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { CheckMark } from '@/core/widgets/CheckMark';
import { FormMessage } from '@/core/widgets/FormMessage';
import { useSheetScope } from '@/core/widgets/sheet/useSheetScope';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import type { Catalog } from '@/features/catalog/Catalog';
import { currentCatalogProvider } from '@/features/catalog/catalogController';
import type { Service, ServiceTypeInfo } from '@/features/catalog/catalogItems';
import { maybeAskForReview } from '@/features/newOrder/reviewPrompt';
import { usePlaceOrderMutation, type PlacedOrder } from '@/features/newOrder/api';
import { countLines, readIntInput } from '@/features/newOrder/quote/orderQuote';
import { useL10n } from '@/l10n/L10nProvider';

import { DripFeedCard } from './DripFeedCard';
import { NumberField, orderFieldStyles } from './NumberField';
import {
  initialFormValues,
  orderRequestBody,
  placementFailure,
  quantityPresets,
  quoteOf,
  validateOrderForm,
  type OrderFormValues,
} from './orderFormRules';
import { OrderSummaryCard } from './OrderSummaryCard';
import { PlacedOrderSheet, placedOrderTitle } from './PlacedOrderSheet';
import { SubscriptionFields } from './SubscriptionFields';

export interface OrderDetailsFormProps {
  readonly service: Service;
  /**
   * Must be the type of the same `service`: its mode decides which quantity inputs appear, and its
   * fields decide the custom inputs and what is sent for them.
   */
  readonly typeInfo: ServiceTypeInfo;
  /** The link to boost, filled in at the start; none leaves the field empty. */
  readonly link: string | null;
  /** The quantity filled in at the start (mode `input`); none leaves the field empty. */
  readonly initialQuantity: number | null;
  /** Runs once the placed order's sheet has closed. */
  readonly onPlaced: () => void;
}

/**
 * The order of one service: its link, the type's custom fields, and a quantity, a subscription
 * or nothing more (a package); the live estimate, the terms, and placing it. Its inputs are
 * made once, from the props the host first gives; the host starts a fresh form (a new key) for
 * new starting values. Nothing shows while the catalogue is not loaded.
 */
export function OrderDetailsForm(props: OrderDetailsFormProps) {
  // The check sits in its own component so that `OrderForm` can rely on a catalogue and call its
  // hooks unconditionally. If the catalogue became null later, `OrderForm` would be removed and
  // its typed values lost.
  const catalog = useAtomValue(currentCatalogProvider);
  if (catalog === null) return <View />;
  return <OrderForm {...props} catalog={catalog} />;
}

/**
 * Messages by input: 'link', 'quantity', another field's name or a custom field's key. A key that
 * is absent means no problem there.
 */
type Messages = Readonly<Record<string, string>>;

function OrderForm({
  service,
  typeInfo,
  link,
  initialQuantity,
  onPlaced,
  catalog,
}: OrderDetailsFormProps & { catalog: Catalog }) {
  const l10n = useL10n();
  const store = useStore();
  const { palette, typeface } = useAppTheme();
  const config = useAtomValue(currentConfigProvider);
  // Only a loaded configuration can drop the terms. Until one is there the tick is asked for.
  const termsRequired = config?.requireTerms ?? true;
  const placeOrder = usePlaceOrderMutation();

  // Passed as a function so that the starting values are worked out once and not again at each
  // draw.
  const [values, setValues] = useState(() => initialFormValues(typeInfo, link, initialQuantity));
  // Problems found by the form's own checks. Typing does not clear them: they stay until the next
  // press on the button replaces them.
  const [invalid, setInvalid] = useState<Messages>({});
  // Messages from the site, kept apart from the form's own because they can't be worked out again
  // from the values.
  const [serverErrors, setServerErrors] = useState<Messages>({});
  const [banner, setBanner] = useState<string | null>(null);
  // Has an effect only while there is a banner, since the top-up button is drawn inside it.
  const [topUp, setTopUp] = useState(false);
  // Nothing here unticks it after an order, so it stays ticked for as long as this form lives.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const sheets = useSheetScope();
  // Two presses in one frame: the second finds the order under way before the button shows it.
  const oneAtATime = useOneAtATime();

  // Merges into the latest values rather than those of the current draw. Paste needs this: it
  // waits for the clipboard, and text typed into another input meanwhile must not be lost.
  const change = (next: Partial<OrderFormValues>) => setValues((now) => ({ ...now, ...next }));
  // Custom fields sit one level deeper, so their object is copied as well. Passing a single field
  // through `change` would replace the whole `custom` object and drop the others.
  const setCustom = (key: string, text: string) =>
    setValues((now) => ({ ...now, custom: { ...now.custom, [key]: text } }));
  // The site's message comes before the form's own for the same input.
  const errorOf = (key: string) => serverErrors[key] ?? invalid[key] ?? null;
  // The same text is the hint under the quantity and the error when it is out of bounds, for
  // example 'Min 1 000 · Max 10 000'.
  const bounds = l10n.orderFormBounds(groupedInteger(service.min), groupedInteger(service.max));
  const mode = typeInfo.mode;

  const submit = () =>
    void oneAtATime(async () => {
      // The site's old messages go first, before the checks, so they also disappear when the
      // checks then stop the order.
      setBanner(null);
      setTopUp(false);
      setServerErrors({});
      const problems = validateOrderForm(values, service, typeInfo, {
        required: l10n.orderFormRequired,
        bounds,
      });
      // Set even when there are no problems: the empty object is what removes the marks of the
      // press before.
      setInvalid(problems);
      if (Object.keys(problems).length > 0) return;
      // Comes after the field checks, so the request to tick the box appears only once the inputs
      // are in order.
      if (termsRequired && !termsAccepted) {
        setBanner(l10n.orderFormTickTerms);
        return;
      }
      try {
        const placed = await placeOrder.mutateAsync({
          serviceId: service.id,
          body: orderRequestBody(values, service, typeInfo),
        });
        // Not awaited, so the run ends here and doesn't last until the customer closes the sheet.
        // A failure in showing the sheet also can't end up in the `catch` below and be reported as
        // a failed order.
        void showPlaced(placed);
      } catch (error) {
        // Splits the error between the inputs and the banner. The general error text goes along
        // for a case where the site gave no message that fits. The inputs are left as they are, so
        // the order can be corrected and sent again.
        const failure = placementFailure(error, typeInfo, errorText(l10n, error));
        setServerErrors(failure.fieldErrors);
        setTopUp(failure.topUp);
        setBanner(failure.banner);
      }
    });

  // A tap outside leaves it open; the back action means "See my orders".
  const showPlaced = async (placed: PlacedOrder) => {
    // The answer has three cases: true for another order, false for the orders screen or the back
    // action, and null when the sheet was closed without an answer.
    const another = await sheets.sheet<boolean>(
      (sheet) => <PlacedOrderSheet placed={placed} settle={sheet.answer} />,
      {
        label: placedOrderTitle(l10n, placed),
        dismissable: false,
        dismissAnswer: false,
        testID: 'placed-order-sheet',
      },
    );
    // The wait for the sheet can outlast the form. When it is no longer shown, neither the host
    // nor the navigation may be touched.
    if (!sheets.isShown()) return;
    onPlaced();
    // closed behind the start-up gate: the customer goes nowhere
    if (another === null) return;
    if (!another) goTo(routes.orders);
    // Runs for both answers, after any navigation, and nothing waits for it.
    void maybeAskForReview(store.get(prefsProvider));
  };

  const paste = async () => {
    try {
      // Asking first avoids reading a clipboard that holds no text, such as an image, and keeps
      // the link from being replaced by nothing.
      if (!(await Clipboard.hasStringAsync())) return;
      const text = await Clipboard.getStringAsync();
      change({ link: text.trim() });
    } catch {
      // Nothing readable on the clipboard: the link stays as it is.
    }
  };

  const linesHint = (key: string) => {
    // Only the field whose lines make up the quantity gets a count. Other custom fields show no
    // hint, even when they take several lines.
    if (key !== typeInfo.linesField) return undefined;
    const lines = countLines(values.custom[key] ?? '');
    if (lines === 0) return l10n.orderFormLinesNone;
    return l10n.orderFormLineCount(lines);
  };

  // Chips are compared by number, not by text, so a typed 5000 marks the same chip as a press on
  // it.
  const quantity = readIntInput(values.quantity);
  return (
    <View testID="order-details-form">
      <TextField
        label={mode === 'subscription' ? l10n.orderFormLinkToFollow : l10n.orderFormLink}
        maxLength={TEXT_LIMITS.link}
        containerStyle={orderFieldStyles.field}
        placeholder={l10n.orderFormLinkHint}
        icon="link-variant"
        action={{ icon: 'content-paste', label: l10n.orderFormPaste, onPress: () => void paste() }}
        keyboardType="url"
        inputMode="url"
        autoCapitalize="none"
        autoCorrect={false}
        value={values.link}
        onChangeText={(text) => change({ link: text })}
        error={errorOf('link')}
      />
      {typeInfo.fields.map((key) => {
        // Decides the length limit and the height together. A field that is not in this set is a
        // single answer on one line.
        const multiline = catalog.multiline.has(key);
        return (
          <TextField
            key={key}
            label={catalog.labels.get(key) ?? key}
            // One answer; a multi-line field holds one entry a line.
            maxLength={multiline ? TEXT_LIMITS.lines : TEXT_LIMITS.link}
            containerStyle={orderFieldStyles.field}
            multiline={multiline}
            numberOfLines={multiline ? 4 : undefined}
            style={multiline ? styles.multiline : undefined}
            keyboardType={key === 'answer_number' ? 'number-pad' : 'default'}
            value={values.custom[key] ?? ''}
            onChangeText={(text) => setCustom(key, text)}
            error={errorOf(key)}
            hint={linesHint(key)}
          />
        );
      })}
      {mode === 'input' && (
        <>
          <NumberField
            label={l10n.orderFormQuantity}
            icon="tag-outline"
            value={values.quantity}
            onChangeText={(text) => change({ quantity: text })}
            error={errorOf('quantity')}
            hint={bounds}
          />
          <View style={styles.presets}>
            {quantityPresets(service).map((preset) => {
              const selected = preset === quantity;
              // A press stores plain digits such as '2500', while the chip shows the grouped form.
              // The stored text is read back by `readIntInput`, just like typed text.
              return (
                <Pressable
                  key={preset}
                  role="radio"
                  aria-checked={selected}
                  onPress={() => change({ quantity: String(preset) })}
                  style={[
                    styles.chip,
                    selected
                      ? { backgroundColor: palette.primary, borderColor: palette.primary }
                      : { backgroundColor: palette.surface, borderColor: palette.outline },
                  ]}
                >
                  <Text style={[typeface(600), { color: selected ? '#FFFFFF' : palette.text }]}>
                    {groupedInteger(preset)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </>
      )}
      {mode === 'subscription' && (
        <SubscriptionFields service={service} values={values} errorOf={errorOf} onChange={change} />
      )}
      {mode === 'input' && service.dripFeed && (
        <DripFeedCard values={values} errorOf={errorOf} onChange={change} />
      )}
      <OrderSummaryCard quote={quoteOf(values, service, typeInfo)} mode={mode} />
      {banner !== null && (
        <View style={styles.banner}>
          <FormMessage text={banner} error />
          {topUp && (
            <OutlinedButton
              label={l10n.orderFormTopUp}
              icon="account-balance-wallet"
              onPress={() => router.push(routes.wallet)}
              testID="order-top-up"
            />
          )}
        </View>
      )}
      {termsRequired && (
        <View style={styles.terms}>
          <Pressable
            role="checkbox"
            aria-checked={termsAccepted}
            aria-label={l10n.orderFormAcceptTerms}
            onPress={() => setTermsAccepted((now) => !now)}
            style={styles.termsBox}
          >
            <CheckMark checked={termsAccepted} />
            <Text style={[typeface(400), styles.termsText, { color: palette.text }]}>
              {l10n.orderFormAcceptTerms}
            </Text>
          </Pressable>
          <IconButton
            icon="open-in-new"
            size={20}
            aria-label={l10n.orderFormTermsOfUse}
            onPress={() => {
              // Without a configuration or an address in it, the press does nothing.
              const url = config?.termsUrl;
              if (url) void openExternal(url);
            }}
          />
        </View>
      )}
      <FilledButton
        label={l10n.orderFormPlaceOrder}
        busy={placeOrder.isPending}
        onPress={submit}
        testID="place-order"
      />
    </View>
  );
}

/**
 * `multiline` lets a field grow with its text from 96 up to 240, so a long list can't push the
 * rest of the form far down. `termsBox` takes the free width, which keeps the icon button at the
 * end of the row.
 */
const styles = StyleSheet.create({
  multiline: { minHeight: 96, maxHeight: 240 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  chip: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  banner: { marginTop: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  termsBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  termsText: { flex: 1 },
});

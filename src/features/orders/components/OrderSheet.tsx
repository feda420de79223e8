/*
 * Shows one order and runs what can be done with it. Refill, cancel and reorder all pass through
 * `act`, which lets one run at a time, tells the outcome in a snack bar and copes with a sheet
 * closed before the answer came. The order on screen is local state: it starts from the prop, and
 * a cancel that returns an order replaces it and reports it through `onChanged`. A reorder is
 * first confirmed in `ReorderDialog` and closes the sheet when it succeeds; the links that leave
 * for another screen close it before they navigate.
 */
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { JsonMap } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { currentConfigProvider } from '@/core/network/configController';
import { useCurrency } from '@/core/session/useCurrency';
import { useShareMessage } from '@/core/share/useShareMessage';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { FilledButton, OutlinedButton, TextButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { Tooltip } from '@/core/widgets/Tooltip';
import type { SheetControl } from '@/core/widgets/sheet/sheetStack';
import { showSnackBar } from '@/core/widgets/snackBar';
import { useSnackBarObstacle } from '@/core/widgets/snackBarClearance';
import { ratedServicesProvider } from '../ratedServicesProvider';
import { useL10n } from '@/l10n/L10nProvider';

import type { Order } from '../Order';
import { useCancelMutation, useRefillMutation, useReorderMutation } from '../api';
import {
  canRateOrder,
  isOpenableOrderLink,
  orderActionFailureText,
  orderDetailRows,
  orderOfAnswer,
  orderShareText,
  reorderAnswer,
} from '../orderSheetModel';
import { ReorderDialog } from './ReorderDialog';
import { showRateSheet } from '../showRateSheet';
import { StatusChip } from './StatusChip';

/**
 * In milliseconds.
 */
export const ORDER_SNACK_BAR_MS = 4000;

/**
 * Names the action under way, both for the guard in `act` and for the button that shows itself
 * busy.
 */
type ActionKind = 'refill' | 'cancel' | 'reorder';

export interface OrderSheetProps {
  /**
   * Read once, when the sheet mounts; a later change of this prop does not reach the screen.
   */
  order: Order;
  /**
   * Called with the order a cancel returned, even when the sheet has closed since, so it must not
   * rely on the sheet being there.
   */
  onChanged?: (order: Order) => void;
  sheet: SheetControl<never>;
}

/** One order in full, with what the customer can do with it. */
export function OrderSheet({ order: given, onChanged, sheet }: OrderSheetProps) {
  const store = useStore();
  const refill = useRefillMutation();
  const cancel = useCancelMutation();
  const reorder = useReorderMutation();
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  const config = useAtomValue(currentConfigProvider);
  const rated = useAtomValue(ratedServicesProvider);
  const [order, setOrder] = useState(given);
  // The rendered side of the guard: it disables the buttons, but only from the next render on,
  // which is why the ref below exists as well.
  const [running, setRunning] = useState<ActionKind | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Set at once, so that a second tap before the next render sends nothing.
  const runningRef = useRef<ActionKind | null>(null);

  const currency = useCurrency();
  // Until the config is known the terms are asked for; only a config that says so drops them.
  const requireTerms = config?.requireTerms ?? true;
  // Help is offered while the config is unknown, and hidden only when tickets are known to be off.
  const withHelp = config === null || config.features.tickets;
  const share = useShareMessage();
  // "Copied" and the actions' outcomes show while this last row is still wanted.
  const linksRow = useSnackBarObstacle<View>();
  // An answer without a message arrives here as '' and shows nothing, rather than an empty bar.
  const say = (message: string) => {
    if (message !== '') showSnackBar(store, { message, duration: ORDER_SNACK_BAR_MS });
  };

  // Runs one action from tap to outcome. The ref is checked and set before the first await, so of
  // two quick taps the second returns at once. `step` does the request; its success may replace
  // the order, is told to the customer and, with `closeAfter`, closes the sheet, while a failure
  // is only told. Errors end here, so callers can ignore the promise.
  const act = async (kind: ActionKind, step: () => Promise<JsonMap>, closeAfter = false) => {
    if (runningRef.current !== null) return;
    runningRef.current = kind;
    setRunning(kind);
    try {
      const answer = await step();
      // Only a cancel's answer describes this order anew. A reorder's `data` is a different order
      // (777 placed from 501, say) and must not take this one's place; a refill's is left unread.
      const changed = kind === 'cancel' ? orderOfAnswer(answer) : null;
      if (changed !== null) {
        // The answer may land after the sheet closed: its state is then left alone, but the list
        // still has to learn of the change.
        if (sheet.isOpen()) setOrder(changed);
        onChanged?.(changed);
      }
      say(typeof answer.message === 'string' ? answer.message : '');
      if (closeAfter) sheet.close();
    } catch (error) {
      // An open sheet gives the text made for order actions, such as a refused balance; once it is
      // closed, the app's general sentence is used.
      say(sheet.isOpen() ? orderActionFailureText(l10n, error) : errorText(l10n, error));
    } finally {
      // Released on success and failure alike; otherwise one failed action would block all later
      // ones.
      runningRef.current = null;
      if (sheet.isOpen()) setRunning(null);
    }
  };

  const copyLink = async () => {
    // Awaited first, so "Copied" is said only once the copy was made.
    await Clipboard.setStringAsync(order.link);
    say(l10n.orderSheetCopied);
  };
  const needHelp = () => {
    // Closing does not stop an action under way; its outcome still comes as a snack bar over the
    // next screen.
    sheet.close();
    router.push(routes.newTicket(order.id));
  };
  const editAndReorder = () => {
    sheet.close();
    // Hands over the quantity of one run, not the total: 1000 ordered in 4 runs opens the form
    // with 250.
    goTo(
      routes.order({ service: order.serviceId, link: order.link, quantity: order.quantityPerRun }),
    );
  };
  const confirmReorder = () => {
    setConfirming(false);
    // The sheet may have closed while the dialog was up; nothing is charged then.
    if (!sheet.isOpen()) return;
    // `mutateAsync` resolves after the balance and the lists were read again, so the message and
    // the closing come after both. `reorderAnswer` then words the answer, turning a returned order
    // into "Order #777 placed (1 500 F).".
    void act('reorder', async () => reorderAnswer(l10n, await reorder.mutateAsync(order)), true);
  };

  // Undefined both for an order without a service and for a service not rated yet.
  const stars = order.serviceId === null ? undefined : rated.get(order.serviceId);
  // Any running action disables all three buttons, while comparing `running` with a kind marks
  // just the one that was pressed.
  const busy = running !== null;
  const muted = { color: palette.muted };
  const text = { color: palette.text };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="order-sheet">
      <View style={styles.header}>
        <Text style={[typeface(700), styles.title, text]}>{`#${order.id}`}</Text>
        <StatusChip status={order.status} label={order.statusLabel} />
        <View style={styles.gap} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[typeface(800), styles.charge, text]}>
          {order.chargeFormatted}
        </Text>
        <Tooltip title={l10n.orderSheetShare}>
          <IconButton
            aria-label={l10n.orderSheetShare}
            icon={({ size, color }) => <MaterialIcon name="share" size={size} color={color} />}
            onPress={() => void share(orderShareText(order, l10n))}
          />
        </Tooltip>
      </View>
      <Text style={[typeface(700), styles.service, text]}>{order.service}</Text>
      {order.isActive ? (
        <View style={styles.progress}>
          <View
            role="progressbar"
            aria-label={order.service}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={order.progress}
            style={[styles.track, { backgroundColor: palette.surfaceHigh }]}
          >
            <View
              style={[
                styles.fill,
                { width: `${order.progress}%`, backgroundColor: palette.primary },
              ]}
            />
          </View>
          <Text style={[typeface(400), styles.percent, muted]}>
            {l10n.orderSheetProgress(order.progress)}
          </Text>
        </View>
      ) : null}

      <View style={styles.details}>
        {orderDetailRows(order, l10n, currency).map((row) => {
          // Built once for both cases below: the link's row is wrapped in a pressable that copies
          // it, the others in a plain view.
          const line = (
            <View style={styles.row}>
              <Text style={[typeface(400), styles.label, muted]}>{row.label}</Text>
              <Text style={[typeface(600), styles.value, text]}>{row.value}</Text>
            </View>
          );
          return row.key === 'link' ? (
            <Pressable
              key={row.key}
              role="button"
              aria-label={`${row.label} ${row.value}`}
              onPress={() => void copyLink()}
              testID="order-sheet-link"
            >
              {line}
            </Pressable>
          ) : (
            <View key={row.key}>{line}</View>
          );
        })}
      </View>

      <View style={styles.actions}>
        <FilledButton
          label={l10n.orderSheetReorderSame}
          icon="replay"
          busy={running === 'reorder'}
          disabled={busy}
          onPress={() => setConfirming(true)}
        />
        {order.serviceId !== null ? (
          <OutlinedButton label={l10n.orderSheetEditReorder} icon="tune" onPress={editAndReorder} />
        ) : null}
        {order.canRefill || order.canCancel ? (
          <View style={styles.pair}>
            {order.canRefill ? (
              <OutlinedButton
                label={l10n.orderSheetRefill}
                icon="autorenew"
                busy={running === 'refill'}
                disabled={busy}
                style={styles.half}
                onPress={() => void act('refill', () => refill.mutateAsync(order))}
              />
            ) : null}
            {order.canCancel ? (
              <CancelButton
                label={l10n.orderSheetCancel}
                busy={running === 'cancel'}
                disabled={busy}
                onPress={() => void act('cancel', () => cancel.mutateAsync(order))}
              />
            ) : null}
          </View>
        ) : null}
        {canRateOrder(order) && order.serviceId !== null ? (
          <RatingButton stars={stars} serviceId={order.serviceId} serviceName={order.service} />
        ) : null}
        {order.autoRefill ? (
          <Text style={[typeface(600), styles.autoRefill, { color: palette.success }]}>
            {l10n.orderSheetAutoRefill}
          </Text>
        ) : null}
        <View ref={linksRow} style={styles.links}>
          <TextButton
            label={l10n.orderSheetOpenLink}
            disabled={!isOpenableOrderLink(order.link)}
            onPress={() => void openExternal(order.link)}
          />
          {withHelp ? <TextButton label={l10n.orderSheetNeedHelp} onPress={needHelp} /> : null}
        </View>
      </View>
      {confirming ? (
        <ReorderDialog
          order={order}
          requireTerms={requireTerms}
          onCancel={() => setConfirming(false)}
          onConfirm={confirmReorder}
        />
      ) : null}
    </ScrollView>
  );
}

/** "Cancel": an outlined button in the danger colour. */
function CancelButton(props: {
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { palette } = useAppTheme();
  // The props are spread first, so the colour and style given here win. The danger border is left
  // off while disabled, so that the button does not look ready to press.
  return (
    <OutlinedButton
      {...props}
      color={palette.danger}
      style={[styles.half, props.disabled ? null : { borderColor: palette.danger }]}
    />
  );
}

/** The star and text of the customer's rating of the service, opening the rating sheet. */
function RatingButton(props: {
  /**
   * Undefined while the customer has not rated the service.
   */
  stars: number | undefined;
  serviceId: number;
  serviceName: string;
}) {
  const store = useStore();
  const l10n = useL10n();
  const { palette } = useAppTheme();
  // Tests for undefined rather than for a falsy count. The `?? 0` below only satisfies the type
  // checker, as that branch runs when `stars` is set.
  const rated = props.stars !== undefined;
  return (
    <TextButton
      label={rated ? l10n.orderSheetYourRating(props.stars ?? 0) : l10n.orderSheetRateService}
      icon={({ size }) => (
        <MaterialIcon name={rated ? 'star' : 'star-border'} size={size} color={palette.warning} />
      )}
      onPress={() => void showRateSheet(store, props.serviceId, props.serviceName)}
    />
  );
}

/**
 * `gap` is an empty flexible view that pushes the charge and the share button to the right edge.
 * `value` has `minWidth: 0` so that a long link stays within its column, and `half` lets refill
 * and cancel share a row evenly, or one alone fill it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 22 },
  gap: { flex: 1 },
  charge: { flexShrink: 1, fontSize: 18 },
  service: { fontSize: 15 },
  progress: { gap: 4, marginTop: 6 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  percent: { fontSize: 12 },
  details: { marginTop: 10 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: 130, flexShrink: 0, fontSize: 13 },
  value: { flex: 1, minWidth: 0, fontSize: 13.5 },
  actions: { marginTop: 12, gap: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, width: 'auto' },
  autoRefill: { fontSize: 12.5 },
  links: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});

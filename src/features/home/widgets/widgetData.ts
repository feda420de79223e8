import { localeFormats } from '@/core/format/localeFormats';
import { FINAL_STATUSES, type Order } from '@/features/orders/Order';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { LanguageCode } from '@/l10n/languages';

/** What the two launcher widgets draw: display texts only, never a token or an e-mail. */
export type WidgetData = Readonly<Record<WidgetKey, string>>;

export const WIDGET_KEYS = [
  'signed_in',
  'name',
  'balance',
  'low_balance',
  'active_count',
  'order_id',
  'order_title',
  'order_status',
  'order_progress',
  'order_active',
  'order_network',
  'updated',
  'l_balance',
  'l_active',
  'l_order',
  'l_topup',
  'l_updated',
  'l_signin',
  'l_no_order',
  'l_last_order',
] as const;
export type WidgetKey = (typeof WIDGET_KEYS)[number];

/** Keys that change with the clock alone: a change of these only is not worth a push. */
export const CLOCK_KEYS: ReadonlySet<WidgetKey> = new Set(['updated', 'l_updated']);

export interface WidgetInputs {
  readonly signedIn: boolean;
  readonly activeCount: number;
  readonly balance: string | null;
  readonly firstName: string | null;
  readonly l10n: AppLocalizations;
  readonly language: LanguageCode;
  readonly lowBalance: boolean;
  readonly network: string | null;
  readonly now: Date;
  readonly order: Order | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Hours and minutes on the 24-hour clock, as the language writes them. */
export function widgetTime(language: LanguageCode, now: Date): string {
  try {
    return localeFormats(language).time(now);
  } catch {
    return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  }
}

/** The order a widget shows: the first running one, else the latest; none without orders. */
export function shownOrder(orders: readonly Order[]): Order | null {
  return orders.find((order) => order.isActive) ?? orders[0] ?? null;
}

/** The widgets' 20 texts, always complete, in a fixed order. */
export function widgetData(inputs: WidgetInputs): WidgetData {
  const { order, l10n } = inputs;
  const updated = widgetTime(inputs.language, inputs.now);
  return {
    signed_in: inputs.signedIn ? '1' : '0',
    name: inputs.firstName ?? '',
    balance: inputs.balance ?? '',
    low_balance: inputs.lowBalance ? '1' : '0',
    active_count: String(inputs.activeCount),
    order_id: order === null ? '' : String(order.id),
    order_title: order?.service ?? '',
    order_status: order?.statusLabel ?? '',
    order_progress: String(order === null ? 0 : Math.min(100, Math.max(0, order.progress))),
    order_active: order !== null && !FINAL_STATUSES.has(order.status) ? '1' : '0',
    order_network: inputs.network ?? '',
    updated,
    l_balance: l10n.homeWidgetBalance,
    l_active: l10n.homeWidgetActive(inputs.activeCount),
    l_order: l10n.homeWidgetOrder,
    l_topup: l10n.homeWidgetTopUp,
    l_updated: `${l10n.homeWidgetUpdatedAt}${updated}`,
    l_signin: l10n.homeWidgetSignIn,
    l_no_order: l10n.homeWidgetNoOrder,
    l_last_order: l10n.homeWidgetLatestOrder,
  };
}

/** Whether two data differ in more than the clock. */
export function changedBeyondClock(next: WidgetData, previous: WidgetData | null): boolean {
  if (previous === null) return true;
  return WIDGET_KEYS.some((key) => !CLOCK_KEYS.has(key) && next[key] !== previous[key]);
}

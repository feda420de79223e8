import type { JsonObject } from './json';
import type { Lang } from './messages';
import { currencyOf, formatMoney } from './money';
import { ordersOf, siteNow } from './orders';
import type { DemoState, DemoUser } from './state';
import { depositStatusLabel, MANUAL_INSTRUCTIONS, walletText } from './walletTexts';

/**
 * The wallet: payment methods, top-ups and the movements of the balance. A top-up keeps its
 * amount in its method's currency and the base amount it credits; it is credited once, when it
 * becomes `completed` (paid on the checkout page, or confirmed by the `/__demo/deposits` switch).
 */

/** The app's own URL scheme, to which the checkout page returns. */
export const APP_SCHEME = 'zel.kordal.nq';

export const DEPOSIT_STATUSES = ['pending', 'completed', 'failed', 'canceled', 'expired'] as const;
export type DepositStatus = (typeof DEPOSIT_STATUSES)[number];

export function isDepositStatus(value: unknown): value is DepositStatus {
  return (DEPOSIT_STATUSES as readonly unknown[]).includes(value);
}

export interface DemoPaymentMethod {
  id: number;
  name: string;
  type: 'mobile_money' | 'card' | 'bank' | 'crypto';
  /** Paid on the checkout page; otherwise declared with a transaction reference. */
  automatic: boolean;
  currency: string;
  account: string | null;
  instructions: keyof typeof MANUAL_INSTRUCTIONS | null;
  /** Sent as written here, with or without "#". */
  color: string;
  minAmount: number | null;
  maxAmount: number | null;
  feePercent: number;
  bonusPercent: number;
  /** In the method's currency. */
  bonusFixed: number;
}

/** Online and manual methods, in XOF and in other currencies of the site's table. */
export const PAYMENT_METHODS: readonly DemoPaymentMethod[] = [
  method(1, 'Orange Money', 'mobile_money', true, 'XOF', '#FF7900', { min: 500, max: 1_000_000 }),
  method(2, 'Wave', 'mobile_money', true, 'XOF', '1DC8FF', { min: 100, bonusPercent: 2.5 }),
  method(3, 'Carte bancaire', 'card', true, 'EUR', '#1A1F71', { min: 1, max: 5000, fee: 3 }),
  {
    ...method(4, 'MTN MoMo', 'mobile_money', false, 'XOF', '#FFCC00', { min: 1000 }),
    account: '+225 05 00 00 00 00',
    instructions: 'momo',
  },
  {
    ...method(5, 'Virement bancaire', 'bank', false, 'EUR', '#0B6E4F', { min: 10 }),
    account: 'FR76 3000 6000 0112 3456 7890 189',
    instructions: 'bank',
  },
  {
    ...method(6, 'USDT (TRC20)', 'crypto', false, 'USD', '#26A17B', { min: 5, bonusFixed: 1 }),
    account: 'TQ4dZr8vJb2m8NnGZq9xYh1K3cVw7sPa5E',
    instructions: 'crypto',
  },
];

function method(
  id: number,
  name: string,
  type: DemoPaymentMethod['type'],
  automatic: boolean,
  currency: string,
  color: string,
  terms: { min?: number; max?: number; fee?: number; bonusPercent?: number; bonusFixed?: number },
): DemoPaymentMethod {
  return {
    id,
    name,
    type,
    automatic,
    currency,
    account: null,
    instructions: null,
    color,
    minAmount: terms.min ?? null,
    maxAmount: terms.max ?? null,
    feePercent: terms.fee ?? 0,
    bonusPercent: terms.bonusPercent ?? 0,
    bonusFixed: terms.bonusFixed ?? 0,
  };
}

export function findMethod(id: number): DemoPaymentMethod | undefined {
  return PAYMENT_METHODS.find((m) => m.id === id);
}

/** Promo codes and the bonus they add, in percent. */
export const COUPONS: Readonly<Record<string, number>> = { BONUS10: 10 };

export interface DemoDeposit {
  reference: string;
  userId: number;
  methodId: number;
  amount: number;
  currency: string;
  status: DepositStatus;
  /** What the top-up adds to the balance once completed, in the base currency. */
  creditBase: number;
  createdAt: number;
  /** When it was completed, failed or canceled. */
  settledAt: number | null;
  transactionRef: string | null;
  payer: string | null;
  coupon: string | null;
}

/** An amount of a currency in the base currency (XOF): the francs as they are, others by rate. */
export function baseAmountOf(state: DemoState, amount: number, code: string): number {
  if (code === 'XOF' || code === 'XAF') return amount;
  return amount * currencyOf(state.config, code).rate;
}

/** What a top-up credits: its amount in the base currency with the method's and the coupon's bonus. */
export function creditOf(
  state: DemoState,
  method: DemoPaymentMethod,
  amount: number,
  couponPercent = 0,
): number {
  const base = baseAmountOf(state, amount, method.currency);
  const bonus = baseAmountOf(state, method.bonusFixed, method.currency);
  return Math.round(base * (1 + (method.bonusPercent + couponPercent) / 100) + bonus);
}

/** An amount of a method's currency as the site writes it in its messages: "5 000 XOF". */
export function methodAmountText(amount: number, code: string): string {
  const fixed = Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
  const [whole, fraction] = fixed.split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}${fraction ? ',' + fraction : ''} ${code}`;
}

/** Laravel-style decimal texts ("500.00"), as the site sends amounts of its method table. */
function decimalText(value: number | null): string | null {
  return value === null ? null : value.toFixed(2);
}

export function methodJson(m: DemoPaymentMethod, lang: Lang): JsonObject {
  return {
    id: m.id,
    name: m.name,
    type: m.type,
    automatic: m.automatic,
    currency: m.currency,
    account: m.account,
    instructions: m.instructions === null ? null : MANUAL_INSTRUCTIONS[m.instructions][lang],
    color: m.color,
    min_amount: decimalText(m.minAmount),
    max_amount: decimalText(m.maxAmount),
    fee_percent: decimalText(m.feePercent),
    bonus_percent: decimalText(m.bonusPercent),
    bonus_fixed: decimalText(m.bonusFixed),
  };
}

export function depositsOf(state: DemoState, userId: number): DemoDeposit[] {
  return state.deposits
    .filter((d) => d.userId === userId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

export function findDeposit(
  state: DemoState,
  userId: number,
  reference: string,
): DemoDeposit | undefined {
  return state.deposits.find((d) => d.reference === reference && d.userId === userId);
}

function receiptUrl(state: DemoState, deposit: DemoDeposit): string | null {
  const online = findMethod(deposit.methodId)?.automatic ?? false;
  return online && deposit.status === 'completed'
    ? `${state.siteUrl}/receipts/${encodeURIComponent(deposit.reference)}`
    : null;
}

export function depositJson(
  state: DemoState,
  deposit: DemoDeposit,
  user: DemoUser,
  lang: Lang,
): JsonObject {
  return {
    reference: deposit.reference,
    method: findMethod(deposit.methodId)?.name ?? '',
    payment_method_id: deposit.methodId,
    amount: deposit.amount,
    currency: deposit.currency,
    credited_formatted: formatMoney(deposit.creditBase, currencyOf(state.config, user.currency)),
    status: deposit.status,
    status_label: depositStatusLabel(lang, deposit.status),
    created_at: new Date(deposit.createdAt).toISOString(),
    receipt_url: receiptUrl(state, deposit),
    note: deposit.transactionRef,
  };
}

/** Sets a top-up's status; becoming `completed` credits the balance, once. */
export function settleDeposit(state: DemoState, deposit: DemoDeposit, status: DepositStatus): void {
  if (deposit.status === status) return;
  const user = state.users.find((u) => u.id === deposit.userId);
  if (status === 'completed' && user) user.balance += deposit.creditBase;
  // Moving a completed top-up back (a switch for tests) takes its credit back too.
  if (deposit.status === 'completed' && user) user.balance -= deposit.creditBase;
  deposit.status = status;
  deposit.settledAt = status === 'pending' ? null : siteNow(state);
}

/** The next reference of a top-up: online ones DEP-…, manual declarations MAN-…. */
export function newReference(state: DemoState, automatic: boolean): string {
  return `${automatic ? 'DEP' : 'MAN'}-${state.nextDepositNumber++}`;
}

/** The return link of the checkout page, naming the top-up and its status. */
export function depositReturnLink(deposit: DemoDeposit): string {
  const query = `reference=${encodeURIComponent(deposit.reference)}&status=${deposit.status}`;
  return `${APP_SCHEME}://deposit?${query}`;
}

interface Movement {
  type: 'deposit' | 'order' | 'refund';
  description: string;
  /** In the base currency: a credit at 0 or more, a debit below. */
  amount: number;
  at: number;
}

/** The movements of the balance, newest first: completed top-ups, orders and their refunds. */
export function movementsOf(state: DemoState, user: DemoUser, lang: Lang): Movement[] {
  const movements: Movement[] = [];
  for (const deposit of depositsOf(state, user.id)) {
    if (deposit.status !== 'completed') continue;
    movements.push({
      type: 'deposit',
      description: walletText(lang, 'depositMovement', {
        reference: deposit.reference,
        method: findMethod(deposit.methodId)?.name ?? '',
      }),
      amount: deposit.creditBase,
      at: deposit.settledAt ?? deposit.createdAt,
    });
  }
  for (const order of ordersOf(state, user.id)) {
    const id = String(order.id);
    movements.push({
      type: 'order',
      description: walletText(lang, 'orderMovement', { id, service: order.serviceName }),
      amount: -order.charge,
      at: order.createdAt,
    });
    if (order.refunded > 0) {
      movements.push({
        type: 'refund',
        description: walletText(lang, 'refundMovement', { id }),
        amount: order.refunded,
        at: order.completedAt ?? order.createdAt,
      });
    }
  }
  return movements.sort((a, b) => b.at - a.at);
}

export function movementJson(state: DemoState, movement: Movement, user: DemoUser): JsonObject {
  return {
    type: movement.type,
    description: movement.description,
    amount: movement.amount,
    // The app writes the sign itself.
    amount_formatted: formatMoney(
      Math.abs(movement.amount),
      currencyOf(state.config, user.currency),
    ),
    date: new Date(movement.at).toISOString(),
  };
}

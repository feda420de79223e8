import { readTextForm, valueAt, type JsonMap } from '@/core/models/json';

import { filledTextAt, optionalDecimalAt, readRows, requiredWholeNumberAt } from './walletFields';

/** The currency of a method that names none. */
const DEFAULT_METHOD_CURRENCY = 'XOF';

type PaymentMethodFields = Pick<
  PaymentMethod,
  | 'id'
  | 'name'
  | 'type'
  | 'automatic'
  | 'currency'
  | 'account'
  | 'instructions'
  | 'color'
  | 'minAmount'
  | 'maxAmount'
  | 'feePercent'
  | 'bonusPercent'
  | 'bonusFixed'
>;

/** One way of paying a top-up. Its amounts are in its own `currency`. */
export class PaymentMethod {
  readonly id: number;
  readonly name: string;
  /** `mobile_money`, `bank`, `crypto`... */
  readonly type: string;
  /** Paid by an online checkout; otherwise declared by hand after a transfer. */
  readonly automatic: boolean;
  /** Upper-case currency code. */
  readonly currency: string;
  /** Where to send a manual payment, as sent (not trimmed). */
  readonly account: string | null;
  readonly instructions: string | null;
  /** Six hexadecimal digits, with or without "#", as sent. */
  readonly color: string | null;
  readonly minAmount: number | null;
  readonly maxAmount: number | null;
  readonly feePercent: number;
  readonly bonusPercent: number;
  /** A bonus in the method's currency. */
  readonly bonusFixed: number;

  private constructor(fields: PaymentMethodFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.automatic = fields.automatic;
    this.currency = fields.currency;
    this.account = fields.account;
    this.instructions = fields.instructions;
    this.color = fields.color;
    this.minAmount = fields.minAmount;
    this.maxAmount = fields.maxAmount;
    this.feePercent = fields.feePercent;
    this.bonusPercent = fields.bonusPercent;
    this.bonusFixed = fields.bonusFixed;
  }

  /** One method of the site's JSON; throws `UnreadableWalletDataError` without a readable id. */
  static fromJson(json: JsonMap): PaymentMethod {
    const id = requiredWholeNumberAt(json, 'id');
    const currency = readTextForm(json, 'currency')?.trim() ?? '';
    return new PaymentMethod({
      id,
      name: readTextForm(json, 'name') ?? '',
      type: readTextForm(json, 'type') ?? 'mobile_money',
      automatic: valueAt(json, 'automatic') === true,
      currency: currency === '' ? DEFAULT_METHOD_CURRENCY : currency.toUpperCase(),
      account: filledTextAt(json, 'account'),
      instructions: filledTextAt(json, 'instructions'),
      color: filledTextAt(json, 'color'),
      minAmount: optionalDecimalAt(json, 'min_amount'),
      maxAmount: optionalDecimalAt(json, 'max_amount'),
      feePercent: optionalDecimalAt(json, 'fee_percent') ?? 0,
      bonusPercent: optionalDecimalAt(json, 'bonus_percent') ?? 0,
      bonusFixed: optionalDecimalAt(json, 'bonus_fixed') ?? 0,
    });
  }
}

/** The methods of a JSON list, in order; throws when one cannot be read. */
export function parsePaymentMethods(value: unknown): PaymentMethod[] {
  return readRows(value, (row) => PaymentMethod.fromJson(row));
}

/** The methods paid by online checkout, in the site's order. */
export function onlineMethods(methods: readonly PaymentMethod[]): PaymentMethod[] {
  return methods.filter((m) => m.automatic);
}

/** The methods declared by hand after a transfer, in the site's order. */
export function manualMethods(methods: readonly PaymentMethod[]): PaymentMethod[] {
  return methods.filter((m) => !m.automatic);
}

/** The method of an id, automatic or not; null when the list does not hold it. */
export function methodById(methods: readonly PaymentMethod[], id: number): PaymentMethod | null {
  return methods.find((m) => m.id === id) ?? null;
}

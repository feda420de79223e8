import { joinedAmount } from '@/core/format/numberText';
import { valueAt, type JsonMap } from '@/core/models/json';

import { amountAt, dateAt, readRows, textAt, UNREADABLE } from './walletFields';

/** How a top-up ended, as the result dialog and the rows colour it. */
export type DepositOutcome = 'completed' | 'pending' | 'failed';

/** "completed" is credited, "pending" awaits confirmation; every other status did not go through. */
export function depositOutcome(status: string): DepositOutcome {
  if (status === 'completed') return 'completed';
  if (status === 'pending') return 'pending';
  return 'failed';
}

function nonEmptyTextAt(json: JsonMap, key: string): string | null {
  const text = textAt(json, key);
  return text === null || text === '' ? null : text;
}

type DepositFields = Pick<
  Deposit,
  | 'reference'
  | 'method'
  | 'amount'
  | 'currency'
  | 'creditedFormatted'
  | 'status'
  | 'statusLabel'
  | 'createdAt'
  | 'receiptUrl'
>;

/** One top-up of the wallet, online or manual. Its amount is in its own `currency`. */
export class Deposit {
  /** The site's reference, used to look the top-up up again; empty when the site sent none. */
  readonly reference: string;
  /** The payment method's name. */
  readonly method: string;
  readonly amount: number;
  readonly currency: string;
  /** What was added to the wallet, as the site formats it. */
  readonly creditedFormatted: string;
  readonly status: string;
  /** The site's wording of the status. */
  readonly statusLabel: string;
  readonly createdAt: Date;
  readonly receiptUrl: string | null;

  private constructor(fields: DepositFields) {
    this.reference = fields.reference;
    this.method = fields.method;
    this.amount = fields.amount;
    this.currency = fields.currency;
    this.creditedFormatted = fields.creditedFormatted;
    this.status = fields.status;
    this.statusLabel = fields.statusLabel;
    this.createdAt = fields.createdAt;
    this.receiptUrl = fields.receiptUrl;
  }

  /**
   * One top-up of the site's JSON, or null when its amount is present but not a number (such a
   * row cannot be shown truthfully and is skipped). `now` stands in for an unreadable date.
   */
  static fromJson(json: JsonMap, now: Date = new Date()): Deposit | null {
    const amount = amountAt(json, 'amount');
    if (amount === UNREADABLE) return null;
    const status = nonEmptyTextAt(json, 'status');
    const receipt = valueAt(json, 'receipt_url');
    return new Deposit({
      reference: textAt(json, 'reference') ?? '',
      method: textAt(json, 'method') ?? '',
      amount,
      currency: textAt(json, 'currency') ?? '',
      creditedFormatted: joinedAmount(textAt(json, 'credited_formatted') ?? ''),
      status: status ?? 'pending',
      // The label falls back on the raw status as sent, not on its default.
      statusLabel: nonEmptyTextAt(json, 'status_label') ?? status ?? '',
      createdAt: dateAt(json, 'created_at', now),
      receiptUrl: typeof receipt === 'string' && receipt !== '' ? receipt : null,
    });
  }

  get outcome(): DepositOutcome {
    return depositOutcome(this.status);
  }

  /** A pending top-up with a reference can be looked up again. */
  get canCheckAgain(): boolean {
    return this.outcome === 'pending' && this.reference !== '';
  }
}

/** The readable top-ups of a JSON list, in order. */
export function parseDeposits(value: unknown, now: Date = new Date()): Deposit[] {
  return readRows(value, (row) => Deposit.fromJson(row, now));
}

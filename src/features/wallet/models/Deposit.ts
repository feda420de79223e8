import { joinedAmount } from '@/core/format/numberText';
import { readTextForm, valueAt, type JsonMap } from '@/core/models/json';

import { amountAt, dateAt, readRows, UnreadableWalletDataError } from './walletFields';

/** How a top-up ended, as the result dialog and the rows colour it. */
export type DepositOutcome = 'completed' | 'pending' | 'failed';

/** "completed" is credited, "pending" awaits confirmation; every other status did not go through. */
export function depositOutcome(status: string): DepositOutcome {
  if (status === 'completed') return 'completed';
  if (status === 'pending') return 'pending';
  return 'failed';
}

function nonEmptyTextAt(json: JsonMap, key: string): string | null {
  const text = readTextForm(json, key);
  return text === null || text === '' ? null : text;
}

/** The receipt's address: a non-empty text, else none; throws for a value that is no text. */
function receiptAt(json: JsonMap): string | null {
  const receipt = valueAt(json, 'receipt_url');
  if (receipt === undefined || receipt === null) return null;
  if (typeof receipt !== 'string') throw new UnreadableWalletDataError('Unreadable receipt_url');
  return receipt === '' ? null : receipt;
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
   * One top-up of the site's JSON; `now` stands in for an unreadable date. Throws
   * `UnreadableWalletDataError` for an amount that is no number or a receipt that is no text.
   */
  static fromJson(json: JsonMap, now: Date = new Date()): Deposit {
    const amount = amountAt(json, 'amount');
    const status = nonEmptyTextAt(json, 'status');
    return new Deposit({
      reference: readTextForm(json, 'reference') ?? '',
      method: readTextForm(json, 'method') ?? '',
      amount,
      currency: readTextForm(json, 'currency') ?? '',
      creditedFormatted: joinedAmount(readTextForm(json, 'credited_formatted') ?? ''),
      status: status ?? 'pending',
      // The label falls back on the raw status as sent, not on its default.
      statusLabel: nonEmptyTextAt(json, 'status_label') ?? status ?? '',
      createdAt: dateAt(json, 'created_at', now),
      receiptUrl: receiptAt(json),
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

/** The top-ups of a JSON list, in order; throws when one cannot be read. */
export function parseDeposits(value: unknown, now: Date = new Date()): Deposit[] {
  return readRows(value, (row) => Deposit.fromJson(row, now));
}

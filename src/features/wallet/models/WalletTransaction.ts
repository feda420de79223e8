import { joinedAmount } from '@/core/format/numberText';
import { readTextForm, type JsonMap } from '@/core/models/json';

import { amountAt, dateAt, readRows } from './walletFields';

/** One movement of the balance: a credit (0 or more) or a debit (below 0). */
export class WalletTransaction {
  readonly description: string;
  /** In the base currency. */
  readonly amount: number;
  /** The amount as the site formats it, without a sign of its own. */
  readonly amountFormatted: string;
  readonly date: Date;

  private constructor(description: string, amount: number, amountFormatted: string, date: Date) {
    this.description = description;
    this.amount = amount;
    this.amountFormatted = amountFormatted;
    this.date = date;
  }

  /**
   * One movement of the site's JSON; `now` stands in for an unreadable date. Throws
   * `UnreadableWalletDataError` for an amount that is no number.
   */
  static fromJson(json: JsonMap, now: Date = new Date()): WalletTransaction {
    return new WalletTransaction(
      readTextForm(json, 'description') ?? '',
      amountAt(json, 'amount'),
      joinedAmount(readTextForm(json, 'amount_formatted') ?? ''),
      dateAt(json, 'date', now),
    );
  }

  get isCredit(): boolean {
    return this.amount >= 0;
  }

  /** The site's formatted amount after "+" for a credit or the minus sign "−" for a debit. */
  get signedAmountText(): string {
    return `${this.isCredit ? '+' : '\u2212'}${this.amountFormatted}`;
  }
}

/** The movements of a JSON list, in order; throws when one cannot be read. */
export function parseTransactions(value: unknown, now: Date = new Date()): WalletTransaction[] {
  return readRows(value, (row) => WalletTransaction.fromJson(row, now));
}

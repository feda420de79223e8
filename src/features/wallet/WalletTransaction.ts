import { joinedAmount } from '@/core/format/numberText';
import type { JsonMap } from '@/core/models/json';

import { amountAt, dateAt, readRows, textAt, UNREADABLE } from './walletFields';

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
   * One movement of the site's JSON, or null when its amount is present but not a number (its
   * direction cannot be told, so the row is skipped). `now` stands in for an unreadable date.
   */
  static fromJson(json: JsonMap, now: Date = new Date()): WalletTransaction | null {
    const amount = amountAt(json, 'amount');
    if (amount === UNREADABLE) return null;
    return new WalletTransaction(
      textAt(json, 'description') ?? '',
      amount,
      joinedAmount(textAt(json, 'amount_formatted') ?? ''),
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

/** The readable movements of a JSON list, in order. */
export function parseTransactions(value: unknown, now: Date = new Date()): WalletTransaction[] {
  return readRows(value, (row) => WalletTransaction.fromJson(row, now));
}

import { CurrencyInfo, DEFAULT_CURRENCY_CODE } from '@/core/models/CurrencyInfo';
import {
  readCount,
  readDouble,
  readInt,
  readOptionalDouble,
  readText,
  readTextOr,
  readTrueOnly,
  readTrueUnlessFalse,
  valueAt,
  type JsonMap,
} from '@/core/models/json';
import { isJsonMap } from '@/core/api/ApiException';
import { joinedAmountOrNull } from '@/core/format/numberText';
import { Money } from '@/core/models/Money';

/**
 * The signed-in customer as the site describes it (`/me` and the sign-in answers). It keeps the
 * object it was parsed from, which is also what the phone stores for the offline session.
 */
export class AppUser {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly avatar: string | null;
  readonly emailVerified: boolean;
  /** Wallet balance in the base currency. */
  readonly balance: number;
  /** The balance as shown: the site's own text, or the app's formatting of `balance`. */
  readonly balanceFormatted: string;
  readonly lowBalance: boolean;
  /** Upper-case display currency code. */
  readonly currency: string;
  /** The display currency used for every amount the app formats. */
  readonly currencyInfo: CurrencyInfo;
  /** The language the site holds for the customer, as sent. */
  readonly locale: string;
  readonly discountPercent: number;
  readonly referralLink: string | null;
  readonly ordersCount: number;
  readonly activeOrders: number;
  readonly unreadNotifications: number;
  readonly greeting: string | null;
  readonly twoFactor: boolean;
  readonly hasPassword: boolean;
  readonly verifiedBadge: boolean;
  /** The customer's own alert threshold in the base currency. */
  readonly lowBalanceThreshold: number | null;
  /** Whether the site sent the threshold key at all (null included): an explicit choice. */
  readonly hasLowBalanceThreshold: boolean;
  /** The site's default alert threshold in the base currency. */
  readonly lowBalanceDefault: number | null;

  private readonly source: JsonMap;

  private constructor(json: JsonMap) {
    this.source = json;
    // Currency first: the balance text falls back to formatting with it.
    this.currency = readTextOr(json, 'currency', DEFAULT_CURRENCY_CODE).toUpperCase();
    const info = valueAt(json, 'currency_info');
    this.currencyInfo = isJsonMap(info)
      ? CurrencyInfo.fromJson(info, this.currency)
      : CurrencyInfo.fromCode(this.currency);

    this.id = readInt(json, 'id');
    this.name = readTextOr(json, 'name', '');
    this.email = readTextOr(json, 'email', '');
    this.avatar = readText(json, 'avatar');
    this.emailVerified = readTrueUnlessFalse(json, 'email_verified');
    this.balance = readDouble(json, 'balance');
    this.balanceFormatted =
      joinedAmountOrNull(readText(json, 'balance_formatted')) ??
      Money.format(this.currencyInfo, this.balance);
    this.lowBalance = readTrueOnly(json, 'low_balance');
    this.locale = readTextOr(json, 'locale', 'fr');
    this.discountPercent = readDouble(json, 'discount_percent');
    this.referralLink = readText(json, 'referral_link');
    this.ordersCount = readCount(json, 'orders_count');
    this.activeOrders = readCount(json, 'active_orders');
    this.unreadNotifications = readCount(json, 'unread_notifications');
    this.greeting = readText(json, 'greeting');
    this.twoFactor = readTrueOnly(json, 'two_factor');
    this.hasPassword = readTrueUnlessFalse(json, 'has_password');
    this.verifiedBadge = readTrueOnly(json, 'verified_badge');
    this.lowBalanceThreshold = readOptionalDouble(json, 'low_balance_threshold');
    this.hasLowBalanceThreshold = Object.prototype.hasOwnProperty.call(
      json,
      'low_balance_threshold',
    );
    this.lowBalanceDefault = readOptionalDouble(json, 'low_balance_default');
  }

  /** Parses a user object; never fails on its content. */
  static fromJson(json: JsonMap): AppUser {
    return new AppUser(json);
  }

  /** The object this user was parsed from, itself (not a copy). */
  toJson(): JsonMap {
    return this.source;
  }

  /** The first word of the name, for greetings; empty for an empty name. */
  get firstName(): string {
    return this.name.trim().split(/\s+/)[0];
  }
}

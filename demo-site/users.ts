import { avatarUrlOf } from './account';
import type { JsonObject } from './json';
import { isLang, say } from './messages';
import { currencyOf, formatMoney } from './money';
import { unreadCount } from './notifications';
import { isActive, ordersOf } from './orders';
import { LOW_BALANCE_DEFAULT } from './seed';
import type { DemoState, DemoUser } from './state';

function firstName(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

/** The user object of `/me` and of the sign-in answers. */
export function userJson(state: DemoState, user: DemoUser): JsonObject {
  const currency = currencyOf(state.config, user.currency);
  const threshold = user.lowBalanceThreshold ?? LOW_BALANCE_DEFAULT;
  // First, so that refunds of orders that just ended are in the balance.
  const orders = ordersOf(state, user.id);
  const json: JsonObject = {
    id: user.id,
    name: user.name,
    email: user.email,
    avatar: avatarUrlOf(state, user),
    email_verified: user.emailVerified,
    balance: user.balance,
    balance_formatted: formatMoney(user.balance, currency),
    low_balance: user.balance < threshold,
    currency: user.currency,
    currency_info: { ...currency },
    locale: user.locale,
    discount_percent: user.discountPercent,
    referral_code: user.referralCode,
    referral_link: `${state.siteUrl}/ref/${encodeURIComponent(user.referralCode)}`,
    orders_count: orders.length,
    active_orders: orders.filter(isActive).length,
    unread_notifications: unreadCount(state, user.id, user.unreadNotifications),
    greeting: say(isLang(user.locale) ? user.locale : 'fr', 'greeting', {
      name: firstName(user.name),
    }),
    two_factor: user.twoFactor !== null,
    has_password: user.passwordHash !== null,
    verified_badge: user.verifiedBadge,
    low_balance_default: LOW_BALANCE_DEFAULT,
  };
  // The key is present only once the customer has chosen (a null choice means the default).
  if (user.lowBalanceThreshold !== undefined) json.low_balance_threshold = user.lowBalanceThreshold;
  return json;
}

/*
 * Checks how a raw user object from the site becomes an `AppUser`, one behaviour per test and
 * without mocks. Each input goes through the real `fromJson`, so the currency and money code runs
 * too, and the expected balance texts depend on it. The cases move from an empty object to a
 * complete one, then to odd values field by field. The last ones cover what is derived: the
 * balance text, the currency, the first name and the kept source.
 */
import { AppUser } from '@/core/models/AppUser';
import type { JsonMap } from '@/core/models/json';
import { nbsp } from '@/test/text';

const parse = (json: JsonMap) => AppUser.fromJson(json);

describe('AppUser.fromJson', () => {
  it('gives every default for an empty object', () => {
    const user = parse({});
    expect(user).toMatchObject({
      id: 0,
      name: '',
      email: '',
      avatar: null,
      emailVerified: true,
      balance: 0,
      balanceFormatted: nbsp('0 F'),
      lowBalance: false,
      currency: 'XOF',
      locale: 'fr',
      discountPercent: 0,
      referralLink: null,
      ordersCount: 0,
      activeOrders: 0,
      unreadNotifications: 0,
      greeting: null,
      twoFactor: false,
      hasPassword: true,
      verifiedBadge: false,
      lowBalanceThreshold: null,
      hasLowBalanceThreshold: false,
      lowBalanceDefault: null,
    });
    // Compared through `toJson` because `currencyInfo` is a class instance; the plain object pins
    // down its four values.
    expect(user.currencyInfo.toJson()).toEqual({ code: 'XOF', rate: 1, symbol: 'F', decimals: 0 });
  });

  it('reads a full user', () => {
    const user = parse({
      id: 7,
      name: 'Awa Koné',
      email: 'awa@example.com',
      avatar: 'https://example.com/a.png',
      email_verified: true,
      balance: 12500,
      balance_formatted: '12 500 FCFA',
      low_balance: true,
      currency: 'XOF',
      locale: 'en',
      discount_percent: 5,
      referral_code: 'AWA7',
      referral_link: 'https://example.com/ref/AWA7',
      orders_count: 12,
      active_orders: 2,
      unread_notifications: 3,
      greeting: 'Good morning',
      two_factor: true,
      has_password: false,
      verified_badge: true,
      low_balance_threshold: 2000,
      low_balance_default: 1000,
    });
    // The balance text shows which source won: the site's "FCFA" is kept, where the app's own
    // formatting for XOF would end in "F".
    expect(user).toMatchObject({
      id: 7,
      name: 'Awa Koné',
      email: 'awa@example.com',
      avatar: 'https://example.com/a.png',
      balance: 12500,
      balanceFormatted: nbsp('12 500 FCFA'),
      lowBalance: true,
      locale: 'en',
      discountPercent: 5,
      referralLink: 'https://example.com/ref/AWA7',
      ordersCount: 12,
      activeOrders: 2,
      unreadNotifications: 3,
      greeting: 'Good morning',
      twoFactor: true,
      hasPassword: false,
      verifiedBadge: true,
      lowBalanceThreshold: 2000,
      hasLowBalanceThreshold: true,
      lowBalanceDefault: 1000,
    });
    // The code sent as `referral_code` gets no field of its own; it can be reached only through
    // the source object that `toJson` returns.
    expect(user).not.toHaveProperty('referralCode');
  });

  // Each row sends a single key, so the result depends on that value alone. Flags move off their
  // default only for a real boolean: 0 and the text "false" leave `emailVerified` true, and 1
  // leaves `twoFactor` false. An unreadable threshold gives 0, not null, so null still means that
  // no number was sent.
  it.each<[string, JsonMap, keyof AppUser, unknown]>([
    ['an id as text', { id: '42' }, 'id', 42],
    ['a decimal id', { id: 42.9 }, 'id', 42],
    ['an unreadable id', { id: 'x' }, 'id', 0],
    ['counters as text', { orders_count: '12' }, 'ordersCount', 12],
    ['a balance as text', { balance: '1500.5' }, 'balance', 1500.5],
    ['a discount as text', { discount_percent: '7.5' }, 'discountPercent', 7.5],
    ['email_verified as 0', { email_verified: 0 }, 'emailVerified', true],
    ['email_verified as the text false', { email_verified: 'false' }, 'emailVerified', true],
    ['email_verified as false', { email_verified: false }, 'emailVerified', false],
    ['two_factor as 1', { two_factor: 1 }, 'twoFactor', false],
    ['has_password as null', { has_password: null }, 'hasPassword', true],
    ['an empty locale', { locale: '' }, 'locale', 'fr'],
    ['a locale outside the four', { locale: 'de' }, 'locale', 'de'],
    ['an empty avatar', { avatar: '' }, 'avatar', null],
    ['an unreadable threshold', { low_balance_threshold: 'abc' }, 'lowBalanceThreshold', 0],
    ['a threshold as text', { low_balance_threshold: '2500' }, 'lowBalanceThreshold', 2500],
    ['a null default', { low_balance_default: null }, 'lowBalanceDefault', null],
  ])('tolerates %s', (_, json, field, expected) => {
    expect(parse(json)[field]).toBe(expected);
  });

  // Both cases read as null, so only `hasLowBalanceThreshold` separates them: it looks for the key
  // itself, not its value.
  it('tells a null threshold from an absent one', () => {
    const user = parse({ low_balance_threshold: null });
    expect(user.lowBalanceThreshold).toBeNull();
    expect(user.hasLowBalanceThreshold).toBe(true);
  });

  // An empty text counts as none. With XOF, 1500.5 is rounded to 1 501, yet 7.5 keeps two
  // decimals. The euro case divides by the rate: 10000 / 655.957 = 15.2449, shown as 15,24.
  it('formats the balance itself when the site sends no text', () => {
    expect(parse({ balance: '1500.5' }).balanceFormatted).toBe(nbsp('1 501 F'));
    expect(parse({ balance: 7.5, balance_formatted: '' }).balanceFormatted).toBe(nbsp('7,50 F'));
    expect(
      parse({
        balance: 10000,
        currency: 'eur',
        currency_info: { code: 'EUR', rate: 655.957, symbol: '€', decimals: 2 },
      }).balanceFormatted,
    ).toBe(nbsp('15,24 €'));
  });

  // A plain string is not a description, so only the code is kept: the rate stays 1 and the symbol
  // F, and 1500 is shown unconverted.
  it('builds the currency from the code alone when no description comes', () => {
    const user = parse({ currency: 'eur', balance: 1500, currency_info: 'EUR' });
    expect(user.currency).toBe('EUR');
    expect(user.currencyInfo.toJson()).toEqual({ code: 'EUR', rate: 1, symbol: 'F', decimals: 0 });
    expect(user.balanceFormatted).toBe(nbsp('1 500 F'));
  });

  // The user's currency is read first and handed down as the fallback code. The amount then
  // follows the dollar style: 1234567 / 600 = 2057.611, written $2,057.61.
  it("gives a description without its own code the user's currency", () => {
    const user = parse({
      currency: 'usd',
      balance: 1234567,
      currency_info: { rate: 600, symbol: '$', decimals: 2 },
    });
    expect(user.currencyInfo.code).toBe('USD');
    expect(user.balanceFormatted).toBe('$2,057.61');
  });

  // Without the trim, leading spaces would make the first piece of the split empty. An empty name
  // still splits into one empty piece, so the result is a string, not undefined.
  it.each([
    ['Awa Koné', 'Awa'],
    ['  Awa\t\tMarie  Koné ', 'Awa'],
    ['Awa', 'Awa'],
    ['', ''],
    ['   ', ''],
  ])('takes the first name of %p', (name, expected) => {
    expect(parse({ name }).firstName).toBe(expected);
  });

  // `toBe` demands the same object, not an equal one, so keys the model does not read, such as
  // `referral_code`, survive when the user is stored.
  it('returns its source object itself', () => {
    const source = { id: 1, referral_code: 'X' };
    expect(parse(source).toJson()).toBe(source);
  });
});

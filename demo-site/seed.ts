/*
 * Supplies the accounts and the configuration the site starts from. The accounts are one shared
 * constant, while the configuration is built anew on each call around the address passed in, so
 * changing one result leaves the next untouched. The branding paths are kept relative and joined
 * to that address only inside the configuration.
 */
import type { JsonObject } from './json';

/**
 * The demo site's starting data. Everything here is public demo data: the accounts are
 * documented in the README and exist only in this local server's memory.
 */

/** The site's default low-balance alert threshold, in the base currency. */
export const LOW_BALANCE_DEFAULT = 2000;

export interface SeedUser {
  id: number;
  name: string;
  email: string;
  /** None for an account created through social sign-in that never chose a password. */
  password: string | null;
  emailVerified: boolean;
  balance: number;
  currency: string;
  locale: string;
  discountPercent: number;
  referralCode: string;
  unreadNotifications: number;
  /**
   * With null, sign-in takes the password alone. The server tests type these codes literally and
   * expect a backup code to work once.
   */
  twoFactor: { code: string; backupCodes: string[] } | null;
  verifiedBadge: boolean;
  /**
   * Left out, null and a number are three distinct cases, and the seed has each: accounts 1 and 3
   * leave it out, 4 has null and 2 has 10000.
   */
  lowBalanceThreshold?: number | null;
}

/**
 * The order matters: the social sign-in test takes the second link as the two-factor account. The
 * readonly type only stops changes to the array at compile time; the objects inside stay writable,
 * and a change to one would last as long as the process.
 */
export const SEED_USERS: readonly SeedUser[] = [
  {
    id: 1,
    name: 'Awa Koné',
    email: 'demo@zel.test',
    password: 'demo1234',
    emailVerified: true,
    balance: 25000,
    currency: 'XOF',
    locale: 'fr',
    discountPercent: 0,
    referralCode: 'AWA2024',
    unreadNotifications: 3,
    twoFactor: null,
    verifiedBadge: true,
  },
  {
    id: 2,
    name: 'Moussa Traoré',
    email: '2fa@zel.test',
    password: 'demo1234',
    emailVerified: true,
    balance: 150000,
    currency: 'EUR',
    locale: 'fr',
    discountPercent: 5,
    referralCode: 'MOUSSA5',
    unreadNotifications: 0,
    twoFactor: { code: '123456', backupCodes: ['8F3K-2M9Q', '7H4N-6P1R'] },
    verifiedBadge: false,
    lowBalanceThreshold: 10000,
  },
  {
    id: 3,
    name: 'Fatou Diallo',
    email: 'unverified@zel.test',
    password: 'demo1234',
    emailVerified: false,
    balance: 500,
    currency: 'XOF',
    locale: 'en',
    discountPercent: 0,
    referralCode: 'FATOU',
    unreadNotifications: 1,
    twoFactor: null,
    verifiedBadge: false,
  },
  {
    id: 4,
    name: 'Ibrahim Sow',
    email: 'social@zel.test',
    password: null,
    emailVerified: true,
    balance: 7500,
    currency: 'USD',
    locale: 'fr',
    discountPercent: 0,
    referralCode: 'IBRA',
    unreadNotifications: 0,
    twoFactor: null,
    verifiedBadge: false,
    lowBalanceThreshold: null,
  },
];

/** Paths of the site's own branding files (served by the site, read by the app). */
export const BRANDING_PATHS = {
  logo: '/storage/branding/logo.svg',
  icon: '/storage/branding/icon.svg',
  touch: '/storage/branding/touch-icon.png',
} as const;

/** The site's full configuration, as `GET /config` serves it. */
export function seedConfig(siteUrl: string): JsonObject {
  // siteUrl must not end in a slash, because every path appended here starts with one. A
  // currency's rate is the worth of one unit in the base currency: 10 EUR at 655.957 make 6559.57
  // XOF. Dropping a feature flag is not the same as setting it to false: the wallet routes read a
  // missing deposits flag as on and a missing coupons flag as off.
  return {
    name: 'ZEL Kordal',
    site_url: siteUrl,
    icon: siteUrl + BRANDING_PATHS.icon,
    versions: { min: '1.0.0', latest: '1.0.0', update_message: '' },
    maintenance: { enabled: false, message: '' },
    links: {
      android: 'https://play.google.com/store/apps/details?id=zel.kordal.nq',
      apk: siteUrl + '/telechargements/zel-kordal.apk',
      website: siteUrl,
    },
    features: {
      deposits: true,
      tickets: true,
      register: true,
      push: true,
      kyc: true,
      reviews: true,
      loyalty: true,
      subscriptions: true,
      coupons: true,
      notification_preferences: true,
      notification_center: true,
      sessions: true,
      social_login: ['google', 'facebook', 'apple'],
    },
    support: {
      whatsapp: 'https://wa.me/2250700000000',
      telegram: 'https://t.me/zelkordal_demo',
      email: 'support@zel.test',
    },
    locales: { fr: 'Français', en: 'English', es: 'Español', ar: 'العربية' },
    base_currency: 'XOF',
    currency_info: {
      XOF: { code: 'XOF', rate: 1, symbol: 'F', decimals: 0 },
      XAF: { code: 'XAF', rate: 1, symbol: 'FCFA', decimals: 0 },
      EUR: { code: 'EUR', rate: 655.957, symbol: '€', decimals: 2 },
      USD: { code: 'USD', rate: 600, symbol: '$', decimals: 2 },
      GNF: { code: 'GNF', rate: 0.07, symbol: 'GNF', decimals: 0 },
    },
    currencies: ['XOF', 'XAF', 'EUR', 'USD', 'GNF'],
    default_currency: 'XOF',
    terms_url: siteUrl + '/conditions',
    require_terms: true,
    theme_color: '#2F63E6',
    design: { theme: 'classique', logo: siteUrl + BRANDING_PATHS.logo, default_mode: 'system' },
    deposit_presets: [1000, 2000, 5000, 10000, 25000, 50000],
    iap: { android: false, ios: false, products: [] },
  };
}

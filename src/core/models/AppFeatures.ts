import { readTrueOnly, readTrueUnlessFalse, valueAt, type JsonMap } from '@/core/models/json';

/** The social sign-in providers the app has buttons for. */
export type SocialLoginProvider = 'google' | 'facebook' | 'apple';

const SOCIAL_LOGIN_PROVIDERS: readonly string[] = ['google', 'facebook', 'apple'];

function isSocialLoginProvider(value: unknown): value is SocialLoginProvider {
  return typeof value === 'string' && SOCIAL_LOGIN_PROVIDERS.includes(value);
}

/**
 * The site's feature switches (`features` of the configuration). The first three are on unless
 * the site turns them off; every other switch is off unless the site turns it on.
 */
export class AppFeatures {
  readonly deposits: boolean;
  readonly tickets: boolean;
  readonly register: boolean;
  readonly push: boolean;
  readonly kyc: boolean;
  readonly reviews: boolean;
  readonly loyalty: boolean;
  readonly coupons: boolean;
  readonly notificationPreferences: boolean;
  readonly notificationCenter: boolean;
  readonly sessions: boolean;
  /** Providers in the site's order; repeats are kept as sent. */
  readonly socialLogin: readonly SocialLoginProvider[];

  private constructor(json: JsonMap) {
    this.deposits = readTrueUnlessFalse(json, 'deposits');
    this.tickets = readTrueUnlessFalse(json, 'tickets');
    this.register = readTrueUnlessFalse(json, 'register');
    this.push = readTrueOnly(json, 'push');
    this.kyc = readTrueOnly(json, 'kyc');
    this.reviews = readTrueOnly(json, 'reviews');
    this.loyalty = readTrueOnly(json, 'loyalty');
    this.coupons = readTrueOnly(json, 'coupons');
    this.notificationPreferences = readTrueOnly(json, 'notification_preferences');
    this.notificationCenter = readTrueOnly(json, 'notification_center');
    this.sessions = readTrueOnly(json, 'sessions');
    const social = valueAt(json, 'social_login');
    this.socialLogin = Object.freeze(
      Array.isArray(social) ? social.filter(isSocialLoginProvider) : [],
    );
  }

  static fromJson(json: JsonMap): AppFeatures {
    return new AppFeatures(json);
  }

  /** The switches screens use while no configuration is known. */
  static readonly defaults = AppFeatures.fromJson({});
}

import { FirebaseBoot } from '@/core/firebase/FirebaseBoot';
import type { HostedServices } from '@/core/firebase/HostedServices';
import { nativeServices } from '@/core/firebase/nativeServices';
import { reportableError, scrubEventParams, scrubScreenName } from '@/core/firebase/scrub';
import { log } from '@/core/log';
import type { Prefs } from '@/core/storage/prefs';

/** The preferences key of the user's analytics choice (absent: never asked). */
export const TELEMETRY_CONSENT_KEY = 'telemetry.consent';

type NoParams = Record<never, never>;

/** Every analytics event the app raises, with its parameters. */
export interface AnalyticsEvents {
  login: { method: 'email' };
  sign_up: { method: 'email' };
  onboarding_done: { consent: 'true' | 'false' };
  /** `network`: the network key of the shared link, or "other". */
  share_in: { network: string };
  deep_link: { source: 'widget' | 'web' };
  referral_link: NoParams;
  shortcut: { type: 'order' | 'topup' | 'orders' };
  place_order: { service_id: number; quantity: number };
  reorder: { order_id: number };
  rate_service: { rating: number };
  mass_order: { lines: number; placed: number };
  /** `network`: the network key of the pasted link, or "other". */
  paste_link: { network: string };
  favorite_add: { service_id: number };
  deposit_start: { method_id: number; currency: string; value: number };
  share_referral_card: NoParams;
}

export type AnalyticsEventName = keyof AnalyticsEvents;

type HasNoParams<P> = [keyof P] extends [never] ? true : false;

/** The parameter argument of an event: none for events without parameters. */
export type AnalyticsEventArgs<E extends AnalyticsEventName> =
  HasNoParams<AnalyticsEvents[E]> extends true ? [] : [params: AnalyticsEvents[E]];

/** Process-wide: the hosted service started; set once, never cleared. */
let ready = false;
/** Process-wide: analytics may be sent. */
let consented = false;

const services: HostedServices = nativeServices;

/** Runs a call to the hosted service without waiting; any failure, even a synchronous one, is dropped. */
function fireAndForget(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Nothing reaches the caller.
  }
}

async function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // Nothing reaches the caller.
  }
}

function idText(userId: number | string | null | undefined): string | null {
  return userId === null || userId === undefined ? null : String(userId);
}

/**
 * The one gateway to analytics and crash reports. Analytics go out only after the user has
 * consented; crash reports always; nothing at all while the hosted service is not up.
 */
export const Telemetry = {
  /**
   * Starts the hosted service and applies the stored choice. Called once at launch, not
   * awaited; never rejects.
   */
  async start(prefs: Prefs): Promise<void> {
    const up = await FirebaseBoot.ensure();
    if (!up) return;
    ready = true;
    try {
      await services.setCrashlyticsCollectionEnabled(true);
      await Telemetry.setConsent(prefs, Telemetry.consent(prefs) ?? false, { save: false });
    } catch (error) {
      log.warn('Telemetry unavailable', error);
    }
  },

  /** Sends an analytics event when allowed; otherwise drops it (nothing is queued). */
  event<E extends AnalyticsEventName>(name: E, ...args: AnalyticsEventArgs<E>): void {
    if (!ready || !consented) return;
    try {
      const params = scrubEventParams(args[0] as Readonly<Record<string, unknown>> | undefined);
      fireAndForget(() => services.logEvent(name, params));
    } catch {
      // Nothing reaches the caller.
    }
  },

  /** A screen view, named by the route pattern (such as `/tickets/:id`), never the address. */
  screen(routePattern: string): void {
    if (!ready || !consented) return;
    try {
      const name = scrubScreenName(routePattern);
      fireAndForget(() => services.logScreenView(name));
    } catch {
      // Nothing reaches the caller.
    }
  },

  /**
   * The signed-in user's id (null when signed out): always for crash reports, and for
   * analytics only with consent.
   */
  setUser(userId: number | string | null | undefined): void {
    if (!ready) return;
    const id = idText(userId);
    fireAndForget(() => services.setCrashlyticsUserId(id ?? ''));
    if (consented) fireAndForget(() => services.setAnalyticsUserId(id));
  },

  /** Records a crash report, whatever the consent. Never throws. */
  recordError(error: unknown, stack?: string | null, options?: { fatal?: boolean }): void {
    if (!ready) return;
    try {
      const report = reportableError(error, stack);
      const fatal = options?.fatal === true;
      fireAndForget(() => services.recordError(report, fatal));
    } catch {
      // Reporting must never add a failure of its own.
    }
  },

  /** The stored choice, or undefined when the user never chose. */
  consent(prefs: Prefs): boolean | undefined {
    return prefs.getBool(TELEMETRY_CONSENT_KEY);
  },

  /**
   * Stores the user's choice (unless `save` is false) and only then applies it: a choice that
   * cannot be stored is not applied, and the failure reaches the caller.
   */
  async setConsent(prefs: Prefs, consent: boolean, options?: { save?: boolean }): Promise<void> {
    if (options?.save !== false) await prefs.setBool(TELEMETRY_CONSENT_KEY, consent);
    consented = consent;
    if (ready) await quietly(() => services.setAnalyticsCollectionEnabled(consent));
  },
} as const;

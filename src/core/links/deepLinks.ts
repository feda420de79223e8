import { APP_ID } from '@/core/env';
import { routes, TAB_ROOTS, type AppRoute } from '@/core/navigation/routes';
import { prefsProvider } from '@/core/providers';
import { currentUserProvider } from '@/core/session/sessionController';
import { perStore, type AppStore } from '@/core/store';
import { Telemetry } from '@/core/telemetry';

import { appRouteForUrl } from './appRouteForUrl';
import { HeldRoute } from './heldRoute';
import { linkBusProvider } from './linkBus';
import { extractUrl, networkOfUrl, orderRouteForSharedText } from './linkDetection';
import { appNavigator, isTabRoute } from './navigate';
import { REFERRAL_PENDING_KEY, referralCodeOf } from './referralCode';
import { siteUrlWhenKnown } from './siteAddress';
import { parseUri, queryParameter, type ParsedUri } from './uri';

/** The pages an `open` link of the app's own scheme (a widget's) may name. */
const OPENABLE_ROUTES: readonly AppRoute[] = [
  ...TAB_ROOTS,
  routes.wallet,
  routes.notifications,
  routes.spending,
];

function openableRoute(path: string): AppRoute {
  return OPENABLE_ROUTES.find((route) => route === path) ?? routes.home;
}

/** The same route arriving again within this time is taken for a repeat of the first. */
const REPEAT_WINDOW_MS = 2_000;

function isWebScheme(uri: ParsedUri): boolean {
  return uri.scheme === 'http' || uri.scheme === 'https';
}

/**
 * The route of an `open` link of the app's scheme, or of a web address of the site read
 * against `siteAddress`; null for any other link (the `deposit` and `auth` hosts belong to
 * the payment flow and social sign-in).
 */
export function routeForLink(link: string, siteAddress: string): AppRoute | null {
  const uri = parseUri(link.trim());
  if (uri === null) return null;
  if (uri.scheme === APP_ID) {
    if (uri.host !== 'open') return null;
    return openableRoute(uri.path);
  }
  if (!isWebScheme(uri)) return null;
  return appRouteForUrl(link, siteAddress);
}

/** Tabs (also with their parameters) and the registration page replace the location. */
function replacesLocation(route: AppRoute): boolean {
  return isTabRoute(route) || route.startsWith(routes.register());
}

/**
 * Turns links that reach the app from outside (its own scheme, the site's web addresses,
 * referral links, widget taps) into navigation. A route that arrives while nobody is signed
 * in waits for sign-in.
 */
export class DeepLinks {
  private readonly heldRoute: HeldRoute;
  private lastRoute: AppRoute | null = null;
  private lastOpenedAt = new Date(2000, 0, 1).getTime();
  // Links are read one after the other, in the order they came, even when one waits for the
  // site's address.
  private queue: Promise<void> = Promise.resolve();
  private listening = false;

  constructor(private readonly store: AppStore) {
    this.heldRoute = new HeldRoute(store, (route) => this.openNow(route));
  }

  /**
   * Starts listening to the incoming links; the link that launched the app, held by the bus
   * for its first listener, comes at once. Later calls do nothing.
   */
  start(): void {
    if (this.listening) return;
    this.listening = true;
    this.store.get(linkBusProvider).subscribe((link) => void this.handle(link));
  }

  /** Reads one incoming link; resolves once it has been dealt with. Never rejects. */
  handle(link: string): Promise<void> {
    this.queue = this.queue.then(() => this.read(link)).catch(() => undefined);
    return this.queue;
  }

  private async read(link: string): Promise<void> {
    const uri = parseUri(link.trim());
    if (uri === null) return;
    if (uri.scheme === APP_ID && uri.host === 'share') {
      this.openSharedText(queryParameter(uri.query, 'text'));
      return;
    }
    const web = isWebScheme(uri);
    if (web) {
      const code = referralCodeOf(uri);
      if (code !== null) {
        this.keepReferral(code);
        return;
      }
    }
    // A web link that comes during the first configuration load waits for the site's address.
    const route = routeForLink(link, web ? await siteUrlWhenKnown(this.store) : '');
    if (route === null) return;
    Telemetry.event('deep_link', { source: web ? 'web' : 'widget' });
    this.heldRoute.offer(route);
  }

  private openSharedText(text: string | undefined): void {
    const route = orderRouteForSharedText(text);
    if (route === null) return;
    Telemetry.event('share_in', { network: networkOfUrl(extractUrl(text)) ?? 'other' });
    this.heldRoute.offer(route);
  }

  private keepReferral(code: string): void {
    this.store
      .get(prefsProvider)
      .setString(REFERRAL_PENDING_KEY, code)
      .catch(() => undefined);
    Telemetry.event('referral_link');
    // Straight to registration, neither held nor subject to the repeat rule.
    if (this.store.get(currentUserProvider) === null) {
      this.navigate(routes.register(code));
    }
  }

  private openNow(route: AppRoute): void {
    const now = Date.now();
    if (route === this.lastRoute && now - this.lastOpenedAt < REPEAT_WINDOW_MS) return;
    this.lastRoute = route;
    this.lastOpenedAt = now;
    this.navigate(route);
  }

  private navigate(route: AppRoute): void {
    const navigator = appNavigator(this.store);
    if (replacesLocation(route)) navigator.go(route);
    else navigator.push(route);
  }
}

/** The incoming-links service of a store; the app's start-up starts it. */
export const deepLinksProvider = perStore((store) => new DeepLinks(store));

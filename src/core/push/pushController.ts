import { atom } from 'jotai';

import { apiClientProvider } from '@/core/api/apiClientProvider';
import { appRouteForUrl } from '@/core/links/appRouteForUrl';
import { HeldRoute } from '@/core/links/heldRoute';
import { openAppRoute } from '@/core/links/navigate';
import { siteUrlWhenKnown } from '@/core/links/siteAddress';
import { isWebAddress } from '@/core/links/uri';
import { log } from '@/core/log';
import { currentConfigProvider } from '@/core/network/configController';
import { authTokenProvider, packageInfoProvider, prefsProvider } from '@/core/providers';
import { refreshBalance } from '@/core/session/refreshBalance';
import { settingsProvider } from '@/core/settings/settingsProviders';
import type { Prefs } from '@/core/storage/prefs';
import { perStore, type AppStore } from '@/core/store';
import { openExternal } from '@/core/utils/openExternal';
import { showSnackBar } from '@/core/widgets/snackBar';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';

import { nativePushMessaging } from './nativePushMessaging';
import type { PushMessage, PushMessaging, PushPermission } from './PushMessaging';
import { lastPushTokenProvider } from './pushTokenProvider';

export const PUSH_ENABLED_KEY = 'push.enabled';
export const PUSH_ASKED_KEY = 'push.asked';

/** How long a push message's snack bar stays when it has nothing to open. */
const SNACK_BAR_MS = 6_000;

export interface PushState {
  /** Push runs: the configuration enables it and the messaging client started without failing. */
  readonly available: boolean;
  /** The user wants push on this device (`push.enabled`, on unless switched off). */
  readonly enabled: boolean;
  /** This device's messaging token, once known. */
  readonly token: string | null;
  /** The system's last answer about notifications; null until read. */
  readonly permission: PushPermission | null;
}

/** The platform's messaging client; tests put a fake here before the controller is made. */
export const pushMessagingProvider = atom<PushMessaging>(nativePushMessaging);

function readEnabled(prefs: Prefs): boolean {
  return prefs.getBool(PUSH_ENABLED_KEY) ?? true;
}

const publishedPush = atom<PushState | null>(null);

/** The push state (read by the notification settings). */
export const pushProvider = atom<PushState>(
  (get) =>
    get(publishedPush) ?? {
      available: false,
      enabled: readEnabled(get(prefsProvider)),
      token: null,
      permission: null,
    },
);

function urlOf(message: PushMessage): string | null {
  const url = message.data.url;
  if (typeof url === 'string') return url;
  return typeof url === 'number' ? String(url) : null;
}

/**
 * Connects the app to push messaging while the site enables it: keeps this device's token
 * registered with the site (signed in or not), asks the notification permission once, shows a
 * message that arrives in front as a snack bar and opens the page a tapped message names.
 */
export class PushController {
  private readonly messaging: PushMessaging;
  private readonly heldRoute: HeldRoute;
  private attached = false;
  private bootScheduled = false;
  private ready = false;
  private failed = false;

  constructor(private readonly store: AppStore) {
    this.messaging = store.get(pushMessagingProvider);
    this.heldRoute = new HeldRoute(store, (route) => openAppRoute(store, route));
  }

  get state(): PushState {
    return this.store.get(pushProvider);
  }

  private get prefs(): Prefs {
    return this.store.get(prefsProvider);
  }

  private pushOn(): boolean {
    return this.store.get(currentConfigProvider)?.features.push ?? false;
  }

  /**
   * Starts following the configuration and the bearer token; the start-up gate calls it once
   * the session has loaded. Later calls do nothing.
   */
  start(): void {
    if (this.attached) return;
    this.attached = true;
    let pushOn = this.pushOn();
    this.store.sub(currentConfigProvider, () => {
      const next = this.pushOn();
      if (next === pushOn) return;
      pushOn = next;
      this.build();
    });
    let bearer = this.store.get(authTokenProvider);
    this.store.sub(authTokenProvider, () => {
      const next = this.store.get(authTokenProvider);
      if (next === bearer) return;
      bearer = next;
      this.bearerChanged(next);
    });
    this.build();
  }

  private build(): void {
    const on = this.pushOn();
    if (on && !this.bootScheduled) {
      this.bootScheduled = true;
      setTimeout(() => void this.boot(), 0);
    }
    this.publish({ available: on && this.ready && !this.failed, enabled: readEnabled(this.prefs) });
  }

  private publish(changes: Partial<PushState>): void {
    const next: PushState = { ...this.state };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) Object.assign(next, { [key]: value });
    }
    this.store.set(publishedPush, next);
    if (next.token !== null) this.store.set(lastPushTokenProvider, next.token);
  }

  private bearerChanged(token: string | null): void {
    const { available, enabled } = this.state;
    if (!available || !enabled) return;
    // Every change of identity registers the device again, under the new one.
    void this.register();
    if (token !== null) void this.askPermissionOnce().catch(() => undefined);
  }

  private async boot(): Promise<void> {
    try {
      if (!(await this.messaging.ensureStarted())) return;
      this.ready = true;
      this.publish({ available: this.pushOn() && !this.failed });
      // Android shows nothing by itself while the app is in front: the snack bar does.
      this.messaging.onMessage((message) => this.onForeground(message));
      this.messaging.onNotificationOpened((message) => void this.openAddress(urlOf(message)));
      this.messaging.onTokenRefresh((token) => {
        this.publish({ token });
        if (this.state.enabled) void this.register();
      });
      const launch = await this.messaging.initialMessage();
      if (launch !== null) void this.openAddress(urlOf(launch));
      this.publish({ permission: await this.messaging.permission() });
      if (!this.state.enabled) return;
      if (this.store.get(authTokenProvider) !== null) await this.askPermissionOnce();
      await this.register();
    } catch (error) {
      log.warn('Push unavailable', error);
      this.failed = true;
      this.publish({ available: false });
    }
  }

  private async register(): Promise<void> {
    if (!this.state.available) return;
    try {
      const token = this.state.token ?? (await this.messaging.token());
      if (token === null) return;
      this.publish({ token });
      await apiClientProvider(this.store).post('/push/register', {
        token,
        platform: 'android',
        app_version: this.store.get(packageInfoProvider).version,
      });
    } catch (error) {
      log.warn('Push registration failed', error);
    }
  }

  /** The permission is asked by the app on its own only once, the first time someone is signed in. */
  private async askPermissionOnce(): Promise<void> {
    if (this.prefs.getBool(PUSH_ASKED_KEY) === true) return;
    await this.prefs.setBool(PUSH_ASKED_KEY, true);
    await this.requestPermission();
  }

  /** Asks the system now; true unless notifications are denied. Registers unless denied. */
  async requestPermission(): Promise<boolean> {
    try {
      const permission = await this.messaging.requestPermission();
      this.publish({ permission });
      if (permission === 'denied') return false;
      await this.register();
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The settings switch. Saves the choice; while push runs, switching on asks the system again
   * (true unless denied) and switching off unregisters this device (false).
   */
  async setEnabled(enabled: boolean): Promise<boolean> {
    await this.prefs.setBool(PUSH_ENABLED_KEY, enabled);
    this.publish({ enabled });
    if (!this.state.available) return enabled;
    if (enabled) return this.requestPermission();
    const token = this.state.token;
    if (token !== null) {
      try {
        await apiClientProvider(this.store).post('/push/unregister', { token });
      } catch {
        // The site forgets the token on its own when it stops reaching this device.
      }
    }
    return false;
  }

  private onForeground(message: PushMessage): void {
    if (message.notification === null) return;
    const { title, body } = message.notification;
    const url = urlOf(message)?.trim() ?? '';
    if (title !== '' || body !== '' || url !== '') {
      const l10n = lookupAppLocalizations(this.store.get(settingsProvider).languageCode);
      showSnackBar(this.store, {
        title,
        message: body,
        action:
          url === ''
            ? undefined
            : { label: l10n.pushOpenAction, onPress: () => void this.openAddress(url) },
        duration: url === '' ? SNACK_BAR_MS : Number.POSITIVE_INFINITY,
      });
    }
    // Balance and counters follow what the message announced.
    void refreshBalance(this.store);
  }

  /**
   * A site page opens its screen (after sign-in when nobody is signed in); any other web
   * address opens in the browser; anything else is ignored.
   */
  private async openAddress(address: string | null): Promise<void> {
    const text = address?.trim() ?? '';
    if (text === '') return;
    const route = appRouteForUrl(text, await siteUrlWhenKnown(this.store));
    if (route !== null) this.heldRoute.offer(route);
    else if (isWebAddress(text)) await openExternal(text);
  }
}

export const pushController = perStore((store) => new PushController(store));

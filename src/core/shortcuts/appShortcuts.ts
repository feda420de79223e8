import { atom } from 'jotai';

import { HeldRoute } from '@/core/links/heldRoute';
import { appNavigator } from '@/core/links/navigate';
import { routes, type AppRoute } from '@/core/navigation/routes';
import { perStore, type AppStore } from '@/core/store';
import { Telemetry } from '@/core/telemetry';
import type { AppTexts } from '@/l10n/AppTexts';

import { platformQuickActions } from './platformQuickActions';
import type { QuickActionsBridge } from './QuickActionsBridge';

type ShortcutType = 'order' | 'topup' | 'orders';

// In the order they are installed.
const SHORTCUTS: readonly {
  type: ShortcutType;
  route: AppRoute;
  title: (texts: AppTexts) => string;
}[] = [
  { type: 'order', route: routes.order(), title: (t) => t.shortcutOrder },
  { type: 'topup', route: routes.wallet, title: (t) => t.shortcutTopUp },
  { type: 'orders', route: routes.orders, title: (t) => t.shortcutMyOrders },
];

/** The launcher's quick-actions menu; tests put a fake here before the service is made. */
export const quickActionsBridgeProvider = atom<QuickActionsBridge>(platformQuickActions);

/**
 * The quick actions of the launcher icon: installs them in the app's language and turns a
 * chosen one into navigation, after sign-in when nobody is signed in. Every use navigates.
 */
export class AppShortcuts {
  private readonly bridge: QuickActionsBridge;
  private readonly heldRoute: HeldRoute;
  private installedTag: string | null = null;
  private listening = false;

  constructor(private readonly store: AppStore) {
    this.bridge = store.get(quickActionsBridgeProvider);
    this.heldRoute = new HeldRoute(store, (route) => this.navigate(route));
  }

  /** Starts taking the chosen actions (the one that launched the app first); once. */
  start(): void {
    if (this.listening) return;
    this.listening = true;
    try {
      this.bridge.listen((type) => this.handle(type));
    } catch {
      // Without the launcher's menu the app simply has no quick actions.
    }
  }

  /**
   * Installs the actions with the titles of the language in force, unless they were last
   * installed for the same locale tag (language, with the country when there is one).
   */
  async updateTitles(texts: AppTexts, localeTag: string): Promise<void> {
    if (localeTag === this.installedTag) return;
    try {
      await this.bridge.install(
        SHORTCUTS.map(({ type, title }) => ({ type, title: title(texts) })),
      );
      this.installedTag = localeTag;
    } catch {
      // Tried again at the next change.
    }
  }

  private handle(type: string): void {
    // An action left over from an older version of the app does nothing.
    const shortcut = SHORTCUTS.find((item) => item.type === type);
    if (shortcut === undefined) return;
    Telemetry.event('shortcut', { type: shortcut.type });
    this.heldRoute.offer(shortcut.route);
  }

  private navigate(route: AppRoute): void {
    const navigator = appNavigator(this.store);
    if (route === routes.wallet) {
      // On the home tab, so that going back from the wallet lands there.
      navigator.go(routes.home);
      navigator.push(routes.wallet);
    } else {
      navigator.go(route);
    }
  }
}

/** The quick-actions service of a store; the app's start-up starts it. */
export const shortcutsProvider = perStore((store) => new AppShortcuts(store));

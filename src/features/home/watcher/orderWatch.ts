import type { QueryClient } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/api/apiClientProvider';
import { authTokenProvider } from '@/core/providers';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import { settingsProvider } from '@/core/settings/settingsProviders';
import { listenToAppLifecycle } from '@/core/startup/appLifecycle';
import { perStore, type AppStore } from '@/core/store';
import { showSnackBar } from '@/core/widgets/snackBar';
import { ratedServicesProvider } from '@/features/orders/ratedServicesProvider';
import { orderLiveActivity } from '@/features/home/live/orderLiveActivity';
import { ordersKeys, recentOrdersOptions } from '@/features/orders/api';
import { parseOrders, type Order } from '@/features/orders/Order';
import { showRateSheet } from '@/features/orders/showRateSheet';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';

import { announcement } from './announcement';
import { watchStep, type KnownStatuses } from './watchStep';

export const WATCH_PERIOD_MS = 30_000;
/** A first page read this recently (by the home page, say) is still what the site holds. */
const FRESH_MS = 5_000;

/**
 * Tells the customer, wherever they are in the app, that an order they were following has
 * finished. While the app is in front and orders run (or orders it saw running are still
 * known), it reads the first page of orders every 30 s, hands it to the live activity, and
 * announces the orders that went from running to final in one snack bar. One check runs at a
 * time: a tick that comes while one is under way is skipped, so an older answer can never
 * announce an order a second time.
 */
export class OrderWatch {
  private timer: ReturnType<typeof setInterval> | null = null;
  private known: KnownStatuses = new Map();
  /** Whose orders `known` holds. */
  private knownFor: number | null = null;
  private foreground = true;
  private active = 0;
  private checking = false;
  private queryClient: QueryClient | null = null;

  constructor(private readonly store: AppStore) {}

  /**
   * The shell is shown: the watcher follows the app's lifecycle and refreshes the screens'
   * order data through `queryClient`. Returns the detachment, which stops the timer; what the
   * watcher knows stays for the next shell.
   */
  attach(queryClient: QueryClient): () => void {
    this.queryClient = queryClient;
    const stopListening = listenToAppLifecycle({
      onPause: () => this.paused(),
      onResume: () => this.resumed(),
    });
    return () => {
      stopListening();
      this.cancelTimer();
      if (this.queryClient === queryClient) this.queryClient = null;
    };
  }

  /**
   * The signed-in customer or their count of running orders changed. A different customer's
   * sign-in forgets the statuses seen for the previous one.
   */
  follow(userId: number | null, active: number): void {
    if (userId !== null) {
      if (this.knownFor !== null && this.knownFor !== userId) this.known = new Map();
      this.knownFor = userId;
    }
    this.schedule(active);
  }

  paused(): void {
    this.foreground = false;
    this.cancelTimer();
  }

  resumed(): void {
    this.foreground = true;
    this.schedule();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private schedule(active: number = this.active): void {
    this.cancelTimer();
    this.active = active;
    if (!this.foreground) return;
    if (active === 0 && this.known.size === 0) return;
    // Learns the running orders at once, so that the first tick can already compare.
    if (this.known.size === 0) queueMicrotask(() => void this.check());
    this.timer = setInterval(() => void this.check(), WATCH_PERIOD_MS);
  }

  /** One look at the first page of orders; never fails. */
  async check(): Promise<void> {
    if (this.checking) return;
    const token = this.store.get(authTokenProvider);
    if (token === null) return;
    this.checking = true;
    try {
      const orders = await this.firstPage();
      // Signed out, or another customer, while the answer was on its way: it is not theirs.
      if (this.store.get(authTokenProvider) !== token) return;
      void orderLiveActivity(this.store).sync(orders);
      const step = watchStep(this.known, orders);
      this.known = step.known;
      if (step.finished.length === 0) return;
      const userId = this.store.get(currentUserProvider)?.id ?? null;
      void this.queryClient?.invalidateQueries({ queryKey: ordersKeys.ofUser(userId) });
      await sessionController(this.store).refresh();
      this.announce(step.finished);
    } catch {
      // Offline or a bad answer: the next check compares with what was last seen.
    } finally {
      this.checking = false;
    }
  }

  /**
   * Read through the screens' cache when the shell is shown: the home page's recent orders and
   * the watcher share one read, whichever asks first (a page read moments ago is taken as it is,
   * a read on its way is joined). The page is kept one period, until the next look replaces it.
   */
  private async firstPage(): Promise<Order[]> {
    const userId = this.store.get(currentUserProvider)?.id ?? null;
    if (this.queryClient === null || userId === null) {
      const answer = await apiClientProvider(this.store).get('/orders', { query: { page: 1 } });
      return parseOrders(answer.data);
    }
    const options = recentOrdersOptions(this.store, userId);
    return this.queryClient.fetchQuery({
      ...options,
      staleTime: FRESH_MS,
      gcTime: WATCH_PERIOD_MS,
    });
  }

  private announce(finished: readonly Order[]): void {
    const l10n = lookupAppLocalizations(this.store.get(settingsProvider).languageCode);
    const { message, rate, durationMs } = announcement(
      finished,
      this.store.get(ratedServicesProvider),
      l10n,
    );
    showSnackBar(this.store, {
      message,
      duration: durationMs,
      action:
        rate === null
          ? undefined
          : {
              label: l10n.homeRate,
              onPress: () => showRateSheet(this.store, rate.serviceId, rate.serviceName),
            },
    });
  }
}

export const orderWatch = perStore((store) => new OrderWatch(store));

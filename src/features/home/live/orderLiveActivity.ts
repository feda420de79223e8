import { atom } from 'jotai';

import { APP_ID } from '@/core/env';
import { log } from '@/core/log';
import { prefsProvider } from '@/core/providers';
import { settingsProvider } from '@/core/settings/settingsProviders';
import { perStore, type AppStore } from '@/core/store';
import { currentCatalogProvider } from '@/features/catalog/catalogController';
import { FINAL_STATUSES, type Order } from '@/features/orders/Order';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';

import type { LiveActivityBridge } from './LiveActivityBridge';
import { liveOrderData } from './liveOrderData';
import { platformLiveActivity } from './platformLiveActivity';

export const LIVE_ENABLED_KEY = 'live.enabled';
const APP_GROUP = `group.${APP_ID}`;

/** The platform's live activity; tests put a fake in its place. */
export const liveActivityBridgeProvider = atom<LiveActivityBridge>(platformLiveActivity);

const activityId = (orderId: number) => `order-${orderId}`;

/**
 * Mirrors the first running order of the recent orders into the live activity, at most one at
 * a time: a newer running order replaces the tracked one, a tracked order that turns final is
 * shown once more in its final state and then ended. Nothing is ever shown in the app; bridge
 * failures go to the debug log and are retried at the next synchronisation.
 */
export class OrderLiveActivity {
  private supported = false;
  private currentId: string | null = null;
  private trackedOrderId: number | null = null;
  private lastPayload: string | null = null;
  /** The recent orders last loaded for the signed-in customer, for the switch. */
  private recent: readonly Order[] | null = null;

  constructor(private readonly store: AppStore) {}

  private get bridge(): LiveActivityBridge {
    return this.store.get(liveActivityBridgeProvider);
  }

  /** The customer's switch for order tracking; on unless switched off. */
  get enabled(): boolean {
    return this.store.get(prefsProvider).getBool(LIVE_ENABLED_KEY) ?? true;
  }

  /** Stores the switch; on, mirrors the recent orders at once when loaded; off, ends the activity. */
  async setEnabled(value: boolean): Promise<void> {
    await this.store.get(prefsProvider).setBool(LIVE_ENABLED_KEY, value);
    if (!value) await this.end();
    else if (this.recent !== null) await this.sync(this.recent);
  }

  /** The signed-in customer's recent orders were loaded (null: signed out, which ends it). */
  recentOrdersChanged(orders: readonly Order[] | null): Promise<void> {
    this.recent = orders;
    return orders === null ? this.end() : this.sync(orders);
  }

  /** Brings the activity in line with the first page of the customer's orders. */
  async sync(orders: readonly Order[]): Promise<void> {
    if (!this.enabled) return;
    const candidate = orders.find((order) => order.isActive) ?? null;
    const tracked =
      this.trackedOrderId === null
        ? null
        : (orders.find((order) => order.id === this.trackedOrderId) ?? null);
    if (tracked !== null && FINAL_STATUSES.has(tracked.status)) {
      await this.push(tracked);
      await this.end();
    }
    if (candidate !== null) await this.push(candidate);
    else if (tracked === null) await this.end();
  }

  /** Ends the current activity, if any; failures are ignored. */
  async end(): Promise<void> {
    const id = this.currentId;
    this.currentId = null;
    this.trackedOrderId = null;
    this.lastPayload = null;
    if (id === null || !this.supported) return;
    try {
      await this.bridge.end(id);
    } catch {
      // The platform drops it itself at worst; nothing to retry.
    }
  }

  /** Starts the bridge until the platform reports support; false when it does not. */
  private async init(): Promise<boolean> {
    if (this.supported) return true;
    try {
      await this.bridge.start(APP_GROUP, APP_ID);
      this.supported = (await this.bridge.isSupported()) === true;
    } catch (error) {
      log.debug('Live activities unavailable: ', error);
      this.supported = false;
    }
    return this.supported;
  }

  private networkOf(order: Order): string | null {
    const catalog = this.store.get(currentCatalogProvider);
    if (order.serviceId === null || catalog === null) return null;
    return catalog.networkOfService(order.serviceId);
  }

  private async push(order: Order): Promise<void> {
    if (!(await this.init())) return;
    const l10n = lookupAppLocalizations(this.store.get(settingsProvider).languageCode);
    const data = liveOrderData(order, l10n, this.networkOf(order));
    const payload = JSON.stringify(data);
    if (payload === this.lastPayload && order.id === this.trackedOrderId) return;
    if (this.currentId !== null && this.trackedOrderId !== order.id) {
      try {
        await this.bridge.end(this.currentId);
      } catch (error) {
        log.debug('Live activity: ', error);
        return;
      }
    }
    const id = activityId(order.id);
    try {
      await this.bridge.createOrUpdate(id, data);
      this.currentId = id;
      this.trackedOrderId = order.id;
      this.lastPayload = payload;
    } catch (error) {
      log.debug('Live activity: ', error);
    }
  }
}

export const orderLiveActivity = perStore((store) => new OrderLiveActivity(store));

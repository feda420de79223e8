import { atom } from 'jotai';

import { log } from '@/core/log';
import { perStore, type AppStore } from '@/core/store';

import { WIDGET_PROVIDERS, type HomeWidgetBridge } from './HomeWidgetBridge';
import { platformHomeWidgets } from './platformHomeWidgets';
import { changedBeyondClock, WIDGET_KEYS, type WidgetData } from './widgetData';

/** The launcher's widgets; tests put a fake in their place. */
export const homeWidgetBridgeProvider = atom<HomeWidgetBridge>(platformHomeWidgets);

/**
 * Feeds the launcher's two widgets. Pushes run one after another and the newest data wins: a
 * push asked for while one runs waits, and replaces any other still waiting. Data count as
 * shown only once their push succeeded, so after a failure (a sign-out's above all) the next
 * data are pushed even if they look the same as the failed ones.
 */
export class HomeWidgetSync {
  private shown: WidgetData | null = null;
  private waiting: WidgetData | null = null;
  private running: Promise<void> | null = null;

  constructor(private readonly store: AppStore) {}

  /** Sends `data` unless only the clock changed since the data last shown; never fails. */
  push(data: WidgetData): Promise<void> {
    this.waiting = data;
    this.running ??= this.drain().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async drain(): Promise<void> {
    while (this.waiting !== null) {
      const next = this.waiting;
      this.waiting = null;
      if (!changedBeyondClock(next, this.shown)) continue;
      try {
        await this.send(next);
        this.shown = next;
      } catch (error) {
        log.debug('Widgets: ', error);
      }
    }
  }

  private async send(data: WidgetData): Promise<void> {
    const bridge = this.store.get(homeWidgetBridgeProvider);
    for (const key of WIDGET_KEYS) await bridge.save(key, data[key]);
    for (const provider of WIDGET_PROVIDERS) await bridge.update(provider);
  }
}

export const homeWidgetSync = perStore((store) => new HomeWidgetSync(store));

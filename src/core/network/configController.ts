import { atom } from 'jotai';

import { ApiException, isJsonMap } from '../api/ApiException';
import { apiClientProvider } from '../api/apiClientProvider';
import { AsyncState, LoadSequence } from '../asyncState';
import { AppConfig } from '../models/AppConfig';
import { prefsProvider } from '../providers';
import { perStore, type AppStore } from '../store';

export const CONFIG_CACHE_KEY = 'config.cache';

/** The site's configuration: loading, a value (fresh or from the cache) or a failure. */
export const configProvider = atom<AsyncState<AppConfig>>(AsyncState.loading<AppConfig>());

/** The configuration held, or null while none has been obtained; kept through reloads. */
export const currentConfigProvider = atom((get) => get(configProvider).value ?? null);

/** A fresh answer carries the text to keep; the stored copy, used as a stand-in, none. */
type Outcome = { ok: true; config: AppConfig; copy?: string } | { ok: false; error: unknown };

/** Loads `/config`, keeps a copy for offline starts and falls back to it. */
export class ConfigController {
  private readonly sequence = new LoadSequence();
  private started = false;

  constructor(private readonly store: AppStore) {}

  /** The first load, once; the start-up gate calls it when it first needs the configuration. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load(true);
  }

  /** The stored copy, or null when absent or unreadable; not marked as from the cache. */
  cachedConfig(): AppConfig | null {
    const text = this.store.get(prefsProvider).getString(CONFIG_CACHE_KEY);
    if (text === undefined) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? AppConfig.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  /** Reloads without showing a loading state; a failure keeps the configuration held. */
  refresh(): Promise<void> {
    this.started = true;
    return this.load(false);
  }

  /** Reloads with the loading state shown (the retry buttons). */
  invalidate(): Promise<void> {
    this.started = true;
    return this.load(true);
  }

  private async load(showLoading: boolean): Promise<void> {
    const ticket = this.sequence.next();
    if (showLoading)
      this.store.set(configProvider, AsyncState.loading(this.store.get(configProvider)));
    const outcome = await this.build();
    if (outcome.ok && outcome.copy !== undefined) {
      const copy = outcome.copy;
      let keeping: Promise<void> = Promise.resolve();
      // Only the answer shown is kept, so an older answer landing late never replaces the copy.
      this.sequence.publish(ticket, () => {
        keeping = this.store.get(prefsProvider).setString(CONFIG_CACHE_KEY, copy);
        this.store.set(configProvider, AsyncState.data(outcome.config));
      });
      try {
        await keeping;
      } catch {
        // The copy is best-effort: a fresh answer is used even when it cannot be kept.
      }
      return;
    }
    // The stored copy and failures stand in only while no newer answer has arrived, and they
    // never make an older load's answer stale.
    if (!this.sequence.isFresh(ticket)) return;
    const current = this.store.get(configProvider);
    if (outcome.ok) {
      this.store.set(configProvider, AsyncState.data(outcome.config));
    } else if (showLoading || !current.hasValue) {
      this.store.set(configProvider, AsyncState.failure(outcome.error, current));
    }
    // Otherwise a failed background reload is silent: the configuration held stays as it was.
  }

  private async build(): Promise<Outcome> {
    try {
      const answer = await apiClientProvider(this.store).get('/config');
      const data = answer.data;
      if (!isJsonMap(data)) throw new ApiException({ code: 'server' });
      const copy = JSON.stringify(data);
      return { ok: true, config: AppConfig.fromJson(JSON.parse(copy)), copy };
    } catch (error) {
      if (!(error instanceof ApiException)) return { ok: false, error };
      const cached = this.cachedConfig();
      if (cached && (error.isNetwork || error.isServer)) {
        return { ok: true, config: cached.copyWith({ fromCache: true }) };
      }
      return { ok: false, error };
    }
  }
}

export const configController = perStore((store) => new ConfigController(store));

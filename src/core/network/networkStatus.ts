import { atom } from 'jotai';

import { apiClientProvider, apiNetworkListeners } from '../api/apiClientProvider';
import { authTokenProvider } from '../providers';
import { perStore, type AppStore } from '../store';
import { configController } from './configController';

/** True while the site is reachable; it starts true. */
export const networkStatusProvider = atom(true);

const PROBE_INTERVAL_MS = 15_000;

/** Hooks the session refresh in without a dependency cycle (the session needs the API client). */
export const onSiteReachableAgain = perStore(() => new Set<() => void>());

/**
 * Whether the site answers, fed by the API client. While it does not, `/config` is probed every
 * 15 s; the first answer of any kind cancels the probe and refreshes the configuration and,
 * when signed in, the session.
 */
export class NetworkStatus {
  private probe: ReturnType<typeof setInterval> | null = null;
  private readonly listener = (online: boolean) => this.report(online);

  constructor(private readonly store: AppStore) {
    apiNetworkListeners(store).add(this.listener);
  }

  get online(): boolean {
    return this.store.get(networkStatusProvider);
  }

  report(online: boolean): void {
    if (online === this.online) return;
    this.store.set(networkStatusProvider, online);
    if (online) {
      this.stopProbe();
      void configController(this.store).refresh();
      if (this.store.get(authTokenProvider) !== null) {
        for (const refresh of onSiteReachableAgain(this.store)) refresh();
      }
    } else if (this.probe === null) {
      this.probe = setInterval(() => void this.check(), PROBE_INTERVAL_MS);
    }
  }

  /** Sends `/config` only for the report the API client makes about its answer. */
  async check(): Promise<void> {
    try {
      await apiClientProvider(this.store).get('/config');
    } catch {
      // The report is all that matters here.
    }
  }

  /** Stops the probe and stops listening, so a request failing later cannot start it again. */
  dispose(): void {
    apiNetworkListeners(this.store).delete(this.listener);
    this.stopProbe();
  }

  private stopProbe(): void {
    if (this.probe !== null) clearInterval(this.probe);
    this.probe = null;
  }
}

export const networkStatus = perStore((store) => new NetworkStatus(store));

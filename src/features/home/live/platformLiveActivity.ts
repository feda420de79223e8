/*
 * Adapts the synchronous native module to the promise-based bridge. The module is looked up at
 * each call, not on import, so a build without it still loads this code and a call rejects
 * instead.
 */
import { requireOptionalNativeModule } from 'expo';

import type { LiveActivityBridge } from './LiveActivityBridge';

/** The app's own native module (modules/order-live-activity): an ongoing notification. */
interface OrderLiveActivityModule {
  start(appGroup: string, urlScheme: string): void;
  isSupported(): boolean;
  update(id: string, data: Record<string, string>): void;
  end(id: string): void;
}

function nativeModule(): OrderLiveActivityModule {
  const module = requireOptionalNativeModule<OrderLiveActivityModule>('OrderLiveActivity');
  if (module === null) throw new Error('the live-activity module is not in this build');
  return module;
}

export const platformLiveActivity: LiveActivityBridge = {
  // Being async turns a throw from the lookup or the module into a rejected promise.
  async start(appGroup, urlScheme) {
    nativeModule().start(appGroup, urlScheme);
  },
  async isSupported() {
    return nativeModule().isSupported();
  },
  async createOrUpdate(id, data) {
    nativeModule().update(id, { ...data });
  },
  async end(id) {
    nativeModule().end(id);
  },
};

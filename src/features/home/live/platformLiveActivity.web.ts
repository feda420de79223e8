import type { LiveActivityBridge } from './LiveActivityBridge';

/** Browsers have no live activity: never supported, so nothing is ever shown. */
export const platformLiveActivity: LiveActivityBridge = {
  async start() {},
  async isSupported() {
    return false;
  },
  async createOrUpdate() {},
  async end() {},
};

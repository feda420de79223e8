import { atom } from 'jotai';

import { SITE_URL } from '@/core/env';
import type { AppConfig } from '@/core/models/AppConfig';
import { configProvider, currentConfigProvider } from '@/core/network/configController';
import type { AppStore } from '@/core/store';

/** The site's address: the configuration's `site_url` when it gives one, else the built-in one. */
export function effectiveSiteUrl(config: AppConfig | null): string {
  return config !== null && config.siteUrl !== '' ? config.siteUrl : SITE_URL;
}

/** The site's address as the current configuration gives it. */
export const effectiveSiteUrlProvider = atom((get) => effectiveSiteUrl(get(currentConfigProvider)));

/**
 * The site's address once it is known: at once while a configuration is held or when the
 * first load failed (the built-in address then); during the first load, when it ends. A link
 * that arrives at start-up is then read against the address the site names, not dropped.
 */
export function siteUrlWhenKnown(store: AppStore): Promise<string> {
  const settled = () => {
    const state = store.get(configProvider);
    return state.hasValue || !state.isLoading;
  };
  if (settled()) return Promise.resolve(store.get(effectiveSiteUrlProvider));
  return new Promise((resolve) => {
    const stop = store.sub(configProvider, () => {
      if (!settled()) return;
      stop();
      resolve(store.get(effectiveSiteUrlProvider));
    });
  });
}

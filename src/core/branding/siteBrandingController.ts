import { atom } from 'jotai';

import { isJsonMap } from '@/core/api/ApiException';
import { SITE_URL } from '@/core/env';
import { currentConfigProvider } from '@/core/network/configController';
import { prefsProvider } from '@/core/providers';
import type { Prefs } from '@/core/storage/prefs';
import { perStore, type AppStore } from '@/core/store';

import { fetchHomePage } from './homePage';
import { SiteBranding } from './SiteBranding';

export const BRANDING_CACHE_KEY = 'branding.cache';

/** Loads the home page at an address: its text, or null when the answer is not usable. */
export type HomePageLoader = (url: string) => Promise<string | null>;

/** The branding stored by an earlier run; an absent or unreadable copy gives the empty one. */
export function readCachedBranding(prefs: Prefs): SiteBranding {
  const text = prefs.getString(BRANDING_CACHE_KEY);
  if (text === undefined) return SiteBranding.empty;
  try {
    const json: unknown = JSON.parse(text);
    return (isJsonMap(json) && SiteBranding.fromJson(json)) || SiteBranding.empty;
  } catch {
    return SiteBranding.empty;
  }
}

// Null until this run's refresh succeeds: until then the branding is the stored copy.
const refreshedBranding = atom<SiteBranding | null>(null);

/** The site's branding: the stored copy at first, then what this run read from the home page. */
export const siteBrandingProvider = atom(
  (get) => get(refreshedBranding) ?? readCachedBranding(get(prefsProvider)),
);

/** The branding's theme name alone, for watchers that must not hear of other changes. */
export const siteBrandingThemeProvider = atom((get) => get(siteBrandingProvider).theme);

/** Reads the site's home page once per run and keeps what it declares for the next start. */
export class SiteBrandingController {
  private refreshing: Promise<void> | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly loadPage: HomePageLoader = fetchHomePage,
  ) {}

  get branding(): SiteBranding {
    return this.store.get(siteBrandingProvider);
  }

  /**
   * Starts this run's one refresh, in a microtask right after the caller's build; later calls
   * give back the same refresh. It never fails.
   */
  start(): Promise<void> {
    this.refreshing ??= new Promise<void>((resolve) => queueMicrotask(resolve)).then(() =>
      this.refresh(),
    );
    return this.refreshing;
  }

  /**
   * The configuration's site address when one is loaded and names one, else the built-in
   * address. Read once, when the refresh starts: a configuration that arrives later does not
   * send the page to be fetched again.
   */
  private pageAddress(): string {
    const siteUrl = this.store.get(currentConfigProvider)?.siteUrl ?? '';
    return siteUrl !== '' ? siteUrl : SITE_URL;
  }

  private async refresh(): Promise<void> {
    try {
      const address = this.pageAddress();
      const html = await this.loadPage(address);
      if (html === null) return;
      const branding = SiteBranding.parse(html, address);
      this.store.set(refreshedBranding, branding);
      await this.store
        .get(prefsProvider)
        .setString(BRANDING_CACHE_KEY, JSON.stringify(branding.toJson()));
    } catch {
      // Offline, slow or odd answers are expected here: the branding held stays as it was.
    }
  }
}

export const siteBrandingController = perStore((store) => new SiteBrandingController(store));

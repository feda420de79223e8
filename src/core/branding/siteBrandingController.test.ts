/*
 * Drives SiteBrandingController and its providers over a test store, with the page loader replaced
 * by a mock. Each test seeds the stored copy, and sometimes a configuration, through the helpers,
 * then starts the controller and looks at three places: the provider's value, the calls made to
 * the loader and the text left in the preferences. The first group never calls start, so it sees
 * only what the stored copy gives; the second follows the single refresh through success, bad
 * answers and a failed write.
 */
import { AsyncState } from '@/core/asyncState';
import { SITE_URL } from '@/core/env';
import { AppConfig } from '@/core/models/AppConfig';
import { configProvider } from '@/core/network/configController';
import { makeTestStore } from '@/test/fakes';

import { SiteBranding } from './SiteBranding';
import {
  BRANDING_CACHE_KEY,
  SiteBrandingController,
  siteBrandingProvider,
  siteBrandingThemeProvider,
} from './siteBrandingController';

/**
 * Declares a theme and an icon only, so the logo, the touch icon and the mode parse to null.
 */
const PAGE = '<html data-theme="emeraude"><link rel="icon" href="/fav.png"></html>';
const CACHED = JSON.stringify({
  logo: 'https://old.example/logo.png',
  favicon: null,
  touch: null,
  theme: 'aurora',
  mode: 'light',
});

function setup(options: { cache?: unknown; page?: () => Promise<string | null> } = {}) {
  // An undefined cache leaves the key out altogether, which is a different case from a stored but
  // unreadable value.
  const prefs = options.cache === undefined ? {} : { [BRANDING_CACHE_KEY]: options.cache };
  const { store, prefs: stored } = makeTestStore({ prefs });
  const loadPage = jest.fn<Promise<string | null>, [string]>(options.page ?? (async () => PAGE));
  const controller = new SiteBrandingController(store, loadPage);
  return { store, prefs: stored, loadPage, controller };
}

function loadConfig(store: ReturnType<typeof setup>['store'], json: Record<string, unknown>) {
  store.set(configProvider, AsyncState.data(AppConfig.fromJson(json)));
}

describe('before the refresh', () => {
  it('shows the stored branding', () => {
    const { store } = setup({ cache: CACHED });
    expect(store.get(siteBrandingProvider).toJson()).toEqual(JSON.parse(CACHED));
  });

  it.each([
    ['no copy', undefined],
    ['a copy that is not JSON', '{logo'],
    ['a copy that is a list', '[]'],
    ['a copy with a number in it', '{"logo": 3}'],
    ['a copy stored as an object, not a text', { logo: 'x' }],
  ])('shows the empty branding with %s', (_label, cache) => {
    const { store, prefs } = setup({ cache });
    expect(store.get(siteBrandingProvider)).toEqual(SiteBranding.empty);
    // Reading must leave an unreadable copy in place; only a successful refresh overwrites it.
    if (typeof cache === 'string') expect(prefs.getString(BRANDING_CACHE_KEY)).toBe(cache);
  });
});

describe('the refresh', () => {
  it('reads the built-in site once, publishes the page and stores it', async () => {
    const { store, prefs, loadPage, controller } = setup({ cache: CACHED });
    const seen: (string | null)[] = [];
    // The listener runs on changes, not on subscribing, so the stored "aurora" is not recorded and
    // one refresh adds exactly one entry.
    store.sub(siteBrandingThemeProvider, () => seen.push(store.get(siteBrandingThemeProvider)));
    const first = controller.start();
    // The refresh waits for a microtask, so nothing has been loaded while the caller is still
    // running synchronously.
    expect(loadPage).not.toHaveBeenCalled();
    expect(controller.start()).toBe(first);
    await first;
    expect(loadPage.mock.calls).toEqual([[SITE_URL]]);
    // The page replaces the stored branding whole, not field by field: the logo becomes null
    // although CACHED holds one.
    const expected = {
      logo: null,
      favicon: `${SITE_URL}/fav.png`,
      touch: null,
      theme: 'emeraude',
      mode: null,
    };
    expect(store.get(siteBrandingProvider).toJson()).toEqual(expected);
    expect(seen).toEqual(['emeraude']);
    expect(JSON.parse(prefs.getString(BRANDING_CACHE_KEY) ?? 'null')).toEqual(expected);
  });

  it('uses the site address of a configuration loaded before it starts', async () => {
    const { store, loadPage, controller } = setup();
    loadConfig(store, { site_url: 'https://other.example/' });
    await controller.start();
    expect(loadPage.mock.calls).toEqual([['https://other.example/']]);
    // The loader gets the address with its final slash, while joining drops it, so "/fav.png" does
    // not end up behind a double slash.
    expect(store.get(siteBrandingProvider).favicon).toBe('https://other.example/fav.png');
  });

  it('uses the built-in site when the configuration names no site address', async () => {
    const { store, loadPage, controller } = setup();
    loadConfig(store, { name: 'No address' });
    await controller.start();
    expect(loadPage.mock.calls).toEqual([[SITE_URL]]);
  });

  it('ignores a configuration that arrives after it started', async () => {
    let answer: (html: string) => void = () => undefined;
    const { store, loadPage, controller } = setup({
      page: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    const refresh = controller.start();
    // Two turns are needed. The first lets the queued microtask resolve the start promise; by the
    // end of the second the refresh has read its address and called the loader, which sets
    // `answer`. After one turn alone the configuration would still arrive in time to be used.
    await Promise.resolve();
    await Promise.resolve();
    loadConfig(store, { site_url: 'https://other.example' });
    answer(PAGE);
    await refresh;
    // The refresh has finished by now, yet a further start returns the same settled promise and
    // loads nothing.
    await controller.start();
    expect(loadPage.mock.calls).toEqual([[SITE_URL]]);
    expect(store.get(siteBrandingProvider).favicon).toBe(`${SITE_URL}/fav.png`);
  });

  it.each<[string, () => Promise<string | null>]>([
    ['an unusable answer', async () => null],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('keeps the stored branding after %s', async (_label, page) => {
    const { store, prefs, controller } = setup({ cache: CACHED, page });
    await expect(controller.start()).resolves.toBeUndefined();
    expect(store.get(siteBrandingProvider).theme).toBe('aurora');
    expect(prefs.getString(BRANDING_CACHE_KEY)).toBe(CACHED);
  });

  it('keeps the fresh branding when it cannot be stored', async () => {
    const { store, prefs, controller } = setup({ cache: CACHED });
    // The new branding is published before it is written, so the rejected write is swallowed with
    // "emeraude" already showing.
    jest.spyOn(prefs, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await expect(controller.start()).resolves.toBeUndefined();
    expect(store.get(siteBrandingProvider).theme).toBe('emeraude');
  });
});

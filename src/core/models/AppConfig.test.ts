/*
 * Pins how a site's raw configuration becomes an `AppConfig`: the defaults, the tolerance for
 * wrongly typed values, the currency table, the deposit presets and the feature switches. Each
 * case passes a small object through `parse` and compares the resulting fields, so a change to a
 * fallback shows up here. The last test covers the round trip the cache relies on, where the
 * source object is handed back and parsed again.
 */
import { AppConfig } from '@/core/models/AppConfig';
import { AppFeatures } from '@/core/models/AppFeatures';
import type { JsonMap } from '@/core/models/json';

const parse = (json: JsonMap) => AppConfig.fromJson(json);

describe('AppConfig.fromJson', () => {
  it('gives every default for an empty object', () => {
    const config = parse({});
    expect(config).toMatchObject({
      name: 'ZEL Kordal',
      siteUrl: '',
      icon: null,
      minVersion: null,
      latestVersion: null,
      updateMessage: '',
      maintenance: false,
      maintenanceMessage: '',
      links: {},
      support: {},
      locales: {},
      baseCurrency: 'XOF',
      termsUrl: null,
      requireTerms: true,
      theme: null,
      logo: null,
      depositPresets: [1000, 2000, 5000, 10000, 25000, 50000],
      fromCache: false,
    });
    // The table is never empty: with no `currency_info`, the base currency is still added, built
    // from its code alone at rate 1.
    expect(Object.keys(config.currencyInfo)).toEqual(['XOF']);
    expect(config.currencyInfo.XOF.toJson()).toEqual({
      code: 'XOF',
      rate: 1,
      symbol: 'F',
      decimals: 0,
    });
    expect(config.features).toEqual(AppFeatures.defaults);
  });

  it('reads a full configuration', () => {
    // `theme_color`, `iap` and `design.default_mode` are sent although the parser reads none of
    // them: extra keys must not disturb the fields it does read.
    const config = parse({
      name: 'Shop',
      site_url: 'https://shop.example',
      icon: 'https://shop.example/icon.png',
      versions: { min: '1.2.0', latest: '1.4.0', update_message: 'Please update' },
      maintenance: { enabled: true, message: 'Back soon' },
      terms_url: 'https://shop.example/terms',
      require_terms: false,
      design: { theme: 'aurora', logo: 'https://shop.example/logo.svg', default_mode: 'dark' },
      theme_color: '#fff',
      iap: { android: {}, products: [1, 2] },
    });
    expect(config).toMatchObject({
      name: 'Shop',
      siteUrl: 'https://shop.example',
      icon: 'https://shop.example/icon.png',
      minVersion: '1.2.0',
      latestVersion: '1.4.0',
      updateMessage: 'Please update',
      maintenance: true,
      maintenanceMessage: 'Back soon',
      termsUrl: 'https://shop.example/terms',
      requireTerms: false,
      theme: 'aurora',
      logo: 'https://shop.example/logo.svg',
    });
  });

  // Each row sends one odd value and names the single field it affects. Text fields accept numbers
  // as text, and an empty text counts as absent. Switches are strict: maintenance needs a literal
  // `true`, so 1 and the text `true` leave it off, while `require_terms` stays on for 0 and null
  // because just a literal `false` turns it off. A list where an object is expected reads as
  // having no entries.
  it.each<[string, JsonMap, keyof AppConfig, unknown]>([
    ['an empty name', { name: '' }, 'name', 'ZEL Kordal'],
    ['a numeric name', { name: 7 }, 'name', '7'],
    ['versions as a list', { versions: ['1.0'] }, 'minVersion', null],
    ['a numeric minimum', { versions: { min: 2 } }, 'minVersion', '2'],
    ['an empty latest', { versions: { latest: '' } }, 'latestVersion', null],
    ['maintenance as the text true', { maintenance: { enabled: 'true' } }, 'maintenance', false],
    ['maintenance as 1', { maintenance: { enabled: 1 } }, 'maintenance', false],
    ['maintenance as a text', { maintenance: 'yes' }, 'maintenance', false],
    ['require_terms as 0', { require_terms: 0 }, 'requireTerms', true],
    ['require_terms as null', { require_terms: null }, 'requireTerms', true],
    ['a lower-case base currency', { base_currency: 'xaf' }, 'baseCurrency', 'XAF'],
    ['an empty base currency', { base_currency: '' }, 'baseCurrency', 'XOF'],
    ['design as a list', { design: ['aurora'] }, 'theme', null],
    ['an empty terms address', { terms_url: '' }, 'termsUrl', null],
  ])('tolerates %s', (_, json, field, expected) => {
    expect(parse(json)[field]).toEqual(expected);
  });

  // The number 5 survives as the text `5`; the empty text and the null are dropped, so a screen
  // can treat a present key as a usable value.
  it('keeps only the non-empty text entries of links, support and locales', () => {
    const config = parse({
      links: { android: '', apk: null, other: 5 },
      support: { whatsapp: 'https://wa.me/22500000000', telegram: '', email: 'help@shop.example' },
      locales: { fr: 'Français', en: 'English' },
    });
    expect(config.links).toEqual({ other: '5' });
    expect(config.support).toEqual({
      whatsapp: 'https://wa.me/22500000000',
      email: 'help@shop.example',
    });
    // Compared as entries because `toEqual` on objects ignores key order, and the languages must
    // stay in the order the site sent them.
    expect(Object.entries(config.locales)).toEqual([
      ['fr', 'Français'],
      ['en', 'English'],
    ]);
  });

  describe('currency table', () => {
    it('upper-cases keys and adds the base currency last', () => {
      const config = parse({
        base_currency: 'xaf',
        currency_info: { eur: { code: 'EUR', rate: '655.957', symbol: '€', decimals: 2 } },
      });
      // Key order matters here: the site's entries go in first, and `XAF` is appended because the
      // table lacks it. The key `eur` becomes `EUR`, so lookups by upper-case code find it.
      expect(Object.keys(config.currencyInfo)).toEqual(['EUR', 'XAF']);
      expect(config.currencyInfo.EUR.rate).toBe(655.957);
      expect(config.currencyInfo.XAF.toJson()).toEqual({
        code: 'XAF',
        rate: 1,
        symbol: 'F',
        decimals: 0,
      });
    });

    // The base currency is filled in just when its code is absent, so the site's own symbol `FCFA`
    // is not replaced by the default `F`.
    it('keeps a base entry as sent', () => {
      const config = parse({
        currency_info: { XOF: { code: 'XOF', rate: 1, symbol: 'FCFA', decimals: 0 } },
      });
      expect(Object.keys(config.currencyInfo)).toEqual(['XOF']);
      expect(config.currencyInfo.XOF.symbol).toBe('FCFA');
    });

    // The upper-cased key is handed to `CurrencyInfo.fromJson` as the fallback code, which turns
    // `usd` into `USD`.
    it('gives an entry without its own code the code of its key', () => {
      const config = parse({ currency_info: { usd: { rate: 600, symbol: '$', decimals: 2 } } });
      expect(config.currencyInfo.USD.code).toBe('USD');
    });

    // A bad entry costs its details, not its place in the table: `GNF` stays listed with rate 1,
    // symbol `F` and no decimals.
    it('parses an entry that is not an object as an empty one', () => {
      const config = parse({ currency_info: { GNF: 'x', EUR: null } });
      expect(config.currencyInfo.GNF.toJson()).toEqual({
        code: 'GNF',
        rate: 1,
        symbol: 'F',
        decimals: 0,
      });
      expect(config.currencyInfo.EUR.code).toBe('EUR');
    });

    it('ignores a table that is not an object', () => {
      expect(Object.keys(parse({ currency_info: [1, 2] }).currencyInfo)).toEqual(['XOF']);
    });
  });

  // An array is filtered, and anything else falls back to the default presets. In the first row
  // the text `1000` is skipped rather than converted, 0 and -5 fail the above-zero check, and
  // 2500.5 passes because fractions are allowed. An empty list stays empty, which lets a site
  // offer no presets.
  it.each<[string, unknown, number[]]>([
    ['numbers above 0 only', [500, '1000', 0, -5, 2500.5, null, {}], [500, 2500.5]],
    ['an empty list', [], []],
    ['a text', '1000,2000', [1000, 2000, 5000, 10000, 25000, 50000]],
    ['null', null, [1000, 2000, 5000, 10000, 25000, 50000]],
  ])('reads deposit presets from %s', (_, value, expected) => {
    expect(parse({ deposit_presets: value }).depositPresets).toEqual(expected);
  });

  // Mixes both kinds of switch with values that are nearly booleans. `tickets: 0` and `register:
  // 'false'` stay on since they are not literally `false`; `kyc: 1` and `reviews: 'true'` stay off
  // since they are not literally `true`. Provider names match by exact case, so `Google` is
  // dropped, as are 3 and `twitter`, while the repeated `apple` is kept.
  it('reads the feature switches', () => {
    const features = parse({
      features: {
        deposits: false,
        tickets: 0,
        register: 'false',
        push: true,
        kyc: 1,
        reviews: 'true',
        loyalty: true,
        coupons: true,
        notification_preferences: true,
        notification_center: true,
        sessions: true,
        subscriptions: true,
        social_login: ['google', 'Google', 'apple', 'apple', 3, 'twitter', 'facebook'],
      },
    }).features;
    // `toEqual` rather than `toMatchObject`, so a `subscriptions` value leaking into the result
    // would fail the test.
    expect(features).toEqual({
      deposits: false,
      tickets: true,
      register: true,
      push: true,
      kyc: false,
      reviews: false,
      loyalty: true,
      coupons: true,
      notificationPreferences: true,
      notificationCenter: true,
      sessions: true,
      socialLogin: ['google', 'apple', 'apple', 'facebook'],
    });
  });

  it('gives the default switches for features that are not an object', () => {
    expect(parse({ features: 'all' }).features).toEqual(AppFeatures.defaults);
    expect(AppFeatures.defaults).toMatchObject({
      deposits: true,
      tickets: true,
      register: true,
      push: false,
      socialLogin: [],
    });
    expect(parse({ features: { social_login: 'google' } }).features.socialLogin).toEqual([]);
  });

  it('marks a copy as coming from the cache and keeps the source object itself', () => {
    const source = { name: 'Shop', base_currency: 'eur' };
    const config = AppConfig.fromJson(source);
    // Called without arguments, `copyWith` marks the copy as cached; it does not keep the
    // original's flag.
    const cached = config.copyWith();
    expect(cached.fromCache).toBe(true);
    // Spreading compares the plain fields, with the one expected difference evened out first.
    expect({ ...cached, fromCache: false }).toEqual({ ...config });
    // `toBe` checks identity: the source keeps its lower-case `eur` even though the parsed base
    // currency is `EUR`.
    expect(config.toJson()).toBe(source);
    expect(cached.toJson()).toBe(source);
    expect(AppConfig.fromJson(source, { fromCache: true }).fromCache).toBe(true);
  });
});

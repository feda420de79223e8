import { AppFeatures } from '@/core/models/AppFeatures';
import { CurrencyInfo } from '@/core/models/CurrencyInfo';
import {
  asObject,
  readObject,
  readText,
  readTextMap,
  readTextOr,
  readTrueOnly,
  readTrueUnlessFalse,
  valueAt,
  type JsonMap,
} from '@/core/models/json';

/** The site name shown when the configuration names none. */
export const DEFAULT_SITE_NAME = 'ZEL Kordal';

/** Top-up amounts (in the base currency) offered when the site sends no list of its own. */
export const DEFAULT_DEPOSIT_PRESETS: readonly number[] = Object.freeze([
  1000, 2000, 5000, 10000, 25000, 50000,
]);

function readCurrencyTable(
  json: JsonMap,
  baseCurrency: string,
): Readonly<Record<string, CurrencyInfo>> {
  const entries = new Map<string, CurrencyInfo>();
  for (const [key, value] of Object.entries(readObject(json, 'currency_info'))) {
    const code = key.toUpperCase();
    entries.set(code, CurrencyInfo.fromJson(asObject(value), code));
  }
  if (!entries.has(baseCurrency)) entries.set(baseCurrency, CurrencyInfo.fromCode(baseCurrency));
  return Object.freeze(Object.fromEntries(entries));
}

function readDepositPresets(json: JsonMap): readonly number[] {
  const value = valueAt(json, 'deposit_presets');
  if (!Array.isArray(value)) return DEFAULT_DEPOSIT_PRESETS;
  // Only real numbers count here: a preset sent as text is skipped, not read.
  const presets = value.filter(
    (item): item is number => typeof item === 'number' && Number.isFinite(item) && item > 0,
  );
  return Object.freeze(presets);
}

/**
 * The site's configuration (the `data` object of `GET /config`). It keeps the object it was
 * parsed from, which is what the cache stores.
 */
export class AppConfig {
  readonly name: string;
  /** Empty when the site sends none: the built-in site address applies then. */
  readonly siteUrl: string;
  readonly icon: string | null;
  readonly minVersion: string | null;
  readonly latestVersion: string | null;
  readonly updateMessage: string;
  readonly maintenance: boolean;
  readonly maintenanceMessage: string;
  /** Store and download links (`android`, `apk`); entries with an empty value are dropped. */
  readonly links: Readonly<Record<string, string>>;
  readonly features: AppFeatures;
  /** Support channels (`whatsapp`, `telegram`, `email`). */
  readonly support: Readonly<Record<string, string>>;
  /** Language code to label. */
  readonly locales: Readonly<Record<string, string>>;
  /** Upper-case code of the currency every amount is held in. */
  readonly baseCurrency: string;
  /** Display currencies by upper-case code; always holds the base currency. */
  readonly currencyInfo: Readonly<Record<string, CurrencyInfo>>;
  readonly termsUrl: string | null;
  readonly requireTerms: boolean;
  /** Site theme name (`classique`, `aurora`, `emeraude`), as sent. */
  readonly theme: string | null;
  readonly logo: string | null;
  /** Top-up amounts in the base currency; may be empty when the site sends an empty list. */
  readonly depositPresets: readonly number[];
  /** True when this copy was read from the cache because the site could not be reached. */
  readonly fromCache: boolean;

  private readonly source: JsonMap;

  private constructor(json: JsonMap, fromCache: boolean) {
    this.source = json;
    this.name = readTextOr(json, 'name', DEFAULT_SITE_NAME);
    this.siteUrl = readTextOr(json, 'site_url', '');
    this.icon = readText(json, 'icon');
    const versions = readObject(json, 'versions');
    this.minVersion = readText(versions, 'min');
    this.latestVersion = readText(versions, 'latest');
    this.updateMessage = readTextOr(versions, 'update_message', '');
    const maintenance = readObject(json, 'maintenance');
    this.maintenance = readTrueOnly(maintenance, 'enabled');
    this.maintenanceMessage = readTextOr(maintenance, 'message', '');
    this.links = readTextMap(json, 'links');
    this.features = AppFeatures.fromJson(readObject(json, 'features'));
    this.support = readTextMap(json, 'support');
    this.locales = readTextMap(json, 'locales');
    this.baseCurrency = readTextOr(json, 'base_currency', 'XOF').toUpperCase();
    this.currencyInfo = readCurrencyTable(json, this.baseCurrency);
    this.termsUrl = readText(json, 'terms_url');
    this.requireTerms = readTrueUnlessFalse(json, 'require_terms');
    const design = readObject(json, 'design');
    this.theme = readText(design, 'theme');
    this.logo = readText(design, 'logo');
    this.depositPresets = readDepositPresets(json);
    this.fromCache = fromCache;
  }

  /** Parses a configuration object; never fails on its content. */
  static fromJson(json: JsonMap, options: { fromCache?: boolean } = {}): AppConfig {
    return new AppConfig(json, options.fromCache ?? false);
  }

  /** The object this configuration was parsed from, itself (not a copy). */
  toJson(): JsonMap {
    return this.source;
  }

  /** The same configuration parsed again from its source, marked as coming from the cache. */
  copyWith(changes: { fromCache?: boolean } = {}): AppConfig {
    return AppConfig.fromJson(this.source, { fromCache: changes.fromCache ?? true });
  }
}

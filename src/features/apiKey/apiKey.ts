import { ApiException, isJsonMap, type JsonMap } from '@/core/api/ApiException';

const BULLETS = '••••••••••••';
const SHOWN_AT_MOST = 6;

/** A scalar of the key's answer as text; null when absent or null. */
export function apiKeyText(data: JsonMap | null, field: string): string | null {
  const value = data?.[field];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The key as the page shows it: whole when asked for; otherwise a start of at most six
 * characters and no more than a third of the key, then twelve bullets, so that a short key
 * gives nothing away; "—" without a key.
 */
export function displayedApiKey(key: string | null, shown: boolean): string {
  if (key === null || key === '') return '—';
  if (shown) return key;
  const visible =
    key.length <= SHOWN_AT_MOST ? 0 : Math.min(SHOWN_AT_MOST, Math.floor(key.length / 3));
  return `${key.slice(0, visible)}${BULLETS}`;
}

/** The documentation's address: the site's own, else its `/api` page, else none. */
export function apiDocsUrl(data: JsonMap | null, siteUrl: string): string | null {
  const docs = apiKeyText(data, 'docs_url');
  if (docs !== null) return docs;
  return siteUrl === '' ? null : `${siteUrl}/api`;
}

/** A site without API keys for this customer answers 404 or 405. */
export function isApiKeyUnavailable(error: unknown): boolean {
  return error instanceof ApiException && (error.status === 404 || error.status === 405);
}

/** The answer's `data` map; anything else is a failed load. */
export function apiKeyData(answer: JsonMap): JsonMap {
  if (!isJsonMap(answer.data)) throw new Error('The API key answer holds no data');
  return answer.data;
}

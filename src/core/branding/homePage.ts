/**
 * One overall limit for the whole exchange, body included: fetch cannot time the connection
 * and the answer separately, so this covers both (10 s to connect plus 15 s to receive).
 */
export const HOME_PAGE_TIMEOUT_MS = 25_000;

/** What this module uses of `fetch`: the status and the body as text. */
export type FetchText = (
  url: string,
  init: RequestInit,
) => Promise<Pick<Response, 'status' | 'text'>>;

export interface HomePageFetchOptions {
  readonly fetch?: FetchText;
  readonly timeoutMs?: number;
}

/**
 * Fetches the site's home page as text, outside the API client: no API headers, no bearer
 * token. Resolves to the body of a 200 answer, or null for any other status or an empty body;
 * rejects on a time-out or a transport failure.
 */
export async function fetchHomePage(
  url: string,
  options: HomePageFetchOptions = {},
): Promise<string | null> {
  const send: FetchText = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options.timeoutMs ?? HOME_PAGE_TIMEOUT_MS);
  try {
    const response = await send(url, {
      method: 'GET',
      headers: { Accept: 'text/html' },
      signal: abort.signal,
    });
    if (response.status !== 200) return null;
    const body = await response.text();
    return body === '' ? null : body;
  } finally {
    clearTimeout(timer);
  }
}

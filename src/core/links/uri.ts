/**
 * A small address splitter that behaves alike on the phone and under Node: the engines' own
 * `URL` classes differ, and they reject the bare paths the site's links may carry.
 */

// RFC 3986, appendix B: scheme, authority, path, query (the fragment is not used).
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const VALID_SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const BROKEN_ESCAPE = /%(?![0-9a-f]{2})/i;

export interface ParsedUri {
  /** Lower-case scheme, or null for a relative address. */
  readonly scheme: string | null;
  /** Lower-case host without user part or port; empty when the address has none. */
  readonly host: string;
  /** The path as written (not decoded). */
  readonly path: string;
  /** The query as written (not decoded), or null when there is no "?". */
  readonly query: string | null;
}

/** `decodeURIComponent` that gives null for a malformed escape instead of throwing. */
export function decodeComponent(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  const host = withoutUser.startsWith('[')
    ? withoutUser.slice(0, withoutUser.indexOf(']') + 1)
    : withoutUser.replace(/:[0-9]*$/, '');
  return (decodeComponent(host) ?? host).toLowerCase();
}

/** Splits an address into its parts; null when it is not a well-formed address. */
export function parseUri(text: string): ParsedUri | null {
  if (BROKEN_ESCAPE.test(text)) return null;
  const parts = URI_PARTS.exec(text);
  if (parts === null) return null;
  const [, scheme, authority, path, query] = parts;
  if (scheme !== undefined && !VALID_SCHEME.test(scheme)) return null;
  if (authority?.startsWith('[') && !authority.includes(']')) return null;
  return {
    scheme: scheme?.toLowerCase() ?? null,
    host: authority === undefined ? '' : hostOf(authority),
    path: path ?? '',
    query: query ?? null,
  };
}

/** The decoded value of one query parameter (the last when repeated), undefined when absent. */
export function queryParameter(query: string | null, name: string): string | undefined {
  if (query === null) return undefined;
  let found: string | undefined;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeComponent((equals < 0 ? pair : pair.slice(0, equals)).replace(/\+/g, ' '));
    if (key !== name) continue;
    const value = decodeComponent((equals < 0 ? '' : pair.slice(equals + 1)).replace(/\+/g, ' '));
    if (value !== null) found = value;
  }
  return found;
}

/** True for an `http` or `https` address with a host: the only kind opened in a browser. */
export function isWebAddress(address: string | null | undefined): boolean {
  const uri = parseUri(address?.trim() ?? '');
  return uri !== null && (uri.scheme === 'http' || uri.scheme === 'https') && uri.host !== '';
}

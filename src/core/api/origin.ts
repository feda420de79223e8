const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an absolute address (scheme, host and port, the default port spelled out),
 * lower-cased; null for anything else. Written out rather than taken from `URL`, whose
 * support differs between the phone's engine and Node.
 */
export function originOf(address: string): string | null {
  const match = ABSOLUTE_ADDRESS.exec(address.trim());
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').slice((match[2] ?? '').lastIndexOf('@') + 1).toLowerCase();
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt >= 0 && !authority.slice(portAt).includes(']');
  const host = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort && authority.slice(portAt + 1) !== '' ? authority.slice(portAt + 1) : '';
  if (host === '') return null;
  return `${scheme}://${host}:${port || DEFAULT_PORTS[scheme] || ''}`;
}

import type { AnalyticsParams } from './HostedServices';

/**
 * What leaves the phone for analytics and crash reports is scrubbed here: no bearer token,
 * password, two-factor code or request header, and for analytics no concrete link or id.
 */

const REDACTED = '[redacted]';

/** Parameter names that may hold a secret or a request's headers. */
const SENSITIVE_KEY =
  /token|passw(or)?d|secret|authori[sz]ation|headers?|cookie|api[_-]?key|(^|[_-])code$|^otp$/i;

/** Bearer credentials anywhere in a text. */
const BEARER = /\bBearer\s+[^\s"',;]+/gi;

/** `key: value`, `key=value` and `"key": "value"` forms whose key names a secret. */
const SECRET_PAIR =
  /(["']?)\b([\w-]*(?:token|passw(?:or)?d|secret)[\w-]*|authori[sz]ation|cookie|set-cookie|api[_-]?key|(?:two_factor_)?code|otp)\1(\s*[:=]\s*)((?:Bearer|Basic|Digest)\s+[^\s"',;]+|"(?:[^"\\]|\\.)*"|'[^']*'|[^\s&,;"'}\]]+)/gi;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A text with credentials and secret values replaced. */
export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(
      SECRET_PAIR,
      (_match, quote: string, key: string, separator: string, value: string) => {
        const quoted = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
        return `${quote}${key}${quote}${separator}${quoted}${REDACTED}${quoted}`;
      },
    );
}

/** A value that is, or holds, a web address or an e-mail address. */
function looksLikeAddress(value: string): boolean {
  return /:\/\/|^www\.|@/i.test(value);
}

/**
 * Event parameters fit to send: secret-named keys dropped, texts holding an address dropped,
 * non-finite numbers dropped.
 */
export function scrubEventParams(
  params: Readonly<Record<string, unknown>> | undefined,
): AnalyticsParams {
  const safe: Record<string, string | number> = {};
  if (!params) return safe;
  for (const [key, value] of Object.entries(params)) {
    if (SENSITIVE_KEY.test(key)) continue;
    if (typeof value === 'number') {
      if (Number.isFinite(value)) safe[key] = value;
    } else if (typeof value === 'string') {
      if (!looksLikeAddress(value)) safe[key] = scrubText(value);
    }
  }
  return safe;
}

/**
 * A route pattern as a screen name: a concrete address that slipped through loses its site,
 * query and fragment, and its numeric or UUID segments become `:id`.
 */
export function scrubScreenName(name: string): string {
  const path = name.replace(/[?#][\s\S]*$/, '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segments = path
    .split('/')
    .map((segment) => (/^\d+$/.test(segment) || UUID.test(segment) ? ':id' : segment));
  return segments.join('/') || '/';
}

/** `String(value)` that cannot throw. */
function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function ownText(value: object, key: 'name' | 'stack'): string | undefined {
  try {
    const text = (value as Record<string, unknown>)[key];
    return typeof text === 'string' && text !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A fresh `Error` carrying only the scrubbed name, message and stack of whatever was thrown,
 * so that no other field of it (a request, its headers) can reach a crash report.
 */
export function reportableError(thrown: unknown, stack?: string | null): Error {
  let name = 'Error';
  let message: string;
  let trace: string | undefined;
  if (thrown instanceof Error) {
    name = thrown.name || 'Error';
    message = safeString(thrown.message);
    trace = thrown.stack;
  } else if (typeof thrown === 'object' && thrown !== null) {
    // Error-like values (such as the API's own exception) describe themselves through toString.
    name = ownText(thrown, 'name') ?? 'Error';
    message = safeString(thrown);
    trace = ownText(thrown, 'stack');
  } else {
    message = safeString(thrown);
  }
  const report = new Error(scrubText(message));
  report.name = name;
  const givenTrace = stack != null && stack !== '' ? stack : trace;
  // Without a trace of its own the report keeps the one made here, so it can still be parsed.
  if (givenTrace !== undefined) report.stack = scrubText(givenTrace);
  return report;
}

/**
 * Scrubs, in place, an error that reaches the global JS error handler, before any reporter
 * further down the chain reads it. Texts are returned scrubbed; other values as they are.
 */
export function scrubThrownInPlace(thrown: unknown): unknown {
  if (typeof thrown === 'string') return scrubText(thrown);
  if (thrown instanceof Error) {
    try {
      thrown.message = scrubText(thrown.message);
      if (typeof thrown.stack === 'string') thrown.stack = scrubText(thrown.stack);
    } catch {
      // A frozen error stays as it is.
    }
  }
  return thrown;
}

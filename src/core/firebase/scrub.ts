import type { AnalyticsParams } from './HostedServices';

/**
 * What leaves the phone for analytics and crash reports is scrubbed here: no bearer token,
 * password, two-factor code or request header, and for analytics no concrete link or id.
 */

const REDACTED = '[redacted]';

/** Parameter names that may hold a secret or a request's headers. */
const SENSITIVE_KEY =
  /token|passw(or)?d|secret|recovery|authori[sz]ation|headers?|cookie|api[_-]?key|^key$|(^|[_-])code$|^otp$|^pass$|^auth$/i;

/** Runs of name characters: every secret's key is one of them. */
const WORD = /[A-Za-z0-9_-]+/g;

/** Parts that make any name a secret's (`app_token`, `new_password`, `recovery_codes`). */
const SECRET_NAME_PARTS = [
  'token',
  'passw',
  'secret',
  'recovery_code',
  'cookie',
  'api_key',
  'api-key',
  'apikey',
];
/** Whole names of secrets. */
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'authorization',
  'authorisation',
  'auth',
  'key',
  'code',
  'two_factor_code',
  'otp',
  'pass',
  'pwd',
]);
const AUTH_SCHEMES: ReadonlySet<string> = new Set(['bearer', 'basic', 'digest']);
const SCHEME_WORD = /[A-Za-z]+/y;

/** Characters that end a bare value. */
const VALUE_END: ReadonlySet<string> = new Set([...' \t\r\n&,;"\'}])<>']);
/** Characters a credential written after a space may hold. */
const CREDENTIAL_CHAR = /[A-Za-z0-9._~+/|=-]/;
const DIGIT = /[0-9]/;
/** The site's API keys: this prefix, then the key. */
const API_KEY_PREFIX = 'zk_';

/** A stretch of the text to replace, and what goes in its place. */
interface Secret {
  readonly start: number;
  readonly end: number;
  readonly replacement: string;
}

function isApiKeyName(word: string): boolean {
  return word.includes('api_key') || word.includes('api-key') || word.includes('apikey');
}

function isSecretName(word: string): boolean {
  return SECRET_NAMES.has(word) || SECRET_NAME_PARTS.some((part) => word.includes(part));
}

/** Whether the text holds the escape `%XX` at `at` (hex digits in either case). */
function escapeAt(text: string, at: number, hex: string): boolean {
  return text[at] === '%' && text.slice(at + 1, at + 3).toUpperCase() === hex;
}

/** The position past the spaces (also written `%20`) at `at`. */
function skipSpaces(text: string, at: number): number {
  let i = at;
  for (;;) {
    if (text[i] === ' ' || text[i] === '\t') i += 1;
    else if (escapeAt(text, i, '20')) i += 3;
    else return i;
  }
}

/** The end of a value written without quotes. */
function bareEnd(text: string, at: number): number {
  let i = at;
  while (i < text.length && !VALUE_END.has(text[i] ?? '') && !escapeAt(text, i, '26')) i += 1;
  return i;
}

/** The position of the quote that closes a quoted value begun before `at` (backslash escapes). */
function quoteEnd(text: string, at: number, quote: string): number {
  for (let i = at; i < text.length; i += 1) {
    if (text[i] === '\\') i += 1;
    else if (text[i] === quote) return i;
  }
  return text.length;
}

function found(at: number, text: string): number {
  return at < 0 ? text.length : at;
}

/** The value that starts at `at`: quoted, percent-quoted, a list, a scheme and credential, bare. */
function valueAt(text: string, at: number): Secret | null {
  const i = skipSpaces(text, at);
  const quote = text[i];
  if (quote === '"' || quote === "'") {
    return { start: i + 1, end: quoteEnd(text, i + 1, quote), replacement: REDACTED };
  }
  if (escapeAt(text, i, '22')) {
    return { start: i + 3, end: found(text.indexOf('%22', i + 3), text), replacement: REDACTED };
  }
  if (quote === '[') {
    return {
      start: i + 1,
      end: found(text.indexOf(']', i + 1), text),
      replacement: `"${REDACTED}"`,
    };
  }
  SCHEME_WORD.lastIndex = i;
  const scheme = SCHEME_WORD.exec(text)?.[0];
  if (scheme !== undefined && AUTH_SCHEMES.has(scheme.toLowerCase())) {
    const credential = skipSpaces(text, i + scheme.length);
    if (credential > i + scheme.length) {
      return { start: i, end: bareEnd(text, credential), replacement: REDACTED };
    }
  }
  const end = bareEnd(text, i);
  return end > i ? { start: i, end, replacement: REDACTED } : null;
}

/** `name: value`, `name=value`, `"name": "value"`, also percent-encoded, after a secret's name. */
function pairValue(text: string, afterName: number): Secret | null {
  let i = afterName;
  if (text[i] === '"' || text[i] === "'") i += 1;
  else if (escapeAt(text, i, '22') || escapeAt(text, i, '27')) i += 3;
  i = skipSpaces(text, i);
  if (text[i] === ':' || text[i] === '=') i += 1;
  else if (escapeAt(text, i, '3A') || escapeAt(text, i, '3D')) i += 3;
  else return null;
  return valueAt(text, i);
}

/**
 * `token abc123…`: a credential after a space, long or with digits, so that prose stays; after
 * an API key's name any value is taken (`api_key v`), that name being no word of prose.
 */
function spacedCredential(text: string, afterName: number, anyValue: boolean): Secret | null {
  const start = skipSpaces(text, afterName);
  if (start === afterName) return null;
  let end = start;
  while (end < text.length && CREDENTIAL_CHAR.test(text[end] ?? '')) end += 1;
  const value = text.slice(start, end);
  const looksIssued =
    value.length >= 16 || (value.length >= 6 && DIGIT.test(value)) || (anyValue && end > start);
  return looksIssued ? { start, end, replacement: REDACTED } : null;
}

/** `Bearer abc`, also `Bearer%20abc`. */
function bearerCredential(text: string, afterName: number): Secret | null {
  const start = skipSpaces(text, afterName);
  if (start === afterName) return null;
  const end = bareEnd(text, start);
  return end > start ? { start, end, replacement: REDACTED } : null;
}

/**
 * A text with credentials and secret values replaced. One pass over the words of the text,
 * each looked at once, so that no text (an error message of any length) costs more than
 * linear time: this runs inside the global error handler.
 */
export function scrubText(text: string): string {
  const words = new RegExp(WORD.source, 'g');
  let out = '';
  let copied = 0;
  for (let match = words.exec(text); match !== null; match = words.exec(text)) {
    const word = match[0].toLowerCase();
    const after = match.index + match[0].length;
    let secret: Secret | null = null;
    if (word === 'bearer') secret = bearerCredential(text, after);
    else if (word.startsWith(API_KEY_PREFIX) && word.length > API_KEY_PREFIX.length) {
      // A key written on its own, wherever it stands.
      secret = { start: match.index, end: after, replacement: REDACTED };
    } else if (isSecretName(word)) {
      const apiKey = isApiKeyName(word);
      secret =
        pairValue(text, after) ??
        (word.endsWith('token') || apiKey ? spacedCredential(text, after, apiKey) : null);
    }
    if (secret === null) continue;
    out += text.slice(copied, secret.start) + secret.replacement;
    copied = secret.end;
    words.lastIndex = Math.max(secret.end, after);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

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

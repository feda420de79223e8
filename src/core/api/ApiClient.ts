import {
  AxiosError,
  create as createAxios,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type Method,
} from 'axios';

import { ApiException, isJsonMap, type JsonMap } from './ApiException';
import { originOf } from './origin';
import { transportOptions } from './transport';
import { openUploadFile, type UploadFilePart } from './uploadFile';

/** Query values; null and empty texts are dropped before sending. */
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;

/** Multipart text fields; null fields are not sent, booleans travel as "1" / "0". */
export type UploadFields = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface ApiClientOptions {
  baseUrl: string;
  appVersion: string;
  /** Called for every request, so a language change applies to the very next one. */
  readLanguage: () => string;
  /** Called for every request, so a sign-in or sign-out applies to the very next one. */
  readToken: () => string | null;
  /** Overall time-outs; axios has one per request (30 s, 120 s for uploads). */
  timeoutMs?: number;
  uploadTimeoutMs?: number;
  /** Largest answer taken in, in bytes (characters once decoded); larger ones fail. */
  maxAnswerBytes?: number;
  maxUploadAnswerBytes?: number;
}

const RECEIVE_TIMEOUT_MS = 30_000;
const UPLOAD_TIMEOUT_MS = 120_000;
const MAX_ANSWER_BYTES = 4 * 1024 * 1024;
const MAX_UPLOAD_ANSWER_BYTES = 16 * 1024 * 1024;

/** Drops null and empty-text values; the caller's map is left as it was. */
export function cleanQuery(query: Query | null | undefined): Record<string, string> | null {
  if (query == null) return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined || value === '') continue;
    out[key] = String(value);
  }
  return out;
}

/** Only paths below the base URL are sent: the token must never reach another host. */
function assertRelativePath(path: string): void {
  if (!path.startsWith('/') || path.startsWith('//') || /^\/*[a-z][a-z0-9+.-]*:/i.test(path)) {
    throw new Error(`ApiClient: refusing a path that is not below the API base: ${path}`);
  }
}

/** Builds a path with each interpolated value URL-encoded as one segment. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

function isJsonContentType(contentType: string): boolean {
  const mime = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  if (mime === 'application/json' || mime === 'text/json') return true;
  const slash = mime.indexOf('/');
  return slash >= 0 && mime.slice(slash + 1).endsWith('+json');
}

function decodeBody(raw: unknown, contentType: string): unknown {
  if (typeof raw !== 'string') return raw ?? '';
  if (!isJsonContentType(contentType)) return raw;
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    // A body declared as JSON that does not parse is handed on as its text.
    return raw;
  }
}

const CERTIFICATE_ERROR = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/i;

// Node's codes for a connection that was never made: nothing of the request left.
const NEVER_CONNECTED_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
]);
// Android's networking client puts its reason in the failed request's text: these say that
// no connection was made (no address for the host, connection refused, no network).
const NEVER_CONNECTED_TEXT =
  /Unable to resolve host|No address associated|Failed to connect|Connection refused|ECONNREFUSED|Network is unreachable|ENETUNREACH/i;

/**
 * Whether a transport failure shows that the request never left. XHR tells no refused
 * connection from one cut while the site was working on the request, so anything that is not
 * known to have stayed on the device counts as possibly sent.
 */
function neverSent(error: AxiosError): boolean {
  const codes = [error.code, (error.cause as { code?: unknown } | undefined)?.code];
  if (codes.some((code) => typeof code === 'string' && NEVER_CONNECTED_CODES.has(code))) {
    return true;
  }
  // A browser that knows it has no network sends nothing.
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  const request = error.request as { responseText?: unknown } | undefined;
  let reason: unknown = null;
  try {
    reason = request?.responseText;
  } catch {
    // a response type without a text
  }
  return typeof reason === 'string' && NEVER_CONNECTED_TEXT.test(reason);
}

/** Why an answer that arrived is not taken: it came from elsewhere, or it is too large. */
class RefusedAnswer extends Error {
  constructor(readonly reason: 'redirect' | 'size') {
    super(reason === 'redirect' ? 'Redirect to another origin refused' : 'Answer too large');
    this.name = 'RefusedAnswer';
  }
}

/** The address an XHR answer finally came from, when the transport says so. */
function finalAddressOf(request: unknown): string | null {
  if (typeof request !== 'object' || request === null) return null;
  const address = (request as { responseURL?: unknown }).responseURL;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** A redirect's status, or the status 0 of a redirect `fetch` was told not to follow. */
function isRedirectStatus(status: unknown): boolean {
  return status === 0 || (typeof status === 'number' && status >= 300 && status <= 399);
}

function refusalIn(error: unknown): RefusedAnswer | null {
  // Node's adapter enforces `maxContentLength` itself and says so only in its message.
  if (
    isAxiosError(error) &&
    error.code === AxiosError.ERR_BAD_RESPONSE &&
    error.message.startsWith('maxContentLength')
  ) {
    return new RefusedAnswer('size');
  }
  for (let cause = error, depth = 0; cause != null && depth < 4; depth++) {
    if (cause instanceof RefusedAnswer) return cause;
    cause = (cause as { cause?: unknown }).cause;
  }
  return null;
}

/** The one gateway to the site's REST API. */
export class ApiClient {
  /** Run for every 401 answer, with the token that the failing request carried. */
  onUnauthorized: ((sentToken: string | null) => void) | null = null;
  /** Run with true whenever an answer arrives, with false on a transport failure. */
  onNetwork: ((reachable: boolean) => void) | null = null;

  readonly appVersion: string;
  private readonly http: AxiosInstance;
  private readonly origin: string | null;
  private readonly timeoutMs: number;
  private readonly uploadTimeoutMs: number;
  private readonly maxAnswerBytes: number;
  private readonly maxUploadAnswerBytes: number;
  private readonly readLanguage: () => string;
  private readonly readToken: () => string | null;

  constructor(options: ApiClientOptions) {
    this.appVersion = options.appVersion;
    this.readLanguage = options.readLanguage;
    this.readToken = options.readToken;
    this.timeoutMs = options.timeoutMs ?? RECEIVE_TIMEOUT_MS;
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS;
    this.maxAnswerBytes = options.maxAnswerBytes ?? MAX_ANSWER_BYTES;
    this.maxUploadAnswerBytes = options.maxUploadAnswerBytes ?? MAX_UPLOAD_ANSWER_BYTES;
    this.origin = originOf(options.baseUrl);
    this.http = createAxios({
      ...transportOptions,
      baseURL: options.baseUrl.replace(/\/+$/, ''),
      // The body is decoded here, by content type, not by axios' guesswork.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      transitional: {
        clarifyTimeoutError: true,
        silentJSONParsing: true,
        forcedJSONParsing: false,
      },
    });
  }

  get(path: string, options: { query?: Query | null } = {}): Promise<JsonMap> {
    return this.send({
      method: 'GET',
      path,
      params: cleanQuery(options.query) ?? undefined,
      noBody: true,
    });
  }

  post(path: string, data: JsonMap = {}): Promise<JsonMap> {
    return this.send({ method: 'POST', path, json: data });
  }

  put(path: string, data: JsonMap): Promise<JsonMap> {
    return this.send({ method: 'PUT', path, json: data });
  }

  patch(path: string, data: JsonMap): Promise<JsonMap> {
    return this.send({ method: 'PATCH', path, json: data });
  }

  delete(path: string, data: JsonMap = {}): Promise<JsonMap> {
    return this.send({ method: 'DELETE', path, json: data });
  }

  /** A multipart POST; every file is opened before anything is sent. */
  async upload(
    path: string,
    options: {
      fields?: UploadFields;
      files?: Readonly<Record<string, string>>;
    } = {},
  ): Promise<JsonMap> {
    assertRelativePath(path);
    const parts = new Map<string, string | UploadFilePart>();
    for (const [name, value] of Object.entries(options.fields ?? {})) {
      if (value === null || value === undefined) continue;
      parts.set(name, typeof value === 'boolean' ? (value ? '1' : '0') : String(value));
    }
    for (const [name, filePath] of Object.entries(options.files ?? {})) {
      parts.delete(name);
      parts.set(name, await openUploadFile(filePath));
    }
    const form = new FormData();
    for (const [name, part] of parts) {
      if (typeof part === 'string') form.append(name, part);
      else part.appendTo(form, name);
    }
    return this.send({
      method: 'POST',
      path,
      form,
      timeout: this.uploadTimeoutMs,
      maxAnswerBytes: this.maxUploadAnswerBytes,
    });
  }

  private headers(token: string | null, contentType: string | null): Record<string, string> {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'accept-language': this.readLanguage(),
      'X-App-Version': this.appVersion,
      'X-App-Platform': 'android',
    };
    if (contentType) headers['content-type'] = contentType;
    if (token) headers.authorization = `Bearer ${token}`;
    return headers;
  }

  private async send(request: {
    method: Method;
    path: string;
    params?: Record<string, string>;
    json?: JsonMap;
    form?: FormData;
    /** A GET carries neither a body nor a content type. */
    noBody?: boolean;
    timeout?: number;
    maxAnswerBytes?: number;
  }): Promise<JsonMap> {
    assertRelativePath(request.path);
    const write = request.method !== 'GET';
    const rawToken = this.readToken();
    const token = rawToken && rawToken.trim() !== '' ? rawToken : null;
    const limit = request.maxAnswerBytes ?? this.maxAnswerBytes;
    const timeout = request.timeout ?? this.timeoutMs;
    // XHR knows no size limit, and Node's adapter stops its clock once the headers are in:
    // both are enforced here, by ending the request.
    const cutOff = new AbortController();
    let cutReason: 'size' | 'timeout' | null = null;
    const cut = (reason: 'size' | 'timeout') => {
      if (cutReason !== null) return;
      cutReason = reason;
      cutOff.abort();
    };
    const deadline = setTimeout(() => cut('timeout'), timeout);
    const config: AxiosRequestConfig = {
      method: request.method,
      url: request.path,
      params: request.params,
      headers: this.headers(token, request.form || request.noBody ? null : 'application/json'),
      data: request.noBody ? undefined : (request.form ?? JSON.stringify(request.json ?? {})),
      timeout,
      maxContentLength: limit,
      // No redirect is followed where the transport lets the app say so: one to another
      // origin would carry the body and the token there.
      maxRedirects: 0,
      onDownloadProgress: (progress) => {
        if (progress.loaded > limit) cut('size');
      },
      signal: cutOff.signal,
    };

    let response;
    try {
      response = await this.http.request<unknown>(config);
    } catch (error) {
      // A failure is never taken for an answer, even when part of one had arrived.
      throw this.transportFailure(
        write,
        cutReason === 'size'
          ? new RefusedAnswer('size')
          : cutReason === 'timeout'
            ? new AxiosError('Time-out', AxiosError.ETIMEDOUT)
            : error,
      );
    } finally {
      clearTimeout(deadline);
    }

    // A redirect not followed (a 3xx, or `fetch`'s opaque answer with status 0) is not taken;
    // where XHR has followed one already, an answer from another origin is not taken either.
    const finalAddress = finalAddressOf(response.request);
    if (
      isRedirectStatus(response.status) ||
      (finalAddress !== null && originOf(finalAddress) !== this.origin)
    ) {
      throw this.transportFailure(write, new RefusedAnswer('redirect'));
    }
    if (typeof response.data === 'string' && response.data.length > limit) {
      throw this.transportFailure(write, new RefusedAnswer('size'));
    }

    this.onNetwork?.(true);
    const status = response.status ?? 0;
    const contentType = String(response.headers?.['content-type'] ?? '');
    const body = decodeBody(response.data, contentType);

    if (status < 200 || status > 299) {
      if (status === 401) this.onUnauthorized?.(token);
      if (isJsonMap(body)) throw ApiException.fromResponse(status, body);
      throw new ApiException({
        status,
        code: status === 429 ? 'too_many_requests' : 'server',
      });
    }
    return isJsonMap(body) ? body : { data: body };
  }

  /**
   * Maps a failure without an answer to its code, with whether the request may have reached
   * the site; anything not from axios passes unchanged.
   */
  private transportFailure(write: boolean, error: unknown): unknown {
    // The site answered, but with something the app does not take.
    if (refusalIn(error) !== null) {
      this.onNetwork?.(true);
      return new ApiException({ code: 'server' });
    }
    if (!isAxiosError(error)) return error;
    const failure = error as AxiosError;
    // Only the clock ends a request with a time-out; an abort says nothing about the site.
    const lost = { write, requestSent: !neverSent(failure) };
    if (failure.code === AxiosError.ETIMEDOUT) {
      this.onNetwork?.(false);
      return new ApiException({ code: 'timeout', ...lost });
    }
    if (
      isCancel(failure) ||
      failure.code === AxiosError.ERR_CANCELED ||
      failure.code === AxiosError.ECONNABORTED
    ) {
      return new ApiException({ code: 'network', ...lost });
    }
    if (failure.code && CERTIFICATE_ERROR.test(failure.code)) {
      return new ApiException({ code: 'server' });
    }
    this.onNetwork?.(false);
    return new ApiException({ code: 'network', ...lost });
  }
}

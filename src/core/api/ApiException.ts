/** Field name → messages, as the site sends them under `errors`. */
export type FieldErrors = Readonly<Record<string, readonly string[]>>;

/** A JSON object as the API sends it. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a scalar as the site means it; objects and lists have none. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return null;
}

/** Messages count only as texts or numbers; anything else counts as absent. */
function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The text form of any present value: a scalar as itself, an object or a list as JSON. */
function anyText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return textOf(value) ?? JSON.stringify(value) ?? null;
}

/**
 * The failure of a call to the site's API. It keeps the status, code, message and field errors
 * only: never the request, its headers (the bearer token travels there) or the HTTP library's
 * own error. It is not an `Error` subclass because its `message` is the server's text or null.
 */
export class ApiException {
  readonly name = 'ApiException';
  readonly status: number | null;
  readonly code: string;
  /** The server's `message`; never an empty text. */
  readonly message: string | null;
  readonly errors: FieldErrors;
  /**
   * For a failure without an answer: false only when the transport shows that the request never
   * left (no network, no connection made); true once it may have reached the site.
   */
  readonly requestSent: boolean;
  /** The request asked the site to change something (any method but GET). */
  readonly write: boolean;
  readonly stack: string | undefined;

  constructor(args: {
    status?: number | null;
    code: string;
    message?: string | null;
    errors?: FieldErrors;
    requestSent?: boolean;
    write?: boolean;
  }) {
    this.status = args.status ?? null;
    this.code = args.code;
    this.message = args.message != null && args.message !== '' ? args.message : null;
    this.errors = args.errors ?? (Object.create(null) as FieldErrors);
    this.requestSent = args.requestSent ?? true;
    this.write = args.write ?? false;
    this.stack = new Error(this.toString()).stack;
  }

  /** The code for a status when the body names none. */
  static defaultCode(status: number): string {
    if (status === 401) return 'unauthenticated';
    if (status === 403) return 'forbidden';
    if (status === 404) return 'not_found';
    if (status === 422) return 'validation';
    if (status === 429) return 'too_many_requests';
    if (status >= 500) return 'server';
    return `http_${status}`;
  }

  /** The exception for a failing response and its decoded body. */
  static fromResponse(status: number, body: unknown): ApiException {
    if (!isJsonMap(body))
      return new ApiException({ status, code: ApiException.defaultCode(status) });

    // Without a prototype, no field name (`__proto__`, `constructor`) can act as anything
    // but a field.
    const errors: Record<string, string[]> = Object.create(null) as Record<string, string[]>;
    if (isJsonMap(body.errors)) {
      for (const [field, value] of Object.entries(body.errors)) {
        if (value === null || value === undefined) continue;
        const list = Array.isArray(value)
          ? value.map((item) => textOf(item) ?? JSON.stringify(item) ?? String(item))
          : [textOf(value) ?? JSON.stringify(value) ?? String(value)];
        Object.defineProperty(errors, field, {
          value: list,
          enumerable: true,
          writable: false,
          configurable: false,
        });
      }
    }

    const message = scalarText(body.message);
    const bodyCode = anyText(body.code);
    const code =
      bodyCode !== null && bodyCode.trim() !== '' ? bodyCode : ApiException.defaultCode(status);
    return new ApiException({ status, code, message, errors });
  }

  /** The first message for one field, or null. */
  fieldError(field: string): string | null {
    if (!Object.prototype.hasOwnProperty.call(this.errors, field)) return null;
    const list = this.errors[field];
    return Array.isArray(list) && list.length > 0 ? (list[0] ?? null) : null;
  }

  /** No usable connection: the request never got an answer. */
  get isNetwork(): boolean {
    return this.code === 'network' || this.code === 'timeout';
  }

  /**
   * A write whose answer was lost once it may have reached the site (a time-out, a connection
   * cut while waiting): the site may have done it, so sending it again could do it twice.
   */
  get resultUnknown(): boolean {
    return this.isNetwork && this.requestSent && this.write;
  }

  get isServer(): boolean {
    return this.code === 'server';
  }

  toString(): string {
    return `ApiException(${this.status ?? 'null'}, ${this.code}, ${this.message ?? 'null'})`;
  }
}

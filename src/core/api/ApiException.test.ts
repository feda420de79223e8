/*
 * Hands statuses and decoded bodies straight to `ApiException.fromResponse`, so no client or
 * network takes part, and checks the status, code, message and field errors that come out. The
 * second half passes such exceptions, and errors of other kinds, to `errorText` and compares the
 * sentence chosen with the localisation's own. Every case builds its own exception, so the tests
 * can run in any order.
 */
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFr } from '@/test/localizations';

import { ApiException } from './ApiException';
import { errorText } from './errorText';

describe('ApiException.fromResponse', () => {
  it('normalises a 422 with an empty message and a single-text field error', () => {
    const e = ApiException.fromResponse(422, { message: '', errors: { link: 'Invalid link' } });
    expect(e).toMatchObject({ status: 422, code: 'validation', message: null });
    expect(e.errors).toEqual({ link: ['Invalid link'] });
    expect(e.fieldError('link')).toBe('Invalid link');
    // The empty message was stored as null and 422 has no sentence of its own, so the generic one
    // is left; `errorText` never looks at field errors.
    expect(errorText(AppLocalizationsEn, e)).toBe('Something went wrong. Please try again.');
  });

  // A code in the body wins over the status unless its text is blank: 42 becomes "42" and an
  // object its JSON, while three spaces with status 400 fall back to "http_400". A body that is
  // not a map goes straight to the status default.
  it.each([
    [404, {}, 'not_found'],
    [405, {}, 'http_405'],
    [401, {}, 'unauthenticated'],
    [403, {}, 'forbidden'],
    [429, {}, 'too_many_requests'],
    [503, {}, 'server'],
    [0, {}, 'http_0'],
    [400, { code: 42 }, '42'],
    [400, { code: '' }, 'http_400'],
    [400, { code: '   ' }, 'http_400'],
    [400, { code: 'password_setup_required' }, 'password_setup_required'],
    [500, 'not a map', 'server'],
    [400, { code: true }, 'true'],
    [400, { code: { reason: 'x' } }, '{"reason":"x"}'],
    [400, { code: ['a'] }, '["a"]'],
    [400, { code: null }, 'http_400'],
  ])('status %d with body %j gives code %s', (status, body, code) => {
    expect(ApiException.fromResponse(status, body).code).toBe(code);
  });

  it('reads messages only from texts and numbers', () => {
    expect(ApiException.fromResponse(400, { message: { a: 1 } }).message).toBeNull();
    // Stricter than for codes, where true is accepted and becomes "true".
    expect(ApiException.fromResponse(400, { message: true }).message).toBeNull();
    expect(ApiException.fromResponse(400, { message: 7 }).message).toBe('7');
  });

  it('tolerates odd field errors', () => {
    const e = ApiException.fromResponse(422, {
      errors: { a: [], b: null, c: [1, 'two'], d: 5 },
    });
    // The null field is dropped, but the empty list stays as a key, so `fieldError` must also cope
    // with a field that has no first message.
    expect(e.errors).toEqual({ a: [], c: ['1', 'two'], d: ['5'] });
    expect(e.fieldError('a')).toBeNull();
    expect(e.fieldError('missing')).toBeNull();
    expect(ApiException.fromResponse(422, { errors: ['x'] }).errors).toEqual({});
  });

  it('keeps field names that an object would otherwise take for its own', () => {
    // Parsed from text on purpose: `JSON.parse` makes `__proto__` an ordinary own key, whereas in
    // an object literal it would set the prototype and never be listed as a field.
    const body = JSON.parse(
      '{"errors":{"__proto__":["Bad proto"],"constructor":"Bad constructor","email":["Taken"]}}',
    ) as Record<string, unknown>;
    const e = ApiException.fromResponse(422, body);
    expect(e.fieldError('__proto__')).toBe('Bad proto');
    expect(e.fieldError('constructor')).toBe('Bad constructor');
    expect(e.fieldError('email')).toBe('Taken');
    expect(Object.keys(e.errors)).toEqual(['__proto__', 'constructor', 'email']);
    expect(e.fieldError('toString')).toBeNull();
    expect(new ApiException({ code: 'x' }).fieldError('constructor')).toBeNull();
  });

  it('writes itself as ApiException(status, code, message)', () => {
    expect(String(new ApiException({ code: 'timeout' }))).toBe('ApiException(null, timeout, null)');
    expect(String(ApiException.fromResponse(409, { message: 'Busy' }))).toBe(
      'ApiException(409, http_409, Busy)',
    );
  });
});

describe('errorText', () => {
  const fr = AppLocalizationsFr;
  // The order of checks matters here: a network failure counts as an unknown result only if it was
  // a write that may have been sent. The first two rows leave `write` at its default of false, so
  // they get the plain connection sentence.
  it.each([
    ['a time-out', new ApiException({ code: 'timeout' }), fr.errorNoConnection],
    ['a lost connection', new ApiException({ code: 'network' }), fr.errorNoConnection],
    [
      'a write that never left',
      new ApiException({ code: 'network', write: true, requestSent: false }),
      fr.errorNoConnection,
    ],
    [
      'a write whose answer was lost',
      new ApiException({ code: 'network', write: true, requestSent: true }),
      fr.errorResultUnknown,
    ],
    [
      'a write that timed out',
      new ApiException({ code: 'timeout', write: true, requestSent: true }),
      fr.errorResultUnknown,
    ],
    ['a 429 with a message', ApiException.fromResponse(429, { message: 'Wait' }), 'Wait'],
    ['a 429 without one', ApiException.fromResponse(429, {}), fr.errorTooManyRequests],
    ['a 503 with a message', ApiException.fromResponse(503, { message: 'Later' }), 'Later'],
    ['a 503 without one', ApiException.fromResponse(503, {}), fr.errorServiceUnavailable],
    ['a 404 without message', ApiException.fromResponse(404, {}), fr.errorGeneric],
    ['a plain error', new TypeError('bad'), fr.errorGeneric],
    ['a thrown text', 'boom', fr.errorGeneric],
  ])('%s', (_label, error, text) => {
    expect(errorText(fr, error)).toBe(text);
  });

  it('speaks the language of the localisation given', () => {
    expect(errorText(AppLocalizationsAr, new ApiException({ code: 'network' }))).toBe(
      'لا يوجد اتصال بالإنترنت. تحقق من اتصالك ثم أعد المحاولة.',
    );
  });
});

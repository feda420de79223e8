/*
 * Pins down, with literal inputs and exact expected results, what the scrubbers take out and what
 * they must leave readable. A case fails if a secret survives and also if ordinary prose, a stack
 * frame or a route is altered. The functions are called directly, without mocks or state carried
 * between cases, so order does not matter. One group bounds running time instead of output,
 * because scrubbing also runs inside the global error handler.
 */
import {
  reportableError,
  scrubEventParams,
  scrubScreenName,
  scrubText,
  scrubThrownInPlace,
} from './scrub';
import { quickestRunMs } from '@/test/timing';

describe('scrubText', () => {
  // Near misses are listed beside the secrets they resemble. In `token abc123def456` the word
  // after the space has 12 characters with digits, so it passes the six-with-a-digit rule and is
  // replaced, while `is` in `the token is invalid` is too short. `tokenize` contains `token` but
  // does not end with it, so what follows a space is not examined, and a bare `zk_` has no key
  // after its prefix.
  it.each([
    ['authorization: Bearer abc.def-123', 'authorization: [redacted]'],
    ['sent Bearer eyJhbGciOi.x_y with the call', 'sent Bearer [redacted] with the call'],
    [
      '{"email":"a@b.c","password":"s3cr\\"et","code":"123456"}',
      '{"email":"a@b.c","password":"[redacted]","code":"[redacted]"}',
    ],
    ["{'app_token': 'xyz'}", "{'app_token': '[redacted]'}"],
    [
      'POST /auth/login?password=hunter2&two_factor_code=654321',
      'POST /auth/login?password=[redacted]&two_factor_code=[redacted]',
    ],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: [redacted]'],
    ['Request failed with status code 401', 'Request failed with status code 401'],
    [
      'ApiException(422, validation, The link is invalid.)',
      'ApiException(422, validation, The link is invalid.)',
    ],
    ['token abc123def456 was refused', 'token [redacted] was refused'],
    [
      'ApiException(401, unauthenticated, Token 12|AbCdEf9XyZ is revoked)',
      'ApiException(401, unauthenticated, Token [redacted] is revoked)',
    ],
    ['the token is invalid', 'the token is invalid'],
    ['GET /me?token%3Dabc123%26page%3D2', 'GET /me?token%3D[redacted]%26page%3D2'],
    ['authorization%3A%20Bearer%20abc.def', 'authorization%3A%20[redacted]'],
    ['sent Bearer%20eyJhbGciOi', 'sent Bearer%20[redacted]'],
    ['%22password%22%3A%22s3cret%22', '%22password%22%3A%22[redacted]%22'],
    ['{"token":["abc","def"]}', '{"token":["[redacted]"]}'],
    ['{"recovery_codes":["1111-2222","3333-4444"]}', '{"recovery_codes":["[redacted]"]}'],
    ['login pass=hunter2 ok', 'login pass=[redacted] ok'],
    ['auth: s3cr3t', 'auth: [redacted]'],
    ['at tokenize (bundle.js:10:5)', 'at tokenize (bundle.js:10:5)'],
    ['x-api-key: v', 'x-api-key: [redacted]'],
    ['sent api_key v then', 'sent api_key [redacted] then'],
    ['GET /orders?key=v&page=2', 'GET /orders?key=[redacted]&page=2'],
    ['{"data":{"key":"zk_3f9a0c"}}', '{"data":{"key":"[redacted]"}}'],
    ['copied zk_3f9a0c1d2e to the clipboard', 'copied [redacted] to the clipboard'],
    ['the keyboard is zk_ ready', 'the keyboard is zk_ ready'],
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  // Each input would turn quadratic if the scan started again from every name. In the repeated
  // `token=`, the first value runs to the end of the text, so the search resumes there and
  // finishes after one replacement.
  it.each([
    ['a name made of secret words', 'a-token-'.repeat(800)],
    ['many names without values', 'token='.repeat(20_000)],
    ['many unclosed quotes', 'password:"'.repeat(20_000)],
    ['a long run of spaces after a name', `token${' '.repeat(200_000)}x`],
    ['many unclosed lists', 'token=['.repeat(20_000)],
  ])('reads %s in linear time', (_label, input) => {
    // The spaces case costs about two passes over 200,000 characters; rescanning from every
    // position would take billions of steps and miss the bound.
    expect(quickestRunMs(() => scrubText(input))).toBeLessThan(100);
  });
});

describe('scrubEventParams', () => {
  it('keeps texts and numbers, drops secrets, headers, addresses and non-finite numbers', () => {
    // `link` and `email` have harmless names and are dropped for their values, which hold `://`
    // and `@`. `nested` is dropped because it is neither a number nor a text.
    expect(
      scrubEventParams({
        service_id: 12,
        network: 'instagram',
        token: 'abc',
        password: 'x',
        two_factor_code: '123456',
        code: '999',
        headers: 'authorization: Bearer abc',
        Authorization: 'Bearer abc',
        link: 'https://instagram.com/p/xyz',
        email: 'someone@example.test',
        value: Number.NaN,
        nested: { a: 1 },
      }),
    ).toEqual({ service_id: 12, network: 'instagram' });
    expect(scrubEventParams(undefined)).toEqual({});
  });
});

describe('scrubScreenName', () => {
  // The query has to go before the segments are tested: `7?amount=5000` is not all digits and
  // would keep its id. A bare site leaves an empty path, which becomes `/`.
  it.each([
    ['/tickets/:id', '/tickets/:id'],
    ['/home', '/home'],
    ['/tickets/42', '/tickets/:id'],
    ['/wallet/manual/7?amount=5000', '/wallet/manual/:id'],
    ['https://site.example/tickets/9#reply', '/tickets/:id'],
    ['/orders/123e4567-e89b-12d3-a456-426614174000', '/orders/:id'],
    ['https://site.example', '/'],
  ])('%s', (input, expected) => {
    expect(scrubScreenName(input)).toBe(expected);
  });
});

describe('reportableError', () => {
  it('keeps only the scrubbed name, message and stack of an Error', () => {
    const original = Object.assign(new TypeError('bad Bearer abc'), {
      config: { headers: { authorization: 'Bearer abc' } },
    });
    // The stack repeats the message on its first line, so scrubbing the message alone would still
    // leak the credential.
    original.stack = 'TypeError: bad Bearer abc\n    at f (app.js:1:2)';
    const report = reportableError(original);
    expect(report).not.toBe(original);
    expect(report.name).toBe('TypeError');
    expect(report.message).toBe('bad Bearer [redacted]');
    expect(report.stack).toBe('TypeError: bad Bearer [redacted]\n    at f (app.js:1:2)');
    expect(report).not.toHaveProperty('config');
  });

  it('prefers the stack given by the caller', () => {
    expect(reportableError(new Error('x'), '    at g (b.js:3:4)').stack).toBe(
      '    at g (b.js:3:4)',
    );
  });

  it('describes error-like values and thrown texts', () => {
    // Not an `Error` instance, so the message comes from `toString`, while name and stack are read
    // as plain properties.
    const apiFailure = {
      name: 'ApiException',
      stack: 'Error: ApiException\n    at h (c.js:5:6)',
      toString: () => 'ApiException(null, network, null)',
    };
    const fromObject = reportableError(apiFailure);
    expect([fromObject.name, fromObject.message, fromObject.stack]).toEqual([
      'ApiException',
      'ApiException(null, network, null)',
      'Error: ApiException\n    at h (c.js:5:6)',
    ]);
    const fromText = reportableError('token=abc');
    expect([fromText.name, fromText.message]).toEqual(['Error', 'token=[redacted]']);
    // A thrown text has no trace, so the report keeps the one made at its own construction, whose
    // content varies.
    expect(fromText.stack).toEqual(expect.any(String));
  });

  it('never throws, whatever was thrown', () => {
    const hostile = {
      toString() {
        throw new Error('no');
      },
    };
    // `String()` throws here, and the fallback is `Object.prototype.toString`, which ignores the
    // object's own method.
    expect(reportableError(hostile).message).toBe('[object Object]');
    expect(reportableError(null).message).toBe('null');
  });
});

describe('scrubThrownInPlace', () => {
  it('scrubs an error object in place and a thrown text by value', () => {
    const error = new Error('header authorization: Bearer abc');
    // Identity matters: later handlers in the chain receive this same object. A text cannot be
    // changed in place, so its scrubbed copy has to be taken from the return value.
    expect(scrubThrownInPlace(error)).toBe(error);
    expect(error.message).toBe('header authorization: [redacted]');
    expect(error.stack).not.toContain('abc');
    expect(scrubThrownInPlace('password=1')).toBe('password=[redacted]');
    const other = { x: 1 };
    expect(scrubThrownInPlace(other)).toBe(other);
  });
});

/**
 * Checks what the logger prints and at which console level, with the four console methods replaced
 * by silent spies. `requireActual` loads the real logger even where a mock is registered for it.
 * The tests also switch `__DEV__`, which the logger reads on each write rather than at import.
 */
const { log } = jest.requireActual<typeof import('./log')>('./log');

const levels = ['debug', 'info', 'warn', 'error'] as const;

// React Native's build flag, read when a line is written.
const buildFlags = globalThis as { __DEV__?: boolean };

/**
 * Same order as `levels`, so an index in one names the spy of the other.
 */
let written: jest.SpyInstance[];
beforeEach(() => {
  written = levels.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
// Sets `__DEV__` back because the release test turns it off.
afterEach(() => {
  written.forEach((spy) => spy.mockRestore());
  buildFlags.__DEV__ = true;
});

/**
 * `String()` calls this `toString`, whose throw the logger must turn into `unknown error`.
 */
const unprintable = {
  toString() {
    throw new Error('no text');
  },
};

describe('log', () => {
  it.each(levels)('writes %s lines at their own console level', (level) => {
    log[level]('Push unavailable');
    written.forEach((spy, index) =>
      expect(spy).toHaveBeenCalledTimes(levels[index] === level ? 1 : 0),
    );
  });

  it.each([
    ['a message alone', [], 'Push unavailable'],
    ['an error after it', [new Error('no network')], 'Push unavailable: Error: no network'],
    ['several details', ['status', 503], 'Push unavailable: status 503'],
    ['a detail on several lines, on one', ['first\n   second'], 'Push unavailable: first second'],
    [
      'a secret, scrubbed',
      ['authorization: Bearer abc123'],
      'Push unavailable: authorization: [redacted]',
    ],
    ['a detail without text', [unprintable], 'Push unavailable: unknown error'],
  ])('writes %s', (_case, details: unknown[], line) => {
    log.warn('Push unavailable', ...details);
    expect(console.warn).toHaveBeenCalledWith(line);
  });

  it('writes nothing in a release build', () => {
    buildFlags.__DEV__ = false;
    levels.forEach((level) => log[level]('Push unavailable', new Error('no network')));
    written.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

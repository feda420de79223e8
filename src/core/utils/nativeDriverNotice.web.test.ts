/*
 * Checks that the browser version filters one animation warning out of `console.warn` and forwards
 * the others.
 */
import { quietNativeDriverNotice } from './nativeDriverNotice.web';

describe('the native-driver notice in the browser', () => {
  const original = console.warn;
  afterEach(() => {
    console.warn = original;
  });

  it('drops only that notice; every other warning still reaches the console', () => {
    const seen = jest.fn();
    // Installed before the call, so that forwarded warnings land in the mock.
    console.warn = seen;
    quietNativeDriverNotice();
    console.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation.',
    );
    // Shares its opening words with the dropped notice, so matching on those alone would fail.
    console.warn('Animated: `useNativeDriver` was not specified.');
    console.warn(new Error('boom'));
    expect(seen.mock.calls).toEqual([
      ['Animated: `useNativeDriver` was not specified.'],
      [new Error('boom')],
    ]);
  });
});

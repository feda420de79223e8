/*
 * Runs the phone's applyLayoutDirection against a stubbed I18nManager, checking for each language
 * and current direction what is stored and whether a reload is needed.
 */
import { I18nManager } from 'react-native';

import { applyLayoutDirection } from './layoutDirection';

describe('applyLayoutDirection (phone)', () => {
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  const setRtl = (rtl: boolean) =>
    Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });

  // The rows share both spies: without clearing, the second Arabic row could pass on the first
  // one's calls.
  beforeEach(() => {
    allow.mockClear();
    force.mockClear();
  });

  it.each([
    ['ar', false, true, true],
    ['ar', true, true, false],
    ['fr', true, false, true],
    ['en', false, false, false],
  ] as const)(
    '%s with the layout right to left %p: stores rtl %p, reload needed %p',
    (language, currentlyRtl, rtl, reload) => {
      setRtl(currentlyRtl);
      expect(applyLayoutDirection(language)).toBe(reload);
      expect(allow).toHaveBeenCalledWith(rtl);
      expect(force).toHaveBeenCalledWith(rtl);
    },
  );
});

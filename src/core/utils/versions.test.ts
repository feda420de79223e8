/*
 * Pins down how version texts are compared and how an update is decided from them. The tables
 * cover the odd inputs the parser tolerates, then the blank targets that mean no update, and last
 * the choice between the links of an `AppConfig` built from JSON.
 */
import { AppConfig } from '@/core/models/AppConfig';
import { compareVersions, isOlderThan, updateLink } from '@/core/utils/versions';

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['1.2.3+45', '1.2.3', 0],
    ['1.2.3-beta', '1.2.3', 0],
    [' 1.2.3 ', '1.2.3', 0],
    ['v2.0', '0', 0],
    ['v2.0', '0.1', -1],
    ['1.99999999999999999999', '1.0', 0],
    ['', '0.0.0', 0],
    ['3', '1.5', 1],
  ])('%p against %p has the sign %p', (first, second, sign) => {
    // Only the sign is compared, since the result is a difference: '1.10.0' against '1.9.9' gives
    // 10 - 9 = 1, but 'v2.0' reads as 0.0 and an unsafe integer part as 0.
    expect(Math.sign(compareVersions(first, second))).toBe(sign);
  });

  it('returns the difference of the first differing parts', () => {
    expect(compareVersions('1.2.7', '1.2.3')).toBe(4);
  });
});

describe('isOlderThan', () => {
  it.each<[string | null | undefined, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    ['   ', false],
    ['1.4.1', true],
    ['1.4.0', false],
    ['1.3.9', false],
  ])('app 1.4.0 against the target %p is %p', (target, expected) => {
    expect(isOlderThan('1.4.0', target)).toBe(expected);
  });
});

describe('updateLink', () => {
  const withLinks = (links: Record<string, unknown>) => AppConfig.fromJson({ links });

  it('prefers the store link, then the download link', () => {
    expect(
      updateLink(withLinks({ apk: 'https://x/app.apk', android: 'market://details?id=a' })),
    ).toBe('market://details?id=a');
    expect(updateLink(withLinks({ apk: 'https://x/app.apk' }))).toBe('https://x/app.apk');
    // `updateLink` falls back with `??`, which would keep an empty string, so this case relies on
    // `AppConfig.fromJson` reading an empty link as absent.
    expect(updateLink(withLinks({ android: '', apk: 'https://x/app.apk' }))).toBe(
      'https://x/app.apk',
    );
    expect(updateLink(withLinks({ ios: 'https://apps.example' }))).toBeNull();
  });
});

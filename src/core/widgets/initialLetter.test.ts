import { runInNewContext } from 'node:vm';

// The linter resolves both paths to the browser file; Jest, running as the phone, does not.
// eslint-disable-next-line import/no-duplicates
import { initialLetter as onThePhone } from './initialLetter';
// eslint-disable-next-line import/no-duplicates
import { initialLetter as inTheBrowser } from './initialLetter.web';

// The test set-up removes Intl.Segmenter, as the phone lacks it; browsers have it.
const browserIntl = { Segmenter: runInNewContext('Intl.Segmenter') as typeof Intl.Segmenter };

describe.each([
  ['on the phone', onThePhone, {}],
  ['in the browser', inTheBrowser, browserIntl],
])('initialLetter %s', (_platform, initialLetter, intl) => {
  beforeAll(() => Object.assign(Intl, intl));
  afterAll(() => {
    delete (Intl as { Segmenter?: unknown }).Segmenter;
  });

  it.each([
    ['a plain lower-case letter, upper-cased', 'zel kordal', 'Z'],
    ['a precomposed accented letter', 'écho', 'É'],
    ['a letter with a combining accent, kept whole', 'e\u0301cho', 'E\u0301'],
    ['several combining marks', 'a\u0308\u0301bc', 'A\u0308\u0301'],
    ['a flag (two regional indicators)', '🇫🇷 Boutique', '🇫🇷'],
    ['a family emoji joined by zero-width joiners', '👨‍👩‍👧 Shop', '👨‍👩‍👧'],
    ['an Arabic letter', 'متجر', 'م'],
    ['an empty text: the fallback', '', '?'],
  ])('%s', (_case, text, expected) => {
    expect(initialLetter(text, '?')).toBe(expected);
  });
});

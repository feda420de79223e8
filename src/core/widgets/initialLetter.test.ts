import { initialLetter } from './initialLetter';

describe('initialLetter', () => {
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

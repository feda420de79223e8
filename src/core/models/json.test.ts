/*
 * Pins how the tolerant readers turn loosely typed JSON values into texts, numbers, booleans and
 * text maps, with a default where nothing is readable. The text and boolean tables pass one value
 * to sibling readers so that their differences show side by side, while the numeric tables call
 * the value-level rules directly. The last tests cover keys: their order, dropped entries, and
 * names that clash with members of `Object.prototype`.
 */
import {
  doubleOf,
  intOf,
  readOptionalDouble,
  readText,
  readTextForm,
  readTextMap,
  readTextOr,
  readTrueOnly,
  readTrueUnlessFalse,
  valueAt,
} from '@/core/models/json';

describe('tolerant JSON readers', () => {
  // The three text readers differ only in what stands for "no text".
  it.each([
    ['a text', 'abc', 'abc', 'abc', 'abc'],
    ['an empty text', '', null, '', ''],
    ['a number', 2, '2', '2', '2'],
    ['a decimal', 2.5, '2.5', '2.5', '2.5'],
    ['a boolean', true, 'true', 'true', 'true'],
    ['null', null, null, null, ''],
    ['nothing', undefined, null, null, ''],
    ['a list', ['a'], null, null, ''],
    ['an object', { a: 1 }, null, null, ''],
  ])('text of %s', (_, value, text, form, shown) => {
    expect(readText({ key: value }, 'key')).toBe(text);
    expect(readTextForm({ key: value }, 'key')).toBe(form);
    expect(readTextOr({ key: value }, 'key', '')).toBe(shown);
  });

  // The number 42.9 is truncated but the text '42.9' is refused, since a text must be all digits
  // after an optional sign. 1e300 and -9007199254740993 lie outside the safe integer range, so
  // they take the fallback of 0.
  it.each([
    [42, 42],
    [42.9, 42],
    [-42.9, -42],
    ['42', 42],
    [' -7 ', -7],
    ['42.9', 0],
    ['0x10', 0],
    ['', 0],
    ['x', 0],
    ['99999999999999999999', 0],
    [1e300, 0],
    [-9007199254740993, 0],
    [9007199254740991, 9007199254740991],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('int of %p is %p', (value, expected) => {
    expect(intOf(value)).toBe(expected);
  });

  // `Number` alone would read '0x10' as 16 and 'Infinity' as infinite; the pattern tested before
  // it turns both away.
  it.each([
    [1500.5, 1500.5],
    ['1500.5', 1500.5],
    [' .5 ', 0.5],
    ['1e3', 1000],
    ['-2', -2],
    ['', 0],
    [' ', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['NaN', 0],
    ['12abc', 0],
    [false, 0],
    [null, 0],
  ])('decimal of %p is %p', (value, expected) => {
    expect(doubleOf(value)).toBe(expected);
  });

  it('uses the given fallback when nothing readable is there', () => {
    expect(doubleOf('abc', 1)).toBe(1);
    expect(intOf(undefined, 3)).toBe(3);
  });

  it('reads an optional decimal as none only when absent or null', () => {
    expect(readOptionalDouble({}, 'key')).toBeNull();
    expect(readOptionalDouble({ key: null }, 'key')).toBeNull();
    // A present but unreadable value gives 0, so null keeps meaning that nothing was sent.
    expect(readOptionalDouble({ key: 'abc' }, 'key')).toBe(0);
    expect(readOptionalDouble({ key: '2.5' }, 'key')).toBe(2.5);
  });

  it.each([
    [true, true, true],
    [false, false, false],
    [undefined, false, true],
    [null, false, true],
    [1, false, true],
    ['1', false, true],
    ['true', false, true],
    [0, false, true],
    ['false', false, true],
  ])('%p is true-only %p and true-unless-false %p', (value, trueOnly, unlessFalse) => {
    // The undefined row leaves the key out altogether, which is how an absent value looks in
    // parsed JSON.
    const json = value === undefined ? {} : { key: value };
    expect(readTrueOnly(json, 'key')).toBe(trueOnly);
    expect(readTrueUnlessFalse(json, 'key')).toBe(unlessFalse);
  });

  it('reads text maps in order without empty entries', () => {
    const map = readTextMap({ m: { b: 'x', a: '', c: null, d: 5, e: false, f: [1] } }, 'm');
    expect(Object.entries(map)).toEqual([
      ['b', 'x'],
      ['d', '5'],
      ['e', 'false'],
    ]);
    expect(readTextMap({ m: ['a'] }, 'm')).toEqual({});
  });

  it('never reads inherited members or lets a key replace the prototype', () => {
    expect(valueAt({}, 'constructor')).toBeUndefined();
    expect(readText({}, 'toString')).toBeNull();
    // `JSON.parse` makes `__proto__` an own property, which an object literal written this way
    // would not.
    const map = readTextMap(JSON.parse('{"m": {"__proto__": "x"}}'), 'm');
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__']);
  });
});

/*
 * Checks a payment method's colour and text helpers against tables of inputs and exact outputs.
 * Colour cases first build a real method from JSON, so they cover the value as the model hands it
 * on.
 */
import { quickestRunMs } from '@/test/timing';

import { PaymentMethod } from '../models/PaymentMethod';
import {
  manualMethodNames,
  methodBadgeText,
  methodColor,
  percentText,
  plainInstructions,
} from './methodLook';

const withColor = (color: unknown) => {
  const method = PaymentMethod.fromJson({ id: 1, color });
  if (!method) throw new Error('unreadable method');
  return method;
};

describe('methodColor', () => {
  // Only one leading # is dropped, so ##FF7900 still leaves seven characters and falls back;
  // -FFFFF leaves six, but a minus is no hexadecimal digit.
  it.each<[unknown, string]>([
    ['FF7900', '#FF7900'],
    ['#ff7900', '#FF7900'],
    ['#F70', 'primary'],
    ['', 'primary'],
    [null, 'primary'],
    ['GGGGGG', 'primary'],
    ['##FF7900', 'primary'],
    ['-FFFFF', 'primary'],
  ])('%p gives %p', (color, expected) => {
    expect(methodColor(withColor(color), 'primary')).toBe(expected);
  });
});

describe('method texts', () => {
  it.each([
    ['Orange Money', 'OR'],
    ['M-Pesa', 'MP'],
    ['x', 'X'],
    ['Wave 2', 'WA'],
    ['!!!', '?'],
    ['', '?'],
  ])('the badge of %p is %p', (name, badge) => {
    expect(methodBadgeText(name)).toBe(badge);
  });

  // 2.25 is exact in binary and so a true tie, for which toFixed(1) takes the larger neighbour,
  // 2.3.
  it.each([
    [2.5, '2.5'],
    [3, '3'],
    [2.25, '2.3'],
    [0.1, '0.1'],
  ])('the percentage %p is written %p', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it('removes markup tags from instructions and keeps the words between them', () => {
    expect(plainInstructions('Send to <b>Wave</b> &amp; keep the <i>SMS</i>.')).toBe(
      'Send to Wave &amp; keep the SMS.',
    );
  });

  // No tag here is closed: a search that ran to the end of the text from each of the 50,000
  // openings would take quadratic time.
  it('reads instructions full of unclosed tags in linear time', () => {
    const instructions = '<b'.repeat(50_000);
    expect(quickestRunMs(() => plainInstructions(instructions))).toBeLessThan(100);
  });

  it('names the first four manual methods', () => {
    const names = ['A', 'B', 'C', 'D', 'E'].map((name, id) => PaymentMethod.fromJson({ id, name }));
    expect(manualMethodNames(names.filter((m) => m !== null))).toBe('A, B, C, D');
  });
});

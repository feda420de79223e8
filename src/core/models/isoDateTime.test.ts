/*
 * Checks which texts name a moment and which give null. Cases with an offset compare UTC instants,
 * while those without one compare against dates built in the local zone, so they hold whatever
 * zone the tests run in.
 */
import { parseIsoDateTime } from '@/core/models/isoDateTime';

describe('parseIsoDateTime', () => {
  it.each<[string, string]>([
    ['2024-05-01T12:30:00Z', '2024-05-01T12:30:00.000Z'],
    ['2024-05-01T12:30:00.5Z', '2024-05-01T12:30:00.500Z'],
    ['2024-05-01T12:30:00.123456Z', '2024-05-01T12:30:00.123Z'],
    ['2024-05-01T12:30:00+02:00', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T00:15:00-0130', '2024-05-01T01:45:00.000Z'],
    ['2024-05-01T12:30+02', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01 12:30:00Z', '2024-05-01T12:30:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2024-05-01T24:00:00Z', '2024-05-02T00:00:00.000Z'],
  ])('%s is the moment %s', (text, iso) => {
    // -0130 means 90 minutes behind UTC, so 00:15 becomes 01:45. Fraction digits past the third
    // are cut, not rounded.
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a text without an offset, and a date alone, as local time', () => {
    expect(parseIsoDateTime('2024-05-01 12:30:45')?.getTime()).toBe(
      new Date(2024, 4, 1, 12, 30, 45).getTime(),
    );
    expect(parseIsoDateTime('2024-05-01')?.getTime()).toBe(new Date(2024, 4, 1).getTime());
  });

  it.each([
    'yesterday',
    '',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-05-01T25:00:00Z',
    '2024-05-01T24:30:00Z',
    '2024-05-01T12:60:00Z',
    '2024-05-01T12:30:00+25:00',
    '2024-5-1',
    '1714566600',
  ])('%p is not a date', (text) => {
    // 29 February 2023 needs an explicit refusal, since Date would roll it over to 1 March.
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

/*
 * Feeds `serviceDetailFromJson` odd and well-formed answers and checks the whole result, so each
 * case also proves that the fields it does not name keep their defaults.
 */
import { serviceDetailFromJson, type ServiceDetail } from './ServiceDetail';

/**
 * The result for an empty answer; each case below lists only its differences from it.
 */
const EMPTY: ServiceDetail = {
  description: null,
  refillDays: null,
  autoRefill: false,
  ratingAverage: null,
  ratingCount: 0,
};

describe('serviceDetailFromJson', () => {
  // Unreadable refill days give 0 rather than null, which would mean no refill, whereas an
  // unreadable rating count falls back to 0, the same as none.
  it.each<[string, Record<string, unknown>, Partial<ServiceDetail>]>([
    ['nothing', {}, {}],
    ['a description of spaces only', { description: '   ' }, {}],
    [
      'HTML kept as sent, trimmed',
      { description: ' <p>Fast</p>\n' },
      { description: '<p>Fast</p>' },
    ],
    ['refill days as a number', { refill_days: 30 }, { refillDays: 30 }],
    ['refill days as a text', { refill_days: '30' }, { refillDays: 30 }],
    ['refill days with a fraction', { refill_days: 30.9 }, { refillDays: 30 }],
    ['refill days as another text', { refill_days: 'thirty' }, { refillDays: 0 }],
    ['automatic refill as the text true', { auto_refill: 'true' }, {}],
    ['automatic refill as true', { auto_refill: true }, { autoRefill: true }],
    [
      'a rating with a text count',
      { rating: { average: 4, count: '12' } },
      { ratingAverage: 4, ratingCount: 12 },
    ],
    ['a rating that is a list', { rating: [4, 12] }, {}],
    [
      'a rating count that is no number',
      { rating: { average: 4.5, count: 'many' } },
      { ratingAverage: 4.5 },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(serviceDetailFromJson(json)).toEqual({ ...EMPTY, ...expected });
  });

  it('fails on an average that is neither a number nor null', () => {
    // The text is not converted, although "4.5" would parse; a missing average is accepted and
    // reads as null.
    expect(() => serviceDetailFromJson({ rating: { average: '4.5' } })).toThrow(TypeError);
  });
});

/*
 * Pins the pure rules of the order form: which quantity chips are offered, what goes into the
 * request body and how a failed placement is spread over the form. Small builders supply a service
 * and a service type, so a test states only the bounds, mode or fields it depends on. Nothing is
 * rendered or sent; each test compares a returned value.
 */
import { ApiException } from '@/core/api/ApiException';
import type { Service, ServiceTypeInfo } from '@/features/catalog/catalogItems';

import {
  initialFormValues,
  orderRequestBody,
  placementFailure,
  quantityPresets,
  type OrderFormValues,
} from './orderFormRules';

/**
 * The id comes back as service_id in the expected bodies. Drip-feed is offered unless a test turns
 * it off.
 */
function service(min: number, max: number, dripFeed = true): Service {
  return {
    id: 5,
    categoryId: 1,
    name: 'S',
    type: 't',
    price: 100,
    min,
    max,
    dripFeed,
    referencePrice: null,
  };
}
const type = (mode: string, fields: string[] = []): ServiceTypeInfo => ({
  mode,
  fields,
  linesField: null,
});

// With bounds 100 and 1000 the maximum equals a round quantity and appears once, as the candidates
// form a set. With 500 and 100000 seven candidates pass the bounds, so the cut to six drops the
// maximum. A minimum of 0 is filtered out, as chips start at 1.
describe('quantityPresets', () => {
  it.each<[number, number, number[]]>([
    [100, 1000, [100, 1000]],
    [0, 100000, [1000, 2500, 5000, 10000, 50000, 100000]],
    [500, 100000, [500, 1000, 2500, 5000, 10000, 50000]],
    [10, 10, [10]],
    [0, 0, []],
  ])('min %d, max %d: %j', (min, max, presets) => {
    expect(quantityPresets(service(min, max))).toEqual(presets);
  });
});

describe('orderRequestBody', () => {
  // The spaces around the link are deliberate input: the body must hold it trimmed. Untouched
  // values keep the form's defaults, hence posts 10 and delay 0 in the body below.
  const values = (change: Partial<OrderFormValues>): OrderFormValues => ({
    ...initialFormValues(type('input'), ' https://x.example/a ', 500),
    ...change,
  });

  it('sends a subscription’s end date as its calendar day, and never drip-feed keys', () => {
    // Months count from 0, so this is 5 March at 23:30 local time. A conversion to UTC would give
    // another day in zones behind it; the body must keep the local one. The drip-feed switch is on
    // to show that the mode overrules it.
    const body = orderRequestBody(
      values({ min: '10', max: '20', dripFeed: true, endDate: new Date(2026, 2, 5, 23, 30) }),
      service(1, 100),
      type('subscription'),
    );
    expect(body).toEqual({
      service_id: 5,
      link: 'https://x.example/a',
      terms: true,
      min: 10,
      max: 20,
      posts: 10,
      delay: 0,
      expiry: '2026-03-05',
    });
  });

  it('sends drip-feed only for a service that offers it, in mode input', () => {
    const on = values({ dripFeed: true, runs: '4', interval: '15' });
    expect(orderRequestBody(on, service(1, 1000), type('input'))).toMatchObject({
      quantity: 500,
      dripfeed: true,
      runs: 4,
      interval: 15,
    });
    // The switch stays on in both checks; first the service, then the mode, keeps the keys out.
    expect(orderRequestBody(on, service(1, 1000, false), type('input'))).not.toHaveProperty(
      'dripfeed',
    );
    expect(orderRequestBody(on, service(1, 1000), type('lines'))).not.toHaveProperty('runs');
  });

  it('sends an empty text for a custom field never shown', () => {
    expect(
      orderRequestBody(values({}), service(1, 1000), type('input', ['keywords'])),
    ).toMatchObject({
      keywords: '',
    });
  });
});

describe('placementFailure', () => {
  // Field messages are lists, as the site sends them; placementFailure takes its texts from these
  // and not from the general message.
  const refused = (errors: Record<string, string[]>, message: string | null = null) =>
    new ApiException({ status: 422, code: 'validation', message, errors });

  it.each<[string, Record<string, string[]>, Record<string, string>, boolean, string | null]>([
    [
      'a custom field under its input',
      { comments: ['Too few.'] },
      { comments: 'Too few.' },
      false,
      null,
    ],
    ['the balance alone in the banner', { balance: ['Short.'] }, {}, true, 'Short.'],
    [
      'the balance beside a field: no banner',
      { link: ['Bad.'], balance: ['Short.'] },
      { link: 'Bad.' },
      true,
      null,
    ],
    ['the service in the banner', { service: ['Gone.'] }, {}, false, 'Gone.'],
    ['a key of no input: the fallback', { terms: ['Tick.'] }, {}, false, 'fallback'],
  ])('%s', (_name, errors, fieldErrors, topUp, banner) => {
    // The type lists 'comments', which makes that key an input of the form. 'link' is one in every
    // mode, while 'balance', 'service' and 'terms' are not. topUp stays true beside a field
    // message even though the banner is then null.
    expect(placementFailure(refused(errors), type('lines', ['comments']), 'fallback')).toEqual({
      fieldErrors,
      topUp,
      banner,
    });
  });

  it('anything but a refusal of the site gives the fallback', () => {
    expect(placementFailure(new Error('x'), type('input'), 'fallback')).toEqual({
      fieldErrors: {},
      topUp: false,
      banner: 'fallback',
    });
  });
});

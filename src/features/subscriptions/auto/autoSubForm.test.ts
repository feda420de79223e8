/*
 * Checks the plain functions behind the automatic subscription form and list, with no rendering
 * and no requests. Much of the input imitates loosely typed server JSON, with missing keys, nulls,
 * numbers as text and entries of the wrong kind, and the expected values fix what each reader
 * falls back to. The rest covers what goes out or is shown: the request body, the date bounds, the
 * split of a refusal between fields and banner, and the URLs.
 */
import { ApiException } from '@/core/api/ApiException';
import { AppLocalizationsEn } from '@/test/localizations';

import {
  autoSubBody,
  autoSubEstimate,
  endDateBounds,
  formFailure,
  formServices,
  maxPostsText,
  offeredDelays,
  shownDelay,
} from './autoSubForm';
import { autoSubscriptionFromJson, sitePageUrl, stopPath } from './autoSubscription';

describe('the automatic subscription form data', () => {
  // A missing or null list gives the defaults, but an empty one gives only 0. Entries are read one
  // by one: 15.7 is cut to 15, not rounded to 16, the text '20' counts as a number, and what
  // cannot be read is dropped.
  it.each([
    [{}, [0, 5, 10, 15, 30, 60]],
    [{ delays: null }, [0, 5, 10, 15, 30, 60]],
    [{ delays: [15, 30] }, [15, 30]],
    [{ delays: [15.7, '20', 'soon', null] }, [15, 20]],
    [{ delays: [] }, [0]],
  ])('offers the delays of %j', (data, delays) => {
    expect(offeredDelays(data)).toEqual(delays);
  });

  it('starts on the first offered delay when the chosen one is not offered', () => {
    expect(shownDelay(0, [15, 30])).toBe(15);
    expect(shownDelay(30, [15, 30])).toBe(30);
  });

  it.each([
    [{}, '100'],
    [{ max_posts: null }, '100'],
    [{ max_posts: 50 }, '50'],
  ])('notes the highest number of posts of %j', (data, text) => {
    expect(maxPostsText(data)).toBe(text);
  });

  it('keeps the services it can order, in order', () => {
    // Only the id decides whether an entry stays: the bare string and the id 'x' are dropped,
    // while '4' becomes the number 4 and keeps its place despite the unreadable price.
    const data = {
      services: [
        { id: 3, name: 'Views', price: 1200, min: 100, max: 5000 },
        'no',
        { id: 'x', name: 'Bad id' },
        { id: '4', name: 'Likes', price: 'n/a' },
      ],
    };
    expect(formServices(data)).toEqual([
      { id: 3, name: 'Views', price: 1200, min: '100', max: '5000' },
      { id: 4, name: 'Likes', price: null, min: '', max: '' },
    ]);
    expect(formServices({ services: 'none' })).toEqual([]);
  });

  it('estimates price × quantity × posts / 1000; an empty field counts 0', () => {
    const service = { id: 1, name: 'V', price: 2000, min: '', max: '' };
    // 2000 × 500 × 10 / 1000 = 10000, with the spaces around 500 ignored.
    expect(autoSubEstimate(service, ' 500 ', '10')).toBe(10000);
    expect(autoSubEstimate(service, '', '10')).toBe(0);
    // An unknown price counts as 0 and does not fail, which is what hides the charge line in the
    // form.
    expect(autoSubEstimate({ ...service, price: null }, '500', '10')).toBe(0);
  });

  it('sends the typed values, the end date only when set', () => {
    const input = {
      serviceId: 3,
      link: ' https://youtube.com/@me ',
      quantity: '',
      posts: '12',
      delay: 15,
    };
    // The link loses its outer spaces, and the quantity left empty goes out as 0 instead of
    // blocking the request.
    expect(autoSubBody({ ...input, endDate: null })).toEqual({
      service_id: 3,
      link: 'https://youtube.com/@me',
      quantity: 0,
      posts: 12,
      delay: 15,
      terms: true,
    });
    const body = autoSubBody({ ...input, endDate: new Date(2027, 0, 5) });
    // Comparing the key list also fixes the order of the keys, which `toEqual` on the object would
    // not.
    expect(Object.keys(body)).toEqual([
      'service_id',
      'link',
      'quantity',
      'posts',
      'delay',
      'expires_on',
      'terms',
    ]);
    // Month 0 is January. The text must come from the local date parts: in a zone ahead of UTC,
    // local midnight on the 5th is still the 4th in UTC.
    expect(body.expires_on).toBe('2027-01-05');
  });

  it('bounds the end date from today to a year ahead, starting 30 days on', () => {
    // The time of 21:00 must not leak into the bounds, which are all midnights. Thirty days from
    // 26 December are 5 to the end of the month and 25 more, so 25 January of the next year.
    const bounds = endDateBounds(new Date(2026, 11, 26, 21, 0), null);
    expect(bounds.first).toEqual(new Date(2026, 11, 26));
    expect(bounds.initial).toEqual(new Date(2027, 0, 25));
    expect(bounds.last).toEqual(new Date(2027, 11, 26));
  });

  // The rows fix an order of precedence: an error on a form field leaves the banner null even if
  // the balance is refused too, then comes the balance, then the service, and last the general
  // message.
  it.each([
    [
      'field errors only under their fields',
      { link: ['Bad link'], balance: ['Top up'] },
      'm',
      { link: 'Bad link' },
      null,
    ],
    ['the balance in the banner', { balance: ['Top up'], service_id: ['Off'] }, 'm', {}, 'Top up'],
    ['the service in the banner', { service_id: ['Off'] }, 'm', {}, 'Off'],
    ['the message in the banner', {}, 'Refused', {}, 'Refused'],
  ])('a refusal shows %s', (_case, errors, message, fields, banner) => {
    const error = new ApiException({ status: 422, code: 'validation', message, errors });
    expect(formFailure(AppLocalizationsEn, error)).toEqual({ fields, banner });
  });
});

describe('automatic subscriptions', () => {
  it('reads a subscription with every key missing', () => {
    // A missing id, charge or end date is null, so it can be told from a real value; missing texts
    // are empty and missing counts are 0.
    expect(autoSubscriptionFromJson({})).toEqual({
      id: null,
      title: '',
      network: '',
      service: '',
      status: '',
      statusLabel: '',
      quantity: '',
      posts: 0,
      postsDone: 0,
      chargeFormatted: null,
      expiresOn: null,
    });
    // Numeric ids and quantities become text, and the channel URL stands in for a missing title.
    expect(
      autoSubscriptionFromJson({ id: 7, channel_url: 'https://t.me/x', quantity: 50 }),
    ).toMatchObject({
      id: '7',
      title: 'https://t.me/x',
      quantity: '50',
    });
  });

  // Any trailing slashes are removed before the path is added, on the built-in address too, which
  // takes over when the configured one is blank.
  it.each([
    ['https://shop.test', 'https://shop.test/abonnements-auto'],
    ['https://shop.test/', 'https://shop.test/abonnements-auto'],
    ['https://shop.test//', 'https://shop.test/abonnements-auto'],
    ['', 'http://built.in/abonnements-auto'],
    ['  ', 'http://built.in/abonnements-auto'],
  ])('links the site page below %j', (siteUrl, url) => {
    expect(sitePageUrl(siteUrl, 'http://built.in/', '/abonnements-auto')).toBe(url);
  });

  // An id has to stay one path segment, so its slash and question mark are escaped.
  // `encodeURIComponent` leaves dots alone, so the escaped dots in the last row need a step of
  // their own.
  it.each([
    ['12', '/auto-subscriptions/12/stop'],
    ['a/b?c', '/auto-subscriptions/a%2Fb%3Fc/stop'],
    ['..', '/auto-subscriptions/%2E%2E/stop'],
  ])('stops %j by its own path', (id, path) => {
    expect(stopPath(id)).toBe(path);
  });
});

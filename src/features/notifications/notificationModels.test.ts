/*
 * Checks how raw inbox answers become items and pages, and how an item's type and age become an
 * icon and a label. The reading cases feed loose JSON to the parsers, which tolerate some odd
 * values and reject others; the look cases call the two display functions directly. A fixed NOW is
 * passed in where a result depends on the clock, so the outcome does not change with the day of
 * the run.
 */
import {
  notificationFromJson,
  notificationsPageAfter,
  NotificationsFormatError,
} from './AppNotification';
import { ageLabel, notificationIcon } from './notificationLook';

const NOW = new Date('2026-12-20T12:00:00Z');

describe('inbox items and pages', () => {
  it.each([
    ['a numeric id as text', { id: 12 }, { id: '12' }],
    ['no id at all', {}, { id: null }],
    ['an empty url as none', { url: '' }, { url: null }],
    ['read when read_at holds anything', { read_at: '2026-01-01' }, { read: true }],
    ['unread when read_at is null', { read_at: null }, { read: false }],
    ['missing texts as empty', { title: null }, { title: '', body: '' }],
    ['an unreadable date as the moment of reading', { created_at: 'soon' }, { createdAt: NOW }],
  ])('reads %s', (_case, json, expected) => {
    // Only the fields named in a row are compared, so each row states just the rule it is about.
    expect(notificationFromJson(json, NOW)).toMatchObject(expected);
  });

  it('skips items that are not objects and keeps the held ones first', () => {
    const held = [notificationFromJson({ id: 1 }, NOW)];
    const page = notificationsPageAfter(
      { data: [{ id: 2 }, 'x', null, { id: 3 }], meta: { current_page: 2, last_page: '3' } },
      2,
      held,
      NOW,
    );
    // Held item 1 comes first, then 2 and 3; the text and the null between them are dropped
    // without failing the page.
    expect(page.items.map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(page).toMatchObject({ page: 2, last: 3 });
  });

  it('ends the paging at the page asked for when the answer has no meta', () => {
    // With page and last both 1, the inbox query finds no next page and stops asking.
    expect(notificationsPageAfter({ data: [] }, 1)).toMatchObject({ page: 1, last: 1, items: [] });
  });

  it.each([
    ['paging that is not a number', { data: [], meta: { last_page: 'many' } }],
    ['a link that is not a text', { data: [{ id: 1, url: 5 }] }],
  ])('fails on %s', (_case, answer) => {
    expect(() => notificationsPageAfter(answer, 1)).toThrow(NotificationsFormatError);
  });
});

describe('the look of an item', () => {
  // 'order_deposit' holds two known words, and 'order' wins because it is searched first. 'Order'
  // gets the bell because matching is case-sensitive.
  it.each([
    ['order_deposit', 'receipt-long'],
    ['deposit.confirmed', 'account-balance-wallet'],
    ['new_review', 'card-giftcard'],
    ['promo', 'local-offer'],
    ['Order', 'notifications'],
    [null, 'notifications'],
  ])('type %p shows %s', (type, icon) => {
    expect(notificationIcon(type)).toBe(icon);
  });

  const texts = {
    justNow: 'just now',
    minutesAgo: (n: number) => `${n} min ago`,
    hoursAgo: (n: number) => `${n} h ago`,
  };
  // Takes an age in milliseconds; a negative one puts the item in the future.
  const ago = (ms: number) => ageLabel(new Date(NOW.getTime() - ms), NOW, 'en', texts);
  const MIN = 60_000;
  // The rows sit at the edges of each unit. Partial units are cut off, not rounded: 59 min 59 s is
  // 3,599,000 ms, or 59.98 minutes, and reads 59.
  it.each([
    [-5 * MIN, 'just now'],
    [59_999, 'just now'],
    [59 * MIN + 59_000, '59 min ago'],
    [60 * MIN, '1 h ago'],
    [23 * 60 * MIN + 59 * MIN, '23 h ago'],
  ])('an age of %p ms reads %s', (ms, label) => {
    expect(ago(ms)).toBe(label);
  });

  it('names the weekday and time from a day on, and the date from a week on', () => {
    const day = new Date(NOW.getTime() - 24 * 60 * MIN);
    // The expected text is built with the same format options because the hour shown depends on
    // the time zone of the machine running the test.
    expect(ago(24 * 60 * MIN)).toBe(
      new Intl.DateTimeFormat('en', {
        weekday: 'long',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }).format(day),
    );
    // Exactly seven days is no longer under a week, so the date form is used.
    expect(ago(7 * 24 * 60 * MIN)).toMatch(/Dec 13, 2026/);
  });
});

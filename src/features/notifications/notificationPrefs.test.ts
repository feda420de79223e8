/*
 * Checks how the site's answer about alert choices is turned into a list of events, with three
 * sample events shared by the cases.
 */
import { eventPreferencesOf } from './notificationPrefs';

/**
 * The second event offers mail, but 'yes' does not count as on, and its push is withdrawn by
 * push_available. The third has a numeric key and no label, so '7' serves as both.
 */
const EVENTS = [
  { key: 'order_done', label: 'Completed orders', mail: true, push: false },
  { key: 'deposit', mail: 'yes', push: true, push_available: false },
  { key: 7, label: null, description: 'About tickets', mail: false },
];

describe('the per-event choices', () => {
  it('reads the list under data or under data.events alike', () => {
    expect(eventPreferencesOf({ data: EVENTS })).toEqual(
      eventPreferencesOf({ data: { events: EVENTS } }),
    );
  });

  it.each([
    ['a text', 'none'],
    ['a number', 5],
    ['null', null],
  ])('reads %s under data as no events', (_case, data) => {
    expect(eventPreferencesOf({ data })).toEqual([]);
  });

  it('offers a channel only when named and available, and counts only true as on', () => {
    // The extra 'junk' entry is not an object and must vanish from the result.
    expect(eventPreferencesOf({ data: [...EVENTS, 'junk'] })).toEqual([
      {
        key: 'order_done',
        label: 'Completed orders',
        description: '',
        choices: { mail: true, push: false },
      },
      { key: 'deposit', label: 'deposit', description: '', choices: { mail: false } },
      { key: '7', label: '7', description: 'About tickets', choices: { mail: false } },
    ]);
  });
});

/*
 * Tests two occasional prompts that keep their memory in the preferences: the store review request
 * and the news shown after an update. Both run on in-memory preferences, and the review cases add
 * a fixed clock and a recording store. The assertions cover what was asked and also what was
 * stored, since the stored values decide the next call.
 */
import { Prefs } from '@/core/storage/prefs';

import { newsLines, WHATS_NEW_VERSION_KEY, whatsNewDue } from '../shell/whatsNew/whatsNew';
import { maybeAskForReview, REVIEW_LAST_KEY, REVIEW_ORDERS_KEY } from './reviewPrompt';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 26);

/**
 * Records the calls in order, so a test can tell a prompt that was never considered from one the
 * store declined. An Error makes the availability check reject.
 */
function fakeStore(available: boolean | Error = true) {
  const calls: string[] = [];
  return {
    calls,
    service: {
      isAvailable: async () => {
        calls.push('available?');
        if (available instanceof Error) throw available;
        return available;
      },
      request: async () => {
        calls.push('request');
      },
    },
  };
}

describe('maybeAskForReview', () => {
  it('counts every order and asks from the third on', async () => {
    const prefs = Prefs.memory();
    const store = fakeStore();
    // The first two calls stop at the count, before the store is even asked whether it is
    // available.
    await maybeAskForReview(prefs, store.service, () => NOW);
    await maybeAskForReview(prefs, store.service, () => NOW);
    expect(store.calls).toEqual([]);
    await maybeAskForReview(prefs, store.service, () => NOW);
    expect(store.calls).toEqual(['available?', 'request']);
    expect(prefs.getNumber(REVIEW_ORDERS_KEY)).toBe(3);
    expect(prefs.getNumber(REVIEW_LAST_KEY)).toBe(NOW);
  });

  // The interval check is a strict less-than: a gap of exactly 120 days asks, one millisecond less
  // does not.
  it.each<[string, number, boolean]>([
    ['119 days after the last ask', NOW - 119 * DAY, false],
    ['just under 120 days', NOW - 120 * DAY + 1, false],
    ['120 days after', NOW - 120 * DAY, true],
  ])('%s asks: %s', async (_name, last, asks) => {
    // Nine earlier orders are well past the threshold of three, so only the interval decides here.
    // The count still goes to 10 when nothing is asked.
    const prefs = Prefs.memory({ [REVIEW_ORDERS_KEY]: 9, [REVIEW_LAST_KEY]: last });
    const store = fakeStore();
    await maybeAskForReview(prefs, store.service, () => NOW);
    expect(store.calls.includes('request')).toBe(asks);
    expect(prefs.getNumber(REVIEW_ORDERS_KEY)).toBe(10);
  });

  // The time of the ask is stored only after the store says it is available, so neither a refusal
  // nor an error uses up the 120 days.
  it('keeps the last ask when the store cannot ask or fails, and never throws', async () => {
    for (const available of [false, new Error('no store')]) {
      const prefs = Prefs.memory({ [REVIEW_ORDERS_KEY]: 5 });
      const store = fakeStore(available);
      await expect(maybeAskForReview(prefs, store.service, () => NOW)).resolves.toBeUndefined();
      expect(store.calls).toEqual(['available?']);
      expect(prefs.has(REVIEW_LAST_KEY)).toBe(false);
      expect(prefs.getNumber(REVIEW_ORDERS_KEY)).toBe(6);
    }
  });
});

describe('whatsNewDue', () => {
  // Any stored version that differs counts as due, a downgrade included, while a first launch has
  // nothing to compare with. The second call is false because the first one stored the version.
  it.each<[string, string | undefined, string, boolean]>([
    ['a first launch', undefined, '1.4.0', false],
    ['the same version', '1.4.0', '1.4.0', false],
    ['an update', '1.3.2', '1.4.0', true],
    ['a downgrade', '1.5.0', '1.4.0', true],
  ])('%s: due %s, and the version is stored', async (_name, stored, version, due) => {
    const prefs = Prefs.memory(stored === undefined ? {} : { [WHATS_NEW_VERSION_KEY]: stored });
    expect(await whatsNewDue(prefs, version)).toBe(due);
    expect(prefs.getString(WHATS_NEW_VERSION_KEY)).toBe(version);
    expect(await whatsNewDue(prefs, version)).toBe(false);
  });

  it('splits the news text into trimmed lines, empty ones dropped', () => {
    expect(newsLines(' One \n\n Two\r\nThree \r')).toEqual(['One', 'Two', 'Three']);
  });
});

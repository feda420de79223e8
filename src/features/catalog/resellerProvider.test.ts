/*
 * Checks the resale settings through the provider and its controller: the defaults, the stored
 * values, and changes that show before they are stored. The two settings live under separate
 * preference keys but are published as one object, so a change to one must carry the other along.
 */
import { makeTestStore } from '@/test/fakes';

import { resellerController, resellerProvider } from './resellerProvider';

describe('reseller settings', () => {
  // A margin of 12.5 falls back to 30 rather than being rounded.
  it.each([
    ['nothing stored', {}, { enabled: false, margin: 30 }],
    [
      'both stored',
      { 'reseller.enabled': true, 'reseller.margin': 75 },
      { enabled: true, margin: 75 },
    ],
    [
      'a margin that is no whole number',
      { 'reseller.margin': 12.5 },
      { enabled: false, margin: 30 },
    ],
  ])('reads %s', (_case, prefs, expected) => {
    const { store } = makeTestStore({ prefs });
    expect(store.get(resellerProvider)).toEqual(expected);
  });

  it('publishes each change before storing it, keeping the other setting', async () => {
    const { store, prefs } = makeTestStore({ prefs: { 'reseller.margin': 50 } });
    const enabling = resellerController(store).setEnabled(true);
    // Read before the write is awaited; the margin of 50 comes from the preferences, as nothing
    // was changed yet.
    expect(store.get(resellerProvider)).toEqual({ enabled: true, margin: 50 });
    await enabling;
    await resellerController(store).setMargin(200);
    expect(store.get(resellerProvider)).toEqual({ enabled: true, margin: 200 });
    expect([prefs.getBool('reseller.enabled'), prefs.getNumber('reseller.margin')]).toEqual([
      true,
      200,
    ]);
  });

  it('keeps the new setting shown when storing it fails', async () => {
    const { store, prefs } = makeTestStore();
    jest.spyOn(prefs, 'setBool').mockRejectedValueOnce(new Error('disk full'));
    await expect(resellerController(store).setEnabled(true)).rejects.toThrow('disk full');
    expect(store.get(resellerProvider).enabled).toBe(true);
  });
});

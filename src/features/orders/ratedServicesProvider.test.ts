/*
 * Runs the ratings controller over a test store: how stored entries are read, when a new rating
 * shows and what remains after a failed write.
 */
import { makeTestStore } from '@/test/fakes';

import { ratedServicesController, ratedServicesProvider } from './ratedServicesProvider';

describe('rated services', () => {
  it('reads the stored entries, skipping the unreadable ones', () => {
    // "x:3" has no integer id and "7:2:1" splits into three parts, so both are dropped; "9:" keeps
    // its id and its empty stars count as 0.
    const { store } = makeTestStore({
      prefs: { 'rated.services': ['12:5', 'x:3', '7:2:1', '9:'] },
    });
    expect([...store.get(ratedServicesProvider)]).toEqual([
      [12, 5],
      [9, 0],
    ]);
  });

  it('a service rated again keeps its place; the stars show before the write ends', async () => {
    const { store, prefs } = makeTestStore();
    const rated = ratedServicesController(store);
    await rated.set(12, 4);
    await rated.set(7, 5);
    // Not awaited on purpose: the controller sets the atom before its first await.
    const setting = rated.set(12, 2);
    expect(store.get(ratedServicesProvider).get(12)).toBe(2);
    await setting;
    expect(prefs.getStringList('rated.services')).toEqual(['12:2', '7:5']);
  });

  it('keeps the stars in memory when they cannot be stored', async () => {
    const { store, prefs } = makeTestStore();
    jest.spyOn(prefs, 'setStringList').mockRejectedValueOnce(new Error('disk full'));
    await expect(ratedServicesController(store).set(3, 4)).rejects.toThrow('disk full');
    expect(store.get(ratedServicesProvider).get(3)).toBe(4);
  });
});

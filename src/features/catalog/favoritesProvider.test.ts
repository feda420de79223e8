/*
 * Drives the favourites controller on a test store and compares three results of a toggle: the
 * list shown, the strings in the preferences and the telemetry event. Telemetry is mocked for the
 * whole file, so its calls are cleared before each test.
 */
import { Telemetry } from '@/core/telemetry';
import { makeTestStore } from '@/test/fakes';

import { favoritesController, favoritesProvider } from './favoritesProvider';

jest.mock('@/core/telemetry', () => ({ Telemetry: { event: jest.fn() } }));
const event = jest.mocked(Telemetry.event);
beforeEach(() => event.mockClear());

describe('favourites', () => {
  it('reads the stored list, drops what is not an id, and stores the toggled list without it', async () => {
    const { store, prefs } = makeTestStore({ prefs: { 'favorites.services': ['12', 'x', '7'] } });
    expect(store.get(favoritesProvider)).toEqual([12, 7]);
    await favoritesController(store).toggle(12);
    expect(store.get(favoritesProvider)).toEqual([7]);
    expect(prefs.getStringList('favorites.services')).toEqual(['7']);
    await favoritesController(store).toggle(12);
    expect(prefs.getStringList('favorites.services')).toEqual(['12', '7']);
    // Two toggles but one event: removing 12 shortened the list, and only a longer list is
    // reported.
    expect(event.mock.calls).toEqual([['favorite_add', { service_id: 12 }]]);
  });

  it('a 31st star pushes the oldest out and raises no event', async () => {
    const full = Array.from({ length: 30 }, (_, i) => String(i + 1));
    const { store } = makeTestStore({ prefs: { 'favorites.services': full } });
    await favoritesController(store).toggle(99);
    const list = store.get(favoritesProvider);
    expect(list).toHaveLength(30);
    // Id 30 was last and fell off, so 29 now closes the list.
    expect([list[0], list[29]]).toEqual([99, 29]);
    expect(event).not.toHaveBeenCalled();
  });

  it('shows the new list at once and fails the toggle when it cannot be stored', async () => {
    const { store, prefs } = makeTestStore();
    jest.spyOn(prefs, 'setStringList').mockRejectedValueOnce(new Error('disk full'));
    const toggling = favoritesController(store).toggle(5);
    // Read before awaiting: toggle sets the list synchronously, ahead of its first await.
    expect(store.get(favoritesProvider)).toEqual([5]);
    await expect(toggling).rejects.toThrow('disk full');
    expect(store.get(favoritesProvider)).toEqual([5]);
  });
});

/*
 * Checks the pure functions that read, toggle and write back the list of favourite ids.
 */
import { favoritesItems, readFavorites, toggledFavorites } from './favorites';

describe('favourites', () => {
  it('drops stored entries that are not whole numbers', () => {
    // The last entry is 2^53 + 1, beyond the safe integers, so it goes the way of the text and the
    // fraction.
    expect(readFavorites(['15', 'abc', '7.5', '42', '9007199254740993'])).toEqual([15, 42]);
    expect(readFavorites(undefined)).toEqual([]);
  });

  it('puts a new favourite first and removes one starred again', () => {
    const once = toggledFavorites([3, 2], 1);
    expect(once).toEqual([1, 3, 2]);
    expect(toggledFavorites(once, 3)).toEqual([1, 2]);
    expect(toggledFavorites(toggledFavorites(once, 3), 3)).toEqual([3, 1, 2]);
  });

  it('keeps 30 at most: a 31st goes first and the oldest falls off', () => {
    const full = Array.from({ length: 30 }, (_, i) => i + 1);
    const after = toggledFavorites(full, 99);
    expect(after).toHaveLength(30);
    expect(after[0]).toBe(99);
    // 99 in front of 1 to 30 makes 31 entries, and the cut takes the last one.
    expect(after).not.toContain(30);
    expect(favoritesItems(after.slice(0, 2))).toEqual(['99', '1']);
  });
});

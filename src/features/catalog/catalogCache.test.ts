/*
 * Runs CatalogCache over FakeFiles, whose flags make a write or a move fail and whose `holdWrites`
 * keeps a write waiting. Each case gets its own pair from `setup`, so no stored text passes from
 * one case to the next. Results are checked both through `read` and in the fake's own map of
 * texts.
 */
import { FakeFiles } from '@/test/fakeFiles';
import { drained } from '@/test/until';

import { CATALOG_CACHE_FILE, CatalogCache } from './catalogCache';

function setup() {
  const fs = new FakeFiles();
  return { fs, cache: new CatalogCache(fs.files) };
}

describe('catalogue cache', () => {
  it('touches no file until first used, then reads back what it wrote', async () => {
    const { fs, cache } = setup();
    expect(fs.opened).toEqual([]);
    await expect(cache.read()).resolves.toBeNull();
    await cache.write('{"services":[]}');
    await expect(cache.read()).resolves.toBe('{"services":[]}');
    expect([...fs.texts.keys()]).toEqual([CATALOG_CACHE_FILE]);
  });

  it.each([
    ['the write', 'failWrites'],
    ['the move into place', 'failMoves'],
  ] as const)(
    'keeps the previous copy whole when %s fails, leaving no partial file',
    async (_, flag) => {
      const { fs, cache } = setup();
      await cache.write('old');
      fs[flag] = true;
      await expect(cache.write('new')).rejects.toThrow();
      // The whole map is compared, so a pending file left behind by the failed step would fail
      // this too.
      expect([...fs.texts]).toEqual([[CATALOG_CACHE_FILE, 'old']]);
      fs[flag] = false;
      // A failed write does not block the next one.
      await cache.write('newer');
      await expect(cache.read()).resolves.toBe('newer');
    },
  );

  it('lands overlapping writes in call order and reads after the write under way', async () => {
    const { fs, cache } = setup();
    let release: () => void = () => undefined;
    fs.holdWrites = new Promise((resolve) => (release = resolve));
    const first = cache.write('first');
    const second = cache.write('second');
    let readBack: string | null | undefined;
    void cache.read().then((text) => (readBack = text));
    await drained();
    // The read took the tail of the write chain when it was called, which was already the second
    // write. It therefore waits for both writes and yields 'second', not 'first'.
    expect(readBack).toBeUndefined();
    fs.holdWrites = null;
    release();
    await Promise.all([first, second]);
    await drained();
    expect(readBack).toBe('second');
    expect(fs.texts.get(CATALOG_CACHE_FILE)).toBe('second');
  });
});

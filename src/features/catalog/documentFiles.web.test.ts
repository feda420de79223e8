/*
 * Runs the browser file store, alone and beneath the catalogue cache, against an in-memory
 * IndexedDB. One fake serves the whole file and is emptied before each test, because documentFiles
 * keeps its first successful connection. Flags on the fake make writes or an opening fail.
 */
import { FakeIndexedDb } from '@/test/fakeIndexedDb';

import { CATALOG_CACHE_FILE, CatalogCache } from './catalogCache';
import { documentFiles } from './documentFiles';

const db = new FakeIndexedDb();
// Installing the fake after the import is in time: documentFiles looks up the global only at its
// first opening.
beforeAll(() => {
  Object.assign(globalThis, { indexedDB: db });
});
beforeEach(() => {
  db.data.clear();
  db.failWrites = false;
});

describe('files in the browser', () => {
  it('reads nothing at first, then the text written; a move replaces the target', async () => {
    const target = documentFiles('a');
    const source = documentFiles('b');
    await expect(target.read()).resolves.toBeNull();
    await target.write('old');
    await source.write('new');
    await source.moveTo(target);
    await expect(target.read()).resolves.toBe('new');
    await expect(source.read()).resolves.toBeNull();
  });

  it('keeps the catalogue copy whole when the browser refuses the write', async () => {
    const cache = new CatalogCache(documentFiles);
    await cache.write('old');
    db.failWrites = true;
    await expect(cache.write('new')).rejects.toThrow('quota exceeded');
    db.failWrites = false;
    // Comparing the whole store also catches a leftover entry beside the old copy.
    expect([...db.data]).toEqual([[CATALOG_CACHE_FILE, 'old']]);
  });
});

describe('opening', () => {
  it('tries again after a failed opening', async () => {
    // A module of its own, so that the database is opened for the first time here.
    let fresh = { documentFiles };
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof fresh>('./documentFiles');
    });
    db.failOpen = true;
    await expect(fresh.documentFiles('c').read()).rejects.toThrow('blocked');
    await expect(fresh.documentFiles('c').read()).resolves.toBeNull();
  });
});

import type { CacheFile, CacheFiles } from './cacheFile';

const DATABASE = 'zel-files';
const STORE = 'files';

let opening: Promise<IDBDatabase> | null = null;

/** The browser's IndexedDB: the preferences' localStorage holds a few MB at most, all read at start. */
function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
  // A failed opening is tried again next time rather than remembered.
  opening.catch(() => (opening = null));
  return opening;
}

async function run<T>(
  mode: IDBTransactionMode,
  work: (files: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const db = await database();
  return new Promise<T | undefined>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request ? request.result : undefined);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
  });
}

class StoredFile implements CacheFile {
  constructor(readonly name: string) {}

  async read(): Promise<string | null> {
    const value = await run<unknown>('readonly', (files) => files.get(this.name));
    return typeof value === 'string' ? value : null;
  }

  async write(text: string): Promise<void> {
    await run('readwrite', (files) => {
      files.put(text, this.name);
    });
  }

  async moveTo(target: CacheFile): Promise<void> {
    if (!(target instanceof StoredFile)) throw new TypeError('not a stored file');
    // One transaction: the target is replaced whole or not at all.
    await run('readwrite', (files) => {
      const source = files.get(this.name);
      source.onsuccess = () => {
        files.put(source.result, target.name);
        files.delete(this.name);
      };
    });
  }

  async remove(): Promise<void> {
    await run('readwrite', (files) => {
      files.delete(this.name);
    });
  }
}

/** Texts kept by name in the browser's IndexedDB. */
export const documentFiles: CacheFiles = (name) => new StoredFile(name);

/**
 * Just enough of the browser's IndexedDB for the app's file layer: one database of object
 * stores keyed by text, whose transactions apply their changes together at the end or, when
 * told to fail, not at all.
 */
type Listener = (() => void) | null;

class FakeRequest<T = unknown> {
  result: T | undefined = undefined;
  error: Error | null = null;
  onsuccess: Listener = null;
  onerror: Listener = null;
  onupgradeneeded: Listener = null;
}

export class FakeIndexedDb {
  readonly data = new Map<string, unknown>();
  private created = false;
  /** The next opening fails. */
  failOpen = false;
  /** Read-write transactions abort and change nothing. */
  failWrites = false;

  open(): FakeRequest {
    const request = new FakeRequest();
    setTimeout(() => {
      if (this.failOpen) {
        this.failOpen = false;
        request.error = new Error('blocked');
        request.onerror?.();
        return;
      }
      request.result = this.database();
      if (!this.created) {
        this.created = true;
        request.onupgradeneeded?.();
      }
      request.onsuccess?.();
    });
    return request;
  }

  private database() {
    return {
      createObjectStore: () => undefined,
      transaction: (_store: string, mode: string) => this.transaction(mode),
    };
  }

  private transaction(mode: string) {
    const staged = new Map(this.data);
    const queue: (() => void)[] = [];
    const transaction = {
      error: null as Error | null,
      oncomplete: null as Listener,
      onerror: null as Listener,
      onabort: null as Listener,
      objectStore: () => store,
    };
    const op = <T>(run: () => T): FakeRequest<T> => {
      const request = new FakeRequest<T>();
      queue.push(() => {
        request.result = run();
        request.onsuccess?.();
      });
      return request;
    };
    const store = {
      get: (key: string) => op(() => staged.get(key)),
      put: (value: unknown, key: string) => op(() => void staged.set(key, value)),
      delete: (key: string) => op(() => void staged.delete(key)),
    };
    setTimeout(() => {
      while (queue.length > 0) queue.shift()?.();
      if (mode === 'readwrite' && this.failWrites) {
        transaction.error = new Error('quota exceeded');
        transaction.onabort?.();
        return;
      }
      this.data.clear();
      for (const [key, value] of staged) this.data.set(key, value);
      transaction.oncomplete?.();
    });
    return transaction;
  }
}

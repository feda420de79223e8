import { atom, createStore, type WritableAtom } from 'jotai';

/** The app's one state container (a Jotai store): it lives as long as the app. */
export type AppStore = ReturnType<typeof createStore>;

/** Raised when an atom that must be seeded before the first render is read unseeded. */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

/**
 * An atom that has no value of its own: the entry point seeds it on the store before the first
 * render. Reading it unseeded fails with its own name as the message.
 */
export function seededAtom<T>(name: string): WritableAtom<T, [T], void> {
  const slot = atom<{ value: T } | null>(null);
  return atom(
    (get) => {
      const held = get(slot);
      if (!held) throw new UnimplementedError(name);
      return held.value;
    },
    (_get, set, value: T) => set(slot, { value }),
  );
}

/**
 * One instance per store of a controller or service: controllers keep private fields (timers,
 * sequence numbers) beside the atoms they publish to, and every store gets its own.
 */
export function perStore<T>(create: (store: AppStore) => T): (store: AppStore) => T {
  const instances = new WeakMap<AppStore, T>();
  return (store) => {
    let instance = instances.get(store);
    if (instance === undefined) {
      instance = create(store);
      instances.set(store, instance);
    }
    return instance;
  };
}

/**
 * A value that loads asynchronously and keeps the previous value while it reloads and after a
 * failed reload (Jotai's own async atoms drop it).
 */
export interface AsyncState<T> {
  readonly isLoading: boolean;
  readonly hasValue: boolean;
  /** The current value, or the previous one while loading or after a failure. */
  readonly value: T | undefined;
  /** Set while the last load failed. */
  readonly error: unknown;
  readonly hasError: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its constructors share one name
export const AsyncState = {
  /** Loading again: the previous value, or the previous failure, stays visible meanwhile. */
  loading<T>(previous?: AsyncState<T>): AsyncState<T> {
    return {
      isLoading: true,
      hasValue: previous?.hasValue ?? false,
      value: previous?.value,
      error: previous?.error,
      hasError: previous?.hasError ?? false,
    };
  },
  data<T>(value: T): AsyncState<T> {
    return { isLoading: false, hasValue: true, value, error: undefined, hasError: false };
  },
  failure<T>(error: unknown, previous?: AsyncState<T>): AsyncState<T> {
    return {
      isLoading: false,
      hasValue: previous?.hasValue ?? false,
      value: previous?.value,
      error,
      hasError: true,
    };
  },
};

/**
 * Orders overlapping loads by when they started. Only an answer that was published makes the
 * answers of older loads stale: a failure (or a stand-in such as a cached copy) keeps what is
 * shown and never outranks a real answer of an older load that lands after it.
 */
export class LoadSequence {
  private issued = 0;
  private published = 0;

  next(): number {
    return ++this.issued;
  }

  /** True while no load newer than `ticket` has published its answer. */
  isFresh(ticket: number): boolean {
    return ticket > this.published;
  }

  /** Publishes a real answer when it is fresh; older loads become stale. Returns whether it did. */
  publish(ticket: number, apply: () => void): boolean {
    if (!this.isFresh(ticket)) return false;
    this.published = ticket;
    apply();
    return true;
  }
}

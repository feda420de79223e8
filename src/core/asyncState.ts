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

/** Hands out increasing numbers so that an answer older than one already applied is dropped. */
export class LoadSequence {
  private issued = 0;
  private applied = 0;

  next(): number {
    return ++this.issued;
  }

  /** True (and remembered) when `ticket` is newer than every ticket applied so far. */
  apply(ticket: number): boolean {
    if (ticket <= this.applied) return false;
    this.applied = ticket;
    return true;
  }
}

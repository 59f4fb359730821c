// A load that runs at most once at a time and is kept once it succeeds; a failed load may be asked for
// again. The game's chunks come this way: every caller of one chunk shares its one request.

export interface LoadOnce<T> {
  /** The loaded value: the same promise for every caller until it settles. */
  get(): Promise<T>;
  /** The value when it is in already. */
  value(): T | null;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | null = null;
  let value: T | null = null;
  return {
    get() {
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    value: () => value,
  };
}

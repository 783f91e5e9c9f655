/** The three branches a screen renders for an asynchronous provider. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly stack?: string; readonly previous?: T };

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return LOADING as AsyncValue<T>;
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T>(error: unknown): AsyncValue<T> {
    const stack = error instanceof Error ? error.stack : undefined;
    return stack === undefined ? { status: 'error', error } : { status: 'error', error, stack };
  },
  /** An error that keeps the last value beside it, for screens that go on showing it. */
  errorWithPrevious<T>(error: unknown, previous: T | undefined): AsyncValue<T> {
    const base = AsyncValue.error<T>(error);
    return previous === undefined ? base : { ...(base as { status: 'error'; error: unknown; stack?: string }), previous };
  },
  /** The value, or the last value an error keeps; undefined when there is neither. */
  lastValueOf<T>(value: AsyncValue<T>): T | undefined {
    if (value.status === 'data') return value.value;
    return value.status === 'error' ? value.previous : undefined;
  },
  /** The value when there is one, else undefined. */
  valueOf<T>(value: AsyncValue<T>): T | undefined {
    return value.status === 'data' ? value.value : undefined;
  },
  when<T, R>(value: AsyncValue<T>, branches: { data: (value: T) => R; loading: () => R; error: (error: unknown, stack?: string) => R }): R {
    switch (value.status) {
      case 'data':
        return branches.data(value.value);
      case 'loading':
        return branches.loading();
      case 'error':
        return branches.error(value.error, value.stack);
      default: {
        const never: never = value;
        return never;
      }
    }
  },
};

const LOADING = Object.freeze({ status: 'loading' as const });

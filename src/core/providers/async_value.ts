/** The three branches a screen renders for an asynchronous provider. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly stack?: string };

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

/**
 * Code the app loads on first use through the bundler's `import()`: the web export keeps it in a file
 * of its own, fetched when first asked for; a native build keeps one bundle and resolves it from there.
 * Plain TypeScript, so the test set-up can reach it without loading any screen code.
 */
export interface LazyModule<T> {
  /** Loads the code once; a failed load is forgotten, so the next call tries again. */
  readonly preload: () => Promise<T>;
  /** The loaded value, or null while it has not arrived. */
  readonly current: () => T | null;
}

/** The loaders of every lazy module made so far. */
const preloads: (() => Promise<unknown>)[] = [];

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let loaded: { readonly value: T } | null = null;
  let pending: Promise<T> | null = null;
  const preload = (): Promise<T> => {
    pending ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  preloads.push(preload);
  return { preload, current: () => loaded?.value ?? null };
}

/** Loads the code of every lazy module made so far; the tests call it so screens render at once. */
export function preloadLazyModules(): Promise<unknown> {
  return Promise.all(preloads.map((preload) => preload()));
}

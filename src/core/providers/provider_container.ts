import { atom, createStore } from 'jotai';
import type { Atom, WritableAtom } from 'jotai';

export type Store = ReturnType<typeof createStore>;
export type Disposer = () => void;

/** Called with the provider's new value and the one before it (undefined on an immediate call). */
export type ProviderListener<T> = (next: T, previous: T | undefined) => void;

export interface ListenOptions {
  /** Also call back at once with the current value. */
  readonly fireImmediately?: boolean;
}

/** What a provider's build gets: reactive reads, one-off reads, listening and clean-up registration. */
export interface Ref {
  readonly container: ProviderContainer;
  /** Reads a provider and rebuilds this one when it changes; only while building, before the first await. */
  watch<T>(provider: Atom<T>): T;
  /** Reads a provider once, without a dependency. */
  read<T>(provider: Atom<T>): T;
  /** Calls back on each new value without rebuilding this provider; stops when this build is disposed. */
  listen<T>(provider: Atom<T>, listener: ProviderListener<T>, options?: ListenOptions): Disposer;
  /** Runs when this build is disposed, or at once when it already was. */
  onDispose(disposer: Disposer): void;
  invalidateSelf(): void;
}

/** A provider that can be rebuilt on demand and whose resources can be released. */
export interface Invalidatable {
  invalidate(container: ProviderContainer): void;
}

type AnyWritable = WritableAtom<unknown, [never], unknown>;
export type Override = readonly [WritableAtom<unknown, [never], unknown>, unknown];

function runSafely(task: () => void, what: string): void {
  try {
    task();
  } catch (error) {
    console.error(`${what} failed:`, error);
  }
}

/**
 * The clean-up of one build. It runs once, last registered first; a clean-up added after that runs
 * at once, so work that subscribes after an await cannot outlive its build.
 */
export class BuildScope {
  private readonly disposers: Disposer[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(disposer: Disposer): void {
    if (this.closed) runSafely(disposer, 'Provider clean-up');
    else this.disposers.push(disposer);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const dispose of this.disposers.splice(0).reverse()) runSafely(dispose, 'Provider clean-up');
  }
}

/**
 * One per app run (tests make one each): the Jotai store plus the clean-up actions of every built
 * provider. Jotai has no dispose of its own, so resources are released here: when a provider is
 * rebuilt, when its last subscriber leaves, or when the whole container is disposed.
 */
export class ProviderContainer {
  private readonly scopes = new Map<symbol, BuildScope>();
  private readonly deferred: (() => void)[] = [];
  private flushScheduled = false;
  private buildDepth = 0;
  private disposed = false;

  constructor(readonly store: Store) {}

  read<T>(provider: Atom<T>): T {
    return this.store.get(provider);
  }

  set<V>(provider: WritableAtom<unknown, [V], unknown>, value: V): void {
    this.store.set(provider, value);
  }

  /**
   * Calls back with each new value; the returned function stops listening. Called while a provider
   * builds, the subscription starts once the build has returned (Jotai cannot subscribe during a
   * read), and a change made in between is still delivered.
   */
  listen<T>(provider: Atom<T>, listener: ProviderListener<T>, options: ListenOptions = {}): Disposer {
    let previous = this.store.get(provider);
    let unsubscribe: Disposer | null = null;
    let stopped = false;
    const deliver = (): void => {
      const next = this.store.get(provider);
      if (Object.is(next, previous)) return;
      const before = previous;
      previous = next;
      listener(next, before);
    };
    if (options.fireImmediately === true) listener(previous, undefined);
    this.whenIdle(() => {
      if (stopped) return;
      unsubscribe = this.store.sub(provider, deliver);
      deliver();
    });
    return () => {
      stopped = true;
      unsubscribe?.();
      unsubscribe = null;
    };
  }

  invalidate(provider: Invalidatable): void {
    provider.invalidate(this);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** True while a provider's build runs inside a Jotai read, when the store must not be written. */
  get isBuilding(): boolean {
    return this.buildDepth > 0;
  }

  /**
   * Runs the task now, or, while a provider builds, on the next microtask (a promise, so fake timers
   * do not hold it back). Deferred tasks keep their order, and run before any later task.
   */
  whenIdle(task: () => void): void {
    if (this.isBuilding) {
      this.deferred.push(task);
      this.scheduleFlush();
      return;
    }
    this.flushDeferred();
    task();
  }

  /** @internal marks the span of a build, during which writes are deferred. */
  building<T>(build: () => T): T {
    this.buildDepth++;
    try {
      return build();
    } finally {
      this.buildDepth--;
    }
  }

  /** @internal closes the previous build's scope of this provider and opens the next one. */
  openScope(key: symbol): BuildScope {
    this.closeScope(key);
    const scope = new BuildScope();
    if (this.disposed) scope.close();
    else this.scopes.set(key, scope);
    return scope;
  }

  /** @internal */
  closeScope(key: symbol): void {
    const scope = this.scopes.get(key);
    if (scope === undefined) return;
    this.scopes.delete(key);
    scope.close();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.deferred.length = 0;
    for (const key of [...this.scopes.keys()].reverse()) this.closeScope(key);
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    void Promise.resolve().then(() => {
      this.flushScheduled = false;
      this.flushDeferred();
    });
  }

  private flushDeferred(): void {
    while (this.deferred.length > 0 && !this.isBuilding) {
      const task = this.deferred.shift();
      if (task !== undefined) runSafely(task, 'Deferred provider work');
    }
  }
}

/** Holds the container in its own store so that provider builds can reach it. */
export const containerAtom = atom<ProviderContainer | null>(null);

export function containerOf(get: <T>(a: Atom<T>) => T): ProviderContainer {
  const container = get(containerAtom);
  if (container === null) throw new Error('The store was not made by createProviderContainer');
  return container;
}

export function createProviderContainer(overrides: readonly Override[] = []): ProviderContainer {
  const store = createStore();
  const container = new ProviderContainer(store);
  store.set(containerAtom, container);
  for (const [provider, value] of overrides) store.set(provider as AnyWritable, value as never);
  return container;
}

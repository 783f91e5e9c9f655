import { atom, createStore } from 'jotai';
import type { Atom, WritableAtom } from 'jotai';

export type Store = ReturnType<typeof createStore>;
export type Disposer = () => void;

/** What a provider's build gets: reactive reads, one-off reads and clean-up registration. */
export interface Ref {
  readonly container: ProviderContainer;
  /** Reads a provider and rebuilds this one when it changes; only while building. */
  watch<T>(provider: Atom<T>): T;
  /** Reads a provider once, without a dependency. */
  read<T>(provider: Atom<T>): T;
  onDispose(disposer: Disposer): void;
  invalidateSelf(): void;
}

/** A provider that can be rebuilt on demand and whose resources can be released. */
export interface Invalidatable {
  invalidate(container: ProviderContainer): void;
}

type AnyWritable = WritableAtom<unknown, [never], unknown>;
export type Override = readonly [WritableAtom<unknown, [never], unknown>, unknown];

/**
 * One per app run (tests make one each): the Jotai store plus the clean-up actions of every built
 * provider. Jotai has no dispose of its own, so resources are released here: when a provider is
 * rebuilt, when its last subscriber leaves, or when the whole container is disposed.
 */
export class ProviderContainer {
  private readonly disposers = new Map<symbol, Disposer[]>();
  private disposed = false;

  constructor(readonly store: Store) {}

  read<T>(provider: Atom<T>): T {
    return this.store.get(provider);
  }

  set<V>(provider: WritableAtom<unknown, [V], unknown>, value: V): void {
    this.store.set(provider, value);
  }

  /** Calls back with each new value; the returned function stops listening. */
  listen<T>(provider: Atom<T>, listener: (value: T) => void): Disposer {
    return this.store.sub(provider, () => listener(this.store.get(provider)));
  }

  invalidate(provider: Invalidatable): void {
    provider.invalidate(this);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** @internal used by the provider kinds of this folder. */
  replaceDisposers(key: symbol, disposers: Disposer[]): void {
    this.runDisposers(key);
    this.disposers.set(key, disposers);
  }

  /** @internal */
  runDisposers(key: symbol): void {
    const list = this.disposers.get(key);
    if (list === undefined) return;
    this.disposers.delete(key);
    for (const dispose of [...list].reverse()) {
      try {
        dispose();
      } catch (error) {
        console.error('Provider clean-up failed:', error);
      }
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const key of [...this.disposers.keys()].reverse()) this.runDisposers(key);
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

import { atom } from 'jotai';
import type { Atom, Getter, WritableAtom } from 'jotai';

import { containerOf } from './provider_container';
import type { Disposer, ProviderContainer, Ref } from './provider_container';

export interface BuiltProviderOptions {
  readonly name: string;
  /** Release the built value when its last subscriber goes away (screens' controllers). */
  readonly autoDispose?: boolean;
}

type Override<T> = { readonly value: T } | null;

/** The writable atom behind every provider kind: `set` overrides its value in that store. */
export type BuiltAtom<T> = WritableAtom<T, [T], void> & {
  readonly providerName: string;
  invalidate(container: ProviderContainer): void;
};

/**
 * Builds a value lazily, once per store, from the providers it watches; rebuilds when one of them
 * changes or on `invalidate`, running the previous build's clean-up first.
 */
export function builtAtom<T>(build: (ref: Ref) => T, options: BuiltProviderOptions): BuiltAtom<T> {
  const key = Symbol(options.name);
  const epochAtom = atom(0);
  const overrideAtom = atom<Override<T>>(null);

  const bumpEpoch = (container: ProviderContainer): void => {
    container.store.set(epochAtom, (n) => n + 1);
  };

  const read = (get: Getter): T => {
    get(epochAtom);
    const override = get(overrideAtom);
    const container = containerOf(get);
    if (override !== null) return override.value;
    const disposers: Disposer[] = [];
    let building = true;
    const ref: Ref = {
      container,
      watch: (provider) => {
        if (!building) throw new Error(`${options.name}: watch is only allowed while building`);
        return get(provider);
      },
      read: (provider) => container.store.get(provider),
      onDispose: (disposer) => {
        disposers.push(disposer);
      },
      invalidateSelf: () => invalidate(container),
    };
    container.replaceDisposers(key, disposers);
    try {
      return build(ref);
    } finally {
      building = false;
    }
  };

  const invalidate = (container: ProviderContainer): void => {
    container.runDisposers(key);
    bumpEpoch(container);
  };

  const base = atom(read, (get, set, value: T) => {
    containerOf(get).runDisposers(key);
    set(overrideAtom, { value });
  });
  base.debugLabel = options.name;

  if (options.autoDispose === true) {
    const unmountAtom = atom(null, (get) => invalidate(containerOf(get)));
    const withDispose = atom(
      (get) => get(base),
      (_get, set, value: T | typeof UNMOUNTED) => {
        if (value === UNMOUNTED) set(unmountAtom);
        else set(base, value);
      },
    );
    withDispose.onMount = (setSelf) => () => setSelf(UNMOUNTED);
    withDispose.debugLabel = options.name;
    return Object.assign(withDispose as unknown as WritableAtom<T, [T], void>, {
      providerName: options.name,
      invalidate,
    });
  }
  return Object.assign(base, { providerName: options.name, invalidate });
}

const UNMOUNTED: unique symbol = Symbol('unmounted');

export type ReadableProvider<T> = Atom<T>;

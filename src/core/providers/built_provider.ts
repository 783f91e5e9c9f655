import { atom } from 'jotai';
import type { Atom, Getter, WritableAtom } from 'jotai';

import { containerOf } from './provider_container';
import type { BuildScope, Disposer, Override, ProviderContainer, Ref } from './provider_container';

export interface BuiltProviderOptions {
  readonly name: string;
  /** Release the built value when its last watcher or subscriber goes away (screens' controllers). */
  readonly autoDispose?: boolean;
}

interface BuiltAtomSettings<T> extends BuiltProviderOptions {
  /** Turns an overriding value into a build's result, prepared as a build prepares its own. */
  readonly adopt?: (value: T, ref: Ref) => T;
}

type Build<T> = (ref: Ref) => T;

type Replacement<T> = { readonly kind: 'value'; readonly value: T } | { readonly kind: 'build'; readonly build: Build<T> } | null;

/** The writable atom behind every provider kind: `set` overrides its value in that store. */
export type BuiltAtom<T> = WritableAtom<T, [T], void> & {
  readonly providerName: string;
  invalidate(container: ProviderContainer): void;
  /** An entry for `createProviderContainer` that builds this provider another way. */
  overrideWith(build: Build<T>): Override;
};

/** Takes a hold on an autoDispose provider for one container; the returned function lets go. */
export type Retainer = (container: ProviderContainer) => Disposer;

const retainers = new WeakMap<Atom<unknown>, Retainer>();

/** Makes a watch or a listener of `provider` keep `target` built (a derived atom over a provider). */
export function shareRetainer(provider: Atom<unknown>, target: Atom<unknown>): void {
  const retain = retainers.get(target);
  if (retain !== undefined) retainers.set(provider, retain);
}

function retainerOf(provider: Atom<unknown>): Retainer | undefined {
  return retainers.get(provider);
}

/**
 * Builds a value lazily, once per store, from the providers it watches; rebuilds when one of them
 * changes or on `invalidate`, running the previous build's clean-up first.
 */
export function builtAtom<T>(build: Build<T>, settings: BuiltAtomSettings<T>): BuiltAtom<T> {
  const { name, adopt } = settings;
  const key = Symbol(name);
  const epochAtom = atom(0);
  const replacementAtom = atom<Replacement<T>>(null);

  const buildOf = (replacement: Replacement<T>): Build<T> => {
    if (replacement === null) return build;
    switch (replacement.kind) {
      case 'build':
        return replacement.build;
      case 'value':
        return (ref) => (adopt === undefined ? replacement.value : adopt(replacement.value, ref));
      default: {
        const never: never = replacement;
        return never;
      }
    }
  };

  const read = (get: Getter): T => {
    get(epochAtom);
    const run = buildOf(get(replacementAtom));
    const container = containerOf(get);
    return container.building(() => {
      const scope = container.openScope(key);
      const state = { building: true };
      try {
        return run(refFor(name, get, container, scope, state, () => invalidate(container)));
      } finally {
        state.building = false;
      }
    });
  };

  const invalidate = (container: ProviderContainer): void => {
    container.whenIdle(() => {
      container.closeScope(key);
      container.store.set(epochAtom, (n) => n + 1);
    });
  };

  const replace = (get: Getter, set: <V>(a: WritableAtom<unknown, [V], unknown>, value: V) => void, replacement: Replacement<T>): void => {
    containerOf(get).closeScope(key);
    set(replacementAtom, replacement);
  };

  const base = atom(read, (get, set, value: T) => replace(get, set, { kind: 'value', value }));
  base.debugLabel = name;
  const buildOverride = atom(null, (get, set, replacementBuild: Build<T>) => replace(get, set, { kind: 'build', build: replacementBuild }));
  const overrideWith = (replacementBuild: Build<T>): Override => [buildOverride, replacementBuild];

  if (settings.autoDispose !== true) return Object.assign(base, { providerName: name, invalidate, overrideWith });

  const holds = autoDisposeHolds(invalidate);
  const withDispose = atom(
    (get) => get(base),
    (get, set, value: T | typeof MOUNTED | typeof UNMOUNTED) => {
      if (value === MOUNTED) holds.mount(containerOf(get));
      else if (value === UNMOUNTED) holds.unmount(containerOf(get));
      else set(base, value);
    },
  );
  withDispose.onMount = (setSelf) => {
    setSelf(MOUNTED);
    return () => setSelf(UNMOUNTED);
  };
  withDispose.debugLabel = name;
  retainers.set(withDispose, holds.retain);
  return Object.assign(withDispose as unknown as WritableAtom<T, [T], void>, { providerName: name, invalidate, overrideWith });
}

function refFor(
  name: string,
  get: Getter,
  container: ProviderContainer,
  scope: BuildScope,
  state: { readonly building: boolean },
  invalidateSelf: () => void,
): Ref {
  return {
    container,
    watch: (provider) => {
      if (!state.building) throw new Error(`${name}: watch is only allowed while building, before the first await`);
      const value = get(provider);
      const retain = retainerOf(provider);
      if (retain !== undefined) scope.add(retain(container));
      return value;
    },
    read: (provider) => container.store.get(provider),
    listen: (provider, listener, options) => {
      const release = retainerOf(provider)?.(container);
      const stop = container.listen(provider, listener, options);
      const close = (): void => {
        stop();
        release?.();
      };
      scope.add(close);
      return close;
    },
    onDispose: (disposer) => scope.add(disposer),
    invalidateSelf,
  };
}

/**
 * Counts who keeps an autoDispose provider built in each container: the builds that watch or listen
 * to it and its Jotai mount (listeners, mounted dependents). At zero it is disposed. A build's hold is
 * let go on the next microtask, so a rebuild that watches it again keeps it; a listener that leaves
 * releases it at once.
 */
function autoDisposeHolds(invalidate: (container: ProviderContainer) => void) {
  const counts = new WeakMap<ProviderContainer, number>();

  const add = (container: ProviderContainer, delta: number): void => {
    counts.set(container, (counts.get(container) ?? 0) + delta);
  };
  const releaseIfUnheld = (container: ProviderContainer): void => {
    if (!container.isDisposed && (counts.get(container) ?? 0) === 0) invalidate(container);
  };

  const retain: Retainer = (container) => {
    add(container, 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      add(container, -1);
      void Promise.resolve().then(() => container.whenIdle(() => releaseIfUnheld(container)));
    };
  };

  return {
    retain,
    mount: (container: ProviderContainer) => add(container, 1),
    unmount: (container: ProviderContainer) => {
      add(container, -1);
      container.whenIdle(() => releaseIfUnheld(container));
    },
  };
}

const MOUNTED: unique symbol = Symbol('mounted');
const UNMOUNTED: unique symbol = Symbol('unmounted');

export type ReadableProvider<T> = Atom<T>;

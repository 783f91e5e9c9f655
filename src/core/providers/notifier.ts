import { atom } from 'jotai';
import type { Atom, PrimitiveAtom } from 'jotai';

import { AsyncValue } from './async_value';
import { builtAtom } from './built_provider';
import type { BuiltAtom } from './built_provider';
import type { Disposer, ProviderContainer, Ref } from './provider_container';

/** State and clean-up shared by every notifier kind; the state lives in a per-build atom. */
export abstract class StateNotifierBase<S> {
  private boundRef: Ref | null = null;
  private stateAtom: PrimitiveAtom<S> | null = null;
  private disposed = false;

  protected get ref(): Ref {
    if (this.boundRef === null) throw new Error(`${this.constructor.name} is not built yet`);
    return this.boundRef;
  }

  /** False once the provider was rebuilt, invalidated or released: late results must be dropped. */
  get mounted(): boolean {
    return this.boundRef !== null && !this.disposed;
  }

  get state(): S {
    return this.ref.container.store.get(this.requireStateAtom());
  }

  set state(value: S) {
    if (this.disposed) return;
    this.ref.container.store.set(this.requireStateAtom(), value);
  }

  protected read<T>(provider: Atom<T>): T {
    return this.ref.read(provider);
  }

  protected watch<T>(provider: Atom<T>): T {
    return this.ref.watch(provider);
  }

  protected onDispose(disposer: Disposer): void {
    this.ref.onDispose(disposer);
  }

  /** @internal */
  bind(ref: Ref): void {
    this.boundRef = ref;
    ref.onDispose(() => {
      this.disposed = true;
    });
  }

  /** @internal */
  initState(initial: S): void {
    this.stateAtom = atom(initial);
  }

  /** @internal */
  get stateSource(): PrimitiveAtom<S> {
    return this.requireStateAtom();
  }

  private requireStateAtom(): PrimitiveAtom<S> {
    if (this.stateAtom === null) throw new Error(`${this.constructor.name}: state read before build returned`);
    return this.stateAtom;
  }
}

/** A controller with synchronous state: `build` gives the first state. */
export abstract class Notifier<S> extends StateNotifierBase<S> {
  abstract build(): S;

  /** @internal */
  start(ref: Ref): void {
    this.bind(ref);
    this.initState(this.build());
  }
}

/** A controller whose first state comes from an asynchronous build (loading, data or error). */
export abstract class AsyncNotifier<S> extends StateNotifierBase<AsyncValue<S>> {
  private pending: Promise<S> | null = null;

  abstract build(): Promise<S>;

  /** The result of the current build. */
  get future(): Promise<S> {
    if (this.pending === null) throw new Error(`${this.constructor.name} is not built yet`);
    return this.pending;
  }

  /** @internal */
  start(ref: Ref): void {
    this.bind(ref);
    this.initState(AsyncValue.loading());
    const run = Promise.resolve().then(() => this.build());
    this.pending = run;
    run.then(
      (value) => {
        this.state = AsyncValue.data(value);
      },
      (error: unknown) => {
        this.state = AsyncValue.error(error);
      },
    );
  }
}

export type Startable<S> = StateNotifierBase<S> & { start(ref: Ref): void };

export type NotifierProvider<N extends StateNotifierBase<S>, S> = Atom<S> & {
  readonly notifier: BuiltAtom<N>;
  readonly providerName: string;
  invalidate(container: ProviderContainer): void;
};

/** The provider of any notifier kind; `notifierProvider` and its siblings are its typed forms. */
export function notifierProviderOf<N extends Startable<S>, S>(
  name: string,
  create: () => N,
  options: { autoDispose?: boolean } = {},
): NotifierProvider<N, S> {
  const autoDispose = options.autoDispose === true;
  const notifier = builtAtom<N>(
    (ref) => {
      const instance = create();
      instance.start(ref);
      return instance;
    },
    { name: `${name}.notifier`, autoDispose },
  );
  const state = atom((get) => get(get(notifier).stateSource));
  state.debugLabel = name;
  return Object.assign(state, {
    notifier,
    providerName: name,
    invalidate: (container: ProviderContainer) => notifier.invalidate(container),
  });
}

/** The state type a notifier class holds. */
export type StateOf<N> = N extends StateNotifierBase<infer S> ? S : never;

export function notifierProvider<N extends Notifier<StateOf<N>>>(
  name: string,
  create: () => N,
  options: { autoDispose?: boolean } = {},
): NotifierProvider<N, StateOf<N>> {
  return notifierProviderOf<N, StateOf<N>>(name, create, options);
}

export function asyncNotifierProvider<N extends AsyncNotifier<ValueOf<N>>>(
  name: string,
  create: () => N,
  options: { autoDispose?: boolean } = {},
): NotifierProvider<N, AsyncValue<ValueOf<N>>> {
  return notifierProviderOf<N, AsyncValue<ValueOf<N>>>(name, create, options);
}

/** The value type an asynchronous notifier resolves to. */
export type ValueOf<N> = N extends AsyncNotifier<infer S> ? S : never;

import { atom } from 'jotai';
import type { Atom, PrimitiveAtom } from 'jotai';

import { AsyncValue } from './async_value';
import { builtAtom, shareRetainer } from './built_provider';
import type { BuiltAtom } from './built_provider';
import type { Disposer, ListenOptions, Override, ProviderContainer, ProviderListener, Ref } from './provider_container';

/** One start of a notifier: the ref of that build and the atom that holds its state. */
interface Binding<S> {
  readonly ref: Ref;
  stateAtom: PrimitiveAtom<S> | null;
  disposed: boolean;
}

/** State and clean-up shared by every notifier kind; the state lives in a per-build atom. */
export abstract class StateNotifierBase<S> {
  private binding: Binding<S> | null = null;

  protected get ref(): Ref {
    return this.requireBinding().ref;
  }

  /** False once the provider was rebuilt, invalidated or released: late results must be dropped. */
  get mounted(): boolean {
    return this.binding !== null && !this.binding.disposed;
  }

  get state(): S {
    return this.ref.container.store.get(this.requireStateAtom());
  }

  /** Written at once, or, when set while a provider builds, as soon as that build has returned. */
  set state(value: S) {
    this.writeState(this.requireBinding(), value);
  }

  protected read<T>(provider: Atom<T>): T {
    return this.ref.read(provider);
  }

  protected watch<T>(provider: Atom<T>): T {
    return this.ref.watch(provider);
  }

  protected listen<T>(provider: Atom<T>, listener: ProviderListener<T>, options?: ListenOptions): Disposer {
    return this.ref.listen(provider, listener, options);
  }

  /** Runs when this build is disposed, or at once when it already was. */
  protected onDispose(disposer: Disposer): void {
    this.ref.onDispose(disposer);
  }

  /** @internal starts a new binding; an overriding instance is bound again on each rebuild. */
  bind(ref: Ref): void {
    const binding: Binding<S> = { ref, stateAtom: null, disposed: false };
    this.binding = binding;
    ref.onDispose(() => {
      binding.disposed = true;
    });
  }

  /** @internal */
  initState(initial: S): void {
    this.requireBinding().stateAtom = atom(initial);
  }

  /** @internal */
  get stateSource(): PrimitiveAtom<S> {
    return this.requireStateAtom();
  }

  /** @internal writes through the binding a result belongs to, so a result of an old start is dropped. */
  protected setStateOf(binding: object, value: S): void {
    if (binding === this.binding) this.writeState(this.binding, value);
  }

  /** @internal */
  protected get currentBinding(): object {
    return this.requireBinding();
  }

  private writeState(binding: Binding<S>, value: S): void {
    if (binding.disposed) return;
    const target = this.requireStateAtom();
    const { container } = binding.ref;
    container.whenIdle(() => {
      if (!binding.disposed) container.store.set(target, value);
    });
  }

  private requireBinding(): Binding<S> {
    if (this.binding === null) throw new Error(`${this.constructor.name} is not built yet`);
    return this.binding;
  }

  private requireStateAtom(): PrimitiveAtom<S> {
    const stateAtom = this.requireBinding().stateAtom;
    if (stateAtom === null) throw new Error(`${this.constructor.name}: state read before build returned`);
    return stateAtom;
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

  /**
   * @internal The build runs within the provider's build up to its first await, so the watches it
   * makes before then register; a watch after an await fails the build.
   */
  start(ref: Ref): void {
    this.bind(ref);
    this.initState(AsyncValue.loading());
    const binding = this.currentBinding;
    const run = this.runBuild();
    this.pending = run;
    run.then(
      (value) => this.setStateOf(binding, AsyncValue.data(value)),
      (error: unknown) => this.setStateOf(binding, AsyncValue.error(error)),
    );
  }

  private runBuild(): Promise<S> {
    try {
      return this.build();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export type Startable<S> = StateNotifierBase<S> & { start(ref: Ref): void };

/**
 * A notifier's provider: its value is the state, `notifier` the instance. In a test, an entry
 * `[provider.notifier, fake]` or `provider.overrideWith(() => new Fake())` replaces the instance;
 * either is started like the original (the latter makes a fresh one on each rebuild).
 */
export type NotifierProvider<N extends StateNotifierBase<S>, S> = Atom<S> & {
  readonly notifier: BuiltAtom<N>;
  readonly providerName: string;
  invalidate(container: ProviderContainer): void;
  overrideWith(create: () => N): Override;
};

/** One start of a notifier, a fresh object per build, so a restarted overriding instance is seen. */
interface Started<N> {
  readonly instance: N;
}

export interface NotifierProviderOptions {
  readonly autoDispose?: boolean;
  /** Start the same instance again on every rebuild of a container, so fields kept beside the state survive. */
  readonly keepInstance?: boolean;
}

/** The provider of any notifier kind; `notifierProvider` and its siblings are its typed forms. */

export function notifierProviderOf<N extends Startable<S>, S>(
  name: string,
  create: () => N,
  options: NotifierProviderOptions = {},
): NotifierProvider<N, S> {
  const startOn = (ref: Ref, instance: N): Started<N> => {
    instance.start(ref);
    return { instance };
  };
  const kept = new WeakMap<ProviderContainer, N>();
  const instanceFor = (ref: Ref): N => {
    if (options.keepInstance !== true) return create();
    const instance = kept.get(ref.container) ?? create();
    kept.set(ref.container, instance);
    return instance;
  };
  const started = builtAtom<Started<N>>((ref) => startOn(ref, instanceFor(ref)), {
    name: `${name}.notifier`,
    autoDispose: options.autoDispose === true,
    adopt: (override, ref) => startOn(ref, override.instance),
  });
  const notifier = atom(
    (get) => get(started).instance,
    (_get, set, instance: N) => set(started, { instance }),
  );
  notifier.debugLabel = `${name}.notifier`;
  shareRetainer(notifier, started);
  const state = atom((get) => get(get(started).instance.stateSource));
  state.debugLabel = name;
  shareRetainer(state, started);
  const invalidate = (container: ProviderContainer): void => started.invalidate(container);
  const overrideWith = (build: (ref: Ref) => N): Override => started.overrideWith((ref) => startOn(ref, build(ref)));
  return Object.assign(state, {
    notifier: Object.assign(notifier, { providerName: `${name}.notifier`, invalidate, overrideWith }),
    providerName: name,
    invalidate,
    overrideWith: (make: () => N) => overrideWith(() => make()),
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
  options: NotifierProviderOptions = {},
): NotifierProvider<N, AsyncValue<ValueOf<N>>> {
  return notifierProviderOf<N, AsyncValue<ValueOf<N>>>(name, create, options);
}

/** The value type an asynchronous notifier resolves to. */
export type ValueOf<N> = N extends AsyncNotifier<infer S> ? S : never;

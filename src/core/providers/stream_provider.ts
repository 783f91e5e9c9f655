import type { AsyncValue as AsyncValueType } from './async_value';
import { AsyncValue } from './async_value';
import { notifierProviderOf, StateNotifierBase } from './notifier';
import type { NotifierProvider } from './notifier';
import type { Ref } from './provider_container';

export type Unsubscribe = () => void;

export interface StreamObserver<T> {
  next(value: T): void;
  error?(error: unknown): void;
}

/** A source of values over time, as the ports give them (document and query snapshots, users). */
export type Stream<T> = (observer: StreamObserver<T>) => Unsubscribe;

export class StreamHolder<T> extends StateNotifierBase<AsyncValueType<T>> {
  constructor(private readonly open: (ref: Ref) => Stream<T>) {
    super();
  }

  start(ref: Ref): void {
    this.bind(ref);
    this.initState(AsyncValue.loading());
    // A port may deliver its first value during subscribe; the state setter holds it until this build returns.
    const unsubscribe = this.open(ref)({
      next: (value) => {
        this.state = AsyncValue.data(value);
      },
      error: (error) => {
        this.state = AsyncValue.error(error);
      },
    });
    this.onDispose(unsubscribe);
  }
}

export type StreamProvider<T> = NotifierProvider<StreamHolder<T>, AsyncValueType<T>>;

/**
 * A provider fed by a stream: loading until the first value, then each value or the error. The
 * subscription ends when the provider is rebuilt, released or its container disposed.
 */
export function streamProvider<T>(name: string, open: (ref: Ref) => Stream<T>, options: { autoDispose?: boolean } = {}): StreamProvider<T> {
  return notifierProviderOf<StreamHolder<T>, AsyncValueType<T>>(name, () => new StreamHolder(open), options);
}

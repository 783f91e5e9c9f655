/*
 * Turns a provider of loading, value or error states into a one-time promise, dropping its
 * subscription as soon as the first settled state arrives.
 */
import type { AsyncValue } from '../../../core/providers/async_value';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import type { Atom } from 'jotai';

/** The first value a provider of an async value settles on; rejects with its error. */
export function firstValueOf<T>(container: ProviderContainer, provider: Atom<AsyncValue<T>>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let stop: (() => void) | null = null;
    let done = false;
    const settle = (value: AsyncValue<T>): void => {
      if (done || value.status === 'loading') return;
      done = true;
      stop?.();
      if (value.status === 'error') reject(value.error);
      else resolve(value.value);
    };
    stop = container.listen(provider, (next) => settle(next), { fireImmediately: true });
    // With fireImmediately the listener can settle inside listen(), before stop is assigned; the
    // call in settle then does nothing, so the subscription is ended here.
    if (done) stop();
  });
}
